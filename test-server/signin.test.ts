/*
 * Drives the sign-in side of the test server over real HTTP, from login and its challenges to
 * registration, password reset, logout and notification counts. One server on a free port serves
 * the whole run; hooks change its settings and members from the side, while call and its shortcuts
 * send what a client would send. Each test starts after a reset, and expected values such as id 4
 * for the next member depend on that. Hooks that shape an answer must run before the request they
 * are meant for.
 */
import { createHookClient, type HookClient } from './hooks';
import { startTestServer, type RunningTestServer } from './server';
import { SEED_PASSWORD } from './state';
import { joinClock } from './lib/clock';

let server: RunningTestServer;
let hooks: HookClient;

beforeAll(async () => {
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});

afterAll(() => server.close());

beforeEach(async () => {
  await hooks.reset();
});

/**
 * Returns status, headers and parsed body without throwing on 4xx or 5xx, so refusals can be
 * asserted like successes. The answer must be JSON: an empty body would make res.json() reject and
 * fail the test.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${server.apiBase}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, body: (await res.json()) as any };
}

const post = (path: string, body?: unknown, token?: string) => call('POST', path, body, token);
const get = (path: string, token?: string) => call('GET', path, undefined, token);

const DEVICE = { device_id: 'dev-1', device_name: 'Android phone', platform: 'android' };

/**
 * The device fields are spread last, so extra can add something like captcha_token but cannot
 * replace the device.
 */
function login(loginId: string, password = SEED_PASSWORD, extra: object = {}) {
  return post('/auth/login', { login: loginId, password, ...extra, ...DEVICE });
}

/**
 * Accepted as it stands under the default configuration. Cases spread their changes over it, so a
 * refusal can be traced to the change. Mobile is left out because the default does not require it.
 */
const REGISTRATION = {
  sponsor_id: 'TM100001',
  name: 'Meera Iyer',
  email: 'meera@example.com',
  password: 'Secret#123',
  password_confirmation: 'Secret#123',
  terms: true,
  ...DEVICE,
};

describe('login', () => {
  it.each([
    ['both', 'tm100002', 200],
    ['both', 'Rohan.Mehta@Example.com', 200],
    ['user_code', 'TM100002', 200],
    ['user_code', 'rohan.mehta@example.com', 422],
    ['email', 'rohan.mehta@example.com', 200],
    ['email', 'TM100002', 422],
  ])('identifier "%s" with %s answers %i', async (identifier, loginId, status) => {
    await hooks.setConfig({ login: { identifier } });
    expect((await login(loginId)).status).toBe(status);
  });

  // Apart from the token strings the body must match exactly, so a field added to the user has to
  // be added here as well.
  it('signs in at once with tokens and the member, and the token reads /me', async () => {
    const res = await login('TM100002');
    expect(res.body).toEqual({
      ok: true,
      data: {
        tokens: {
          access_token: expect.any(String),
          refresh_token: expect.any(String),
          expires_in: 900,
        },
        user: {
          id: 2,
          user_code: 'TM100002',
          name: 'Rohan Mehta',
          email: 'rohan.mehta@example.com',
          country_code: '+91',
          mobile: '9876500002',
          photo_url: null,
          is_activated: true,
          joined_at: joinClock()('2024-03-02T08:05:00Z'),
          sponsor: { user_code: 'TM100001', name: 'Asha Verma' },
          initials: 'RM',
        },
      },
      message: null,
      meta: {},
    });
    const me = await get('/me', res.body.data.tokens.access_token);
    expect(me.body.data).toEqual(res.body.data.user);
  });

  it('refuses wrong credentials under "login", then locks the account out with a wait', async () => {
    // With a limit of 2, both wrong tries still answer 422; only the third request, sent with the
    // right password, meets the lockout.
    await hooks.signinSettings({ login_max_failures: 2, login_lockout: 60 });
    for (const password of ['nope', 'still-nope']) {
      const res = await login('TM100001', password);
      expect(res.status).toBe(422);
      expect(res.body.error).toEqual({
        code: 'VALIDATION_ERROR',
        message: expect.any(String),
        fields: { login: [expect.any(String)] },
      });
    }
    // Locked by account: the e-mail form of the same member and the right password wait too.
    const locked = await login('asha.verma@example.com');
    expect(locked.status).toBe(429);
    expect(locked.body.error).toMatchObject({ code: 'RATE_LIMITED', retry_after: 60 });
    expect(locked.headers.get('retry-after')).toBe('60');
    // Failures count per account, so another member on the same device still gets in.
    expect((await login('TM100002')).status).toBe(200);
  });

  it.each([
    ['blocked', 'ACCOUNT_BLOCKED'],
    ['deleted', 'ACCOUNT_DELETED'],
  ] as const)('tells a %s member only once the password is right', async (status, code) => {
    await hooks.patchMember('TM100003', { status });
    // A wrong password gives the ordinary VALIDATION_ERROR, so the reply does not show that the
    // account is blocked or deleted.
    expect((await login('TM100003', 'wrong')).body.error.code).toBe('VALIDATION_ERROR');
    const res = await login('TM100003');
    expect(res.status).toBe(403);
    expect(res.body.error.code).toBe(code);
  });

  it.each([
    ['no token', {}, 'Please complete the security check.'],
    [
      'a refused token',
      { captcha_token: 'invalid-1' },
      'The security check failed. Please try again.',
    ],
  ])('with the captcha on, %s is a captcha_token field error', async (_label, extra, message) => {
    await hooks.setConfig({ captcha: { enabled: true } });
    const res = await login('TM100001', SEED_PASSWORD, extra);
    expect(res.status).toBe(422);
    expect(res.body.error.fields).toEqual({ captcha_token: [message] });
    // The same login passes once the token is accepted, which shows that the captcha alone was the
    // obstacle. This server takes tok-1 and refuses invalid-1.
    expect((await login('TM100001', SEED_PASSWORD, { captcha_token: 'tok-1' })).status).toBe(200);
  });

  it('checks no captcha when it is on without a page to show', async () => {
    // Without page_url a client has nothing to show and could not obtain a token, so the login
    // must pass without one even though enabled is true.
    await hooks.setConfig({ captcha: { enabled: true, page_url: null } });
    expect((await login('TM100001')).status).toBe(200);
  });
});

