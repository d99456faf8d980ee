/*
 * Feeds the app awkward server replies and checks what reaches the screen: a QR made of
 * rectangles, balances that are too long or in exponent form, and a name ending in a direction
 * override. Each test changes the server's data before signing in, so the first load already
 * carries it. Where text alone proves nothing, the helpers measure the drawing itself, as pixel
 * brightness or character positions.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { goTo, hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

/** The mean brightness (0 black, 255 white) at points of an element, given as fractions of its box. */
async function brightnessAt(
  page: Page,
  element: Locator,
  points: readonly (readonly [number, number])[],
): Promise<number[]> {
  // The screenshot goes into the page as a data URL so the browser can decode the PNG and a canvas
  // can hand back its pixels; a data URL does not taint the canvas, which would make getImageData
  // throw.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      // Fractions must stay below 1: at 1 the sample falls just outside the image and reads as 0,
      // which would pass for dark.
      return at.map(([fx, fy]) => {
        const [r, gr, b] = g.getImageData(
          Math.floor(fx * image.width),
          Math.floor(fy * image.height),
          1,
          1,
        ).data;
        return (r! + gr! + b!) / 3;
      });
    },
    { data: png, at: points },
  );
}

test('a two-factor QR drawn with a rectangle per module shows its finder squares dark', async ({
  page,
}) => {
  await server.accountSettings({ qr_drawing: 'rects' });
  await startSignedIn(page);
  await goTo(page, '/security/two-factor');
  const drawing = page.getByTestId('two-factor-qr').locator('svg').first();
  await expect(drawing.locator('rect').nth(40)).toBeAttached();

  // 29 modules across: 2 of quiet zone, then each finder's 7; its centre is dark, its inner ring
  // light, and the quiet zone around it light
  const at = (module: number) => (module + 0.5) / 29;
  // Module 5 is the middle of a finder covering 2 to 8, sampled at 5.5 / 29, about 0.19 of the
  // width. The far finders cover 20 to 26, so their middle is 23; module 3 is one step in from the
  // edge, on the light ring.
  const [centreA, centreB, centreC, ring, quiet] = await brightnessAt(page, drawing, [
    [at(5), at(5)],
    [at(23), at(5)],
    [at(5), at(23)],
    [at(3), at(5)],
    [at(0), at(0)],
  ]);
  for (const centre of [centreA, centreB, centreC]) expect(centre).toBeLessThan(60);
  expect(ring).toBeGreaterThan(200);
  expect(quiet).toBeGreaterThan(200);
});

/**
 * A null in the last place means Max must leave the amount alone. The last row is cut to two
 * decimals, not rounded: rounding 999999999999.999 would give 1000000000000.00, a thirteen-digit
 * figure.
 */
const balances: [name: string, sent: unknown, shown: string, filled: string | null][] = [
  ['a number past any screen', 1e308, '--', null],
  ['exponent text', '1e308', '--', null],
  ['thirteen whole digits', '1234567890123', '--', null],
  ['twelve whole digits', '999999999999.999', '999999999999.999', '999999999999.99'],
];

for (const [name, sent, shown, filled] of balances) {
  test(`Max with a balance of ${name} fills ${filled ?? 'nothing'}`, async ({ page }) => {
    await server.withdrawalMember('TM100001', {
      form_wallets: { income: { balance: sent, balance_display: null } },
    });
    await startSignedIn(page);
    await goTo(page, '/withdraw');
    await expect(page.getByTestId('withdraw-wallet-income')).toContainText(shown);
    const amount = page.getByTestId('withdraw-amount');
    await amount.fill('250');
    await expect(page.getByTestId('quote-net-value')).toHaveText('₹237.50');
    // The quote for 250 has been shown by now, so its request is dropped here and later entries
    // belong to Max.
    await server.clearRequests();

    await tap(page, 'withdraw-max');
    const quotes = async () =>
      (await server.requests({ path: '/api/v1/withdrawals/quote' })).map((r) => r.query.amount);
    if (filled === null) {
      // the typed amount stays and nothing new is quoted
      await page.waitForTimeout(900);
      await expect(amount).toHaveValue('250');
      expect(await quotes()).toEqual([]);
    } else {
      await expect(amount).toHaveValue(filled);
      await expect.poll(quotes).toEqual([filled]);
    }
    // no figure anywhere on the screen is written with an exponent
    await expect(page.getByText(/\de[+-]?\d/i)).toHaveCount(0);
  });
}

/** The left edge, as laid out, of the first character of each piece inside the element's text. */
async function leftEdges(locator: Locator, pieces: readonly string[]): Promise<number[]> {
  return locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    return wanted.map((piece) => {
      for (const node of nodes) {
        // Each piece must lie whole within one text node, and the first match wins. In TM100002,
        // "M1" measures the M and "00002" the first zero after the 1.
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

for (const locale of ['en', 'ur']) {
  test(`${locale}: a name ending in a right-to-left override leaves the code after it in order`, async ({
    page,
  }) => {
    await page.addInitScript((code) => localStorage.setItem('pref:locale', code), locale);
    // the seeded transfer from TM100002 heads TM100001's history
    await server.patchMember('TM100002', { name: 'Ravi Kumar\u202E' });
    await startSignedIn(page);
    await goTo(page, '/transfer');
    const row = page.getByTestId('transfer-0');
    await expect(row).toContainText('TM100002');
    const [open, t, m, digits, close] = await leftEdges(row, ['(', 'T', 'M1', '00002', ')']);
    // Sorting leaves the list as it was only if the characters run left to right as written; an
    // override still in force would lay the code out backwards, with falling edges.
    expect([open!, t!, m!, digits!, close!]).toEqual(
      [open!, t!, m!, digits!, close!].sort((a, b) => a - b),
    );
    // The isolates U+2066 to U+2069 lie outside this range, so the row may still use them around
    // the name.
    expect(await row.innerText()).not.toMatch(/[\u202A-\u202E]/);
  });
}
