/*
 * Tests the sign-in repository and its reply models from three sides: the exact requests it sends,
 * whole flows against a test server that keeps state, and replies scripted by hand. One server
 * serves the file; before each test its state is reset through the hook client and a new set of
 * services is built, so the shared `services` and `repo` start afresh. The scripted block starts a
 * second server and points `repo` at that one. The later blocks call the model parsers directly
 * with literal data, though the outer hooks still run around them.
 */
import { AppException } from '@/core/api/AppException';
import { ApiResponse } from '@/core/api/ApiResponse';
import type { JsonMap } from '@/core/json/readers';
import { makeTestServices, type TestServices } from '@/app/testing/services';
import type { AuthRepository } from '@/features/auth/api';
import {
  LoginChallenge,
  LoginReplyError,
  LoginResult,
  RegisterResult,
  SponsorCheck,
  UserProfile,
} from '@/features/auth/models';

import { createHookClient, type HookClient } from '../../../test-server/hooks';
import { ok } from '../../../test-server/lib/envelope';
import type { RouteModule } from '../../../test-server/lib/types';
import { startTestServer, type RunningTestServer } from '../../../test-server/server';
import { SEED_PASSWORD } from '../../../test-server/state';
import { joinClock } from '../../../test-server/lib/clock';

let server: RunningTestServer;
let hooks: HookClient;
let services: TestServices;
/**
 * Filled by the hooks below, which run after the describe bodies. A table that read it while being
 * built would get undefined, so the rows hold functions that take the repository as an argument
 * and are called inside the test.
 */
let repo: AuthRepository;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the server has
  // started. That is why the hook client is made after the await.
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset undoes settings, accounts and sessions that an earlier test changed. The
  // registration test depends on it: it expects the next free member codes to be exactly TM100004
  // and TM100005.
  await hooks.reset();
  services = makeTestServices(server.origin);
  repo = services.authRepository;
});

/**
 * Turns a rejection into a value, so that a test can check both its class and its fields. The
 * final throw stands outside the try; inside it, the catch would return that error as if it were
 * the expected failure.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

/**
 * The constant part of what the repository's deviceFields() adds. The device id is left out
 * because it comes from the token store of the current test.
 */
const DEVICE_TAIL = { device_name: 'Android phone', platform: 'android' };

