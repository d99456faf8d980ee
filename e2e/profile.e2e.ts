/*
 * Drives the profile form in a browser against a test server and compares three views of one save:
 * the fields on screen, the requests the server logged, and the form after a reload. Both tests
 * start from a reset server with a known PIN, sign in, reach the form through the app's own tabs
 * and wait for the seeded name before they read or type. The request log is cleared just before
 * the save, so the list compared afterwards holds that save's calls alone.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();
const USER = 'TM100001';
const PIN = '482916';

// The reset goes first, so that the PIN is set on the fresh state and cannot be undone by it.
test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity(USER, { pin: PIN });
});

/**
 * The URL check ends the navigation, but it says nothing about the data: callers still wait for a
 * field value before they read the form.
 */
async function openProfile(page: Page): Promise<void> {
  await tap(page, 'shell-tab-more');
  await tap(page, 'more-item-profile');
  await expect(page).toHaveURL(/\/profile$/);
}

/** What the form holds, field by field. */
const form = async (page: Page) => ({
  name: await page.getByTestId('profile-name').inputValue(),
  email: await page.getByTestId('profile-email').inputValue(),
  countryCode: await page.getByTestId('profile-country-code').inputValue(),
  mobile: await page.getByTestId('profile-mobile').inputValue(),
});

/**
 * What the form must hold for this member after a reset. The first test compares against it with
 * two fields replaced, the second with none, so a change to the server's seed has to be repeated
 * here.
 */
const SEEDED = {
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  countryCode: '+91',
  mobile: '9876500001',
};

test('profile: an edit saved with the PIN is what the screen shows after a reload', async ({
  page,
}) => {
  await startSignedIn(page);
  await openProfile(page);
  // toHaveValue retries until the profile has filled the field. The form helper reads every input
  // once without retrying, so calling it any earlier could catch empty fields.
  await expect(page.getByTestId('profile-name')).toHaveValue(SEEDED.name);
  expect(await form(page)).toEqual(SEEDED);

  await page.getByTestId('profile-name').fill('Asha Verma Rao');
  await page.getByTestId('profile-mobile').fill('9123456780');
  await server.clearRequests();
  await tap(page, 'profile-save');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');
  await expect(page.getByTestId('toast-text')).toHaveText('Profile updated.');
  await expect(page.getByTestId('pin-sheet')).toBeHidden();
  await expect(page.getByTestId('profile-header')).toContainText('Asha Verma Rao');

  // first without the PIN, then with it; key order is part of the contract
  const puts = await server.requests({ method: 'PUT', path: '/api/v1/profile' });
  // toEqual ignores the order of object keys, so each body is compared as text. Its status sits
  // beside it, which ties the 403 to the body without a pin and the 200 to the same fields with
  // the pin at the end.
  expect(puts.map((r) => [r.status, JSON.stringify(r.body)])).toEqual([
    [
      403,
      '{"name":"Asha Verma Rao","email":"asha.verma@example.com","country_code":"+91","mobile":"9123456780"}',
    ],
    [
      200,
      `{"name":"Asha Verma Rao","email":"asha.verma@example.com","country_code":"+91","mobile":"9123456780","pin":"${PIN}"}`,
    ],
  ]);

  // the web build starts again where it was, and asks the server again
  await server.clearRequests();
  await page.reload();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile-name')).toHaveValue('Asha Verma Rao');
  // The count is polled because the name alone does not prove that a request was made. Any number
  // above zero passes; how often the screen asks is left open.
  await expect
    .poll(async () => (await server.requests({ method: 'GET', path: '/api/v1/profile' })).length)
    .toBeGreaterThan(0);
  expect(await form(page)).toEqual({ ...SEEDED, name: 'Asha Verma Rao', mobile: '9123456780' });
  await expect(page.getByTestId('profile-header')).toContainText('Asha Verma Rao');
});

test('profile: a save the server refuses keeps everything typed and saves nothing', async ({
  page,
}) => {
  await startSignedIn(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveValue(SEEDED.name);

  // another member's address
  const typed = {
    name: 'Asha V. Rao',
    email: 'rohan.mehta@example.com',
    countryCode: '+91',
    mobile: '9123456780',
  };
  await page.getByTestId('profile-name').fill(typed.name);
  await page.getByTestId('profile-email').fill(typed.email);
  await page.getByTestId('profile-mobile').fill(typed.mobile);
  await server.clearRequests();
  await tap(page, 'profile-save');

  const refusal = 'This e-mail address is already in use.';
  // Waiting for the toast first means the reply has arrived, so the check below that no PIN sheet
  // exists cannot pass merely by being early.
  await expect(page.getByTestId('toast-text')).toHaveText(refusal);
  await expect(page.getByTestId('profile-body').getByText(refusal)).toBeVisible();
  // the server refused the fields before it asked for the PIN
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  expect(await form(page)).toEqual(typed);
  const puts = await server.requests({ method: 'PUT', path: '/api/v1/profile' });
  // A single 422 is the whole exchange. Had the PIN step come first, a 403 would lead this list.
  expect(puts.map((r) => r.status)).toEqual([422]);

  // editing the address takes its message away; the rest stays as typed
  await page.getByTestId('profile-email').fill('asha.rao@example.com');
  await expect(page.getByTestId('profile-body').getByText(refusal)).toHaveCount(0);
  expect(await form(page)).toEqual({ ...typed, email: 'asha.rao@example.com' });

  // The reload drops the typed values, so a form equal to the seed shows that none of them was
  // stored.
  await page.reload();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile-name')).toHaveValue(SEEDED.name);
  expect(await form(page)).toEqual(SEEDED);
});
