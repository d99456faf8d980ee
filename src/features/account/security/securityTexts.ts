/*
 * Turns security status, device and login records into the texts, chip states and tap actions that
 * the security rows show. The functions are pure: the localised texts are passed in, and so is the
 * current time where a lock has to be compared with it, so nothing here reads a clock or keeps
 * state. Missing data is handled here, by a dash, a fallback title or a dropped line, so a view
 * can print the results as they are.
 */
import type { LoginRecord, SecurityStatus, SignedInDevice } from '@/features/account/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { joinLine } from '@/ui/bidi';
import { formatDateTime } from '@/ui/format';

export type LockBanner =
  | { readonly kind: 'withdraw'; readonly text: string }
  | { readonly kind: 'pin'; readonly text: string };

/**
 * A missing date is never ahead, nor is one equal to now. An invalid date also gives false, since
 * its time is NaN.
 */
const inFuture = (date: Date | undefined, now: number): date is Date =>
  date !== undefined && date.getTime() > now;

/** The lock notices above the rows, withdrawal first; a lock already over shows nothing. */
export function lockBanners(
  status: SecurityStatus,
  l10n: AppLocalizations,
  now: number,
): LockBanner[] {
  // Both locks are checked independently, so zero, one or two banners can result; the order of the
  // pushes is the order on screen.
  const banners: LockBanner[] = [];
  if (inFuture(status.withdrawLockedUntil, now)) {
    banners.push({
      kind: 'withdraw',
      text: l10n.forYourSafetyWithdrawalsArePaused(formatDateTime(status.withdrawLockedUntil)),
    });
  }
  if (inFuture(status.pinLockedUntil, now)) {
    banners.push({
      kind: 'pin',
      text: l10n.tooManyWrongPinsPinIs(formatDateTime(status.pinLockedUntil)),
    });
  }
  return banners;
}

export interface ChipText {
  readonly status: 'on' | 'off';
  readonly label: string;
}

export interface SecurityRowTexts {
  readonly pinSubtitle: string;
  readonly pinChip: ChipText;
  readonly twoFactorSubtitle: string;
  readonly twoFactorChip: ChipText;
  /** What a tap on the two-factor row does. */
  readonly twoFactorTap: 'disable' | 'setup' | 'none';
  /**
   * Undefined when the status holds no previous login.
   */
  readonly lastSignIn?: string;
}

export function securityRowTexts(status: SecurityStatus, l10n: AppLocalizations): SecurityRowTexts {
  const previous = status.previousLogin;
  // Enabled is tested before allowed in all three two-factor fields. A member who has it on while
  // it is not allowed therefore still sees "on" and can turn it off; allowed matters just for the
  // choice between "setup" and "none".
  return {
    pinSubtitle: status.hasPin
      ? l10n.changeItOrResetAForgotten
      : l10n.neededForWithdrawalsAndRecharges,
    pinChip: status.hasPin
      ? { status: 'on', label: l10n.set }
      : { status: 'off', label: l10n.notSet1 },
    twoFactorSubtitle: status.twoFactorEnabled
      ? l10n.twoStepVerificationIsOn
      : status.twoFactorAllowed
        ? l10n.addGoogleAuthenticatorForExtraSafety
        : l10n.notAvailableRightNow,
    twoFactorChip: status.twoFactorEnabled
      ? { status: 'on', label: l10n.on }
      : { status: 'off', label: l10n.off },
    twoFactorTap: status.twoFactorEnabled ? 'disable' : status.twoFactorAllowed ? 'setup' : 'none',
    lastSignIn: previous
      ? l10n.lastSignInXY(formatDateTime(previous.createdAt), previous.ip ?? '-')
      : undefined,
  };
}

export function deviceTitle(device: SignedInDevice, l10n: AppLocalizations): string {
  // The truthiness test lets an empty name fall through to the platform.
  if (device.deviceName) return device.deviceName;
  if (device.platform === 'android') return l10n.androidPhone;
  return device.platform ?? l10n.unknownDevice;
}

/** Version and address, then the two dates; an empty first line is left out. */
export function deviceSubtitle(device: SignedInDevice, l10n: AppLocalizations): string {
  // Undefined parts are skipped by the join, so version "2.1" without an address gives "v2.1" and
  // no separator.
  const first = joinLine(l10n, [
    device.appVersion ? `v${device.appVersion}` : undefined,
    device.ip,
  ]);
  return [
    first,
    l10n.signedInX(formatDateTime(device.signedInAt)),
    l10n.lastUsedX(formatDateTime(device.lastUsedAt)),
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Method values that share the website title; the lookup is exact and case-sensitive.
 */
const WEBSITE_METHODS = new Set(['web', 'password', 'website']);

export function loginTitle(record: LoginRecord, l10n: AppLocalizations): string {
  const method = record.method;
  if (method === 'app') return l10n.app;
  if (method === undefined || WEBSITE_METHODS.has(method)) return l10n.website;
  // An unknown method is shown capitalised rather than hidden: "telegram" becomes "Telegram", and
  // an empty string stays empty.
  return method.charAt(0).toUpperCase() + method.slice(1);
}

/**
 * Just the locale name is required, because the join needs it for the text direction and no
 * translated words are used here.
 */
export function loginSubtitle(
  record: LoginRecord,
  l10n: Pick<AppLocalizations, 'localeName'>,
): string {
  // An empty address is turned into undefined so that the join leaves it out. The date gives a
  // dash when missing, so the first line is never blank.
  const lines = [
    joinLine(l10n, [formatDateTime(record.createdAt), record.ip ? record.ip : undefined]),
  ];
  // A reason is shown for failures alone; one attached to a successful login is ignored.
  if (!record.success && record.reason) lines.push(record.reason);
  if (record.userAgent) lines.push(record.userAgent);
  return lines.join('\n');
}