describe('request bodies', () => {
  // The label, the call, the path, the body without device fields, and whether the device fields
  // are expected after that body. The body's key order matters, because the test compares it too.
  type Case = [string, (r: AuthRepository) => Promise<unknown>, string, JsonMap, boolean];
  const cases: Case[] = [
    [
      'login: trimmed login, password as typed, captcha, then device',
      (r) => r.login('  TM100001 ', ' pw ', { captcha_token: 'tok-1' }),
      '/auth/login',
      { login: 'TM100001', password: ' pw ', captcha_token: 'tok-1' },
      true,
    ],
    [
      'login with the captcha off',
      (r) => r.login('a@b.in', 'pw'),
      '/auth/login',
      { login: 'a@b.in', password: 'pw' },
      true,
    ],
    [
      'verify: the code trimmed, the token as given',
      (r) => r.verifyLogin(' ch_1 ', ' 123456 '),
      '/auth/login/verify',
      { challenge_token: ' ch_1 ', code: '123456' },
      true,
    ],
    [
      'resend',
      (r) => r.resendLoginCode('ch_1'),
      '/auth/login/resend-code',
      { challenge_token: 'ch_1' },
      false,
    ],
    [
      'register with every value',
      (r) =>
        r.register(
          {
            sponsorCode: ' tm100001 ',
            name: ' Meera Iyer ',
            email: ' meera@example.com ',
            countryCode: ' +44',
            mobile: '98765 12345',
            password: ' pw ',
            passwordConfirmation: ' pw2 ',
            terms: true,
            emailCode: ' 12 ',
          },
          { captcha_token: 'tok-2' },
        ),
      '/auth/register',
      {
        sponsor_id: 'TM100001',
        name: 'Meera Iyer',
        email: 'meera@example.com',
        country_code: ' +44',
        mobile: '98765 12345',
        password: ' pw ',
        password_confirmation: ' pw2 ',
        terms: true,
        email_code: ' 12 ',
        captcha_token: 'tok-2',
      },
      true,
    ],
    [
      'register without sponsor, mobile or code: sponsor_id null, the rest left out',
      (r) =>
        r.register({
          sponsorCode: null,
          name: 'Meera',
          email: 'meera@example.com',
          countryCode: null,
          password: 'pw',
          passwordConfirmation: 'pw',
          terms: false,
        }),
      '/auth/register',
      {
        sponsor_id: null,
        name: 'Meera',
        email: 'meera@example.com',
        password: 'pw',
        password_confirmation: 'pw',
        terms: false,
      },
      true,
    ],
    [
      'send the registration code',
      (r) => r.sendRegisterCode(' meera@example.com '),
      '/auth/register/send-code',
      { email: 'meera@example.com' },
      false,
    ],
    [
      'forgot password: no device fields',
      (r) => r.forgotPassword(' TM100001 ', { captcha_token: 'tok-3' }),
      '/auth/password/forgot',
      { login: 'TM100001', captcha_token: 'tok-3' },
      false,
    ],
    [
      'reset: the code trimmed, the passwords as typed',
      (r) => r.resetPassword('rs_1', ' 123456 ', ' new ', ' new2 '),
      '/auth/password/reset',
      { reset_token: 'rs_1', code: '123456', password: ' new ', password_confirmation: ' new2 ' },
      false,
    ],
  ];

  test.each(cases)('%s', async (_label, act, path, body, withDevice) => {
    // A stored token must still stay off every sign-in request.
    await services.tokenStore.save(undefined, 'at_stored', 'rt_stored');
    // Only the outgoing request is under test. Some rows use made-up tokens such as "ch_1", so a
    // refusal from the server is expected and must not end the test before the request is looked
    // up.
    await act(repo).catch(() => undefined);
    const deviceId = await services.tokenStore.deviceId();
    // The device fields go last, as in the repository. For login with a captcha the expected order
    // is login, password, captcha_token, device_id, device_name, platform.
    const expected = withDevice ? { ...body, device_id: deviceId, ...DEVICE_TAIL } : body;
    // `more` catches a second request to the same path, such as a repeated send, which a look at
    // the first entry alone would miss.
    const [entry, ...more] = await hooks.requests({ path });
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method: 'POST', authorization: false });
    // The header is expected on rows without device fields in the body as well, so the server can
    // tell the device either way.
    expect(entry?.headers['x-device-id']).toBe(deviceId);
    expect(entry?.body).toEqual(expected);
    // toEqual ignores the order of object keys, so the key lists are compared as arrays, where
    // order counts.
    expect(Object.keys(entry?.body as JsonMap)).toEqual(Object.keys(expected));
  });

  test('the sponsor lookup sends the code trimmed, upper-cased and encoded, without a token', async () => {
    // With an empty store, a missing Authorization header would prove nothing. The stored token
    // makes the check below meaningful.
    await services.tokenStore.save(undefined, 'at_stored', 'rt_stored');
    await repo.checkSponsor(' ab c1 ');
    const [entry] = await hooks.requests({ method: 'GET' });
    // " ab c1 " is trimmed to "ab c1", upper-cased to "AB C1" and encoded to "AB%20C1". The inner
    // space survives, since only the ends are trimmed. The recorded path includes the API prefix,
    // unlike the paths in the table above.
    expect(entry).toMatchObject({ path: '/api/v1/auth/sponsor/AB%20C1', authorization: false });
  });

  test('logout and logout-all carry the token; logout names this device', async () => {
    const { tokens } = await hooks.session('TM100001');
    await services.tokenStore.save(undefined, tokens.access_token, tokens.refresh_token);
    await repo.logout();
    const [logout] = await hooks.requests({ path: '/auth/logout' });
    expect(logout).toMatchObject({ authorization: true, token: tokens.access_token });
    expect(logout?.body).toEqual({ device_id: await services.tokenStore.deviceId() });

    // The first session has just been logged out, so logoutAll gets a new one. Its different token
    // also shows that the request carries what the store holds now, not what it held before.
    const again = await hooks.session('TM100001');
    await services.tokenStore.save(
      undefined,
      again.tokens.access_token,
      again.tokens.refresh_token,
    );
    await repo.logoutAll();
    const [all] = await hooks.requests({ path: '/auth/logout-all' });
    expect(all).toMatchObject({ authorization: true, token: again.tokens.access_token });
  });
});

