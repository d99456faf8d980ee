import { expect, type Page, test } from '@playwright/test';

import { goTo, hooks, startSignedIn } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

/** The rows the list has drawn whose test id is the prefix and a number. */
async function rowIds(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((p) => {
    const pattern = new RegExp(`^${p}\\d+$`);
    return [...document.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => pattern.test(id));
  }, prefix);
}

const pagesAsked = async (path: string) =>
  (await server.requests({ method: 'GET', path })).map((r) => r.query.page);

// Lists whose first page leaves the screen short: nothing fires a scroll, so the list must see
// from its own layout that the member can't reach the rest.
test.describe('a first page shorter than the screen leads on to the rest', () => {
  for (const [name, location, path, prefix, rows] of [
    ['tickets (6 at 5 a page)', '/tickets', '/tickets', 'ticket-', 6],
    [
      'recharge history (14 at 10 a page)',
      '/recharge/history',
      '/plan/recharges',
      'recharge-row-',
      14,
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await startSignedIn(page);
      await server.clearRequests();
      await goTo(page, location);
      await expect.poll(() => rowIds(page, prefix).then((ids) => ids.length)).toBe(rows);
      // no page asked twice, none after the last
      expect(await pagesAsked(path)).toEqual(['1', '2']);
    });
  }
});

test('a list whose replies carry no page number still reaches its end', async ({ page }) => {
  await startSignedIn(page);
  await server.addFaults({ kind: 'meta_without_page', path: '/plan/recharges', method: 'GET' });
  await server.clearRequests();
  await goTo(page, '/recharge/history');
  await expect.poll(() => rowIds(page, 'recharge-row-').then((ids) => ids.length)).toBe(14);
  expect(await pagesAsked('/plan/recharges')).toEqual(['1', '2']);
});
