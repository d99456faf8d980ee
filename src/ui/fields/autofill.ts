/*
 * Turns a field's hints into the autofill props of a TextInput, by looking the first hint up in a
 * table.
 */
import type { TextInputProps } from 'react-native';

/** What a field holds, so that the platform can offer a saved value. */
export type AutofillHint =
  | 'username'
  | 'email'
  | 'password'
  | 'newPassword'
  | 'oneTimeCode'
  | 'name'
  | 'telephoneNumberNational';

/**
 * Each pair is autoComplete, then textContentType, the order autofillProps unpacks. The Record
 * type makes a hint without a pair a compile error.
 */
const TABLE: Record<
  AutofillHint,
  [NonNullable<TextInputProps['autoComplete']>, NonNullable<TextInputProps['textContentType']>]
> = {
  username: ['username', 'username'],
  email: ['email', 'emailAddress'],
  password: ['password', 'password'],
  newPassword: ['new-password', 'newPassword'],
  oneTimeCode: ['sms-otp', 'oneTimeCode'],
  name: ['name', 'name'],
  telephoneNumberNational: ['tel-national', 'telephoneNumber'],
};

export function autofillProps(
  hints: readonly AutofillHint[] | undefined,
): Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'> {
  // No list and an empty list both give undefined here, which switches autofill off.
  const first = hints?.[0];
  if (!first) return { autoComplete: 'off', importantForAutofill: 'no' };
  const [autoComplete, textContentType] = TABLE[first];
  return { autoComplete, textContentType, importantForAutofill: 'yes' };
}
