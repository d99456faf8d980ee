/*
 * Follows one member through the security screens: first setting a PIN, then changing the
 * password, which the server accepts only with that PIN. The second half depends on the first,
 * because the PIN saved on screen is the one typed into the sheet later. Input that breaks a rule
 * is tried before valid input, and the log must show that it was never sent. Request bodies are
 * compared as text and their statuses in order, so each try can be told apart.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);
const USER = 'TM100001';

test.beforeEach(async () => {
  await server.reset();
  // no server texts: the app's own messages show
  await server.accountSettings({ messages: 'blank' });
  await server.setConfig({ signup: { password_min_length: 8 } });
  // A PIN of null makes the member start without one, which the "Not set" row and the first-time
  // heading below rely on.
  await server.memberSecurity(USER, {
    pin: null,
    previous_login: { created_at: '2025-01-02T03:04:05Z', ip: '1.2.3.4' },
  });
});

/** Key order is part of the contract, so bodies are compared as JSON text. */
const bodies = async (method: string, path: string) =>
  (await server.requests({ method, path })).map((r) => JSON.stringify(r.body));

const toast = (page: Page) => page.getByTestId('toast-text');

test('set the PIN, then change the password through the PIN sheet', async ({ page }) => {
  await startSignedIn(page);
  await tap(page, 'shell-tab-more');
  await tap(page, 'more-item-security');
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByTestId('security-pin')).toContainText(
    'Needed for withdrawals and recharges',
  );
  await expect(page.getByTestId('security-pin')).toContainText('Not set');
  await expect(page.getByTestId('security-two-factor')).toContainText(
    'Add Google Authenticator for extra safety',
  );
  // The stored time is 03:04 UTC and the row shows 8:34 AM, five and a half hours later, which is
  // Indian time.
  await expect(page.getByTestId('security-logins')).toContainText(
    'Last sign-in 2 Jan 2025, 8:34 AM · 1.2.3.4',
  );

  // the PIN
  await tap(page, 'security-pin');
  await expect(page).toHaveURL(/\/security\/pin$/);
  await expect(page.getByTestId('pin-screen-heading')).toHaveText('Set your transaction PIN');
  await expect(page.getByTestId('pin-screen-description')).toHaveText(
    'You need this PIN for withdrawals, recharges and other important actions.',
  );
  await expect(page.getByText('6 to 8 digits. Not simple like 123456 or 111111.')).toBeVisible();
  await expect(page.getByTestId('pin-screen-mode')).toHaveCount(0);

  const pinField = page.getByTestId('pin-screen-new');
  const confirmField = page.getByTestId('pin-screen-confirm');
  // The same five digits go into both fields, so the length is the only rule that can fail here.
  await pinField.fill('12345');
  await confirmField.fill('12345');
  await tap(page, 'pin-screen-submit');
  await expect(page.getByText('The PIN must be 6 to 8 digits.')).toBeVisible();

  await pinField.fill('482916');
  // Both entries have a valid length and differ in the last digit alone, which leaves the mismatch
  // as the one thing to report.
  await confirmField.fill('482917');
  await tap(page, 'pin-screen-submit');
  await expect(page.getByText('PINs do not match.')).toBeVisible();
  expect(await bodies('POST', '/security/pin')).toEqual([]);

  await server.clearRequests();
  await confirmField.fill('482916');
  await tap(page, 'pin-screen-submit');
  await expect(toast(page)).toHaveText('Transaction PIN saved.');
  await expect(page).toHaveURL(/\/security$/);
  expect(await bodies('POST', '/security/pin')).toEqual([
    '{"pin":"482916","pin_confirmation":"482916"}',
  ]);
  const afterSave = (await server.requests()).map((r) => `${r.method} ${r.api_path}`);
  // The member is fetched again after the save, which is how the row learns that a PIN now exists.
  // If that request were missing, indexOf would give -1 and the comparison would fail.
  expect(afterSave.indexOf('GET /me')).toBeGreaterThan(afterSave.indexOf('POST /security/pin'));
  await expect(page.getByTestId('security-pin')).toContainText(
    'Change it or reset a forgotten PIN',
  );
  // Asks the server for the PIN it holds, so the test does not rest on the toast alone.
  expect((await server.memberSecurity(USER)).pin).toBe('482916');

  // the password, under the PIN step-up
  await tap(page, 'security-password');
  await expect(page).toHaveURL(/\/security\/password$/);
  await expect(
    page.getByText('Use a strong password that you do not use anywhere else.'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Other phones and website sessions will be signed out. Withdrawals pause for a short time.',
    ),
  ).toBeVisible();
  await page.getByTestId('current-password').fill('Secret@123');
  // Seven characters, one fewer than the minimum set before the test, and the same in both fields,
  // so no mismatch gets in the way.
  await page.getByTestId('new-password').fill('NewSec1');
  await page.getByTestId('confirm-password').fill('NewSec1');
  await tap(page, 'change-password-submit');
  await expect(page.getByText('At least 8 characters.').first()).toBeVisible();
  expect(await bodies('PUT', '/security/password')).toEqual([]);

  await server.clearRequests();
  await page.getByTestId('new-password').fill('NewSecret#1');
  await page.getByTestId('confirm-password').fill('NewSecret#1');
  await tap(page, 'change-password-submit');
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toContainText("Confirm it's you");
  await expect(sheet).toContainText('Enter your transaction PIN to continue.');
  // the field's floating label
  await expect(sheet).toContainText('Transaction PIN');
  await expect(page.getByTestId('pin-forgot')).toHaveText('Forgot PIN?');

  // A well-formed but wrong PIN gets past the length rule and has to be refused by the server. The
  // sheet stays open with its field emptied, ready for the next try.
  await page.getByTestId('pin-field').fill('000000');
  await tap(page, 'pin-submit');
  await expect(sheet).toContainText('Wrong PIN. Please try again.');
  await expect(page.getByTestId('pin-field')).toHaveValue('');

  await page.getByTestId('pin-field').fill('482916');
  await tap(page, 'pin-submit');
  await expect(toast(page)).toHaveText('Password changed.');
  await expect(page).toHaveURL(/\/security$/);

  const base =
    '"current_password":"Secret@123","password":"NewSecret#1","password_confirmation":"NewSecret#1"';
  // Three tries of one change: the password fields stay the same throughout, and the PIN is added
  // at the end once it has been asked for.
  expect(await bodies('PUT', '/security/password')).toEqual([
    `{${base}}`,
    `{${base},"pin":"000000"}`,
    `{${base},"pin":"482916"}`,
  ]);
  const statuses = (await server.requests({ method: 'PUT', path: '/security/password' })).map(
    (r) => r.status,
  );
  // In step with the bodies above: 403 without a PIN, 422 for the wrong one, 200 for the right
  // one.
  expect(statuses).toEqual([403, 422, 200]);
  // the session is untouched
  const auth = (await server.requests()).filter((r) => r.api_path.startsWith('/auth/'));
  // No call under /auth/ since the log was cleared, so the change led to no new sign-in, token
  // refresh or sign-out on this device.
  expect(auth).toEqual([]);
  await expect(page.getByTestId('security-screen')).toBeVisible();
});
