/*
 * Walks through sign-in against the test server: credentials, a captcha, then a code from an
 * e-mail or an authenticator. The setup before each test turns on the captcha and the e-mailed
 * code, and tests that need less switch those parts off again. What the screen shows is checked
 * together with the server's request log, which fixes the request bodies down to their key order
 * and tells which calls carried a token. The log is cleared between steps, so the first match is
 * the request just made.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, tap } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

const EMAIL = 'asha.verma@example.com';
const PASSWORD = 'Secret@123';

test.beforeEach(async () => {
  await server.reset();
  // the page hands over its token with blanks around it, as a sloppy page might
  await server.setConfig({
    login: { identifier: 'email' },
    captcha: { enabled: true, page_url: '{origin}/embed/captcha?token=%20tok-1%20' },
  });
  // a fixed code so that a wrong one can be typed; no server cooldown under the app's own
  await server.signinSettings({ email_code: '222222', resend_cooldown: 0 });
  // Each call replaces the member's list of steps: later tests pass `['two_factor']` or an empty
  // list to override this one.
  await server.requireLoginSteps('TM100001', ['email_code']);
});

/**
 * Turns the log into short lines such as `GET /notifications/unread-count T`, where the final T
 * marks a request that carried authorization.
 */
const requestLines = async () =>
  (await server.requests()).map((r) => `${r.method} ${r.api_path}${r.authorization ? ' T' : ''}`);

/** Waits until the app has sent nothing new for a second. */
async function quiet(): Promise<void> {
  // No count can equal -1, so the first poll never passes and at least two readings are compared.
  let last = -1;
  await expect
    .poll(
      async () => {
        // Counts of 5, 7 and 7, read a second apart, give false, false and true. The callback
        // keeps the last count between polls.
        const count = (await server.requests()).length;
        const settled = count === last;
        last = count;
        return settled;
      },
      { intervals: [1000] },
    )
    .toBe(true);
}

/**
 * The id comes from the request's own header, so comparing it with the body also proves that the
 * two agree. The keys stand in the order the body must have.
 */
const device = (headers: { readonly 'x-device-id': string | null }) => ({
  device_id: headers['x-device-id'],
  device_name: 'Android phone',
  platform: 'android',
});

/** Key order matters to the server contract, so bodies are compared as JSON text. */
const sameJson = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));

async function fillAndSubmit(page: Page): Promise<void> {
  await page.getByTestId('login-identifier').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await tap(page, 'login-submit');
}

async function passCaptcha(page: Page): Promise<void> {
  // The check sits in an iframe, which page-level locators don't look into. Waiting for the sheet
  // to go keeps it from covering the next step.
  await page.frameLocator('[data-testid=captcha-frame]').getByTestId('captcha-check').click();
  await expect(page.getByTestId('captcha-sheet')).toBeHidden();
}