describe('login challenge', () => {
  // Arms the given steps for the next login of TM100001, then logs in and returns the body. A
  // challenge is a 200 answer with data.challenge in place of data.tokens, so the status alone
  // does not mean that sign-in is finished. Settings that shape the challenge, such as a fixed
  // code, must be made before this call.
  async function challenged(steps: ('email_code' | 'two_factor')[] = ['email_code']) {
    await hooks.requireLoginSteps('TM100001', steps);
    const res = await login('TM100001');
    expect(res.status).toBe(200);
    return res.body;
  }

  const verify = (token: string, code: string) =>
    post('/auth/login/verify', { challenge_token: token, code, ...DEVICE });

  it('asks for the e-mailed code once; the code is single-use', async () => {
    const reply = await challenged();
    expect(reply.data).toEqual({
      status: 'challenge',
      challenge: {
        challenge_token: expect.any(String),
        step: 'email_code',
        steps: ['email_code'],
        email_hint: 'a***@example.com',
      },
    });
    expect(reply.message).toBe('Enter the 6-digit code we sent to a***@example.com.');
    const token = reply.data.challenge.challenge_token;
    const { code, email } = await hooks.lastCode({ challenge_token: token });
    expect(email).toBe('asha.verma@example.com');

    // The code is random, so a fixed wrong guess could match it. If it happens to be 000000 the
    // test sends 111111, otherwise 000000.
    const wrong = await verify(token, code === '000000' ? '111111' : '000000');
    expect(wrong.body.error).toMatchObject({
      code: 'VALIDATION_ERROR',
      fields: { code: ['That code is not right.'] },
    });
    // One wrong try leaves the challenge open, and spaces around the code are ignored.
    const right = await verify(token, ` ${code} `);
    expect(right.body.data.tokens.access_token).toEqual(expect.any(String));
    expect(right.body.data.user.user_code).toBe('TM100001');
    // Success used the challenge up, so the right code now gets CHALLENGE_INVALID and not a field
    // error.
    expect((await verify(token, code)).body.error.code).toBe('CHALLENGE_INVALID');

    // The flag was for one login only.
    expect((await login('TM100001')).body.data.tokens).toBeDefined();
  });

  it('burns the challenge after too many wrong codes', async () => {
    // The fixed code 424242 makes 111111 a certain miss. With two attempts allowed, the first miss
    // is a field error, the second already closes the challenge, and the right code then comes too
    // late.
    await hooks.signinSettings({ max_code_attempts: 2, email_code: '424242' });
    const token = (await challenged()).data.challenge.challenge_token;
    expect((await verify(token, '111111')).body.error.code).toBe('VALIDATION_ERROR');
    expect((await verify(token, '111111')).body.error.code).toBe('CHALLENGE_INVALID');
    expect((await verify(token, '424242')).body.error.code).toBe('CHALLENGE_INVALID');
  });

  it('refuses an expired challenge for verify and resend', async () => {
    const token = (await challenged()).data.challenge.challenge_token;
    // Read before the expiry, so that the refusal below cannot be put down to a wrong code.
    const { code } = await hooks.lastCode({ challenge_token: token });
    await hooks.expireChallenge({ challenge_token: token });
    expect((await verify(token, code)).body.error.code).toBe('CHALLENGE_INVALID');
    const resend = await post('/auth/login/resend-code', { challenge_token: token });
    expect(resend.body.error.code).toBe('CHALLENGE_INVALID');
  });

  it('resends only after the cool-down, and the new code replaces the old', async () => {
    const token = (await challenged()).data.challenge.challenge_token;
    const first = await hooks.lastCode({ challenge_token: token });
    const tooSoon = await post('/auth/login/resend-code', { challenge_token: token });
    expect(tooSoon.status).toBe(429);
    // Opening the challenge counts as the first sending, so the 30 seconds already apply to the
    // first resend.
    expect(tooSoon.body.error).toMatchObject({ code: 'RATE_LIMITED', retry_after: 30 });

    await hooks.signinSettings({ resend_cooldown: 0 });
    let second = first;
    // Random codes may repeat; resend until one differs.
    for (let i = 0; i < 5 && second.code === first.code; i++) {
      // Works without waiting only because the cool-down is 0 by now. The loop gives up after 5
      // tries, and the check after it fails if no code differed.
      const res = await post('/auth/login/resend-code', { challenge_token: token });
      expect(res.body).toMatchObject({ ok: true, message: expect.any(String) });
      second = await hooks.lastCode({ challenge_token: token });
    }
    expect(second.code).not.toBe(first.code);
    // A resend keeps the challenge token and replaces only the code, so the old one counts as a
    // wrong code and not as a closed challenge.
    expect((await verify(token, first.code)).body.error.code).toBe('VALIDATION_ERROR');
    expect((await verify(token, second.code)).body.data.tokens).toBeDefined();
  });

  it('runs e-mail then two-factor as two challenges; two-factor has no resend', async () => {
    await hooks.setTwoFactor('TM100001', { code: '135790' });
    const first = (await challenged(['email_code', 'two_factor'])).data.challenge;
    expect(first.steps).toEqual(['email_code', 'two_factor']);
    const { code } = await hooks.lastCode({ challenge_token: first.challenge_token });

    const next = await verify(first.challenge_token, code);
    // steps lists what is still to do: it shrinks from email_code and two_factor to two_factor
    // alone. The client has to go on with the new token, and email_hint is null because this step
    // involves no mail.
    expect(next.body.data.challenge).toEqual({
      challenge_token: expect.any(String),
      step: 'two_factor',
      steps: ['two_factor'],
      email_hint: null,
    });
    const token = next.body.data.challenge.challenge_token;
    expect(token).not.toBe(first.challenge_token);
    const resend = await post('/auth/login/resend-code', { challenge_token: token });
    // The refused resend leaves the challenge usable: the right code still completes it below,
    // even after one wrong try.
    expect(resend.body.error.code).toBe('VALIDATION_ERROR');
    expect((await verify(token, '654321')).body.error.fields).toEqual({
      code: ['That code is not right.'],
    });
    expect((await verify(token, '135790')).body.data.tokens).toBeDefined();
  });

  it('asks every login of a two-factor member for the authenticator code', async () => {
    await hooks.setTwoFactor('TM100002', { enabled: true });
    // Two rounds tell this lasting setting from requireLoginSteps, which holds for one login only.
    for (let i = 0; i < 2; i++) {
      const res = await login('TM100002');
      expect(res.body.data.challenge.step).toBe('two_factor');
    }
  });
});

