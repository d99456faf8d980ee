/*
 * Runs the account repository over real HTTP against a local test server and checks both
 * directions: the requests it sends, and the models, messages and errors it makes of the replies.
 * A side channel, `hooks`, resets the server, changes its settings, hands out sessions and codes,
 * and shows the requests received. Every test starts from a reset server, fresh services and a
 * signed-in member, so tests do not lean on each other's state. The parsing tables need no request
 * of their own. The last test follows a changed cache entry through to a query observer.
 */
import { QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { JsonMap } from '@/core/json/readers';
import { eventually } from '@/core/testing/eventually';
import { makeTestServices, type TestServices } from '@/app/testing/services';
import { ManualClock } from '@/core/testing/fakes';
import { repositoryOf } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';
import {
  exportFileName,
  LoginRecord,
  ProfileInfo,
  readRecoveryCodes,
  SecurityStatus,
  SignedInDevice,
  TwoFactorSetup,
} from '@/features/account/models';
import { profileProvider, reloadProfileOnCacheChange } from '@/features/account/queries';

import { createHookClient, type HookClient } from '../../../test-server/hooks';
import { startTestServer, type RunningTestServer } from '../../../test-server/server';
import { SEED_PASSWORD, SEED_TWO_FACTOR_CODE } from '../../../test-server/state';

import { seenAt } from '../../../test-server/lib/account';

/**
 * The server and its hooks live for the whole run; the services, repository and clock are replaced
 * before each test.
 */
let server: RunningTestServer;
let hooks: HookClient;
let services: TestServices;
let repo: AccountRepository;
let clock: ManualClock;

/**
 * Meets the server's own PIN rules: 6 to 8 digits and not an easy sequence such as 123456, which
 * is refused further down.
 */
const PIN = '482916';

// Port 0 lets the system pick a free port, so the hooks can be built only once the server has
// started and its origin is known.
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});
afterAll(() => server.close());
// The order matters: the services are built around the new clock, the repository comes from those
// services, and signIn writes into their token store, so it has to run last.
beforeEach(async () => {
  await hooks.reset();
  clock = new ManualClock();
  services = makeTestServices(server.origin, { clock });
  repo = repositoryOf(services, AccountRepository);
  await signIn('TM100001');
});

/**
 * Takes a session straight from the hooks and stores its tokens, so the tests do not depend on the
 * login call. Calling it again with a device id makes the repository act as that device.
 */
async function signIn(userCode: string, deviceId?: string) {
  const reply = await hooks.session(userCode, deviceId ? { device_id: deviceId } : {});
  await services.tokenStore.save(undefined, reply.tokens.access_token, reply.tokens.refresh_token);
  return reply;
}

