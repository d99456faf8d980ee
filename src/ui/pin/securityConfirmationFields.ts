import { locations } from '@/core/router/routes';
/** The step-up values a request merges into its body: only the ones given. */
export function securityConfirmationFields(
  pin?: string | null,
  otp?: string | null,
): Record<string, string> {
  const fields: Record<string, string> = {};
  if (pin !== undefined && pin !== null) fields.pin = pin;
  if (otp !== undefined && otp !== null) fields.otp = otp;
  return fields;
}

/** The codes with which the server asks for (another) PIN or code. */
export const PIN_SHEET_CODES: ReadonlySet<string> = new Set([
  'PIN_REQUIRED',
  'PIN_INVALID',
  'OTP_REQUIRED',
  'OTP_INVALID',
]);

export const PIN_SCREEN = locations.transactionPin();