describe('against the contract server', () => {
  test('login without a challenge gives tokens and the member, and stores nothing', async () => {
    // The lower-case code goes out as typed, because login() only trims. The match with TM100002
    // is therefore made by the server.
    const result = await repo.login('tm100002', SEED_PASSWORD);
    expect(result.challenge).toBeUndefined();
    expect(result.tokens).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 900,
    });
    expect(result.user).toEqual({
      id: 2,
      userCode: 'TM100002',
      name: 'Rohan Mehta',
      email: 'rohan.mehta@example.com',
      countryCode: '+91',
      mobile: '9876500002',
      isActivated: true,
      joinedAt: new Date(joinClock()('2024-03-02T08:05:00Z')),
      sponsor: { code: 'TM100001', name: 'Asha Verma' },
      serverInitials: 'RM',
    });
    // login() hands the tokens back and leaves the store alone; saving them is up to the caller. A
    // change that saved them here would also make later requests carry a session the caller has
    // not yet accepted.
    expect(await services.tokenStore.readAccessToken()).toBeFalsy();
  });

  test('an e-mailed challenge: resend, then verify signs in', async () => {
    // The steps must be set before the login, since they decide whether that reply holds a
    // challenge or tokens.
    await hooks.requireLoginSteps('TM100001', ['email_code']);
    // A cooldown of 0 lets the resend follow the login at once. With the default one the same call
    // is refused, as the "a resend too soon" row shows.
    await hooks.signinSettings({ resend_cooldown: 0 });
    const { challenge } = await repo.login('asha.verma@example.com', SEED_PASSWORD);
    expect(challenge).toEqual({
      token: expect.any(String),
      step: 'email_code',
      steps: ['email_code'],
      message: 'Enter the 6-digit code we sent to a***@example.com.',
      emailHint: 'a***@example.com',
    });
    expect(LoginChallenge.isTwoFactor(challenge!)).toBe(false);

    expect(await repo.resendLoginCode(challenge!.token)).toBe(
      'Code sent. Check your inbox (and spam folder).',
    );
    // Read after the resend, so that the code tested is the one in force at that point. The spaces
    // added around it on the next line exercise the trimming in verifyLogin().
    const { code } = await hooks.lastCode({ challenge_token: challenge!.token });
    const verified = await repo.verifyLogin(challenge!.token, ` ${code} `);
    expect(verified.tokens?.accessToken).toEqual(expect.any(String));
    expect(verified.user?.userCode).toBe('TM100001');
  });

  test('a two-factor challenge takes the authenticator code', async () => {
    await hooks.setTwoFactor('TM100002', { enabled: true, code: '112233' });
    const { challenge } = await repo.login('TM100002', SEED_PASSWORD);
    // The guard makes a missing challenge fail the check: the expression is then undefined, which
    // is not true.
    expect(challenge && LoginChallenge.isTwoFactor(challenge)).toBe(true);
    // An authenticator code is not mailed, so there is no address to hint at, in contrast to the
    // e-mail challenge above.
    expect(challenge?.emailHint).toBeUndefined();
    expect((await repo.verifyLogin(challenge!.token, '112233')).tokens).toBeDefined();
  });

  test.each([
    [
      'wrong credentials',
      async (r: AuthRepository) => r.login('TM100001', 'nope'),
      { code: 'VALIDATION_ERROR', status: 422, fieldErrors: { login: expect.any(String) } },
    ],
    [
      'a used or unknown challenge',
      async (r: AuthRepository) => r.verifyLogin('ch_unknown', '123456'),
      { code: 'CHALLENGE_INVALID', status: 422 },
    ],
    [
      'a locked account',
      async (r: AuthRepository) => {
        // With a limit of 1, the single wrong password below locks the account. The next call uses
        // the right password and is still refused with 429, so a lock counts for more than correct
        // credentials.
        await hooks.signinSettings({ login_max_failures: 1 });
        // This failure is only the setup. Without the catch it would reject the whole row, and the
        // test would check the wrong error.
        await r.login('TM100001', 'nope').catch(() => undefined);
        return r.login('TM100001', SEED_PASSWORD);
      },
      { code: 'RATE_LIMITED', status: 429, isRateLimited: true, retryAfter: 60 },
    ],
    [
      'a resend too soon',
      async (r: AuthRepository) => {
        // The cooldown keeps its default here. The resend comes straight after the login that sent
        // the first code, so it is refused with a wait of 30.
        await hooks.requireLoginSteps('TM100001', ['email_code']);
        const { challenge } = await r.login('TM100001', SEED_PASSWORD);
        return r.resendLoginCode(challenge!.token);
      },
      { code: 'RATE_LIMITED', retryAfter: 30 },
    ],
    [
      'a captcha missing while it is on',
      async (r: AuthRepository) => {
        // Switched on in the server's configuration while the call passes no captcha fields. The
        // complaint comes back under captcha_token, the key the screen has to look for.
        await hooks.setConfig({ captcha: { enabled: true } });
        return r.forgotPassword('TM100001');
      },
      { code: 'VALIDATION_ERROR', fieldErrors: { captcha_token: expect.any(String) } },
    ],
  ])('%s reaches the caller as the AppException', async (_label, act, expected) => {
    const error = await caught(act(repo));
    // toMatchObject compares only the listed fields, so a plain object with the same code would
    // pass it. The class needs its own check.
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject(expected);
  });

  test('registration, with and without the server signing in', async () => {
    // Country code, mobile and e-mail code are optional and left out, so this is also the smallest
    // registration the server accepts with a sponsor.
    const fields = {
      sponsorCode: 'tm100001',
      name: 'Meera Iyer',
      email: 'meera@example.com',
      password: 'Secret#123',
      passwordConfirmation: 'Secret#123',
      terms: true,
    };
    const signedIn = await repo.register(fields);
    expect(signedIn).toEqual({
      tokens: expect.objectContaining({ accessToken: expect.any(String) }),
      user: expect.objectContaining({ userCode: 'TM100004', isActivated: false }),
      userCode: 'TM100004',
    });

    // From here on the server creates the member without opening a session. The second call needs
    // another address, because the first one now belongs to TM100004.
    await hooks.signinSettings({ register_signs_in: false });
    const byHand = await repo.register({ ...fields, email: 'meera2@example.com' });
    // No tokens is a normal outcome, not a failure. The user code must still arrive, so that the
    // new member can be told what to sign in with.
    expect(byHand.tokens).toBeUndefined();
    expect(byHand.userCode).toBe('TM100005');
  });

  test('the sponsor lookup: known, unknown as a reply, unknown as an error', async () => {
    expect(await repo.checkSponsor(' tm100002 ')).toEqual({ valid: true });
    expect(await repo.checkSponsor('ZZ9')).toEqual({
      valid: false,
      message: 'This Sponsor ID was not found.',
    });
    // The same unknown code now gives a rejection instead of { valid: false }. A caller of
    // checkSponsor() has to handle both forms.
    await hooks.signinSettings({ sponsor_unknown: 'error' });
    expect(await caught(repo.checkSponsor('ZZ9'))).toMatchObject({ code: 'NOT_FOUND' });
  });

  test('forgot and reset: the token from the first step sets the new password', async () => {
    const { resetToken, message } = await repo.forgotPassword('TM100003');
    expect(message).toBe('If the account exists, we have emailed a code.');
    // The code is looked up by the reset token, which ties the two together: resetPassword() needs
    // the token from the reply and the code from the mail.
    const { code } = await hooks.lastCode({ reset_token: resetToken });
    expect(await repo.resetPassword(resetToken, code, 'NewSecret#1', 'NewSecret#1')).toEqual(
      expect.any(String),
    );
    // The returned message alone would not prove a change; signing in with the new password does.
    expect((await repo.login('TM100003', 'NewSecret#1')).tokens).toBeDefined();
  });

  test('logout-all ends every session of the member, this one included', async () => {
    // A second session of the same member on another device, to show that the logout reaches
    // beyond the caller's own.
    const elsewhere = await hooks.session('TM100001', { device_id: 'web' });
    const here = await repo.login('TM100001', SEED_PASSWORD);
    // login() stores nothing, and logoutAll() sends the token from the store, so the pair has to
    // be saved by hand first.
    await services.tokenStore.save(undefined, here.tokens!.accessToken, here.tokens!.refreshToken);
    expect(await repo.logoutAll()).toBe('Signed out on every device.');
    for (const token of [here.tokens!.accessToken, elsewhere.tokens.access_token]) {
      // A plain fetch with the token set by hand gives the server's own status, with the API
      // client and its handling of errors out of the way.
      const res = await fetch(`${server.apiBase}/me`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(res.status).toBe(401);
    }
  });
});

