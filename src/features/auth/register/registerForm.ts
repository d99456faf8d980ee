import { isAppException } from '@/core/api/AppException';
import type { SiteConfig } from '@/core/config/siteConfig';
import type { RegisterFields } from '@/features/auth/api';
import { isNameText } from '@/features/auth/register/nameRule';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { filterCharacters, type InputFormatter, lengthLimit, type Validator } from '@/ui/form';
import { userMessageFor } from '@/ui/overlay/errors';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const COUNTRY_CODE_PATTERN = /^\+\d{1,4}$/;
const MOBILE_PATTERN = /^\d{6,15}$/;
export const MAX_PASSWORD_LENGTH = 72;

/** What the sponsor field lets the member type: letters, digits, "_" and "-", at most 30. */
export const SPONSOR_INPUT: readonly InputFormatter[] = [
  filterCharacters(/[A-Za-z0-9_-]/),
  lengthLimit(30),
];

/**
 * A sponsor code from a link or a route, through the same filter as typed input, trimmed and
 * upper-cased; empty when nothing of it is left.
 */
export function sponsorFromOutside(text: string | undefined): string {
  return SPONSOR_INPUT.reduce((t, format) => format(t, ''), (text ?? '').trim()).toUpperCase();
}

/** What the form holds, as typed. */
export interface RegisterFormValues {
  readonly sponsor: string;
  readonly name: string;
  readonly email: string;
  readonly emailCode: string;
  readonly countryCode: string;
  readonly mobile: string;
  readonly password: string;
  readonly confirm: string;
}

export type RegisterFieldName = keyof RegisterFormValues;

/** The parts of the site configuration the form depends on. */
export type RegisterConfig = Pick<
  SiteConfig,
  'sponsorRequired' | 'mobileField' | 'emailCodeRequired' | 'passwordMinLength'
>;

/** Each field's own check; the confirmation compares with the password as it is then. */
export function registerValidators(
  config: RegisterConfig,
  l10n: AppLocalizations,
  password: () => string,
): Record<RegisterFieldName, Validator | undefined> {
  const required = l10n.thisFieldIsRequired;
  return {
    sponsor: config.sponsorRequired
      ? (text) => (text.trim() === '' ? required : undefined)
      : undefined,
    name: (text) => {
      const name = text.trim();
      if (name === '') return required;
      if (Array.from(name).length < 2) return l10n.nameIsTooShort;
      return isNameText(name) ? undefined : l10n.useLettersOnlyForYourName;
    },
    email: (text) => {
      const email = text.trim();
      if (email === '') return required;
      return EMAIL_PATTERN.test(email) ? undefined : l10n.enterAValidEmailAddress;
    },
    emailCode: config.emailCodeRequired
      ? (text) => (text.trim() === '' ? required : undefined)
      : undefined,
    countryCode:
      config.mobileField === 'hidden'
        ? undefined
        : (text) => (text === '' || COUNTRY_CODE_PATTERN.test(text) ? undefined : l10n.invalid),
    mobile:
      config.mobileField === 'hidden'
        ? undefined
        : (text) => {
            const mobile = text.trim();
            if (mobile === '') return config.mobileField === 'required' ? required : undefined;
            return MOBILE_PATTERN.test(mobile) ? undefined : l10n.enterAValidMobileNumberDigits;
          },
    // a password is taken exactly as typed: blanks count
    password: (text) => {
      if (text === '') return required;
      if (text.length < config.passwordMinLength) {
        return l10n.atLeastXCharacters(config.passwordMinLength);
      }
      return text.length > MAX_PASSWORD_LENGTH ? l10n.passwordIsTooLongMax72 : undefined;
    },
    confirm: (text) => (text !== password() ? l10n.passwordsDoNotMatch : undefined),
  };
}

/** The messages of every field that fails its check; empty when the form may be sent. */
export function validateRegisterForm(
  values: RegisterFormValues,
  config: RegisterConfig,
  l10n: AppLocalizations,
): Partial<Record<RegisterFieldName, string>> {
  const validators = registerValidators(config, l10n, () => values.password);
  const out: Partial<Record<RegisterFieldName, string>> = {};
  for (const field of Object.keys(validators) as RegisterFieldName[]) {
    const message = validators[field]?.(values[field]);
    if (message !== undefined) out[field] = message;
  }
  return out;
}

/** What the registration request carries; the repository shapes the body from it. */
export function registerFieldsOf(
  values: RegisterFormValues,
  config: RegisterConfig,
): RegisterFields {
  const withMobile = config.mobileField !== 'hidden' && values.mobile.trim() !== '';
  return {
    sponsorCode: values.sponsor.trim() === '' ? null : values.sponsor,
    name: values.name,
    email: values.email,
    countryCode: withMobile ? values.countryCode.trim() : null,
    mobile: withMobile ? values.mobile.replace(/\D/g, '') : null,
    password: values.password,
    passwordConfirmation: values.confirm,
    terms: true,
    emailCode: config.emailCodeRequired ? values.emailCode.trim() : null,
  };
}

/** How the form shows a failed registration. */
export interface RegisterFailure {
  readonly fieldErrors: Readonly<Record<string, string>>;
  /** The banner above the form. */
  readonly formError?: string;
  /** An error toast. */
  readonly toast?: string;
  /** The server refused the sponsor: the field shows the cancel icon. */
  readonly sponsorInvalid: boolean;
}

export function registerFailureOf(error: unknown, l10n: AppLocalizations): RegisterFailure {
  if (!isAppException(error)) {
    return { fieldErrors: {}, formError: userMessageFor(error, l10n), sponsorInvalid: false };
  }
  const fieldErrors = error.fieldErrors;
  const fields = Object.keys(fieldErrors);
  // the form has no captcha field, so its message goes to the banner
  const formError =
    fieldErrors.captcha_token ?? (fields.length === 0 ? userMessageFor(error, l10n) : undefined);
  const toast =
    fields.length === 0
      ? undefined
      : error.message.trim() === ''
        ? l10n.pleaseCorrectTheHighlightedFields
        : error.message;
  return {
    fieldErrors,
    ...(formError === undefined ? null : { formError }),
    ...(toast === undefined ? null : { toast }),
    sponsorInvalid: fields.includes('sponsor_id'),
  };
}

/** How the form shows a failed e-mail code request: under the fields, else a toast. */
export function sendCodeFailureOf(
  error: unknown,
  l10n: AppLocalizations,
): { readonly fieldErrors?: Readonly<Record<string, string>>; readonly toast?: string } {
  if (isAppException(error) && Object.keys(error.fieldErrors).length > 0) {
    return { fieldErrors: error.fieldErrors };
  }
  return { toast: userMessageFor(error, l10n) };
}
