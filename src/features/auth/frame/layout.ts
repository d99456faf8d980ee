/** How far the form card reaches up into the header. */
export const CARD_OVERLAP = 44;

/** The header's height: a third of the screen within 250..330, plus half the status bar. */
export function authHeaderHeight(screenHeight: number, topInset: number): number {
  return Math.min(330, Math.max(250, screenHeight * 0.32)) + topInset / 2;
}
