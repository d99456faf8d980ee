/** The code length of every sign-in code step. */
export const OTP_LENGTH = 6;

export type OtpBorder = 'error' | 'active' | 'none';

export interface OtpBox {
  readonly char: string;
  readonly border: OtpBorder;
}

/** What each of the six boxes shows for the typed code. */
export function otpBoxes(text: string, focused: boolean, hasError: boolean): OtpBox[] {
  const chars = Array.from(text);
  // the caret sits at the text's end, and stays on the last box once all six are in
  const active = focused ? Math.min(chars.length, OTP_LENGTH - 1) : -1;
  return Array.from({ length: OTP_LENGTH }, (_, i) => ({
    char: chars[i] ?? '',
    border: hasError ? 'error' : i === active ? 'active' : 'none',
  }));
}

/** The field's text after an edit: digits only, at most six of them. */
export function acceptOtpInput(next: string): string {
  return next.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}