describe('registration', () => {
  const register = (body: object) => post('/auth/register', body);

  // Columns are the label, the configuration to set, the change to REGISTRATION and the fields
  // that must be refused. Optional does not mean unchecked: ZZ9 is refused even with
  // sponsor_required false. Secret#123 has 10 characters and so falls under a minimum of 12, and
  // country code 91 lacks the plus sign that the accepted +44 has further down.
  it.each([
    ['a missing sponsor when required', {}, { sponsor_id: null }, ['sponsor_id']],
    [
      'an unknown sponsor',
      { signup: { sponsor_required: false } },
      { sponsor_id: 'ZZ9' },
      ['sponsor_id'],
    ],
    ['a missing mobile when required', { signup: { mobile_field: 'required' } }, {}, ['mobile']],
    [
      'a mobile without a valid country code',
      {},
      { mobile: '9876512345', country_code: '91' },
      ['country_code'],
    ],
    ['a password under the minimum', { signup: { password_min_length: 12 } }, {}, ['password']],
    [
      'a confirmation that differs',
      {},
      { password_confirmation: 'Secret#124' },
      ['password_confirmation'],
    ],
    ['terms not accepted', {}, { terms: false }, ['terms']],
    ['a taken e-mail, in any case', {}, { email: 'ASHA.VERMA@example.com' }, ['email']],
    [
      'a missing e-mail code when required',
      { signup: { email_code_required: true } },
      {},
      ['email_code'],
    ],
    ['a short name and a bad e-mail', {}, { name: 'A', email: 'meera@' }, ['name', 'email']],
  ])('refuses %s', async (_label, config, change, fields) => {
    await hooks.setConfig(config);
    const res = await register({ ...REGISTRATION, ...change });
    expect(res.status).toBe(422);
    expect(res.body.error.code).toBe('VALIDATION_ERROR');
    // Compares the full set of refused fields, sorted because their order does not matter. An
    // unexpected extra error fails the case, and the last row shows that two errors are reported
    // together.
    expect(Object.keys(res.body.error.fields).sort()).toEqual([...fields].sort());
  });

  // The counterpart of the table above. A hidden mobile field is ignored, so even the value x does
  // not block the sign-up.
  it.each([
    ['no sponsor when optional', { signup: { sponsor_required: false } }, { sponsor_id: null }],
    [
      'a mobile sent while the field is hidden',
      { signup: { mobile_field: 'hidden' } },
      { mobile: 'x' },
    ],
    [
      'a 6-character password at the default minimum',
      {},
      { password: 'abcdef', password_confirmation: 'abcdef' },
    ],
  ])('accepts %s', async (_label, config, change) => {
    await hooks.setConfig(config);
    expect((await register({ ...REGISTRATION, ...change })).status).toBe(200);
  });

  // The seeds end at member 3, so the new one becomes id 4 with code TM100004. Both ways in are
  // tried: the tokens from the reply read /me, and the chosen password works for a separate login.
  it('creates the member, signs in by default, and the password works', async () => {
    const res = await register({ ...REGISTRATION, mobile: '9876512345', country_code: '+44' });
    expect(res.body.data).toEqual({
      user: expect.objectContaining({
        id: 4,
        user_code: 'TM100004',
        name: 'Meera Iyer',
        country_code: '+44',
        mobile: '9876512345',
        is_activated: false,
        sponsor: { user_code: 'TM100001', name: 'Asha Verma' },
        initials: 'MI',
      }),
      user_code: 'TM100004',
      tokens: expect.objectContaining({ access_token: expect.any(String) }),
    });
    expect((await get('/me', res.body.data.tokens.access_token)).body.data.user_code).toBe(
      'TM100004',
    );
    expect((await login('meera@example.com', 'Secret#123')).status).toBe(200);
  });

  it('leaves out the tokens when the switch says so', async () => {
    await hooks.signinSettings({ register_signs_in: false });
    const res = await register(REGISTRATION);
    expect(res.body.data.tokens).toBeUndefined();
    expect(res.body.data.user_code).toBe('TM100004');
  });

  it('checks the e-mailed code of that address, once', async () => {
    await hooks.setConfig({ signup: { email_code_required: true } });
    const sent = await post('/auth/register/send-code', { email: 'Meera@example.com' });
    expect(sent.body).toMatchObject({ ok: true, message: expect.any(String) });
    const { code } = await hooks.lastCode({ email: 'meera@example.com', purpose: 'register' });
    // The code is tied to the address it was sent to. This refusal does not use it up, since the
    // sign-up below succeeds with it.
    const wrongAddress = await register({
      ...REGISTRATION,
      email: 'other@example.com',
      email_code: code,
    });
    expect(wrongAddress.body.error.fields).toEqual({ email_code: ['That code is not right.'] });
    expect((await register({ ...REGISTRATION, email_code: code })).status).toBe(200);
    const again = await register({
      ...REGISTRATION,
      email: 'meera2@example.com',
      email_code: code,
    });
    expect(again.body.error.fields).toHaveProperty('email_code');
  });

  it('sends no code to a malformed or taken address', async () => {
    for (const email of ['meera@', 'rohan.mehta@example.com']) {
      const res = await post('/auth/register/send-code', { email });
      expect(res.body.error.fields).toEqual({ email: [expect.any(String)] });
    }
  });

  it('answers a closed sign-up with SIGNUP_CLOSED and its message', async () => {
    await hooks.setConfig({ signup: { enabled: false, closed_message: 'Closed for now' } });
    const res = await register(REGISTRATION);
    expect(res.status).toBe(403);
    expect(res.body.error).toEqual({ code: 'SIGNUP_CLOSED', message: 'Closed for now' });
  });
});