test('J2: logs in through the captcha and an e-mailed code, with resend, a wrong code and success', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers run on it and
  // the resend countdown can be moved forward without waiting.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);

  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Welcome back. Sign in to your Tallomi account.')).toBeVisible();
  await expect(page.getByTestId('login-identifier')).toHaveAccessibleName('Email');
  await expect(page.getByTestId('login-password')).toHaveAccessibleName('Password');
  await expect(page.getByTestId('login-forgot')).toHaveText('Forgot password?');
  await expect(page.getByText('New to Tallomi?')).toBeVisible();
  await expect(page.getByTestId('login-footer-link')).toHaveText('Create account');
  await expect(page.getByTestId('login-submit')).toHaveText('Sign in');

  await tap(page, 'login-submit');
  // One message for each of the two empty fields. The log below then holds only the config call,
  // so the form was stopped before any login request.
  await expect(page.getByText('This field is required.')).toHaveCount(2);
  expect(await requestLines()).toEqual(['GET /config']);

  await fillAndSubmit(page);
  const sheet = page.getByTestId('captcha-sheet');
  await expect(sheet.getByText('Security check')).toBeVisible();
  await expect(sheet.getByText('Please complete the check below to continue.')).toBeVisible();
  const captcha = page.frameLocator('[data-testid=captcha-frame]');
  // An expired check must leave the sheet open with a message, and the same sheet must still
  // accept a pass afterwards.
  await captcha.getByTestId('captcha-expire').click();
  await expect(sheet.getByText('The check expired. Please complete it again.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await passCaptcha(page);

  await expect(page).toHaveURL(/\/login\/verify$/);
  const [login] = await server.requests({ path: '/auth/login' });
  expect(login!.authorization).toBe(false);
  // The captcha page hands over `tok-1` with a blank on either side, and the body must hold it
  // trimmed. The device fields come last.
  sameJson(login!.body, {
    login: EMAIL,
    password: PASSWORD,
    captcha_token: 'tok-1',
    ...device(login!.headers),
  });
  expect(login!.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
  // The server's record supplies the challenge token. The resend and both verify bodies below are
  // compared with this same value, so a resend must not change it.
  const { token: challenge } = await server.lastCode({ email: EMAIL, purpose: 'login' });

  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(page.getByText('Enter the 6-digit code we sent to a***@example.com.')).toBeVisible();
  await expect(page.getByTestId('verify-submit')).toBeDisabled();
  const resend = page.getByTestId('verify-resend');
  await expect(resend).toHaveText('Resend code in 30s');
  await expect(resend).toBeDisabled();
  // 30 s less 29 s leaves the label at 1s, and one more second enables the button.
  await page.clock.runFor(29_000);
  await expect(resend).toHaveText('Resend code in 1s');
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText('Resend code');
  await expect(resend).toBeEnabled();

  await server.clearRequests();
  await tap(page, 'verify-resend');
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Code sent. Check your inbox (and spam folder).',
  );
  await expect(resend).toHaveText('Resend code in 30s');
  const [resent] = await server.requests({ path: '/auth/login/resend-code' });
  sameJson(resent!.body, { challenge_token: challenge });

  await server.clearRequests();
  // Six digits submit by themselves: no button is tapped here, yet the server logs the attempt and
  // the field is emptied.
  await page.getByTestId('verify-code-input').fill('111111');
  await expect(page.getByTestId('verify-error')).toHaveText('That code is not right.');
  await expect(page.getByTestId('verify-code-input')).toHaveValue('');
  const [wrong] = await server.requests({ path: '/auth/login/verify' });
  expect(wrong!.status).toBe(422);
  sameJson(wrong!.body, { challenge_token: challenge, code: '111111', ...device(wrong!.headers) });

  await server.clearRequests();
  // One digit clears the error without sending anything. If it did send, that request would be the
  // first verify call in the log and the status check for 200 below would fail.
  await page.getByTestId('verify-code-input').fill('2');
  await expect(page.getByTestId('verify-error')).toBeHidden();
  await page.getByTestId('verify-code-input').fill('222222');
  await expect(page).toHaveURL(/\/home$/);
  const [right] = await server.requests({ path: '/auth/login/verify' });
  expect(right!.status).toBe(200);
  sameJson(right!.body, { challenge_token: challenge, code: '222222', ...device(right!.headers) });
  // the reply carried the member, so no "/me"; everything after it goes with the new token
  await expect
    .poll(requestLines)
    .toEqual(expect.arrayContaining(['GET /notifications/unread-count T']));
  // The first line is the verify call itself, sent before there was a token, so it is dropped.
  // Each line left must end in ` T`.
  const after = (await requestLines()).slice(1);
  expect(after.filter((line) => !line.endsWith(' T'))).toEqual([]);
  expect(after).not.toContain('GET /me T');
});

test.describe('the code step, other answers', () => {
  test.beforeEach(async () => {
    // Runs after the outer setup, so it overrides only the captcha and keeps the e-mailed code
    // step.
    await server.setConfig({ captcha: { enabled: false } });
  });

  test('a two-factor challenge asks for the authenticator code, without a resend link', async ({
    page,
  }) => {
    await server.requireLoginSteps('TM100001', ['two_factor']);
    await page.goto('/');
    await fillAndSubmit(page);
    await expect(page.getByRole('heading', { name: 'Two-step verification' })).toBeVisible();
    await expect(
      page.getByText('Enter the 6-digit code from your authenticator app.'),
    ).toBeVisible();
    await expect(page.getByTestId('verify-resend')).toHaveCount(0);
    // The code is fetched right before it is typed, since authenticator codes change with time.
    const { code } = await server.twoFactor('TM100001');
    await page.getByTestId('verify-code-input').fill(code);
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const variant of [
    {
      name: 'an expired challenge',
      // Wrapped in a function because it must run inside the test, once a challenge exists, and
      // not while the tests are being declared.
      before: () => server.expireChallenge(),
      toast: 'This code has expired. Please sign in again.',
    },
    {
      name: 'rate limiting',
      // The fault hits the next verify call only, and its `retry_after` of 30 is the number the
      // toast must show.
      before: () =>
        server.addFaults({
          kind: 'error',
          status: 429,
          code: 'RATE_LIMITED',
          message: 'Slow down',
          details: { retry_after: 30 },
          path: '/auth/login/verify',
          count: 1,
        }),
      toast: 'Too many attempts. Please try again in 30 seconds.',
    },
  ]) {
    test(`${variant.name} toasts and starts again at /login`, async ({ page }) => {
      await page.goto('/');
      await fillAndSubmit(page);
      await expect(page).toHaveURL(/\/login\/verify$/);
      // Waits for the verify screen first, so that there is a challenge to act on. The code typed
      // next is the correct one, so the refusal comes from this step alone.
      await variant.before();
      await page.getByTestId('verify-code-input').fill('222222');
      await expect(page.getByTestId('toast-text')).toHaveText(variant.toast);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    });
  }
});

test('a blocked account sees why the session ended on the login screen', async ({ page }) => {
  await server.setConfig({ captcha: { enabled: false } });
  // With no further steps required, the password alone leads to home.
  await server.requireLoginSteps('TM100001', []);
  await page.goto('/');
  await fillAndSubmit(page);
  await expect(page).toHaveURL(/\/home$/);
  // home's own reads must be over: one of them would end the session before the reload does
  await quiet();
  await server.patchMember('TM100001', { status: 'blocked' });
  await server.setTokens({ expire_access: 'TM100001' });
  // the start's refresh now fails with the reason
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(
    page
      .getByTestId('login-banner')
      .getByText('Your account has been blocked. Please contact support.', { exact: true }),
  ).toBeVisible();
});
