/*
 * Covers the security and account screens of one member: switching two-step verification on and
 * off, deleting the account and exporting its data. Before each test the server is reset and the
 * member gets a known PIN. The tests change server state in the middle of a journey, so the order
 * of those calls and the taps around them matters. Toasts, banners and field errors are checked on
 * screen, while request bodies show what left the app and, just as often, what did not.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);
const MEMBER = 'TM100001';
const PIN = '482916';

test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity(MEMBER, { pin: PIN });
});

/**
 * Gives the matching request bodies as JSON strings in log order. Comparing whole strings fixes
 * the number of requests, their keys and the key order, so an extra or missing field fails the
 * test.
 */
const bodiesOf = async (method: string, path: string) =>
  (await server.requests({ method, path })).map((r) => JSON.stringify(r.body));

const toast = (page: Page) => page.getByTestId('toast-text');

/**
 * Starts from a screen where the shell tabs can be tapped, and returns once the security screen is
 * visible.
 */
async function openSecurity(page: Page) {
  await tap(page, 'shell-tab-more');
  await tap(page, 'more-item-security');
  await expect(page.getByTestId('security-screen')).toBeVisible();
}

test('two-step verification on and off with PIN and code, then the account is deleted', async ({
  page,
}) => {
  await server.setTwoFactor(MEMBER, { code: '123456' });
  await startSignedIn(page);
  await openSecurity(page);

  // on: the setup, a short code refused on the phone, then the right one
  await tap(page, 'security-two-factor');
  await expect(page.getByText('1. Add your account')).toBeVisible();
  // Holds the number of setup requests: opening the screen must ask for one setup, not several.
  const secret = (await server.requests({ method: 'POST', path: '/security/two-factor/setup' }))
    .length;
  expect(secret).toBe(1);
  // Groups of four from A-Z and 2-7, parted by spaces, with a last group of one to four. 'ABCD
  // EFGH IJ' passes; a 0, 1, 8 or 9 anywhere fails.
  await expect(page.getByTestId('two-factor-secret')).toHaveText(/^([A-Z2-7]{4} )*[A-Z2-7]{1,4}$/);
  await expect(page.getByText('Type the 6-digit code that the app shows.')).toBeVisible();
  await tap(page, 'copy-secret');
  await expect(toast(page)).toHaveText('Copied');

  await page.getByTestId('two-factor-code').fill('12345');
  await tap(page, 'two-factor-enable');
  await expect(page.getByText('Enter the 6-digit code.')).toBeVisible();
  // An empty list proves that the five-digit code was stopped in the app and never reached the
  // server.
  expect(await bodiesOf('POST', '/security/two-factor')).toEqual([]);

  await page.getByTestId('two-factor-code').fill('123456');
  await tap(page, 'two-factor-enable');
  await expect(page.getByText('Save your recovery codes')).toBeVisible();
  await expect(toast(page)).toHaveText('Two-step verification is now on.');
  await expect(
    page.getByText(
      'These codes are shown only once. Write them down or keep them in a safe place.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('copy-recovery-codes')).toHaveText(/Copy all codes/);
  // The log has not been cleared since the short code, so one entry also shows that the earlier
  // attempt sent nothing later.
  expect(await bodiesOf('POST', '/security/two-factor')).toEqual(['{"code":"123456"}']);
  await expect.poll(async () => (await server.requests({ path: '/me' })).length).toBeGreaterThan(0);

  // the codes stay until the member says they are saved
  await page.keyboard.press('Escape');
  await page.goBack();
  // Gives a wrongly accepted Escape or back step time to leave the page; without the pause the
  // next check could pass before the screen had gone.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('recovery-codes')).toBeVisible();
  await tap(page, 'recovery-codes-done');
  await expect(page.getByTestId('security-screen')).toBeVisible();
  await expect(page.getByTestId('security-two-factor')).toContainText('On');

  // off: the sheet asks for the PIN and the code, the repeat carries both
  await server.setTwoFactor(MEMBER, { code: '654321' });
  await server.clearRequests();
  await tap(page, 'security-two-factor');
  await expect(page.getByText('Turn off two-step verification?')).toBeVisible();
  await tap(page, 'confirm-dialog-confirm');
  await expect(page.getByTestId('pin-sheet-subtitle')).toHaveText(
    'Enter your transaction PIN and the code from your authenticator app.',
  );
  await page.getByTestId('pin-field').fill(PIN);
  await page.getByTestId('pin-code-field').fill('654321');
  await tap(page, 'pin-submit');
  await expect(toast(page)).toHaveText('Two-step verification is now off.');
  // Switching off takes two requests: the first carries no credentials, the second repeats it with
  // the PIN and code from the sheet.
  expect(await bodiesOf('DELETE', '/security/two-factor')).toEqual([
    '{}',
    `{"pin":"${PIN}","otp":"654321"}`,
  ]);

  // delete: the password is needed, the reason goes trimmed, the session ends with the banner
  await server.accountSettings({ messages: 'blank' });
  // Steps back from the security screen to the More menu, where the account entry is.
  await page.goBack();
  await tap(page, 'more-account');
  await tap(page, 'account-delete');
  await expect(page.getByText('Please read before you delete')).toBeVisible();
  for (const line of [
    'Your account and data will be permanently deleted after 30 days.',
    'You will be signed out on all devices and cannot sign in again.',
    'Withdraw any balance first: you will not be able to use your wallets after this.',
    'This cannot be undone.',
  ]) {
    await expect(page.getByText(line)).toBeVisible();
  }
  await tap(page, 'delete-account-submit');
  await expect(page.getByText('This field is required.')).toBeVisible();
  // With the password empty, the submit stops at the field error and the confirmation does not
  // open.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

  // The outer spaces are there to be trimmed: the body checked below carries 'Too many emails'.
  await page.getByTestId('delete-reason').fill('  Too many emails  ');
  await page.getByTestId('delete-password').fill('Secret@123');
  await tap(page, 'delete-account-submit');
  await expect(page.getByText('Delete your account?')).toBeVisible();
  await expect(
    page.getByText(
      'You will be signed out on all devices. Your account and data will be permanently deleted after 30 days.',
    ),
  ).toBeVisible();
  // Cleared while the confirmation is open, so the log holds the deletion and whatever follows it,
  // but nothing from the earlier steps.
  await server.clearRequests();
  await tap(page, 'confirm-dialog-confirm');

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-banner')).toHaveText(
    /Your account is deleted\. You have been signed out on all devices\./,
  );
  expect(await bodiesOf('POST', '/account/delete')).toEqual([
    '{"password":"Secret@123","reason":"Too many emails"}',
  ]);
  const after = await server.requests();
  // Deleting already ends the session, so the app must not send a logout as well. The next check
  // widens this: apart from the deletion itself, no request may still carry an authorization.
  expect(after.filter((r) => r.api_path === '/auth/logout')).toEqual([]);
  expect(after.filter((r) => r.api_path !== '/account/delete' && r.authorization)).toEqual([]);

  // The banner belongs to this one sign-out and must not come back after a reload.
  await page.reload();
  await expect(page.getByTestId('login-banner')).toHaveCount(0);
});

test('a wrong password stays under its field until edited; a refusal shows the banner', async ({
  page,
}) => {
  await startSignedIn(page);
  await tap(page, 'shell-tab-more');
  await tap(page, 'more-account');
  await tap(page, 'account-delete');
  await page.getByTestId('delete-password').fill('wrong');
  await tap(page, 'delete-account-submit');
  await tap(page, 'confirm-dialog-confirm');
  // Limited to the delete screen, so the same words shown elsewhere, such as in a toast, would not
  // count.
  const underField = page
    .getByTestId('delete-account-screen')
    .getByText('The password is incorrect.');
  await expect(underField).toBeVisible();
  // This value is never submitted; the edit alone has to remove the error.
  await page.getByTestId('delete-password').fill('wrong2');
  await expect(underField).toHaveCount(0);

  // The password is right this time, so what stops the deletion is the refusal, and its text
  // belongs in the banner instead of under the field.
  await server.accountSettings({ delete_refusal: 'Withdraw your balance first.' });
  await page.getByTestId('delete-password').fill('Secret@123');
  await tap(page, 'delete-account-submit');
  await tap(page, 'confirm-dialog-confirm');
  await expect(page.getByTestId('delete-account-banner')).toHaveText(
    /Withdraw your balance first\./,
  );
  await expect(page).toHaveURL(/\/account\/delete$/);
});

test('opening the setup while two-step verification is on closes it with the default text', async ({
  page,
}) => {
  await server.accountSettings({ messages: 'blank' });
  await startSignedIn(page);
  await openSecurity(page);
  // turned on elsewhere after the centre loaded: the row still offers the setup
  await server.memberSecurity(MEMBER, { two_factor_enabled: true });
  await tap(page, 'security-two-factor');
  await expect(toast(page)).toHaveText('Two-step verification is already on.');
  await expect(page.getByTestId('two-factor-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/security$/);
});

test('the export downloads the file, then the hourly limit names the minutes left', async ({
  page,
}) => {
  // With a limit of one, the first export succeeds and the second is refused.
  await server.accountSettings({ export_limit: 1 });
  await startSignedIn(page);
  await tap(page, 'shell-tab-more');
  await tap(page, 'more-account');
  // Registered before the tap, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await tap(page, 'account-export');
  expect((await download).suggestedFilename()).toBe('tallomi-data-TM100001.json');
  await expect(page.getByTestId('account-export-ready')).toContainText('Your file is ready');
  await expect(page.getByTestId('account-export-ready')).toContainText(
    'tallomi-data-TM100001.json',
  );

  // The first export was only moments ago, so the toast still names the full 60 minutes.
  await tap(page, 'account-export');
  await expect(toast(page)).toHaveText(
    'You can download your data 3 times per hour. Try again in 60 min.',
  );
});