describe('sponsor lookup', () => {
  it('finds a known code whatever its case, and refuses others as configured', async () => {
    // The reply carries the code in upper case whatever was typed, so a client can show the proper
    // form.
    expect((await get('/auth/sponsor/tm100002')).body.data).toEqual({
      valid: true,
      name: 'Rohan Mehta',
      user_code: 'TM100002',
      message: null,
    });
    // The space has to be encoded to be valid in the path. By default an unknown code is an
    // ordinary answer with valid false, not an error; the sponsor_unknown setting below turns such
    // a miss into a 404.
    const unknown = await get(`/auth/sponsor/${encodeURIComponent('TM 1')}`);
    expect(unknown.body.data).toMatchObject({ valid: false, message: expect.any(String) });

    await hooks.patchMember('TM100002', { status: 'blocked' });
    expect((await get('/auth/sponsor/TM100002')).body.data.valid).toBe(false);

    await hooks.signinSettings({ sponsor_unknown: 'error' });
    const error = await get('/auth/sponsor/ZZ9');
    expect(error.status).toBe(404);
    expect(error.body.error.code).toBe('NOT_FOUND');
  });
});

describe('password reset', () => {
  // Checks the positive reply on each call, so the unknown account below is held to the same
  // answer as a known one. The returned token identifies the reset, while the code has to be
  // fetched separately.
  async function forgot(loginId: string) {
    const res = await post('/auth/password/forgot', { login: loginId });
    expect(res.body).toMatchObject({ ok: true, message: expect.any(String) });
    return res.body.data.reset_token as string;
  }

  const reset = (token: string, code: string, password = 'NewSecret#1') =>
    post('/auth/password/reset', {
      reset_token: token,
      code,
      password,
      password_confirmation: password,
    });

  it('changes the password once and signs the member out everywhere', async () => {
    const { tokens } = await hooks.session('TM100002');
    const token = await forgot('rohan.mehta@example.com');
    const { code } = await hooks.lastCode({ reset_token: token });

    // A password that is too short spends neither the token nor the code. The next call succeeds
    // with both, and only that success closes them.
    expect((await reset(token, code, 'short')).body.error.fields).toHaveProperty('password');
    expect((await reset(token, code)).body).toMatchObject({ ok: true });
    expect((await reset(token, code)).body.error.code).toBe('CHALLENGE_INVALID');

    expect((await get('/me', tokens.access_token)).status).toBe(401);
    expect((await login('TM100002')).status).toBe(422);
    expect((await login('TM100002', 'NewSecret#1')).status).toBe(200);
  });

  it('answers an unknown account like a known one, but no code can match', async () => {
    const token = await forgot('nobody@example.com');
    expect(token).toEqual(expect.any(String));
    // No code exists for this token, yet the reset below answers with the ordinary wrong-code
    // message and not CHALLENGE_INVALID, which would set the unknown account apart.
    await expect(hooks.lastCode({ reset_token: token })).rejects.toThrow('No code was sent');
    expect((await reset(token, '123456')).body.error.fields).toEqual({
      code: ['That code is not right.'],
    });
  });

  it('refuses an expired reset token', async () => {
    const token = await forgot('TM100001');
    const { code } = await hooks.lastCode({ reset_token: token });
    await hooks.expireChallenge({ reset_token: token });
    expect((await reset(token, code)).body.error.code).toBe('CHALLENGE_INVALID');
  });
});

