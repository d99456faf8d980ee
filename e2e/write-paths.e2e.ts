import { expect, type Page, test } from '@playwright/test';

import { goTo, hooks, startSignedIn, startUsdtPayment, tap } from './support';

const server = hooks();
const PIN = '482916';
const DELAY_MS = 3000;

test.beforeEach(async () => {
  await server.reset();
  await server.memberSecurity('TM100001', { pin: PIN });
});

const rupees = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));
// the hero draws its figure twice (one copy measures the fit)
const heroBalance = (page: Page) => page.getByTestId('wallet-balance-amount').first();

interface Flow {
  readonly name: string;
  /** From home to the PIN sheet of the write. */
  readonly start: (page: Page) => Promise<void>;
  /** The write's POST path. */
  readonly path: string;
  readonly title: string;
  /** What the home hero's balance loses, when it does. */
  readonly spent?: number;
}

const FLOWS: readonly Flow[] = [
  {
    name: 'a package activation',
    path: '/packages/activate',
    title: 'Package activated',
    spent: 999,
    start: async (page) => {
      await goTo(page, '/packages');
      await tap(page, 'pkg-wallet-1');
      await tap(page, 'activate-submit');
    },
  },
  {
    name: 'a coupon recharge',
    path: '/plan/coupons/103/recharge',
    title: 'Recharge requested',
    start: async (page) => {
      await goTo(page, '/recharge');
      await tap(page, 'coupon-recharge-103');
      await page.getByTestId('coupon-mobile-field').fill('9876543210');
      await tap(page, 'coupon-mobile-continue');
    },
  },
  {
    name: 'a withdrawal',
    path: '/withdrawals',
    title: 'Withdrawal requested',
    start: async (page) => {
      await goTo(page, '/withdraw');
      await page.getByTestId('withdraw-amount').fill('1000');
      await expect(page.getByTestId('quote-net-value')).toHaveText('₹950.00');
      await tap(page, 'withdraw-submit');
    },
  },
  {
    name: 'a transfer',
    path: '/transfers',
    title: 'Transfer sent',
    // 100 and its 2 % fee
    spent: 102,
    start: async (page) => {
      await goTo(page, '/transfer');
      await page.getByTestId('transfer-code').fill('TM100002');
      await expect(page.getByTestId('transfer-lookup')).toBeVisible();
      await page.getByTestId('transfer-amount').fill('100');
      await tap(page, 'transfer-submit');
    },
  },
];

// The member confirms with the PIN and leaves with the browser's back while the server takes
// its time: the write has gone through, so they must hear of it where they are now.
test.describe('leaving the screen while a PIN-confirmed write runs', () => {
  for (const flow of FLOWS) {
    test(`${flow.name}: the success shows where the member is, with fresh figures`, async ({
      page,
    }) => {
      await startSignedIn(page);
      const before = rupees(await heroBalance(page).textContent());
      await flow.start(page);
      await expect(page.getByTestId('pin-sheet')).toBeVisible();
      await server.addFaults({
        kind: 'delay_ms',
        ms: DELAY_MS,
        path: flow.path,
        method: 'POST',
        count: 1,
      });
      await server.clearRequests();
      await page.getByTestId('pin-field').fill(PIN);
      await tap(page, 'pin-submit');
      await page.waitForTimeout(400);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);

      // within a second of the reply
      await expect(page.getByTestId('success-dialog')).toContainText(flow.title, {
        timeout: DELAY_MS + 1000,
      });
      const posts = await server.requests({ method: 'POST', path: flow.path });
      expect(posts.map((r) => r.body)).toEqual([expect.objectContaining({ pin: PIN })]);
      const reads = await server.requests({ method: 'GET', path: '/dashboard' });
      expect(reads.some((r) => r.seq > posts[0]!.seq)).toBe(true);
      if (flow.spent !== undefined) {
        const after = (before - flow.spent).toLocaleString('en-IN', { minimumFractionDigits: 2 });
        await expect(heroBalance(page)).toHaveText(`₹${after}`);
      }
      await tap(page, 'success-dialog-done');
      await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
    });
  }
});

test('the reload after a write never takes a read sent before it', async ({ page }) => {
  await startSignedIn(page);
  const hero = heroBalance(page);
  await expect(hero).toHaveText('₹10,014.00');
  // once home's copy is stale, opening home again revalidates it: that read is held 10 s
  await goTo(page, '/packages');
  await page.waitForTimeout(3500);
  await server.addFaults({
    kind: 'delay_ms',
    ms: 10_000,
    path: '/dashboard',
    method: 'GET',
    count: 1,
  });
  await server.clearRequests();
  await page.goBack();
  await expect
    .poll(async () => (await server.requests({ method: 'GET', path: '/dashboard' })).length)
    .toBe(1);

  await goTo(page, '/packages');
  await tap(page, 'pkg-wallet-1');
  await tap(page, 'activate-submit');
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');
  await expect(page.getByTestId('success-dialog')).toContainText('Package activated', {
    timeout: 12_000,
  });
  await tap(page, 'success-dialog-done');
  await page.goBack();
  // home shows the figure after the write, not the held reply from before it
  await expect(hero).toHaveText('₹9,015.00', { timeout: 1000 });
  const activation = (await server.requests({ method: 'POST', path: '/packages/activate' })).at(
    -1,
  )!;
  const reads = await server.requests({ method: 'GET', path: '/dashboard' });
  expect(reads.some((r) => r.seq > activation.seq)).toBe(true);
});

