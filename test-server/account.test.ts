/*
 * Checks the account area of the test server over real HTTP: the proof that sensitive writes ask
 * for, the PIN reset window and the hooks that set a member's security state. One server runs for
 * the whole file and its state is reset before each test. A test usually arranges state through
 * the hook client, takes a token from the session hook, then calls the API as that member and
 * compares status and error code.
 */
import { createHookClient, type HookClient } from './hooks';
import { startTestServer, type RunningTestServer } from './server';
import { SEED_PASSWORD } from './state';

let server: RunningTestServer;
let hooks: HookClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the server once it
  // has started.
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});
afterAll(() => server.close());
// PINs, two-factor flags and settings live in the shared server; without the reset one test's
// settings would decide the next one's replies.
beforeEach(async () => {
  await hooks.reset();
});

/**
 * Takes the token from the session hook, so these tests do not depend on the login route or a
 * password.
 */
async function tokenOf(userCode: string, deviceId?: string): Promise<string> {
  const reply = await hooks.session(userCode, deviceId ? { device_id: deviceId } : {});
  return reply.tokens.access_token;
}

/**
 * An error status does not throw: the reply is flattened to status, error code and data for the
 * tests to compare. The body must be JSON, on success as well as on failure.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.apiBase}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { ok: boolean; data?: any; error?: any };
  return { status: res.status, code: json.error?.code as string | undefined, data: json.data };
}

describe('the step-up state machine', () => {
  test('is kept per member', async () => {
    const asha = await tokenOf('TM100001');
    const rohan = await tokenOf('TM100002');
    expect(
      (await call(asha, 'POST', '/security/pin', { pin: '482916', pin_confirmation: '482916' }))
        .status,
    ).toBe(200);
    await hooks.setTwoFactor('TM100002', { enabled: true });

    const body = { new_pin: '739154', new_pin_confirmation: '739154' };
    // Rohan sends the PIN that Asha has just set. PIN_NOT_SET shows that it is looked up under his
    // own record, where there is none.
    expect(await call(rohan, 'PUT', '/security/pin', { ...body, pin: '482916' })).toMatchObject({
      status: 403,
      code: 'PIN_NOT_SET',
    });
    // Asha has a PIN but sends no proof, so the same route answers with a different code for her.
    expect(await call(asha, 'PUT', '/security/pin', body)).toMatchObject({
      status: 403,
      code: 'PIN_REQUIRED',
    });
    // Leaving the PIN out is not counted as a wrong attempt, and the refused change left Rohan
    // without a PIN.
    expect((await hooks.memberSecurity('TM100001')).wrong_pins).toBe(0);
    expect((await hooks.memberSecurity('TM100002')).pin).toBeNull();
  });

  // The PIN is judged before the code: with neither sent the answer is PIN_REQUIRED, and
  // OTP_REQUIRED comes once the PIN is right. Proof left out gives 403, wrong proof gives 422.
  test.each([
    ['no PIN', {}, 403, 'PIN_REQUIRED'],
    ['a wrong PIN', { pin: '111111' }, 422, 'PIN_INVALID'],
    ['the PIN without the code', { pin: '482916' }, 403, 'OTP_REQUIRED'],
    ['a wrong code', { pin: '482916', otp: '000000' }, 422, 'OTP_INVALID'],
  ])(
    'with two-factor on, %s: %i %s, and the code is asked for',
    async (_l, proof, status, code) => {
      const token = await tokenOf('TM100001');
      await hooks.memberSecurity('TM100001', { pin: '482916', two_factor_enabled: true });
      // Uses fetch directly because `call` keeps just the error's code, and otp_required has to be
      // read as well.
      const reply = await fetch(`${server.apiBase}/security/two-factor`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(proof),
      });
      const json = (await reply.json()) as { error: Record<string, unknown> };
      expect(reply.status).toBe(status);
      expect(json.error).toMatchObject({ code, otp_required: true });
    },
  );

  test('switched off, a sensitive write needs no proof', async () => {
    // The request below carries neither PIN nor code; the current password is still sent as an
    // ordinary field of the form.
    await hooks.accountSettings({ step_up: false });
    const token = await tokenOf('TM100001');
    const reply = await call(token, 'PUT', '/security/password', {
      current_password: SEED_PASSWORD,
      password: 'NewSecret#1',
      password_confirmation: 'NewSecret#1',
    });
    expect(reply.status).toBe(200);
  });

  test('a verified reset code stops counting once its window has passed', async () => {
    await hooks.accountSettings({ pin_reset_window: 0.05 });
    await hooks.memberSecurity('TM100001', { pin: '482916' });
    const token = await tokenOf('TM100001');
    await call(token, 'POST', '/security/pin/reset-code');
    // The hook returns the code last sent to this address for this purpose, which takes the place
    // of reading a mailbox.
    const { code } = await hooks.lastCode({
      email: 'asha.verma@example.com',
      purpose: 'pin_reset',
    });
    expect((await call(token, 'POST', '/security/pin/reset-verify', { code })).status).toBe(200);
    // Waits longer than the window set above. The code was accepted one line earlier, so the
    // refusal that follows is about elapsed time and not about a wrong code.
    await new Promise((r) => setTimeout(r, 80));
    const reset = { new_pin: '739154', new_pin_confirmation: '739154' };
    expect(await call(token, 'POST', '/security/pin/reset', reset)).toMatchObject({
      status: 403,
      code: 'RESET_NOT_VERIFIED',
    });
  });
});

describe('hooks of the account area', () => {
  test('dates, lists and the export count are set as given', async () => {
    const token = await tokenOf('TM100001');
    const past = '2024-01-01T00:00:00.000Z';
    await hooks.memberSecurity('TM100001', {
      pin_locked_until: past,
      devices: [{ id: 7 }],
      logins: [],
      previous_login: null,
    });
    expect((await call(token, 'GET', '/security')).data).toMatchObject({
      pin_locked_until: past,
      previous_login: null,
    });
    // The patch gave the device an id and nothing else; the route adds `current` to the reply
    // itself.
    expect((await call(token, 'GET', '/devices')).data).toEqual({
      devices: [{ id: 7, current: false }],
    });

    await hooks.accountSettings({ export_limit: 1 });
    // With a limit of 1 this first export uses up the allowance, and the next one gets 429. Only
    // its status matters, so the body is not parsed.
    expect(
      (
        await fetch(`${server.apiBase}/account/export`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(200);
    expect((await call(token, 'GET', '/account/export')).status).toBe(429);
    // The patch writes the count as `exports`, while the hook reports it as `exports_in_window`.
    await hooks.memberSecurity('TM100001', { exports: 0 });
    expect((await hooks.memberSecurity('TM100001')).exports_in_window).toBe(0);
  });

  test('a bad patch is refused', async () => {
    await expect(hooks.memberSecurity('TM100001', { pin_locked_until: 'soon' })).rejects.toThrow(
      /pin_locked_until/,
    );
    // The cast gets an invalid value past the type checker, so the refusal has to come at run time
    // and name the field.
    await expect(hooks.accountSettings({ messages: 'loud' as 'blank' })).rejects.toThrow(
      /messages/,
    );
  });
});