describe('logout', () => {
  it('logout ends only this device; logout-all ends every token of the member', async () => {
    // Three devices of one member and one session of another give each kind of logout something
    // that must survive it or end with it.
    const phone = await hooks.session('TM100001', { device_id: 'phone' });
    const web = await hooks.session('TM100001', { device_id: 'web' });
    const tablet = await hooks.session('TM100001', { device_id: 'tablet' });
    const other = await hooks.session('TM100002');

    expect(
      (await post('/auth/logout', { device_id: 'phone' }, phone.tokens.access_token)).status,
    ).toBe(200);
    expect((await get('/me', phone.tokens.access_token)).status).toBe(401);
    expect((await get('/me', web.tokens.access_token)).status).toBe(200);

    const all = await post('/auth/logout-all', undefined, web.tokens.access_token);
    expect(all.body).toMatchObject({ ok: true, message: expect.any(String) });
    // The web token made the call and is ended by it too, as is the tablet that took no part.
    // Refresh tokens are checked as well, because a surviving one could bring new access tokens
    // after the logout.
    for (const session of [web, tablet]) {
      expect((await get('/me', session.tokens.access_token)).body.error.code).toBe(
        'UNAUTHENTICATED',
      );
      const refresh = await post('/auth/refresh', { refresh_token: session.tokens.refresh_token });
      expect(refresh.body.error.code).toBe('REFRESH_INVALID');
    }
    expect((await get('/me', other.tokens.access_token)).status).toBe(200);
  });

  it('needs a token', async () => {
    expect((await post('/auth/logout-all')).body.error.code).toBe('UNAUTHENTICATED');
  });
});

