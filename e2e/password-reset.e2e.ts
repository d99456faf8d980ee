/*
 * Follows one member from a forgotten password to a signed-in home. The code and reset token are
 * read from the test server, which stands in for the mailbox; the code is tried wrong and then
 * right, and afterwards both passwords are tried. It is a single test because each step uses what
 * the one before left behind: the refusal of the old password means something only once the reset
 * has gone through.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, tap } from './support';

const server = hooks();
const USER = 'TM100001';
const EMAIL = 'asha.verma@example.com';
const OLD_PASSWORD = 'Secret@123';
const NEW_PASSWORD = 'Fresh#Start42';

test.beforeEach(async () => {
  await server.reset();
});

/**
 * Expects the login screen to be open already and doesn't wait for an outcome, so it serves both
 * the refused and the accepted password.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-identifier').fill(USER);
  await page.getByTestId('login-password').fill(password);
  await tap(page, 'login-submit');
}

test('password reset: the e-mailed code sets a new password that signs in, and the old one is refused', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('login-identifier').fill(USER);
  await tap(page, 'login-forgot');
  await expect(page).toHaveURL(/\/forgot-password\?login=TM100001$/);
  await expect(page.getByTestId('forgot-login')).toHaveValue(USER);
  await expect(
    page.getByText('Enter your User ID or email. We will email you a code to set a new password.'),
  ).toBeVisible();

  await tap(page, 'forgot-submit');
  await expect(page.getByTestId('toast-text')).toHaveText(
    'If the account exists, we have emailed a code.',
  );
  await expect(
    page.getByText('Enter the code from your email and choose a new password.'),
  ).toBeVisible();
  // The login is locked once the code is out, so code and account stay paired.
  await expect(page.getByTestId('forgot-login')).not.toBeEditable();
  // The member typed a user ID, but the code is looked up by the e-mail address it went to.
  const sent = await server.lastCode({ email: EMAIL, purpose: 'password_reset' });

  // a wrong code: the step and everything typed stay
  const wrong = sent.code === '000000' ? '111111' : '000000';
  // Should the real code be `000000`, `111111` is typed instead, so this attempt can't succeed by
  // chance.
  await page.getByTestId('forgot-code').fill(wrong);
  await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
  await page.getByTestId('forgot-confirm').fill(NEW_PASSWORD);
  await tap(page, 'forgot-submit');
  await expect(page.getByText('That code is not right.')).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password/);
  await expect(page.getByTestId('forgot-password')).toHaveValue(NEW_PASSWORD);
  await expect(page.getByTestId('forgot-confirm')).toHaveValue(NEW_PASSWORD);

  // Drops the refused attempt from the log, so the first reset found below is the successful one.
  await server.clearRequests();
  // Only the code is typed again. The passwords sent are the ones the form kept.
  await page.getByTestId('forgot-code').fill(sent.code);
  await tap(page, 'forgot-submit');
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Password changed. Sign in with your new password.',
  );
  await expect(page).toHaveURL(/\/login$/);
  const [reset] = await server.requests({ method: 'POST', path: '/api/v1/auth/password/reset' });
  expect(reset!.authorization).toBe(false);
  // key order is part of the contract
  expect(JSON.stringify(reset!.body)).toBe(
    JSON.stringify({
      reset_token: sent.token,
      code: sent.code,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    }),
  );

  await signIn(page, OLD_PASSWORD);
  await expect(page.getByText('The User ID/email or password is incorrect.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();
});
