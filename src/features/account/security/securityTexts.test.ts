/*
 * Checks the wording helpers for the security screens as plain functions: fixed records go in with
 * English or Urdu texts, and the exact strings come out, without rendering anything. Most suites
 * are tables whose partial records are spread over a minimal default, so a row names just the
 * fields it is about. Dates are given in UTC while the expected strings are in Indian time, five
 * and a half hours ahead. The last suite covers text direction, where invisible marks around the
 * parts of a line matter as much as the words.
 */
import type { LoginRecord, SecurityStatus, SignedInDevice } from '@/features/account/models';
import {
  deviceSubtitle,
  deviceTitle,
  lockBanners,
  loginSubtitle,
  loginTitle,
  securityRowTexts,
} from '@/features/account/security/securityTexts';
import { l10nFor } from '@/l10n';

const en = l10nFor('en');
/**
 * Noon in Kolkata. The lock tests pass it in as the current time, so their result does not depend
 * on the clock of the machine.
 */
const NOW = Date.parse('2025-03-01T06:30:00Z');
const past = new Date(NOW - 60_000);
const future = new Date('2025-03-01T10:00:00Z'); // 3:30 PM in Kolkata

/**
 * Defaults describe a member with nothing set up who may turn two-factor on; the lock dates and
 * the previous login are absent unless a test adds them.
 */
const status = (over: Partial<SecurityStatus> = {}): SecurityStatus => ({
  hasPin: false,
  twoFactorEnabled: false,
  twoFactorAllowed: true,
  ...over,
});

describe('lock banners', () => {
  // The third row pins the boundary: a lock ending exactly at NOW counts as over, because the
  // comparison is strictly greater. In the last row the expired withdrawal lock must not hide the
  // PIN lock, as each is judged by itself.
  test.each<[string, Partial<SecurityStatus>, string[]]>([
    ['no locks', {}, []],
    ['both locks over', { pinLockedUntil: past, withdrawLockedUntil: past }, []],
    ['a lock ending right now', { pinLockedUntil: new Date(NOW) }, []],
    [
      'both ahead: withdrawals first',
      { pinLockedUntil: future, withdrawLockedUntil: future },
      [
        'withdraw:For your safety, withdrawals are paused until 1 Mar 2025, 3:30 PM.',
        'pin:Too many wrong PINs. PIN is locked until 1 Mar 2025, 3:30 PM.',
      ],
    ],
    [
      'only the PIN ahead',
      { pinLockedUntil: future, withdrawLockedUntil: past },
      ['pin:Too many wrong PINs. PIN is locked until 1 Mar 2025, 3:30 PM.'],
    ],
  ])('%s', (_, over, expected) => {
    // Folding kind and text into one string lets a single array comparison check the order, the
    // kind and the wording together.
    expect(lockBanners(status(over), en, NOW).map((b) => `${b.kind}:${b.text}`)).toEqual(expected);
  });
});

describe('security centre rows', () => {
  test.each<[string, Partial<SecurityStatus>, object]>([
    [
      'nothing set up',
      {},
      {
        pinSubtitle: 'Needed for withdrawals and recharges',
        pinChip: { status: 'off', label: 'Not set' },
        twoFactorSubtitle: 'Add Google Authenticator for extra safety',
        twoFactorChip: { status: 'off', label: 'Off' },
        twoFactorTap: 'setup',
      },
    ],
    [
      'PIN and two-factor on',
      { hasPin: true, twoFactorEnabled: true },
      {
        pinSubtitle: 'Change it or reset a forgotten PIN',
        pinChip: { status: 'on', label: 'Set' },
        twoFactorSubtitle: 'Two-step verification is on.',
        twoFactorChip: { status: 'on', label: 'On' },
        twoFactorTap: 'disable',
      },
    ],
    [
      'two-factor not allowed',
      { twoFactorAllowed: false },
      {
        twoFactorSubtitle: 'Not available right now',
        twoFactorChip: { status: 'off', label: 'Off' },
        twoFactorTap: 'none',
      },
    ],
  ])('%s', (_, over, expected) => {
    // toMatchObject compares just the listed fields, which is why the "not allowed" row can leave
    // out the PIN texts.
    expect(securityRowTexts(status(over), en)).toMatchObject(expected);
  });

  // 03:04 UTC becomes 8:34 AM. A login without date and address still gives a line, with a dash
  // for each, whereas no login at all gives undefined so that the line can be left out.
  test.each<[string, LoginRecord | undefined, string | undefined]>([
    ['no previous login: no subtitle', undefined, undefined],
    [
      'with an address',
      { success: true, ip: '1.2.3.4', createdAt: new Date('2025-01-02T03:04:05Z') },
      'Last sign-in 2 Jan 2025, 8:34 AM · 1.2.3.4',
    ],
    ['without address or date', { success: true }, 'Last sign-in - · -'],
  ])('last sign-in, %s', (_, previousLogin, expected) => {
    expect(securityRowTexts(status({ previousLogin }), en).lastSignIn).toBe(expected);
  });
});

