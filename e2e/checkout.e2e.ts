import { createServer } from 'node:net';

import { expect, type Frame, type Page, test } from '@playwright/test';

import { BASE, hooks, startUsdtPayment, tap } from './support';

const server = hooks();

// the same server under its other name: another origin to the browser
const FOREIGN = `${BASE.replace('127.0.0.1', 'localhost')}/foreign`;
const WALLET_LINK = `<a data-testid="checkout-wallet" href="${FOREIGN}/wallet">Open my wallet site</a>`;

test.beforeEach(async () => {
  await server.reset();
});

/** The frame that shows the gateway's page, however deep the app holds it. */
async function gatewayFrame(page: Page, path: RegExp): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => (found = page.frames().find((f) => path.test(f.url()))) !== undefined)
    .toBe(true);
  await expect(found!.getByTestId('checkout-amount')).toBeVisible();
  return found!;
}

const checkoutFrame = (page: Page) => gatewayFrame(page, /\/embed\/pay_\w{20}\?t=/);

async function portNobodyListensOn(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

test("the browser's back on an open checkout closes it as cancelled and shows the payment's status, on add funds", async ({
  page,
}) => {
  await startUsdtPayment(page);
  await checkoutFrame(page);

  await page.goBack();
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  await expect(page.getByTestId('receipt-sheet')).toBeVisible();
  await expect(page).toHaveURL(/\/add-funds$/);
  // cancelled: the status is followed for 6 s only, then the page can be opened again
  await expect(page.getByTestId('usdt-reopen')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('receipt-sheet')).toContainText('Payment not finished');

  await tap(page, 'usdt-reopen');
  await checkoutFrame(page);
  await page.goBack();
  await expect(page.getByTestId('receipt-sheet')).toBeVisible();
  await expect(page).toHaveURL(/\/add-funds$/);

  await tap(page, 'usdt-done');
  await expect(page.getByTestId('receipt-sheet')).toHaveCount(0);
  await expect(page.getByTestId('add-funds-screen')).toBeVisible();
  // nothing of the checkout is left in the history: one back leaves the screen
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a payment finished in the checkout leaves nothing behind in the history', async ({
  page,
}) => {
  await startUsdtPayment(page);
  const frame = await checkoutFrame(page);
  await frame.getByTestId('checkout-pay').click();

  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  await expect(page.getByTestId('receipt-sheet')).toContainText('Payment received');
  await tap(page, 'usdt-done');
  await expect(page.getByTestId('add-funds-screen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a link to another site in the checkout never takes the frame there; the checkout stays', async ({
  page,
}) => {
  await server.setGateway({ page_extra: WALLET_LINK });
  await startUsdtPayment(page);
  const frame = await checkoutFrame(page);
  await frame.getByTestId('checkout-wallet').click();

  // the checkout is shown again and still answers
  const again = await checkoutFrame(page);
  await again.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('receipt-sheet')).toContainText('Payment received');
  expect(await server.foreignHits()).toEqual([]);
});

test('a checkout page that cannot be reached ends by itself, and the status shows', async ({
  page,
}) => {
  const port = await portNobodyListensOn();
  await server.setGateway({ checkout_url: `http://127.0.0.1:${port}/checkout/{payment}?t={t}` });
  await startUsdtPayment(page);

  await expect(page.getByTestId('receipt-sheet')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/add-funds$/);
});

test('a checkout address of another shape loads in the plain page, which keeps to its host', async ({
  page,
}) => {
  await server.setGateway({
    checkout_url: '{origin}/pay/checkout?payment={payment}&t={t}',
    page_extra: WALLET_LINK,
  });
  await startUsdtPayment(page);
  await expect(page.getByTestId('checkout-fallback')).toBeVisible();
  const frame = await gatewayFrame(page, /\/pay\/checkout\?payment=pay_/);
  // the refused link puts the page back: wait for that load, so the back below meets no
  // navigation of the frame still under way
  const restored = page.waitForRequest((r) => /\/pay\/checkout\?payment=pay_/.test(r.url()));
  await frame.getByTestId('checkout-wallet').click();
  await restored;

  const again = await gatewayFrame(page, /\/pay\/checkout\?payment=pay_/);
  await again.waitForLoadState('load');
  await again.getByTestId('checkout-pay').click();
  // the plain page reports nothing; the browser's back closes it and the status is read
  await page.goBack();
  await expect(page.getByTestId('checkout-fallback')).toHaveCount(0);
  await expect(page.getByTestId('receipt-sheet')).toContainText('Payment received', {
    timeout: 10_000,
  });
  await expect(page).toHaveURL(/\/add-funds$/);
  expect(await server.foreignHits()).toEqual([]);
});
