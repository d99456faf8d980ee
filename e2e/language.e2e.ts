/*
 * Checks the app's languages in a real browser: a choice made on the sign-in screen outlives a
 * reload, names are drawn in the app's own font, and the language sheet mirrors its rows for Urdu.
 * The first test chooses through the screen, while the other two plant `pref:locale` in
 * localStorage before the app starts. Those two also measure glyphs and boxes inside the page and
 * compare the numbers in the test, because a visible text says nothing about its font or position.
 */
import { expect, test } from '@playwright/test';

import { hooks } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

test.beforeEach(async () => {
  await server.reset();
});

// The web fetches each language table besides English as a chunk of its own.
test('a language chosen on sign-in shows at once and is there from the first frame of the next start', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome back. Sign in to your Tallomi account.')).toBeVisible();
  await page.getByTestId('language-pill').click();
  await page.getByTestId('choice-hi').click();
  await expect(page.getByText('फिर से स्वागत है। अपने Tallomi अकाउंट में साइन इन करें।')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash tagline is already in Hindi, so the stored choice and its table must be in place
  // before the splash draws its text.
  await expect(page.getByText('स्मार्ट रिचार्ज, स्मार्ट आप')).toBeVisible();
  await expect(page.getByText('फिर से स्वागत है। अपने Tallomi अकाउंट में साइन इन करें।')).toBeVisible();
  await expect(page.getByText('Welcome back. Sign in to your Tallomi account.')).toHaveCount(0);
});

// Without Indian fonts on the machine, a name drawn in the system font shows as boxes.
for (const [code, name] of [
  ['hi', 'हिन्दी'],
  ['bn', 'বাংলা'],
  ['or', 'ଓଡ଼ିଆ'],
] as const) {
  test(`the sign-in language pill draws "${name}" in the app's own faces`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds the stored code on its very
    // first read.
    await page.addInitScript((c) => localStorage.setItem('pref:locale', c), code);
    await page.goto('/');
    const label = page.getByTestId('language-pill').getByText(name, { exact: true });
    await expect(label).toBeVisible();
    const font = await label.evaluate(async (el) => {
      const style = getComputedStyle(el);
      const text = el.textContent ?? '';
      const as = (family: string) => `${style.fontWeight} ${style.fontSize} ${family}`;
      // A canvas measures with a fallback while a face is still loading. Passing the text also
      // loads the faces whose unicode range covers these letters.
      await document.fonts.load(as(style.fontFamily), text);
      await document.fonts.ready;
      // A range over the contents gives the width of the text itself, where the element's box
      // could be wider.
      const range = document.createRange();
      range.selectNodeContents(el);
      const ctx = document.createElement('canvas').getContext('2d')!;
      const width = (family: string) => {
        ctx.font = as(family);
        return ctx.measureText(text).width;
      };
      return {
        family: style.fontFamily,
        drawn: range.getBoundingClientRect().width,
        app: width('Inter_600SemiBold'),
        system: width('sans-serif'),
      };
    });
    expect(font.family.split(',')[0]!.replace(/["']/g, '').trim()).toBe('Inter_600SemiBold');
    // drawn as wide as the app's face draws it, which the system's fallback does not
    expect(Math.abs(font.system - font.app)).toBeGreaterThan(2);
    // With 50 px in the app's face and 54 px in the system's, a drawn width of 50.4 passes and 54
    // fails. The check above keeps the two far enough apart for this to tell them from each other.
    expect(Math.abs(font.drawn - font.app)).toBeLessThan(1);
  });
}

const LANGUAGE_NAMES = {
  hi: 'हिन्दी (Hindi)',
  en: 'English',
  bn: 'বাংলা (Bangla)',
  mr: 'मराठी (Marathi)',
  or: 'ଓଡ଼ିଆ (Odia)',
  ur: 'اردو (Urdu)',
};

for (const locale of ['en', 'hi', 'ur']) {
  test(`the language sheet in "${locale}" keeps each name beside its icon`, async ({ page }) => {
    await page.addInitScript((c) => localStorage.setItem('pref:locale', c), locale);
    await page.goto('/');
    await page.getByTestId('language-pill').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    for (const [code, name] of Object.entries(LANGUAGE_NAMES)) {
      // `boundingBox` gives null for an element that isn't visible, so a missing icon ends the
      // test at the `icon!` reads below.
      const icon = await page.getByTestId(`choice-${code}-icon`).boundingBox();
      // the letters themselves, wherever the text box puts them
      const letters = await page.getByTestId(`choice-${code}-label`).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = range.getBoundingClientRect();
        // Urdu isolates the Latin runs of a line
        const text = el.textContent?.replace(/[\u2066-\u2069]/g, '');
        return { left: box.left, right: box.right, text };
      });
      expect(letters.text).toBe(name);
      // the row's 14 px gap, on the side the language reads from
      const gap =
        locale === 'ur' ? icon!.x - letters.right : letters.left - (icon!.x + icon!.width);
      // Left to right, an icon at x 20 that is 24 wide with letters from 58 gives 58 - 44 = 14. In
      // Urdu, an icon at 300 with letters ending at 286 gives 14 too. Letters on the wrong side
      // give a negative gap and fail here.
      expect(gap, `${code} in ${locale}`).toBeGreaterThan(12);
      expect(gap, `${code} in ${locale}`).toBeLessThan(16);
    }
  });
}
