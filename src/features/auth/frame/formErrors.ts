import { isAppException } from '@/core/api/AppException';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { userMessageFor } from '@/ui/overlay/errors';

/** Where a failed submission's texts go on a sign-in form. */
export interface FormErrorView {
  /** The server's messages of the fields the form shows. */
  readonly fieldErrors: Readonly<Record<string, string>>;
  /** The banner above the form, if any. */
  readonly banner?: string;
}

export interface FormErrorOptions {
  /** A failure that is not a validation error also names itself in the banner (login). */
  readonly bannerUnlessValidation: boolean;
}

/**
 * Sorts an error into field texts and a banner. A captcha complaint goes to the banner (no
 * field shows it); so does a validation error none of whose fields is on the form, which would
 * otherwise leave the member with nothing to read.
 */
export function formErrorView(
  error: unknown,
  shownFields: readonly string[],
  options: FormErrorOptions,
  l10n: AppLocalizations,
): FormErrorView {
  if (!isAppException(error)) return { fieldErrors: {}, banner: userMessageFor(error, l10n) };
  const all = error.fieldErrors;
  const keys = Object.keys(all);
  const fieldErrors = Object.fromEntries(
    Object.entries(all).filter(([field]) => shownFields.includes(field)),
  );
  if (keys.length === 0 || (options.bannerUnlessValidation && !error.isValidation)) {
    return { fieldErrors, banner: userMessageFor(error, l10n) };
  }
  if (all.captcha_token !== undefined) return { fieldErrors, banner: all.captcha_token };
  if (Object.keys(fieldErrors).length === 0) {
    if (!error.isValidation) return { fieldErrors, banner: userMessageFor(error, l10n) };
    const message = error.message.trim();
    return {
      fieldErrors,
      banner: message !== '' ? message : l10n.pleaseCorrectTheHighlightedFields,
    };
  }
  return { fieldErrors };
}
