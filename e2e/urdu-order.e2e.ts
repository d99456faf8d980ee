import { expect, type Locator, type Page, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async ({ page }) => {
  await server.reset();
  await page.addInitScript(() => localStorage.setItem('pref:locale', 'ur'));
});

/**
 * The left edge, as laid out, of the first character of each piece inside the element's text.
 * Reading the boxes (not the string) is what shows whether "₹1,999.00" came out "1,999.00₹".
 */
async function leftEdges(locator: Locator, pieces: readonly string[]): Promise<number[]> {
  return locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    return wanted.map((piece) => {
      for (const node of nodes) {
        const at = node.data.indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${piece}" is not in the text`);
    });
  }, pieces);
}

/** The pieces stand from left to right on screen in the given order. */
async function expectLeftToRight(locator: Locator, pieces: readonly string[]) {
  const edges = await leftEdges(locator, pieces);
  expect(edges, `${pieces.join(' | ')} at ${edges.join(', ')}`).toEqual(
    [...edges].sort((a, b) => a - b),
  );
}

const noSideScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

test('Urdu: amounts, codes and dates keep their order on the tree, pay sheet and activations', async ({
  page,
}) => {
  await startSignedIn(page);
  // the closed drawer parked beyond the right edge must not widen the page
  expect(await noSideScroll(page)).toBe(true);

  await tap(page, 'shell-tab-team');
  await tap(page, 'team-action-tree');
  const row = page.getByTestId('tree-row-TM100002');
  await expect(row).toBeVisible();
  // the code reads as written and the direct count stays apart from it, to its left
  await expectLeftToRight(row, ['T', 'M1', '00002']);
  const code = await leftEdges(row, ['TM100002']);
  const count = await leftEdges(row, ['ڈائریکٹ']);
  expect(count[0]!).toBeLessThan(code[0]!);

  await page.goto('/');
  await tap(page, 'shell-tab-team');
  await tap(page, 'drawer-menu-button');
  await tap(page, 'drawer-item-packages');
  await tap(page, 'pkg-pay-1');
  const title = page.getByTestId('pay-sheet-title');
  await expect(title).toContainText('₹999');
  // the sign stays in front of the figure, and the Urdu verb follows it to the left
  await expectLeftToRight(title, ['ادا', '₹', '999']);

  await page.goto('/');
  await tap(page, 'shell-tab-team');
  await tap(page, 'drawer-menu-button');
  await tap(page, 'drawer-item-packages');
  await tap(page, 'pkg-history');
  const first = page.getByTestId('activation-0');
  await expect(first).toBeVisible();
  const text = (await first.innerText()).replace(/[\u2066-\u2069]/g, '');
  const date = /(\d{1,2})\s(\w{3})\s(\d{4}),\s(\d{1,2}:\d\d)\s([AP]M)/.exec(text);
  expect(date, text).not.toBeNull();
  const [, day, month, year, time, half] = date!;
  await expectLeftToRight(first, [`${day}\u00a0${month}`, month!, year!, time!, half!]);
});
