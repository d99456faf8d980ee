/*
 * Covers changes that reach the app from outside the current screen: a session refused on resume,
 * maintenance switched on by the server, and a guest arriving by a direct link. The first two
 * tests prepare the server, clear its request log and only then trigger the app, so the log holds
 * just the traffic under test. They check that log besides the page, since a request that must not
 * be sent can't be seen on the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, seedTokens, startSignedIn, tap } from './support';

const server = hooks();
const PIN = '482916';

test.beforeEach(async () => {
  await server.reset();
});

/** Hides the page and shows it again: the app's resume step runs. */
async function backToForeground(page: Page): Promise<void> {
  // The order matters: the page must be hidden first for `visible` to be a return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // `visibilityState` is a read-only getter on the prototype, so an own property shadows it.
      // Without `configurable: true` the second pass could not redefine it and would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a session that ends under the PIN sheet takes the sheet with it and sends nothing', async ({
  page,
}) => {
  await server.memberSecurity('TM100001', { pin: PIN });
  await startSignedIn(page);
  await page.evaluate(() => {
    // `pushState` fires no `popstate` by itself, so the event is dispatched by hand for the router
    // to notice. Unlike `page.goto`, this doesn't reload the app.
    window.history.pushState({}, '', '/withdraw');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('withdraw-amount').fill('1000');
  await expect(page.getByTestId('quote-net-value')).toHaveText('₹950.00');
  await tap(page, 'withdraw-submit');
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
  // The PIN is typed but `pin-submit` is never tapped, so a withdrawal in the log could only come
  // from the app acting by itself.
  await page.getByTestId('pin-field').fill(PIN);

  // the member is blocked meanwhile; the resume refresh is refused
  await server.patchMember('TM100001', { status: 'blocked' });
  await server.setTokens({ expire_access: true });
  await server.clearRequests();
  await backToForeground(page);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pin-submit')).toHaveCount(0);
  expect(await server.requests({ method: 'POST', path: '/api/v1/withdrawals' })).toEqual([]);
});

test('maintenance by configuration: only the gate asks the server, and retry lands on home', async ({
  page,
}) => {
  // an optional update is out too: its dialog belongs to home, never over the gate
  await server.setConfig({
    maintenance: { enabled: true, message: 'Planned works' },
    update: { latest_version: '9.9.9' },
  });
  const { tokens } = await server.session('TM100001');
  // The tokens are planted before `goto`, so the app starts as a signed-in member. The refresh
  // token is passed first.
  await seedTokens(page, tokens.refresh_token, tokens.access_token);
  await server.clearRequests();
  await page.goto('/');

  await expect(page.getByTestId('maintenance-gate')).toContainText('Planned works');
  // long enough for a splash under the gate to have routed and home to have loaded
  await page.waitForTimeout(2500);
  // A count of zero passes at once, so it proves something only after the wait above.
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  // Queries are cut off so that a path asked with parameters still matches the plain names below.
  const paths = (await server.requests()).map((r) => r.path.split('?')[0]);
  for (const path of ['/api/v1/dashboard', '/api/v1/banners', '/api/v1/popups']) {
    expect(paths).not.toContain(path);
  }

  // Only maintenance is changed here. The update set earlier must survive this call, as its dialog
  // is expected once home is open.
  await server.setConfig({ maintenance: { enabled: false } });
  await tap(page, 'maintenance-retry');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('maintenance-gate')).toHaveCount(0);
  await expect(page.getByTestId('update-dialog')).toBeVisible();
});

test('a guest who opens a content page directly stays on it', async ({ page }) => {
  await page.goto('/pages/privacy-policy');
  await expect(page).toHaveURL(/\/pages\/privacy-policy$/, { timeout: 10_000 });
  await expect(page.getByTestId('page-screen')).toBeVisible();
});
