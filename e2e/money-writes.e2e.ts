/*
 * Exercises the actions that move money: activating a package, sending a transfer and claiming a
 * USDT deposit. The first two are submitted without a PIN, which brings up the PIN sheet, and go
 * out again with the PIN, so two request bodies are expected for each. Their balances are read
 * from the screen before and compared as formatted text afterwards. The claim must reach the
 * server exactly once, even when it is submitted twice.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();
const PIN = '482916';

test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity('TM100001', { pin: PIN });
});

/**
 * Changes the route inside the running app. `pushState` alone fires no event, so `popstate` is
 * dispatched for the router to follow.
 */
async function open(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

/**
 * Reads `₹12,345.50` as 12345.5 by dropping all but digits and dots. A minus sign is lost too, so
 * this suits balances of zero or more.
 */
const rupees = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
/**
 * The way back from a number to screen text, with Indian grouping: 123456.5 becomes
 * `₹1,23,456.50`.
 */
const inr = (value: number) =>
  `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('a package from the Fund Wallet: PIN step-up, the sheet held while it runs, the new balance', async ({
  page,
}) => {
  await startSignedIn(page);
  await open(page, '/packages');
  // the packages screen opened over the tab's own one: the top strip is read
  const strip = page.getByTestId('fund-strip-balance').last();
  // `textContent` reads once without retrying, so the amount must be on the screen before it is
  // taken.
  await expect(strip).toHaveText(/₹/);
  const before = rupees((await strip.textContent()) ?? '');

  await tap(page, 'pkg-wallet-1');
  await expect(page.getByTestId('activate-sheet')).toBeVisible();
  await server.clearRequests();
  await tap(page, 'activate-submit');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();

  // the activation with the PIN answers slowly; a tap outside meanwhile closes nothing
  await server.addFaults({
    kind: 'delay_ms',
    ms: 2500,
    path: '/packages/activate',
    method: 'POST',
    count: 1,
  });
  // The delay counts for one call and was added after the PIN sheet appeared, so the first
  // activation, already answered, didn't use it up.
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');
  await page.mouse.click(20, 20);
  await page.waitForTimeout(700);
  // Both outside clicks, about 700 ms apart, are meant to fall within the 2500 ms delay. The
  // missing success dialog below confirms that the activation is still running.
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('activate-sheet')).toBeVisible();
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);

  await expect(page.getByTestId('success-dialog')).toContainText('Package activated');
  // the fresh balance is in before the member reads the dialog
  await expect(strip).toHaveText(inr(before - 999));
  await tap(page, 'success-dialog-done');
  await expect(page.getByTestId('activate-sheet')).toHaveCount(0);

  const sent = await server.requests({ method: 'POST', path: '/api/v1/packages/activate' });
  // The array fixes the number of calls at two, while `objectContaining` lets each body hold
  // further fields.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ package_id: 1 }),
    expect.objectContaining({ package_id: 1, pin: PIN }),
  ]);
});

test('a transfer to a member, then its line and receipt in the wallet', async ({ page }) => {
  await startSignedIn(page);
  await open(page, '/transfer');
  const balance = page.getByTestId('transfer-balance');
  await expect(balance).toContainText('₹');
  // The balance element may hold a label too, so only the text after the first rupee sign is
  // parsed.
  const before = rupees((await balance.textContent())?.split('₹')[1] ?? '');

  await page.getByTestId('transfer-code').fill('TM100002');
  await expect(page.getByTestId('transfer-lookup')).toBeVisible();
  await page.getByTestId('transfer-amount').fill('100');
  await page.getByTestId('transfer-remark').fill('Rent share');
  await server.clearRequests();
  await tap(page, 'transfer-submit');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');

  await expect(page.getByTestId('success-dialog')).toContainText('Transfer sent');
  // 100 and its 2 % fee left the wallet; the form shows it already
  await expect(balance).toContainText(inr(before - 102));
  await tap(page, 'success-dialog-done');

  const sent = await server.requests({ method: 'POST', path: '/api/v1/transfers' });
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ to_user: 'TM100002', amount: '100', remark: 'Rent share' }),
    expect.objectContaining({ to_user: 'TM100002', amount: '100', pin: PIN }),
  ]);

  await open(page, '/wallet');
  const line = page.locator('[data-testid^="txn-"]').filter({ hasText: 'TM100002' }).first();
  await expect(line).toBeVisible();
  await line.click();
  await expect(page.getByTestId('receipt-screen')).toBeVisible();
  // The receipt shows the whole debit, 100 plus the fee of 2, and the balance left after it.
  await expect(page.getByTestId('receipt-screen')).toContainText('- ₹102.00');
  await expect(page.getByTestId('receipt-screen')).toContainText(inr(before - 102));
});

test('a USDT claim is sent once and followed to its credit', async ({ page }) => {
  // Four zeros and 30 times `c3` make 4 + 60 = 64 hex digits after `0x`, the length of a 32-byte
  // transaction hash.
  const hash = `0x0000${'c3'.repeat(30)}`;
  await startSignedIn(page);
  await open(page, '/add-funds/usdt');
  const field = page.getByTestId('usdt-hash');
  await expect(field).toBeVisible();
  await server.clearRequests();
  await field.fill(hash);
  // the keyboard's done key and the button at once
  await field.press('Enter');
  // Enter has already submitted the form, so this click is the second try. It must neither send
  // another request nor bring up the message for a repeated claim.
  await page.getByTestId('usdt-submit').click();

  await expect(page.getByTestId('usdt-status-pending')).toBeVisible();
  await expect(page.getByText('This transaction was already claimed.')).toHaveCount(0);
  // The credit follows the claim after a while, hence the longer timeout for the final state.
  await expect(page.getByTestId('usdt-status-final')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('usdt-status')).toContainText('Credited to your Fund Wallet.');

  const sent = await server.requests({ method: 'POST', path: '/api/v1/deposits/usdt' });
  expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ tx_hash: hash })]);
});
