/*
 * Turns the server's profile into form texts, checks what the member types, and builds the save
 * request from the result. All of it is pure functions without shared state. The comparison
 * between typed and saved e-mail decides whether the code row shows, and that answer is meant to
 * come back as an option when the request is built, so form and request agree.
 */
import type { MobileFieldMode } from '@/core/config/siteConfig';
import type { ProfileUpdate } from '@/features/account/api';
import type { UserProfile } from '@/features/auth/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Validator } from '@/ui/form';

export const DEFAULT_COUNTRY_CODE = '+91';

/** The texts the form starts with, from the server's profile. */
export interface ProfileFormValues {
  readonly name: string;
  readonly email: string;
  readonly countryCode: string;
  readonly mobile: string;
}

export function formValuesOf(user: UserProfile): ProfileFormValues {
  return {
    name: user.name,
    email: user.email ?? '',
    countryCode: user.countryCode ?? DEFAULT_COUNTRY_CODE,
    mobile: user.mobile ?? '',
  };
}

/** Whether the typed e-mail is a new address; a change of letter case is not. */
export function emailChanged(typed: string, saved: string | undefined): boolean {
  return typed.trim().toLowerCase() !== (saved ?? '').toLowerCase();
}

export function showsEmailCodeRow(
  typed: string,
  saved: string | undefined,
  emailNeedsCode: boolean,
): boolean {
  return emailNeedsCode && emailChanged(typed, saved);
}

export function mobileShown(mode: MobileFieldMode): boolean {
  return mode !== 'hidden';
}

/** The save request: mobile keys only when the row is shown, the code only with its row. */
export function profileUpdateOf(
  values: ProfileFormValues & { readonly emailCode: string },
  options: { readonly mobileShown: boolean; readonly codeRowShown: boolean },
): ProfileUpdate {
  // A blank country code is left out of the request, while a shown but empty mobile is still sent
  // as ''.
  const countryCode = values.countryCode.trim();
  return {
    name: values.name,
    email: values.email,
    ...(options.mobileShown && countryCode !== '' ? { countryCode } : {}),
    ...(options.mobileShown ? { mobile: values.mobile.trim() } : {}),
    ...(options.codeRowShown ? { emailCode: values.emailCode.trim() } : {}),
  };
}

export function nameValidator(l10n: AppLocalizations): Validator {
  // Counts after trimming: " A " has length 1 and is refused, "Al" passes.
  return (text) => (text.trim().length < 2 ? l10n.nameIsTooShort : undefined);
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function emailValidator(l10n: AppLocalizations): Validator {
  return (text) => (EMAIL.test(text.trim()) ? undefined : l10n.enterAValidEmailAddress);
}

export function mobileValidator(mode: MobileFieldMode, l10n: AppLocalizations): Validator {
  return (text) => {
    const trimmed = text.trim();
    // Blank text fails only in 'required' mode. Other text must be 6 to 15 digits, so "98765
    // 43210" fails on its inner space.
    if (trimmed === '') return mode === 'required' ? l10n.thisFieldIsRequired : undefined;
    return /^\d{6,15}$/.test(trimmed) ? undefined : l10n.enterAValidMobileNumberDigits;
  };
}
