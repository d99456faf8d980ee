import { expect, type Page, test } from '@playwright/test';

import { hooks } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

type Box = { x: number; y: number; width: number; height: number };

const settledBox = (page: Page, selector: string) =>
  page.locator(selector).evaluate(async (el) => {
    await Promise.all(el.getAnimations().map((a) => a.finished));
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

const near = (a: Box, b: Box) =>
  Math.max(
    Math.abs(a.x - b.x),
    Math.abs(a.y - b.y),
    Math.abs(a.width - b.width),
    Math.abs(a.height - b.height),
  );

// The page's own frame paints before any script has loaded: the brand on the splash's gradient,
// in the theme the member chose, else the system's.
for (const { name, stored, system, colour } of [
  { name: 'light on a first start', stored: null, system: 'light', colour: 'rgb(10, 63, 166)' },
  { name: 'dark on a first start', stored: null, system: 'dark', colour: 'rgb(10, 44, 112)' },
  { name: 'the chosen dark', stored: 'dark', system: 'light', colour: 'rgb(10, 44, 112)' },
  { name: 'the chosen light', stored: 'light', system: 'dark', colour: 'rgb(10, 63, 166)' },
] as const) {
  test(`before the script: the splash frame in ${name}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: system });
    if (stored) {
      await page.addInitScript((mode) => localStorage.setItem('pref:theme_mode', mode), stored);
    }
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const frame = page.locator('#boot-splash');
    await expect(frame).toBeVisible();
    await expect(page.locator('#boot-title')).toHaveText('Tallomi');
    const background = await frame.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain(colour);
    const box = await settledBox(page, '#boot-logo');
    // centred above the spinner's 50 px footer, as the app's splash lays it out
    expect(near(box, { x: 143, y: 305, width: 104, height: 104 })).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `test-results/boot-frame-${stored ?? 'system'}-${system}.png` });
  });
}

test("the app's splash takes over where the frame is, and the frame goes", async ({ page }) => {
  await page.route('**/api/v1/config', async (route) => {
    // a slow start keeps the splash up a while; the handover happens long before it ends
    await new Promise((r) => setTimeout(r, 300));
    await route.continue();
  });
  await page.goto('/');
  // both drawn in one frame at the moment of the handover: the same box, the same moment of the
  // brand animation
  const [frame, app] = await page.evaluate(
    () =>
      new Promise<Box[]>((resolve) => {
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        const look = () => {
          const a = document.getElementById('boot-logo');
          const b = document.querySelector('[data-testid="splash-logo"]');
          if (a && b) resolve([box(a), box(b)]);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  expect(near(frame!, app!)).toBeLessThanOrEqual(2);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const settled = await settledBox(page, '[data-testid="splash-logo"]');
  expect(near(settled, { x: 143, y: 305, width: 104, height: 104 })).toBeLessThanOrEqual(2);
  await page.screenshot({ path: 'test-results/app-splash-light.png' });
  await expect(page).toHaveURL(/\/login$/);
});
