/*
 * Takes one withdrawal from the typed amount to its detail page, checking the net figure on both
 * screens. The member's PIN is set on the server before the test, since the PIN sheet needs a
 * matching one.
 */
import { expect, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();
const PIN = '482916';

test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity('TM100001', { pin: PIN });
});

test('a withdrawal shows its live fee, goes through the PIN and opens its detail', async ({
  page,
}) => {
  await startSignedIn(page);
  // Changes the route inside the running app instead of loading the page again.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/withdraw');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();

  await page.getByTestId('withdraw-amount').fill('1000');
  // the quote follows the typed amount once typing stops
  await expect(page.getByTestId('quote-net-value')).toHaveText('₹950.00');

  await server.clearRequests();
  await tap(page, 'withdraw-submit');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');

  await expect(page.getByTestId('success-dialog')).toContainText('Withdrawal requested');
  await tap(page, 'success-dialog-done');
  await expect(page).toHaveURL(/\/withdrawals\/\d+$/);
  await expect(page.getByTestId('withdrawal-net')).toHaveText('₹950.00');

  const sent = await server.requests({ method: 'POST', path: '/api/v1/withdrawals' });
  // One withdrawal makes two POSTs: submitting brings up the PIN sheet, and the PIN then repeats
  // the same amount with the PIN added.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ amount: '1000' }),
    expect.objectContaining({ amount: '1000', pin: PIN }),
  ]);
});
