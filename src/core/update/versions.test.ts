/*
 * Pins down the rules that decide between no update, an optional one and a required one, and the
 * text format that remembers a skipped update. Version comparison is checked first because the
 * decisions depend on the order of versions. The decision tests pass in a fixed time and app
 * version 1.2.0, so no row depends on the real clock.
 */
import type { AppUpdateConfig } from '@/core/config/siteConfig';
import {
  compareVersions,
  decideUpdateKind,
  formatUpdateSkip,
  parseUpdateSkip,
  type UpdateSkip,
} from '@/core/update/versions';

describe('compareVersions', () => {
  // Parts compare as numbers, not text, so 1.10 is above 1.9, and missing parts count as zero.
  // Text without digits equals 0. The twenty-digit row is beyond exact integers in a JavaScript
  // number, yet the second part must still decide.
  test.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.0+15', '2.0.0', 0],
    ['2.0.0-beta.3', '2.0.0', 0],
    ['v1.2.3', '1.2.3', 0],
    ['abc', '0', 0],
    ['1.x.5', '1.0.5', 0],
    ['01.002', '1.2', 0],
    ['1.2.3', '1.2.4', -1],
    ['99999999999999999999.1', '99999999999999999999.0', 1],
    ['', '0.0.1', -1],
  ])('%p vs %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

/**
 * Noon on 10 March 2026 in local time, the moment that skip ages are measured from.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Hours become milliseconds at 3,600,000 each; a negative value lies ahead, so hoursAgo(-5) is
 * 17:00 the same day.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000);
/**
 * Flags default to off, so a row states only the fields that matter to its case.
 */
const block = (fields: Partial<AppUpdateConfig>): AppUpdateConfig => ({
  force: false,
  available: false,
  required: false,
  ...fields,
});
const noSkip: UpdateSkip = {};

describe('decideUpdateKind for app 1.2.0', () => {
  // A skip hides an optional update for strictly less than 24 hours: 23.999 hours, 3.6 seconds
  // short, still hides it, while exactly 24 does not. It must also cover the offered version, so a
  // skip of 1.3.0 does not hide 1.4.0. Server flags count only when currentVersion matches the
  // running app.
  test.each<[string, Partial<AppUpdateConfig>, UpdateSkip, string]>([
    ['below the minimum, force off', { minVersion: '1.3' }, noSkip, 'required'],
    [
      'below the minimum and latest',
      { minVersion: '1.3', latestVersion: '1.4' },
      noSkip,
      'required',
    ],
    ['at the minimum', { minVersion: '1.2' }, noSkip, 'none'],
    ['below latest', { latestVersion: '1.2.1' }, noSkip, 'optional'],
    ['below latest with force', { latestVersion: '1.2.1', force: true }, noSkip, 'required'],
    ['force alone', { force: true }, noSkip, 'none'],
    ['equal to latest', { latestVersion: '1.2' }, noSkip, 'none'],
    ['above latest', { latestVersion: '1.1.9' }, noSkip, 'none'],
    ['server matched, required', { currentVersion: '1.2.0', required: true }, noSkip, 'required'],
    ['server evaluated another', { currentVersion: '1.1.9', required: true }, noSkip, 'none'],
    ['server matched, available', { currentVersion: '1.2.0', available: true }, noSkip, 'optional'],
    [
      'server matched, available, latest equal',
      { currentVersion: '1.2.0', available: true, latestVersion: '1.2.0' },
      noSkip,
      'none',
    ],
    ['nothing at all', {}, noSkip, 'none'],
    ['versions without digits', { minVersion: 'abc', latestVersion: 'x' }, noSkip, 'none'],
    // the 24 h skip
    [
      'skipped 23 h ago',
      { latestVersion: '1.4.0' },
      { version: '1.4.0', at: hoursAgo(23) },
      'none',
    ],
    [
      'skipped 25 h ago',
      { latestVersion: '1.4.0' },
      { version: '1.4.0', at: hoursAgo(25) },
      'optional',
    ],
    [
      'skipped just under 24 h',
      { latestVersion: '1.4' },
      { version: '1.4.0', at: hoursAgo(23.999) },
      'none',
    ],
    [
      'skipped exactly 24 h ago',
      { latestVersion: '1.4.0' },
      { version: '1.4.0', at: hoursAgo(24) },
      'optional',
    ],
    [
      'skipped an older version',
      { latestVersion: '1.4.0' },
      { version: '1.3.0', at: hoursAgo(1) },
      'optional',
    ],
    [
      'skip time in the future',
      { latestVersion: '1.4.0' },
      { version: '1.4.0', at: hoursAgo(-5) },
      'none',
    ],
    ['skip without a time', { latestVersion: '1.4.0' }, { version: '1.4.0' }, 'optional'],
    [
      'flags only, skipped 1 h ago whatever version',
      { currentVersion: '1.2.0', available: true },
      { version: '9.9.9', at: hoursAgo(1) },
      'none',
    ],
    [
      'a skip never hides a required update',
      { minVersion: '1.3', latestVersion: '1.4.0' },
      { version: '1.4.0', at: hoursAgo(1) },
      'required',
    ],
  ])('%s', (_name, fields, skip, expected) => {
    expect(decideUpdateKind(block(fields), '1.2.0', skip, NOW)).toBe(expected);
  });
});

describe('skip record', () => {
  test('version, bar and the local time without a zone', () => {
    const at = new Date(2026, 2, 1, 9, 15, 30, 123);
    // The fraction has six digits, so the 123 milliseconds are padded to 123000.
    expect(formatUpdateSkip('1.4.0', at)).toBe('1.4.0|2026-03-01T09:15:30.123000');
    expect(formatUpdateSkip(undefined, at)).toBe('|2026-03-01T09:15:30.123000');
  });

  // Reading is forgiving: digits past the milliseconds are dropped (.123456 reads as 123 ms), and
  // an unreadable time leaves the version usable but without a date, which the decision table
  // treats as no skip.
  test.each<[string | undefined, UpdateSkip]>([
    [
      '1.4.0|2026-03-01T09:15:30.123456',
      { version: '1.4.0', at: new Date(2026, 2, 1, 9, 15, 30, 123) },
    ],
    ['|2026-03-01T09:15:30', { version: undefined, at: new Date(2026, 2, 1, 9, 15, 30) }],
    ['1.4.0', { version: '1.4.0', at: undefined }],
    ['1.4.0|yesterday', { version: '1.4.0', at: undefined }],
    ['', { version: undefined, at: undefined }],
    [undefined, { version: undefined, at: undefined }],
  ])('%p reads back', (text, expected) => {
    expect(parseUpdateSkip(text)).toEqual(expected);
  });
});
