import { type ConfirmOptions, openOverlay, type SuccessOptions } from '@/ui/overlay/store';

export type { ConfirmOptions, SuccessOptions };

/** A yes/no dialog; true only when the confirm button was pressed (a dismissal is false). */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  const result = await openOverlay<unknown>({ kind: 'confirm', options }, false);
  return result === true;
}

/** The dialog after money moved; settles when it is closed. */
export async function showSuccessDialog(options: SuccessOptions): Promise<void> {
  await openOverlay<unknown>({ kind: 'success', options }, undefined);
}
