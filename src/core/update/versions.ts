import type { AppUpdateConfig } from '@/core/config/siteConfig';
import { localDateTime } from '@/core/json/localDate';
import { parseIsoDate } from '@/core/json/readers';

export type UpdateKind = 'none' | 'optional' | 'required';

export const UPDATE_SKIP_KEY = 'update:skip';

const SKIP_WINDOW_MS = 86_400_000;

/** Digits of one dotted part, without leading zeros ("" for 0), so any length compares exactly. */
function partDigits(part: string): string {
  return part.replace(/\D/g, '').replace(/^0+/, '');
}

function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** -1, 0 or 1; build and pre-release suffixes are ignored, a part without digits counts 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const parts = (v: string) => (v.split(/[+-]/, 1)[0] ?? '').split('.').map(partDigits);
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const c = compareParts(pa[i] ?? '', pb[i] ?? '');
    if (c !== 0) return c < 0 ? -1 : 1;
  }
  return 0;
}

export interface UpdateSkip {
  readonly version?: string;
  readonly at?: Date;
}

/**
 * What to show for the app's version. A postponed optional update stays hidden for a day,
 * unless a newer version than the postponed one has come out.
 */
export function decideUpdateKind(
  update: AppUpdateConfig,
  appVersion: string,
  skip: UpdateSkip,
  now: Date,
): UpdateKind {
  const { latestVersion, minVersion, currentVersion } = update;
  const belowMinimum = minVersion !== undefined && compareVersions(appVersion, minVersion) < 0;
  const belowLatest = latestVersion !== undefined && compareVersions(appVersion, latestVersion) < 0;
  const serverMatched =
    currentVersion !== undefined && compareVersions(currentVersion, appVersion) === 0;

  if (belowMinimum || (update.force && belowLatest) || (serverMatched && update.required)) {
    return 'required';
  }
  if (!belowLatest && !(serverMatched && update.available && latestVersion === undefined)) {
    return 'none';
  }
  const { version: skipped, at } = skip;
  if (
    skipped !== undefined &&
    at !== undefined &&
    (latestVersion === undefined || compareVersions(latestVersion, skipped) === 0) &&
    now.getTime() - at.getTime() < SKIP_WINDOW_MS
  ) {
    return 'none';
  }
  return 'optional';
}

/** "<version>|<local time without zone>"; the version is empty when the server named none. */
export function formatUpdateSkip(version: string | undefined, at: Date): string {
  // microsecond precision, as older records carry
  return `${version ?? ''}|${localDateTime(at)}000`;
}

/** A record that does not parse counts as no skip. */
export function parseUpdateSkip(text: string | undefined): UpdateSkip {
  const [version = '', time] = (text ?? '').split('|');
  return {
    version: version === '' ? undefined : version,
    at: time === undefined ? undefined : parseIsoDate(time),
  };
}