describe('reply shapes the server may send', () => {
  let scripted: RunningTestServer;
  // The answer that the scripted routes give. Each test sets it before it calls the repository.
  let reply: { data: unknown; message: string | null };
  const replies: RouteModule = {
    name: 'scripted',
    // so that logout-all answers here without a signed-in member
    publicPaths: ['/auth/logout-all'],
    register(api) {
      for (const path of [
        '/auth/login',
        '/auth/login/verify',
        '/auth/login/resend-code',
        '/auth/register',
        '/auth/register/send-code',
        '/auth/password/forgot',
        '/auth/password/reset',
        '/auth/logout-all',
      ]) {
        // `reply` is read when a request arrives, not when the route is registered. That is what
        // lets a test change the answer while the server keeps running.
        api.post(path, (c) => ok(c, reply.data, { message: reply.message }));
      }
    },
  };

  beforeAll(async () => {
    scripted = await startTestServer({ port: 0, extraRoutes: [replies] });
  });
  afterAll(() => scripted.close());
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces the repository made there. `hooks` and
    // `services` still belong to the first server, so they have no effect on the calls in this
    // block.
    repo = makeTestServices(scripted.origin).authRepository;
  });

  // The same values under the names of the wire and, below, under those of the model.
  const TOKENS = { access_token: 'A1', refresh_token: 'R1', expires_in: 900 };
  const PARSED = { accessToken: 'A1', refreshToken: 'R1', expiresIn: 900 };

  test.each([
    ['nested', { tokens: TOKENS }],
    ['flat', TOKENS],
  ])('tokens %s are read by login, verification and registration', async (_label, data) => {
    reply = { data, message: null };
    expect((await repo.login('x', 'y')).tokens).toEqual(PARSED);
    expect((await repo.verifyLogin('ch', '1')).tokens).toEqual(PARSED);
    const registered = await repo.register({
      name: 'n',
      email: 'e',
      password: 'p',
      passwordConfirmation: 'p',
      terms: true,
    });
    // The data holds neither a user nor a user_code, and toEqual would report either one if the
    // parser made it up.
    expect(registered).toEqual({ tokens: PARSED });
  });

  test('a login reply with a member but no tokens is a plain error, not an AppException', async () => {
    // The refresh token is missing, so the pair is incomplete and counts as no tokens at all. A
    // member in the reply does not make up for that.
    reply = { data: { user: { id: 1, name: 'A' }, tokens: { access_token: 'A1' } }, message: null };
    for (const act of [() => repo.login('x', 'y'), () => repo.verifyLogin('ch', '1')]) {
      const error = await caught(act());
      expect(error).toBeInstanceOf(LoginReplyError);
      // An AppException here would look like an answer from the server. This failure arises on the
      // device, while reading a reply that arrived without an error.
      expect(error).not.toBeInstanceOf(AppException);
      expect((error as Error).message).toBe('Login reply has no tokens');
    }
  });

  test('a registration without tokens is valid and keeps the data user_code', async () => {
    // With no user object, the user_code beside it is used. The RegisterResult test at the end
    // covers the opposite case.
    reply = { data: { user: null, user_code: 'TM9' }, message: null };
    const fields = { name: 'n', email: 'e', password: 'p', passwordConfirmation: 'p', terms: true };
    expect(await repo.register(fields)).toEqual({ userCode: 'TM9' });
  });

  test.each([
    ['a text', 'Done.', 'Done.'],
    ['null', null, undefined],
    ['empty', '', undefined],
  ])('an envelope message that is %s', async (_label, message, expected) => {
    // The numeric token checks a second rule along the way: forgotPassword() turns 77 into "77".
    reply = { data: { reset_token: 77 }, message };
    expect(await repo.resendLoginCode('ch')).toBe(expected);
    expect(await repo.sendRegisterCode('e')).toBe(expected);
    expect(await repo.resetPassword('t', 'c', 'p', 'p')).toBe(expected);
    expect(await repo.logoutAll()).toBe(expected);
    expect((await repo.forgotPassword('x')).message).toBe(expected);
    expect((await repo.forgotPassword('x')).resetToken).toBe('77');
  });
});

