import { expect, test } from '@playwright/test';

import { goTo, hooks, startSignedIn } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

// A balance that only just fills its box (its width within a pixel of the box's) shrinks to fit
// instead of being cut with an ellipsis: the member sees every digit of the figure as sent.
test('the packages strip shows a five-digit balance whole', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/packages');
  const balance = page.getByTestId('fund-strip-balance');
  await expect(balance).toHaveText('₹10,014.00');
  await page.evaluate(() => document.fonts.ready);
  // whole pixels (scrollWidth) hide an overflow of a fraction of one, which the ellipsis shows
  const overflow = () =>
    balance.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width - el.getBoundingClientRect().width;
    });
  await expect.poll(overflow).toBeLessThanOrEqual(0);
  // a label with room to spare keeps its size: it is not shrunk a step at each layout
  const label = page.getByTestId('pkg-wallet-1').getByText('Wallet', { exact: true }).first();
  await page.waitForTimeout(500);
  expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
});