describe('device rows', () => {
  const device = (over: Partial<SignedInDevice>): SignedInDevice => ({
    id: 1,
    current: false,
    ...over,
  });

  // The platform match is case-sensitive: "android" gets the translated phone title, while
  // "Android" and "ios" are shown as they came. A device name wins over both.
  test.each<[Partial<SignedInDevice>, string]>([
    [{ deviceName: 'Pixel 7', platform: 'android' }, 'Pixel 7'],
    [{ platform: 'android' }, 'Android phone'],
    [{ platform: 'Android' }, 'Android'],
    [{ platform: 'ios' }, 'ios'],
    [{}, 'Unknown device'],
  ])('%j is titled %j', (over, title) => {
    expect(deviceTitle(device(over), en)).toBe(title);
  });

  const signedInAt = new Date('2024-12-20T10:00:00Z');
  // 18:30 UTC is midnight in India, so the expected date moves on to 5 January and the hour must
  // read 12:00 AM.
  const lastUsedAt = new Date('2025-01-04T18:30:00Z');
  test.each<[Partial<SignedInDevice>, string[]]>([
    [
      { appVersion: '1.0.0', ip: '49.36.12.8', signedInAt, lastUsedAt },
      ['v1.0.0 · 49.36.12.8', 'Signed in 20 Dec 2024, 3:30 PM', 'Last used 5 Jan 2025, 12:00 AM'],
    ],
    [{ ip: '49.36.12.8' }, ['49.36.12.8', 'Signed in -', 'Last used -']],
    [{ appVersion: '2.1' }, ['v2.1', 'Signed in -', 'Last used -']],
    [{ signedInAt }, ['Signed in 20 Dec 2024, 3:30 PM', 'Last used -']],
  ])('%j has the lines %j', (over, lines) => {
    // Splitting at the line breaks would expose a blank first line as an empty string; the row
    // without version and address proves that it is dropped.
    expect(deviceSubtitle(device(over), en).split('\n')).toEqual(lines);
  });
});

describe('sign-in history rows', () => {
  // "password" and a missing method both count as the website. "App" does not equal "app", yet
  // ends up the same because capitalising leaves it unchanged.
  test.each<[string | undefined, string]>([
    ['app', 'App'],
    ['web', 'Website'],
    ['password', 'Website'],
    ['website', 'Website'],
    [undefined, 'Website'],
    ['telegram', 'Telegram'],
    ['App', 'App'],
  ])('method %j is titled %j', (method, title) => {
    expect(loginTitle({ success: true, method }, en)).toBe(title);
  });

  const createdAt = new Date('2025-01-04T12:00:00Z');
  test.each<[string, LoginRecord, string[]]>([
    [
      'a failure with everything',
      { success: false, reason: 'Wrong password', ip: '1.2.3.4', userAgent: 'UA', createdAt },
      ['4 Jan 2025, 5:30 PM · 1.2.3.4', 'Wrong password', 'UA'],
    ],
    [
      'a failure without reason',
      { success: false, userAgent: 'UA', createdAt },
      ['4 Jan 2025, 5:30 PM', 'UA'],
    ],
    [
      'a success keeps its reason to itself',
      { success: true, reason: 'ignored', createdAt },
      ['4 Jan 2025, 5:30 PM'],
    ],
    ['nothing known', { success: true }, ['-']],
  ])('%s', (_, record, lines) => {
    // With nothing known the date's dash is the whole subtitle, with no separator after it.
    expect(loginSubtitle(record, en).split('\n')).toEqual(lines);
  });
});

// Urdu lays the parts of a joined line out from the right, each one whole: "v1.0.0 · 49.36.12.8"
// must not read as one left-to-right run with the address last.
describe('joined lines in Urdu', () => {
  const ur = l10nFor('ur');
  // Makes the invisible isolate marks visible: U+2068 opens an isolated run and U+2069 closes it,
  // so braces show which parts are wrapped.
  const shown = (text: string) => text.replace(/\u2068/g, '{').replace(/\u2069/g, '}');
  const createdAt = new Date('2025-01-04T12:00:00Z');

  // Each line is a function, so the text is built inside its own test. The empty address must
  // vanish completely, leaving neither an empty pair of marks nor a separator.
  test.each([
    [
      'a device',
      () =>
        deviceSubtitle({ id: 1, current: false, appVersion: '1.0.0', ip: '49.36.12.8' }, ur).split(
          '\n',
        )[0]!,
      '{v1.0.0} · {49.36.12.8}',
    ],
    [
      'a sign-in',
      () => loginSubtitle({ success: true, ip: '1.2.3.4', createdAt }, ur),
      '{4 Jan 2025, 5:30 PM} · {1.2.3.4}',
    ],
    [
      'a sign-in with an empty address',
      () => loginSubtitle({ success: true, ip: '', createdAt }, ur),
      '{4 Jan 2025, 5:30 PM}',
    ],
  ])('%s', (_, line, expected) => {
    expect(shown(line())).toBe(expected);
  });
});
