/*
 * Checks that screens and list pages are loaded when they are needed. One test holds back a script
 * in the browser, to see what stands in for the screen meanwhile; the other reads page numbers
 * from the server's log while the list is scrolled.
 */
import { expect, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

test('a route opened while the screens are still on the way shows the skeleton, then the screen', async ({
  page,
}) => {
  // hold the screens' chunk (the splash starts loading it) until the skeleton has been seen
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // handler starts to wait. The test must call it, or the held script never arrives.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/screenIndex-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await startSignedIn(page);
  await expect(page.getByTestId('route-loading')).toBeVisible();
  release();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
});

test('the statement asks for its next page only when scrolled near the end', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('shell-tab-wallet').click();
  await tap(page, 'wallet-view-all');
  const list = page.getByTestId('statement-list');
  await expect(list.locator('[data-testid^="txn-"]').first()).toBeVisible();
  const pages = async () =>
    (await server.requests())
      .filter((r) => r.api_path === '/wallets/statement')
      .map((r) => r.query.page);
  // the first page fills the screen: left alone, the list asks for nothing more
  await page.waitForTimeout(2000);
  expect(await pages()).toEqual(['1']);

  await list.hover();
  // The scrolling is inside the poll: each retry moves 600 px further, until a second request
  // shows up, whatever the height of the rows.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return (await pages()).length;
    })
    .toBeGreaterThan(1);
  // The last scroll may have asked for more than one page, so only the second request is pinned to
  // page 2.
  expect((await pages())[1]).toBe('2');
});
