/*
 * Walks one coupon from open to requested: a mobile number is checked in a sheet, the PIN is asked
 * for, and the status replaces the recharge button. The server's log then shows how the two tries
 * of that one action belong together. The PIN is set on the server after its reset and typed here
 * from the same constant, so the two cannot drift apart.
 */
import { expect, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();
const PIN = '482916';

test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity('TM100001', { pin: PIN });
});

test('an open coupon recharges a checked number after the PIN and turns requested', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('shell-tab-recharge').click();
  await expect(page).toHaveURL(/\/recharge$/);

  await tap(page, 'coupon-recharge-103');
  const sheet = page.getByTestId('coupon-mobile-sheet');
  await expect(sheet).toBeVisible();
  // a number that cannot be Indian mobile is stopped before anything is sent
  await page.getByTestId('coupon-mobile-field').fill('5123456789');
  await tap(page, 'coupon-mobile-continue');
  await expect(sheet).toContainText('Enter a valid 10-digit mobile number (starts with 6-9).');

  await page.getByTestId('coupon-mobile-field').fill('9876543210');
  // Clearing here, after the rejected number, leaves the log with the valid number's calls alone.
  await server.clearRequests();
  await tap(page, 'coupon-mobile-continue');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');

  await expect(page.getByTestId('success-dialog')).toContainText('Recharge requested');
  await tap(page, 'success-dialog-done');
  await expect(page.getByTestId('coupon-status-103')).toBeVisible();
  // The button has to be gone as well as the status shown, so the same coupon cannot be sent again
  // from this screen.
  await expect(page.getByTestId('coupon-recharge-103')).toHaveCount(0);

  const sent = await server.requests({ method: 'POST', path: '/api/v1/plan/coupons/103/recharge' });
  // the first try asks for the PIN; the second carries it, with the same token
  expect(sent.map((r) => r.body)).toEqual([
    { mobile: '9876543210', token: expect.any(String) },
    { mobile: '9876543210', token: (sent[0]!.body as { token: string }).token, pin: PIN },
  ]);
});
