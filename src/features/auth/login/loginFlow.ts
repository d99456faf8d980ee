import { type AppException, isAppException } from '@/core/api/AppException';
import type { LoginIdentifier } from '@/core/config/siteConfig';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { userMessageFor } from '@/ui/overlay/errors';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/** The identifier field's label: what the site lets members sign in with. */
export function identifierLabel(identifier: LoginIdentifier, l10n: AppLocalizations): string {
  if (identifier === 'user_code') return l10n.userId;
  if (identifier === 'email') return l10n.email;
  return l10n.userIdOrEmail;
}

export interface SignOutBanner {
  readonly text: string;
  /** A neutral notice (the member closed the account) rather than an error. */
  readonly isInfo: boolean;
}

// Codes whose server text says why the session ended; any other reason gets the plain text.
const REASONS_WITH_OWN_TEXT = new Set(['ACCOUNT_BLOCKED', 'ACCOUNT_DELETED', 'SELF_DELETED']);

/** The banner for the reason the last session ended, if there is one. */
export function signOutBanner(
  reason: AppException | null | undefined,
  l10n: AppLocalizations,
): SignOutBanner | null {
  if (!reason) return null;
  const own = REASONS_WITH_OWN_TEXT.has(reason.code) && reason.message.trim() !== '';
  return {
    text: own ? reason.message : l10n.yourSessionHasEndedPleaseSign,
    isInfo: reason.code === 'SELF_DELETED',
  };
}

/** The reset screen's location, carrying the typed identifier when there is one. */
export function forgotPasswordLocation(identifier: string): Location {
  const login = identifier.trim();
  return locations.forgotPassword(login === '' ? undefined : login);
}

export interface VerifyFailure {
  /** The line under the boxes. */
  readonly message: string;
  /** The challenge is gone or the member is throttled: back to "/login" with a toast. */
  readonly leave?: { readonly toast: string };
}

/** What a failed code check shows, and whether the member must start again. */
export function verifyFailure(error: unknown, l10n: AppLocalizations): VerifyFailure {
  if (!isAppException(error)) return { message: userMessageFor(error, l10n) };
  const message = error.codeFieldError ?? userMessageFor(error, l10n);
  if (error.code === 'CHALLENGE_INVALID' || error.isRateLimited) {
    return { message, leave: { toast: userMessageFor(error, l10n) } };
  }
  return { message };
}

/** The seconds before a new code may be asked for. */
export const RESEND_COOLDOWN_S = 30;
