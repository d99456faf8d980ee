import { currentOverlayOwner, type OverlayOwner } from '@/ui/overlay/owner';
import {
  canShowOverlay,
  type ConfirmOptions,
  openOverlay,
  type SuccessOptions,
} from '@/ui/overlay/store';
import { showToast } from '@/ui/overlay/toast';

export type { ConfirmOptions, SuccessOptions };

/**
 * A yes/no dialog; true only when the confirm button was pressed while its owner (by default
 * the screen on top in this session) was still there. A dismissal is false.
 */
export async function showConfirmDialog(
  options: ConfirmOptions,
  owner?: OverlayOwner,
): Promise<boolean> {
  const result = await openOverlay<unknown>({ kind: 'confirm', options }, false, owner);
  return result === true;
}

/**
 * The dialog after money moved; settles when it is closed. By default it shows where the member
 * is now; where no dialog can show (a gate is up), its title shows as a toast.
 */
export async function showSuccessDialog(
  options: SuccessOptions,
  owner: OverlayOwner = currentOverlayOwner(),
): Promise<void> {
  if (!canShowOverlay(owner)) {
    if (owner.isAlive()) showToast(options.title);
    return;
  }
  await openOverlay<unknown>({ kind: 'success', options }, undefined, owner);
}
