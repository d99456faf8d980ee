import type { OverlayOwner } from '@/ui/overlay/owner';
import { type ConfirmOptions, openOverlay, type SuccessOptions } from '@/ui/overlay/store';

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

/** The dialog after money moved; settles when it is closed. */
export async function showSuccessDialog(
  options: SuccessOptions,
  owner?: OverlayOwner,
): Promise<void> {
  await openOverlay<unknown>({ kind: 'success', options }, undefined, owner);
}
