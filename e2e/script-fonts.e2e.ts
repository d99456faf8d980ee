import { expect, test } from '@playwright/test';

import { hooks, startSignedIn } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

// A machine without Indian or Urdu fonts still draws the texts: the build brings its own faces,
// and a browser fetches one only for a script the page shows.
for (const [locale, wanted] of [
  ['en', []],
  ['hi', ['NotoSansDevanagari']],
  ['ur', ['NotoNaskhArabic']],
] as const) {
  test(`home in "${locale}" fetches the script fonts ${JSON.stringify(wanted)}`, async ({
    page,
  }) => {
    const fonts = new Set<string>();
    page.on('request', (r) => {
      const name = /\/fonts\/(\w+)-\w+\.ttf$/.exec(r.url())?.[1];
      if (name) fonts.add(name);
    });
    await page.addInitScript((code) => localStorage.setItem('pref:locale', code), locale);
    await startSignedIn(page);
    await expect(page.getByTestId('home-top-bar')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect([...fonts].sort()).toEqual([...wanted]);
    // the script faces join the Inter families without taking their Latin letters away
    const [inter, serif] = await page.evaluate(() => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      return ['Inter_700Bold', 'serif'].map((family) => {
        ctx.font = `700 20px ${family}`;
        return ctx.measureText('Recharge coupons 1,196').width;
      });
    });
    expect(Math.abs(inter! - serif!)).toBeGreaterThan(5);
  });
}