/**
 * Turns an expected rejection into a value that matchers can inspect. The throw stands outside the
 * try block, so a promise that unexpectedly resolves fails the test instead of being returned as
 * the caught error.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('request bodies', () => {
  // Each case holds a label, the call, the HTTP method, the path and the expected body. The order
  // of the body's keys is part of the expectation.
  type Case = [string, (r: AccountRepository) => Promise<unknown>, string, string, JsonMap];
  const cases: Case[] = [
    [
      'profile: name and e-mail trimmed, the optional three as given, step-up last',
      (r) =>
        r.updateProfile(
          {
            name: ' Asha V ',
            email: ' asha@example.com ',
            countryCode: '+91',
            mobile: '',
            emailCode: ' 123456 ',
          },
          '1234',
          '654321',
        ),
      'PUT',
      '/profile',
      {
        name: 'Asha V',
        email: 'asha@example.com',
        country_code: '+91',
        mobile: '',
        email_code: ' 123456 ',
        pin: '1234',
        otp: '654321',
      },
    ],
    [
      'profile without the optional values or a step-up',
      (r) => r.updateProfile({ name: 'Asha', email: 'a@b.in' }),
      'PUT',
      '/profile',
      { name: 'Asha', email: 'a@b.in' },
    ],
    [
      'e-mail change code: trimmed',
      (r) => r.sendEmailChangeCode(' new@example.com '),
      'POST',
      '/profile/email-code',
      { email: 'new@example.com' },
    ],
    ['theme', (r) => r.setThemeMode('dark'), 'PUT', '/profile/theme', { mode: 'dark' }],
    [
      'set PIN: as typed',
      (r) => r.setPin('482916', '482917'),
      'POST',
      '/security/pin',
      { pin: '482916', pin_confirmation: '482917' },
    ],
    [
      'change PIN with the PIN only',
      (r) => r.changePin('739154', '739154', '482916'),
      'PUT',
      '/security/pin',
      { new_pin: '739154', new_pin_confirmation: '739154', pin: '482916' },
    ],
    [
      'change PIN with PIN and code',
      (r) => r.changePin('739154', '739154', '482916', '654321'),
      'PUT',
      '/security/pin',
      { new_pin: '739154', new_pin_confirmation: '739154', pin: '482916', otp: '654321' },
    ],
    [
      'reset code check: trimmed',
      (r) => r.verifyPinResetCode(' 123456 '),
      'POST',
      '/security/pin/reset-verify',
      { code: '123456' },
    ],
    [
      'reset PIN: no step-up keys',
      (r) => r.resetPin('739154', '739155'),
      'POST',
      '/security/pin/reset',
      { new_pin: '739154', new_pin_confirmation: '739155' },
    ],
    [
      'password: every value as typed, step-up last',
      (r) => r.changePassword(' old ', 'New pass 1 ', 'New pass 1', '482916'),
      'PUT',
      '/security/password',
      {
        current_password: ' old ',
        password: 'New pass 1 ',
        password_confirmation: 'New pass 1',
        pin: '482916',
      },
    ],
    [
      'two-factor on: code trimmed',
      (r) => r.enableTwoFactor(' 654321 '),
      'POST',
      '/security/two-factor',
      { code: '654321' },
    ],
    [
      'two-factor off without step-up values: an empty object',
      (r) => r.disableTwoFactor(),
      'DELETE',
      '/security/two-factor',
      {},
    ],
    [
      'two-factor off: the step-up values alone',
      (r) => r.disableTwoFactor('482916', '654321'),
      'DELETE',
      '/security/two-factor',
      { pin: '482916', otp: '654321' },
    ],
    [
      'delete with a blank reason: the password only',
      (r) => r.deleteAccount(' pw ', '   '),
      'POST',
      '/account/delete',
      { password: ' pw ' },
    ],
    [
      'delete with a reason: trimmed',
      (r) => r.deleteAccount('pw', '  Too many emails  '),
      'POST',
      '/account/delete',
      { password: 'pw', reason: 'Too many emails' },
    ],
  ];

  test.each(cases)('%s', async (_label, act, method, path, body) => {
    // Several of these calls are refused, for instance because no PIN is set yet. That does not
    // matter here: the server records the request either way, and only the record is checked.
    await act(repo).catch(() => undefined);
    const [entry, ...more] = await hooks.requests({ path });
    // Exactly one request may reach the path; a silent retry or a double send would show up in
    // `more`.
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method, authorization: true });
    expect(entry?.body).toEqual(body);
    // toEqual ignores key order, so the keys are compared again as lists. This is what holds the
    // step-up values at the end of the body.
    expect(Object.keys(entry?.body as JsonMap)).toEqual(Object.keys(body));
  });

  // The server lists text fields and file parts separately, so each row also proves that the other
  // kind is absent. The picked name IMG_0042.jpeg must not be sent, and the size 4 is the number
  // of bytes given.
  test.each([
    ['removing: the field "remove" alone', null, true, { remove: '1' }, []],
    [
      'uploading: the file part alone, always named photo.jpg',
      { name: 'IMG_0042.jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
      false,
      {},
      [{ field: 'photo', name: 'photo.jpg', size: 4, type: 'image/jpeg' }],
    ],
  ])('photo %s', async (_label, photo, remove, fields, files) => {
    await repo.updatePhoto(photo, remove);
    const [entry] = await hooks.requests({ path: '/profile/photo' });
    expect(entry?.body).toEqual(fields);
    expect(entry?.files).toEqual(files);
    // The boundary has to be in the header, because the server needs it to split the body into
    // parts.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('models', () => {
  // Reading is lenient: 1 and 0 work as flags, "17" becomes the number 17, an empty string counts
  // as absent, and null or a list is read like an empty object. toEqual treats a key holding
  // undefined as missing, so optional fields are simply left out of the expectations. The parsing
  // runs while the table is built, so an exception there breaks the whole file and not a single
  // row.
  test.each([
    [
      'an empty security overview: no PIN, two-factor off but allowed, no locks',
      SecurityStatus.fromJson({}),
      { hasPin: false, twoFactorEnabled: false, twoFactorAllowed: true },
    ],
    [
      'a previous login that is not an object is none',
      SecurityStatus.fromJson({ has_pin: 1, two_factor_allowed: false, previous_login: 'x' }),
      { hasPin: true, twoFactorEnabled: false, twoFactorAllowed: false },
    ],
    [
      'locks and the previous login',
      SecurityStatus.fromJson({
        pin_locked_until: '2025-01-02T03:04:05Z',
        withdraw_locked_until: '',
        previous_login: { ip: '1.2.3.4' },
      }),
      {
        hasPin: false,
        pinLockedUntil: new Date('2025-01-02T03:04:05Z'),
        twoFactorEnabled: false,
        twoFactorAllowed: true,
        previousLogin: { success: true, ip: '1.2.3.4' },
      },
    ],
    [
      'a device without id is 0 and not current',
      SignedInDevice.fromJson({}),
      { id: 0, current: false },
    ],
    [
      'a device id as numeric text',
      SignedInDevice.fromJson({ id: '17', device_name: '', current: true }),
      { id: 17, current: true },
    ],
    [
      'a sign-in without "success" succeeded',
      LoginRecord.fromJson({ method: 'app' }),
      { method: 'app', success: true },
    ],
    [
      'a failed sign-in',
      LoginRecord.fromJson({ success: 0, reason: 'Wrong password' }),
      { success: false, reason: 'Wrong password' },
    ],
    ['a setup without keys has an empty secret', TwoFactorSetup.fromJson([]), { secret: '' }],
    [
      'a profile without user or flag',
      ProfileInfo.fromJson(null),
      { user: { id: 0, userCode: '', name: '', isActivated: false }, emailNeedsCode: false },
    ],
  ])('%s', (_label, parsed, expected) => {
    expect(parsed).toEqual(expected);
  });

  // Absent and null both give an empty list, so callers can loop over the result without a check.
  test.each([
    ['absent', {}, []],
    ['null', { recovery_codes: null }, []],
    ['numbers come back as text', { recovery_codes: [123, 'ab-cd'] }, ['123', 'ab-cd']],
  ])('recovery codes: %s', (_label, data, codes) => {
    expect(readRecoveryCodes(data)).toEqual(codes);
  });

  test('recovery codes that are not a list are a plain error', () => {
    // If nothing is thrown, the function returns undefined and the first expectation fails.
    const error = (() => {
      try {
        readRecoveryCodes({ recovery_codes: 'AAAA-BBBB' });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(Error);
    // A malformed reply must stay distinguishable from a refusal by the server, which arrives as
    // an AppException.
    expect(error).not.toBeInstanceOf(AppException);
  });
});

describe('export file name', () => {
  // The name is trimmed, and characters such as spaces, brackets, slashes and accented letters
  // each become "_": in "my data (1).json" the space and the bracket side by side give two
  // underscores. Replacing "/" keeps the result a single file name, and "." and ".." are rejected
  // because they name folders. When both header forms are present, the plain one listed first wins
  // here. Undefined means that the header offers no usable name.
  test.each([
    [null, undefined],
    ['attachment', undefined],
    ['attachment; filename="report.json"', 'report.json'],
    ['attachment; filename=report.json', 'report.json'],
    ["attachment; filename*=UTF-8''x.json", 'x.json'],
    ['attachment; filename="my data (1).json"', 'my_data__1_.json'],
    ['attachment; filename="  spaced.json  "; size=3', 'spaced.json'],
    ['attachment; filename="   "', undefined],
    ['attachment; filename=""', undefined],
    ['attachment; filename="../../etc/passwd"', '.._.._etc_passwd'],
    ['attachment; filename=".."', undefined],
    ['attachment; filename="."', undefined],
    ['attachment; filename="a.json"; filename*=UTF-8\'\'b.json', 'a.json'],
    ['attachment; filename="résumé.json"', 'r_sum_.json'],
  ])('%j gives %j', (header, name) => {
    expect(exportFileName(header)).toBe(name);
  });

  test.each([
    ['the server names the file', {}, 'tallomi-data-TM100001.json'],
    ['no header: the default name', { export_disposition: null }, 'tallomi-my-data.json'],
    [
      'a blank name: the default',
      { export_disposition: 'attachment; filename=" "' },
      'tallomi-my-data.json',
    ],
  ])('exportData: %s', async (_label, settings, fileName) => {
    // The setting shapes the server's next export reply, so it has to be in place before the
    // download.
    await hooks.accountSettings(settings);
    const file = await repo.exportData();
    expect(file.fileName).toBe(fileName);
    // Decoding the bytes shows that the fallback touches only the name and that the content still
    // arrives whole.
    const data = JSON.parse(new TextDecoder().decode(file.bytes)) as JsonMap;
    expect(data.member).toMatchObject({ user_code: 'TM100001' });
  });

  test('an empty body is an empty file, and the download carries the token, not the cache', async () => {
    await hooks.accountSettings({ export_body: '' });
    // No content is a valid result of zero bytes, not an error.
    expect((await repo.exportData()).bytes).toHaveLength(0);
    const [entry] = await hooks.requests({ path: '/account/export' });
    expect(entry).toMatchObject({ method: 'GET', authorization: true });
  });

  test('the fourth export within the hour is refused with retry_after', async () => {
    // The calls run one after another and use up the hourly allowance, so the next one is the
    // first to be refused.
    for (let i = 0; i < 3; i++) await repo.exportData();
    const error = await caught(repo.exportData());
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ code: 'RATE_LIMITED', status: 429, isRateLimited: true });
    // The wait is in seconds. Right after three quick exports almost the full 3600 remain, and the
    // bound of 3500 leaves 100 seconds for a slow run.
    expect((error as AppException).retryAfter).toBeGreaterThan(3500);
  });
});

describe('against the contract server', () => {
  // Reduces a refusal to the parts that steer a step-up: the code, whether a two-factor code is
  // wanted as well, and the message. An absent flag becomes false, so the tests can compare whole
  // objects.
  async function refusal(promise: Promise<unknown>) {
    const error = await caught(promise);
    expect(error).toBeInstanceOf(AppException);
    const { code, details, message } = error as AppException;
    return { code, otp: details.otp_required === true, message };
  }

  // The previous login is the successful "web" entry, third in the history below. The failed
  // "website" attempt listed before it is passed over.
  test('the seeded overview: no PIN, the sign-in before the latest', async () => {
    expect(await repo.fetchSecurityStatus()).toEqual({
      hasPin: false,
      twoFactorEnabled: false,
      twoFactorAllowed: true,
      previousLogin: {
        method: 'web',
        success: true,
        ip: '1.2.3.4',
        userAgent: expect.any(String),
        createdAt: new Date(seenAt('2025-01-02T03:04:05Z')),
      },
    });
    const logins = await repo.fetchLoginHistory();
    expect(logins.map((l) => [l.method, l.success])).toEqual([
      ['app', true],
      ['website', false],
      ['web', true],
      ['telegram', true],
    ]);
  });

  test('step-up of a password change: no PIN, then PIN asked, wrong, right', async () => {
    // Only the PIN varies between the calls, so each different outcome can be traced to it.
    const change = (pin?: string) =>
      repo.changePassword(SEED_PASSWORD, 'NewSecret#1', 'NewSecret#1', pin);
    // Having no PIN at all has its own code, apart from PIN_REQUIRED, so the app can tell creating
    // a PIN from entering one.
    expect(await refusal(change())).toMatchObject({ code: 'PIN_NOT_SET' });

    expect(await repo.setPin(PIN, PIN)).toBe('Your transaction PIN is set.');
    expect((await repo.fetchSecurityStatus()).hasPin).toBe(true);
    expect(await refusal(change())).toEqual({
      code: 'PIN_REQUIRED',
      otp: false,
      message: expect.any(String),
    });
    // One wrong attempt leaves 4, so the limit in force here is 5.
    expect(await refusal(change('000000'))).toEqual({
      code: 'PIN_INVALID',
      otp: false,
      message: 'Wrong PIN. 4 tries left.',
    });

    // The second phone has to be signed in before the change; otherwise there would be no older
    // session to end.
    const other = await hooks.session('TM100001', { device_id: 'other-phone' });
    expect(await change(PIN)).toBe('Your password has been changed.');
    // The caller stays signed in; the other phone does not.
    expect((await repo.fetchMe()).userCode).toBe('TM100001');
    // A plain fetch is used because the repository sends this phone's tokens, not the other one's.
    const elsewhere = await fetch(`${server.apiBase}/me`, {
      headers: { Authorization: `Bearer ${other.tokens.access_token}` },
    });
    expect(elsewhere.status).toBe(401);
    // A password change also starts a withdrawal lock. Its end is compared with real time, since
    // the manual clock is given only to the app's services.
    const status = await repo.fetchSecurityStatus();
    expect(status.withdrawLockedUntil!.getTime()).toBeGreaterThan(Date.now());
  });

  test('a validation error comes before the step-up', async () => {
    await repo.setPin(PIN, PIN);
    // Two things are wrong at once: the current password, and the missing PIN. The server reports
    // the field error first, so a user is not asked for a PIN on a form that would fail anyway.
    const error = await caught(repo.changePassword('wrong', 'NewSecret#1', 'NewSecret#1'));
    expect(error).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors: { current_password: 'The current password is incorrect.' },
    });
  });

  test('with blank messages the app falls back to its own texts', async () => {
    // A blank message reaches callers in two shapes: undefined from a successful call and an empty
    // string in an exception. Code that shows a fallback text has to handle both.
    await hooks.accountSettings({ messages: 'blank' });
    expect(await refusal(repo.changePin('739154', '739154'))).toMatchObject({
      code: 'PIN_NOT_SET',
      message: '',
    });
    expect(await repo.setPin(PIN, PIN)).toBeUndefined();
    expect(await refusal(repo.changePin('739154', '739154', '000000'))).toMatchObject({
      code: 'PIN_INVALID',
      message: '',
    });
    expect(await repo.changePin('739154', '739154', PIN)).toBeUndefined();
    // With no message to go by, the stored PIN is read through the hooks to prove that the change
    // happened.
    expect((await hooks.memberSecurity('TM100001')).pin).toBe('739154');
  });

  test('too many wrong PINs lock the PIN', async () => {
    // With a limit of 2, the first wrong PIN is still PIN_INVALID. The second reaches the limit
    // and is itself answered with PIN_LOCKED, not just the attempt after it.
    await hooks.accountSettings({ pin_max_failures: 2 });
    await repo.setPin(PIN, PIN);
    expect(await refusal(repo.changePin('739154', '739154', '111111'))).toMatchObject({
      code: 'PIN_INVALID',
    });
    expect(await refusal(repo.changePin('739154', '739154', '111111'))).toMatchObject({
      code: 'PIN_LOCKED',
    });
    // Locked: even the right PIN is refused.
    expect(await refusal(repo.changePin('739154', '739154', PIN))).toMatchObject({
      code: 'PIN_LOCKED',
    });
    expect((await repo.fetchSecurityStatus()).pinLockedUntil!.getTime()).toBeGreaterThan(
      Date.now(),
    );
  });

  test('two-factor: setup, enable, then off with PIN and code', async () => {
    // Switching two-factor off later asks for the PIN, so one has to exist first.
    await repo.setPin(PIN, PIN);
    const setup = await repo.startTwoFactorSetup();
    // The secret is 16 characters of the base32 alphabet, and the link checked next has to carry
    // the same secret.
    expect(setup.secret).toMatch(/^[A-Z2-7]{16}$/);
    expect(setup.otpauthUrl).toBe(
      `otpauth://totp/Tallomi%3ATM100001?secret=${setup.secret}&issuer=Tallomi`,
    );
    expect(setup.qrSvg).toMatch(/^<svg [^>]*viewBox="0 0 29 29"/);

    // A wrong code does not discard the pending setup: the right code below works without starting
    // again.
    expect(await caught(repo.enableTwoFactor('111111'))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors: { code: 'That code is not right.' },
    });
    const { code } = await hooks.twoFactor('TM100001');
    expect(code).toBe(SEED_TWO_FACTOR_CODE);
    const enabled = await repo.enableTwoFactor(code);
    expect(enabled.recoveryCodes).toHaveLength(10);
    expect(enabled.recoveryCodes[0]).toMatch(/^[A-Z2-7]{4}-[A-Z2-7]{4}$/);
    expect(enabled.message).toBe('Two-step verification is now on.');
    // Once two-factor is on, a new setup is a conflict, so the active secret cannot be replaced by
    // accident.
    expect(await refusal(repo.startTwoFactorSetup())).toMatchObject({ code: 'CONFLICT' });

    // The PIN is asked for before the code, but the flag is already true here. The app can
    // therefore request both values at once instead of finding out about the code after the PIN.
    expect(await refusal(repo.disableTwoFactor())).toMatchObject({
      code: 'PIN_REQUIRED',
      otp: true,
    });
    expect(await refusal(repo.disableTwoFactor(PIN))).toMatchObject({
      code: 'OTP_REQUIRED',
      otp: true,
    });
    expect(await refusal(repo.disableTwoFactor(PIN, '000000'))).toMatchObject({
      code: 'OTP_INVALID',
      otp: true,
    });
    expect(await repo.disableTwoFactor(PIN, code)).toBe('Two-step verification is now off.');
    expect((await repo.fetchSecurityStatus()).twoFactorEnabled).toBe(false);
  });

  test('two-factor not allowed: setup is refused and the overview says so', async () => {
    // The permission shows up twice: the overview lets the app hide the option, and the server
    // still refuses a direct call.
    await hooks.memberSecurity('TM100001', { two_factor_allowed: false });
    expect((await repo.fetchSecurityStatus()).twoFactorAllowed).toBe(false);
    expect(await refusal(repo.startTwoFactorSetup())).toMatchObject({ code: 'FORBIDDEN' });
  });

  test('a PIN reset needs the e-mailed code verified just before, and only once', async () => {
    await repo.setPin(PIN, PIN);
    // Being signed in is not enough: without a verified code the reset is refused.
    expect(await refusal(repo.resetPin('739154', '739154'))).toMatchObject({
      code: 'RESET_NOT_VERIFIED',
    });
    await repo.sendPinResetCode();
    const { code } = await hooks.lastCode({
      email: 'asha.verma@example.com',
      purpose: 'pin_reset',
    });
    // A wrong attempt leaves the e-mailed code usable, as the next call shows. The spaces added
    // there also prove that the repository trims it.
    expect(await caught(repo.verifyPinResetCode('000000'))).toMatchObject({
      fieldErrors: { code: 'That code is not right.' },
    });
    await repo.verifyPinResetCode(` ${code} `);
    expect(await repo.resetPin('739154', '739154')).toBe('Your transaction PIN is reset.');
    // One verification covers one reset. The second is refused, and the PIN read below is still
    // the one from the first.
    expect(await refusal(repo.resetPin('573920', '573920'))).toMatchObject({
      code: 'RESET_NOT_VERIFIED',
    });
    expect((await hooks.memberSecurity('TM100001')).pin).toBe('739154');
  });

  test.each([
    ['too short', '48291', 'pin', 'The PIN must be 6 to 8 digits.'],
    ['too simple', '123456', 'pin', 'This PIN is too easy to guess. Choose another one.'],
    ['not matching', '482916', 'pin_confirmation', 'The PINs do not match.'],
  ])('a new PIN %s is refused', async (_label, pin, field, message) => {
    // The first two rows repeat the PIN as its confirmation, so only the rule under test can fail.
    // The last row uses an acceptable PIN and changes the final digit of the confirmation.
    const error = await caught(repo.setPin(pin, pin === '482916' ? '482917' : pin));
    expect(error).toMatchObject({ code: 'VALIDATION_ERROR', fieldErrors: { [field]: message } });
  });

  test('devices: this one first and current; another can be signed out', async () => {
    // Signing in again under a known device id makes that phone the current one in the list.
    const here = await signIn('TM100001', 'this-phone');
    const devices = await repo.fetchDevices();
    expect(devices.map((d) => [d.deviceName, d.current])).toEqual([
      ['Android phone', true],
      ['Pixel 7', false],
      [undefined, false],
    ]);
    // This seeded device has no name. The field stays undefined, and the screen has to supply its
    // own label.
    expect(devices[2]).toEqual({
      id: expect.any(Number),
      platform: 'android',
      signedInAt: new Date(seenAt('2024-11-02T07:15:00Z')),
      lastUsedAt: new Date(seenAt('2024-12-28T21:05:00Z')),
      current: false,
    });

    // Opening a session with the seeded device's id yields a token for the entry already in the
    // list. Revoking that entry can then be checked by trying the token.
    const pixel = await hooks.session('TM100001', { device_id: 'seed-TM100001-pixel' });
    expect(await repo.revokeDevice(devices[1]!.id)).toBe('Device signed out.');
    const res = await fetch(`${server.apiBase}/me`, {
      headers: { Authorization: `Bearer ${pixel.tokens.access_token}` },
    });
    expect(res.status).toBe(401);
    expect((await repo.fetchDevices()).map((d) => d.deviceName)).toEqual([
      'Android phone',
      undefined,
    ]);
    // The current device cannot be revoked this way.
    expect(await caught(repo.revokeDevice(devices[0]!.id))).toMatchObject({
      code: 'VALIDATION_ERROR',
    });
    expect(here.device_id).toBe('this-phone');
  });

  test('deleting the account: a wrong password, then the tokens stop working', async () => {
    expect(await caught(repo.deleteAccount('nope', ''))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors: { password: 'The password is incorrect.' },
    });
    // A refusal unrelated to the password arrives under the field key `account`, so a form has to
    // show that key too. The setting is cleared again before the real deletion.
    await hooks.accountSettings({ delete_refusal: 'Withdraw your balance first.' });
    expect(await caught(repo.deleteAccount(SEED_PASSWORD, ''))).toMatchObject({
      fieldErrors: { account: 'Withdraw your balance first.' },
    });
    await hooks.accountSettings({ delete_refusal: null });
    expect(await repo.deleteAccount(SEED_PASSWORD, 'Too many emails')).toEqual(expect.any(String));
    // Two separate effects are checked: the stored tokens no longer work, and a new login with the
    // right password names the deletion as the cause.
    expect(await caught(repo.fetchMe())).toMatchObject({ code: 'UNAUTHENTICATED' });
    expect(await caught(services.authRepository.login('TM100001', SEED_PASSWORD))).toMatchObject({
      code: 'ACCOUNT_DELETED',
    });
  });

  test('an e-mail change needs the code sent to the new address, then the PIN', async () => {
    await repo.setPin(PIN, PIN);
    const update = { name: 'Asha Verma', email: 'asha.new@example.com' };
    // The checks run in a fixed order: the missing e-mail code is reported as a field error, and
    // the PIN is requested only once the code is right.
    expect(await caught(repo.updateProfile(update))).toMatchObject({
      fieldErrors: { email_code: expect.any(String) },
    });
    await repo.sendEmailChangeCode(update.email);
    const { code } = await hooks.lastCode({ email: update.email, purpose: 'email_change' });
    // This refusal does not use up the code; the same one is accepted in the next call together
    // with the PIN.
    expect(await refusal(repo.updateProfile({ ...update, emailCode: code }))).toMatchObject({
      code: 'PIN_REQUIRED',
    });
    const saved = await repo.updateProfile({ ...update, emailCode: code }, PIN);
    expect(saved).toEqual({
      user: expect.objectContaining({ email: 'asha.new@example.com' }),
      message: 'Profile updated.',
    });
    // The cached profile has to show the new address after saving, or other screens would go on
    // displaying the old one.
    expect(await repo.profile.read()).toMatchObject({
      user: { email: 'asha.new@example.com' },
      emailNeedsCode: true,
    });
  });

  test('a photo upload gives a URL that serves the bytes; removing clears it', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);
    const url = await repo.updatePhoto({ name: 'x.jpg', bytes });
    // Fetched without an Authorization header, as an image view given only the URL would do.
    const res = await fetch(url!);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    expect((await repo.fetchMe()).photoUrl).toBe(url);
    // Removing also succeeds, but there is no new URL, so undefined is the normal result and not a
    // sign of failure.
    expect(await repo.updatePhoto(null, true)).toBeUndefined();
    expect((await repo.fetchMe()).photoUrl).toBeUndefined();
  });
});

describe('profileProvider', () => {
  test('a background revalidation that changes the cached profile reloads it', async () => {
    const client = createQueryClient();
    // Connects the two caches: a changed profile in the response cache makes the query client load
    // it again. Without this link the observer would keep the first name.
    const stop = reloadProfileOnCacheChange(services.responseCache, client);
    const observer = new QueryObserver(client, profileProvider(repo));
    const names: string[] = [];
    // Collects the name from each result that carries data, so the test can wait for a value
    // without knowing how many updates come before it.
    const unsubscribe = observer.subscribe((result) => {
      if (result.data) names.push(result.data.user.name);
    });
    try {
      // The old name has to arrive before the member is changed. Otherwise the first load could
      // already bring the new name, and the test would prove nothing about reloading.
      await eventually(() => names.includes('Asha Verma'));

      await hooks.patchMember('TM100001', { name: 'Asha Rao' });
      // Moving the manual clock by 5 seconds makes the cached entry stale without a real wait.
      clock.advance(5_000);
      // Another screen reads the stale entry; its revalidation brings the new name.
      await repo.profile.read();
      await eventually(() => names.includes('Asha Rao'));
    } finally {
      // Runs even when a wait fails, so neither the subscription nor the cache listener outlives
      // the test.
      unsubscribe();
      stop();
      client.clear();
    }
  });
});