describe('notifications', () => {
  it('counts the unread ones per member and marks one read', async () => {
    const { tokens } = await hooks.session('TM100001');
    const other = await hooks.session('TM100002');
    expect((await get('/notifications/unread-count', tokens.access_token)).body.data).toEqual({
      unread: 2,
    });

    // Notification 1 belongs to TM100001, who starts with 2 unread, so reading it leaves 1. The
    // reply carries the new count, which saves the client a second request.
    const read = await post('/notifications/1/read', undefined, tokens.access_token);
    expect(read.body.data).toEqual({
      notification: expect.objectContaining({ id: 1, read: true }),
      unread: 1,
    });
    // Another member's notification stays hidden and unread.
    expect((await post('/notifications/1/read', undefined, other.tokens.access_token)).status).toBe(
      404,
    );
    // Still 2, so neither the first member's read nor the refused attempt touched this count.
    expect(
      (await get('/notifications/unread-count', other.tokens.access_token)).body.data.unread,
    ).toBe(2);
  });

  // The hook's own reply and the endpoint a client uses must both give the number, 0 included.
  it.each([0, 1, 7])('the hook sets the unread count to %i', async (unread) => {
    const { tokens } = await hooks.session('TM100003');
    expect(await hooks.setUnread('TM100003', unread)).toEqual({ unread });
    expect((await get('/notifications/unread-count', tokens.access_token)).body.data.unread).toBe(
      unread,
    );
  });
});
