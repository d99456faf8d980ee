import { expect, test } from '@playwright/test';

import { hooks, startSignedIn } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

// The web draws from WOFF2 subsets: Inter's weights and the icons the code names, not the
// phone's full TTFs; text waits for them in the system's sans-serif, never in serif.
test('login and home fetch only the WOFF2 subsets, within 400 KiB', async ({ page }) => {
  const fonts = new Map<string, number>();
  page.on('response', async (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) {
      const size = await r
        .request()
        .sizes()
        .then((s) => s.responseBodySize)
        .catch(() => 0);
      fonts.set(new URL(r.url()).pathname, Math.max(size, fonts.get(r.url()) ?? 0));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const names = [...fonts.keys()];
  expect(names.filter((n) => !n.endsWith('.woff2'))).toEqual([]);
  const total = [...fonts.values()].reduce((a, b) => a + b, 0);
  expect(total).toBeLessThanOrEqual(400 * 1024);
  const family = await page
    .getByTestId('login-submit')
    .evaluate((el) => {
      const label = [...el.querySelectorAll('*')].find(
        (e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
      );
      return getComputedStyle(label ?? el).fontFamily;
    });
  expect(family).toMatch(/sans-serif/);

  await startSignedIn(page);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect([...fonts.keys()].filter((n) => !n.endsWith('.woff2'))).toEqual([]);
  // the icons' faces are there and drawn from
  const loaded = await page.evaluate(() =>
    ['material', 'material-community'].map((f) => document.fonts.check(`24px "${f}"`)),
  );
  expect(loaded).toEqual([true, true]);
});