describe('UserProfile', () => {
  // The id is a numeric text and is expected back as the number 42. The sponsor has a code but no
  // name, which is enough to keep it.
  const bare = { id: '42', user_code: 'TM1', name: 'Asha Rani', sponsor: { code: 'TM0' } };

  test('a bare member and one wrapped in "user" read the same', () => {
    expect(UserProfile.fromJson({ user: bare })).toEqual(UserProfile.fromJson(bare));
    expect(UserProfile.fromJson(bare)).toEqual({
      id: 42,
      userCode: 'TM1',
      name: 'Asha Rani',
      isActivated: false,
      sponsor: { code: 'TM0' },
    });
  });

  // The second row puts "x" under each fallback key, so one key read in the wrong order would show
  // up as an "x" in the result.
  test.each([
    ['the fallback keys', { code: 'TM2', full_name: 'B', phone: '99', avatar: 'p.png' }],
    [
      'the first keys, which win',
      {
        user_code: 'TM2',
        code: 'x',
        name: 'B',
        full_name: 'x',
        mobile: '99',
        phone: 'x',
        photo_url: 'p.png',
        avatar: 'x',
      },
    ],
  ])('reads %s', (_label, json) => {
    expect(UserProfile.fromJson(json)).toMatchObject({
      userCode: 'TM2',
      name: 'B',
      mobile: '99',
      photoUrl: 'p.png',
    });
  });

  // The number 1, the text "1", true and the text "true" in upper case count as yes. Other values,
  // "yes" and a missing key among them, read as false.
  test.each([
    [1, true],
    ['1', true],
    ['TRUE', true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('is_activated %p reads as %p', (value, expected) => {
    expect(UserProfile.fromJson({ is_activated: value }).isActivated).toBe(expected);
  });

  test('a sponsor without a code, an empty text and a missing id are absent', () => {
    // Optional values that cannot be used are dropped: the empty e-mail, the date "soon" and the
    // sponsor, whose name is no use without a code. Id, code and name are required in the model
    // and fall back to 0 and empty texts.
    const user = UserProfile.fromJson({ email: '', sponsor: { name: 'X' }, joined_at: 'soon' });
    expect(user).toEqual({ id: 0, userCode: '', name: '', isActivated: false });
  });

  // The first letters of the first and the last word, so "asha rani devi" gives "AD" and a single
  // word gives one letter. Initials from the server win and stay as sent, "xy" in lower case;
  // empty ones are passed over, and a blank name gives "?".
  test.each([
    ['asha   rani', undefined, 'AR'],
    ['  asha rani devi ', undefined, 'AD'],
    ['asha', undefined, 'A'],
    ['', undefined, '?'],
    ['   ', '', '?'],
    ['asha rani', 'xy', 'xy'],
  ])('initials of %p with initials %p are %p', (name, initials, expected) => {
    expect(UserProfile.initials(UserProfile.fromJson({ name, initials }))).toBe(expected);
  });
});

describe('LoginResult challenges', () => {
  // Parses a reply without a server and returns just its challenge. The message is the envelope's,
  // which serves as the fallback text.
  const read = (data: unknown, message: string | null = null) =>
    LoginResult.fromResponse(new ApiResponse(data, message)).challenge;

  test('status "challenge" with only a token and one step', () => {
    const challenge = read(
      { status: 'challenge', challenge: { challenge_token: 'c1', steps: ['email_code'] } },
      'Check your mail',
    );
    // The step is not filled in from the list, and the message is the envelope's, because the
    // challenge has none of its own.
    expect(challenge).toEqual({ token: 'c1', steps: ['email_code'], message: 'Check your mail' });
    expect(LoginChallenge.isTwoFactor(challenge!)).toBe(false);
  });

  // A given step decides alone, so email_code with a two_factor list gives false. Without a step,
  // the first entry of the list decides. These replies have no status either: a challenge object
  // is enough to be read as one.
  test.each([
    ['step two_factor', { step: 'two_factor', steps: ['email_code'] }, true],
    ['no step, two_factor first in steps', { steps: ['two_factor', 'email_code'] }, true],
    [
      'step email_code before a two_factor list',
      { step: 'email_code', steps: ['two_factor'] },
      false,
    ],
    ['neither', {}, false],
  ])('isTwoFactor with %s', (_label, challenge, expected) => {
    expect(LoginChallenge.isTwoFactor(read({ challenge })!)).toBe(expected);
  });

  test('the other keys and fallbacks', () => {
    // "token" wins over "challenge_token", the challenge's own message is used, "destination"
    // fills the e-mail hint, and a missing list of steps becomes an empty one.
    expect(
      read({ challenge: { token: 't', challenge_token: 'x', message: 'own', destination: 'a@b' } }),
    ).toEqual({ token: 't', steps: [], message: 'own', emailHint: 'a@b' });
    // The challenge status wins over tokens; a challenge that is no object gives an empty token.
    const data = { status: 'challenge', challenge: 'x', access_token: 'A', refresh_token: 'R' };
    expect(read(data)).toEqual({ token: '', steps: [] });
  });
});

describe('SponsorCheck', () => {
  // A missing "valid" passes, while the number 0 reads as false. The message in the data goes
  // before the envelope's, so "Nope" hides "Env".
  test.each([
    ['no "valid" counts as valid', {}, null, { valid: true }],
    [
      'valid false with its own message',
      { valid: false, message: 'Nope' },
      'Env',
      { valid: false, message: 'Nope' },
    ],
    ['the envelope message as the fallback', { valid: 0 }, 'Env', { valid: false, message: 'Env' }],
  ])('%s', (_label, data, message, expected) => {
    expect(SponsorCheck.fromResponse(new ApiResponse(data, message))).toEqual(expected);
  });
});

// The user object is there but has no code, so its empty default is the result and the "TM9"
// beside it is ignored. That value is used only when there is no user.
test('RegisterResult reads the user code from the user when there is one', () => {
  const result = RegisterResult.fromResponse(
    new ApiResponse({ user: { name: 'A' }, user_code: 'TM9' }),
  );
  expect(result.userCode).toBe('');
});