test('a write leaves content alone: the FAQ read before it still shows offline', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  await goTo(page, '/faq');
  const faqText = () => page.getByTestId('faq-body').innerText();
  await expect.poll(faqText).not.toBe('');
  const faq = await faqText();
  await page.goBack();

  await goTo(page, '/notifications');
  const unread = page.locator('[data-testid^="notification-"][data-testid$="-title"]').first();
  await expect(unread).toBeVisible();
  await server.clearRequests();
  await unread.click();
  await expect
    .poll(async () => (await server.requests({ method: 'POST' })).map((r) => r.api_path))
    .toContainEqual(expect.stringMatching(/^\/notifications\/.+\/read$/));
  await goTo(page, '/home');

  await context.setOffline(true);
  await goTo(page, '/faq');
  await expect(page.getByTestId('faq-body')).toBeVisible();
  expect(await page.getByTestId('faq-body').innerText()).toBe(faq);
  await expect(page.getByTestId('error-state')).toHaveCount(0);
});

test('an update dialog a gate closed records no skip: the next start asks again', async ({
  page,
}) => {
  await server.setConfig({ update: { latest_version: '9.9.9' } });
  await startSignedIn(page);
  await expect(page.getByTestId('update-dialog')).toBeVisible();

  // maintenance starts while the dialog is open
  await server.setConfig({ maintenance: { enabled: true, message: 'Planned works' } });
  await server.addFaults({ kind: 'maintenance', message: 'Planned works', count: 1 });
  await goTo(page, '/wallet');
  await expect(page.getByTestId('maintenance-gate')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  const skips = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('update:skip')));
  expect(await skips()).toEqual([]);

  await server.clearFaults();
  await server.setConfig({ maintenance: { enabled: false } });
  // the next start: the check runs as home opens
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('update-dialog')).toBeVisible();
});

test('a session that ends under the payment status overlay sends nothing more of it', async ({
  page,
}) => {
  await startUsdtPayment(page);
  await expect
    .poll(() => page.frames().some((f) => /\/embed\/pay_\w{20}\?t=/.test(f.url())))
    .toBe(true);
  await page.goBack();
  await expect(page.getByTestId('receipt-sheet')).toBeVisible();

  // the next status read ends the session
  await server.addFaults({
    kind: 'error',
    status: 401,
    code: 'ACCOUNT_BLOCKED',
    message: 'Your account is blocked.',
    path: '/deposits/gateway',
    count: 1,
  });
  await expect(page).toHaveURL(/\/login/, { timeout: 10_000 });
  await expect(page.getByTestId('receipt-sheet')).toHaveCount(0);
  await page.waitForTimeout(1500);
  const blocked = (await server.requests()).find((r) => r.status === 401)!;
  const after = (await server.requests()).filter((r) => r.seq > blocked.seq);
  // the login screen may read the site's configuration; nothing asks for the member's figures
  expect(after.filter((r) => r.api_path !== '/config').map((r) => r.api_path)).toEqual([]);
});

test('a withdrawal whose reply is lost: the figures are read again before the member retries', async ({
  page,
}) => {
  await startSignedIn(page);
  await goTo(page, '/withdraw');
  const wallet = page.getByTestId('withdraw-wallet-income');
  await expect(wallet).toContainText('₹');
  const before = rupees((await wallet.innerText()).split('₹')[1] ?? '');
  await page.getByTestId('withdraw-amount').fill('1000');
  await expect(page.getByTestId('quote-net-value')).toHaveText('₹950.00');
  await tap(page, 'withdraw-submit');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  // the server takes the withdrawal, then the connection closes before its reply (the browser
  // may send the POST once more by itself; its one-time token is spent by then)
  await server.addFaults({ kind: 'drop_reply', path: '/withdrawals', method: 'POST', count: 1 });
  await server.clearRequests();
  await page.getByTestId('pin-field').fill(PIN);
  await tap(page, 'pin-submit');

  // no success is claimed, and the balance on screen is the one after the withdrawal taken
  const after = (before - 1000).toLocaleString('en-IN', { minimumFractionDigits: 2 });
  await expect(wallet).toContainText(`₹${after}`);
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);
  const posts = await server.requests({ method: 'POST', path: '/withdrawals' });
  const reads = await server.requests({ method: 'GET', path: '/withdrawals/form' });
  expect(reads.some((r) => r.seq > posts[0]!.seq)).toBe(true);
});
