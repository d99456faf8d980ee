import { isAppException } from '@/core/api/AppException';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currentL10n } from '@/l10n/current';
import { showToast } from '@/ui/overlay/toast';

/** What `showApiError` needs of a form's field errors. */
export interface FieldErrorsTarget {
  setAll(errors: Readonly<Record<string, string>>): void;
}

/** The sentence a member reads for any failure. The order of the checks matters. */
export function userMessageFor(error: unknown, l10n: AppLocalizations = currentL10n()): string {
  if (!isAppException(error)) return l10n.somethingWentWrongPleaseTryAgain;
  if (error.code === 'NETWORK_ERROR') return l10n.pleaseCheckYourInternetConnectionAnd;
  if (error.code === 'TIMEOUT') return l10n.thisIsTakingLongerThanUsual;
  if (error.code === 'RATE_LIMITED' || error.status === 429) {
    const seconds = retryAfterSeconds(error.details.retry_after);
    return seconds !== undefined && seconds > 0
      ? l10n.tooManyAttemptsPleaseTryAgain(seconds)
      : l10n.tooManyAttemptsPleaseWaitA;
  }
  // a server fault's own text is not for members; the maintenance text is
  if ((error.status ?? 0) >= 500 && error.code !== 'MAINTENANCE') {
    return l10n.somethingWentWrongPleaseTryAgain;
  }
  if (error.message.trim() !== '') return error.message;
  if (error.code === 'REFRESH_INVALID' || error.code === 'UNAUTHENTICATED') {
    return l10n.yourSessionHasEndedPleaseSign;
  }
  return l10n.somethingWentWrongPleaseTryAgain;
}

// Rounded up, so a wait under a second still names a number.
function retryAfterSeconds(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.ceil(value);
}

export type ErrorIcon = 'wifi-off' | 'cloud-off';

/** Wi-fi off for a connection that failed or timed out, a cloud otherwise. */
export function errorIconFor(error: unknown): ErrorIcon {
  return isAppException(error) && (error.code === 'NETWORK_ERROR' || error.code === 'TIMEOUT')
    ? 'wifi-off'
    : 'cloud-off';
}

/**
 * Reports a failed call with exactly one error toast. A validation error with field messages
 * fills the form's field errors instead of naming them, and answers true.
 */
export function showApiError(
  error: unknown,
  options: { fieldErrors?: FieldErrorsTarget | null; l10n?: AppLocalizations } = {},
): boolean {
  const l10n = options.l10n ?? currentL10n();
  const target = options.fieldErrors;
  if (
    isAppException(error) &&
    error.code === 'VALIDATION_ERROR' &&
    target &&
    Object.keys(error.fieldErrors).length > 0
  ) {
    target.setAll(error.fieldErrors);
    showToast(
      error.message.trim() === '' ? l10n.pleaseCorrectTheHighlightedFields : error.message,
      'error',
    );
    return true;
  }
  showToast(userMessageFor(error, l10n), 'error');
  return false;
}
