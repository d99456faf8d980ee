/*
 * Drives the incomes screens against the test server: a type's report, stepping and picking days,
 * and dates laid out beside names of growing length. The day tests clear the request log before
 * the action that matters, then read the date from the logged query. The layout tests rewrite the
 * history reply on its way to the page and measure where each date is drawn, in a left-to-right
 * and a right-to-left language.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { goTo, hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

test('incomes by type: a type row opens its own report', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/incomes');
  await expect(page.getByTestId('income-type-level')).toBeVisible();
  await tap(page, 'income-type-level');
  await expect(page).toHaveURL(/\/incomes\/type\/level$/);
  const view = page.getByTestId('income-type-view');
  await expect(view.getByTestId('income-stat-earned')).toBeVisible();
  await expect(view.getByTestId('income-entry-0')).toBeVisible();
});

test('incomes by day: today first, then the day before, each asked for by its date', async ({
  page,
}) => {
  await startSignedIn(page);
  await goTo(page, '/incomes');
  await tap(page, 'incomes-by-day');
  await expect(page).toHaveURL(/\/incomes\/day/);
  const view = page.getByTestId('income-day-view');
  await expect(page.getByTestId('income-day-label')).toHaveText('Today');
  await expect(view.getByTestId('income-stat-earned')).toBeVisible();

  await server.clearRequests();
  await tap(page, 'income-day-previous');
  await expect(page.getByTestId('income-day-label')).not.toHaveText('Today');
  await expect(view.getByTestId('income-stat-earned')).toBeVisible();
  const asked = await server.requests({ method: 'GET', path: '/api/v1/plan/income/day' });
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.at(-1)!.query).toMatchObject({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
});

test('incomes by day: a day typed into the calendar is the day asked for', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/incomes/day');
  await expect(page.getByTestId('income-day-label')).toHaveText('Today');
  // five days back, as the calendar's field takes it and as the query sends it
  const day = await page.evaluate(() => {
    // Worked out in the page, so the day follows the browser's clock and time zone. setDate rolls
    // over month ends: on 3 March it is given -2, which is 26 February in a common year, typed as
    // 02/26 and queried as 02-26.
    const d = new Date();
    d.setDate(d.getDate() - 5);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      typed: `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`,
      query: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    };
  });

  await tap(page, 'income-day-pick');
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  const field = page.getByRole('textbox').last();
  await field.fill('');
  await field.pressSequentially(day.typed);
  // Cleared after typing and before saving, so the request that opened the screen on today is no
  // longer in the log.
  await server.clearRequests();
  await page.getByTestId('react-native-paper-dates-save').click();

  await expect(page.getByTestId('income-day-label')).not.toHaveText('Today');
  await expect
    .poll(async () =>
      (await server.requests({ method: 'GET', path: '/api/v1/plan/income/day' })).map(
        (r) => r.query.date,
      ),
    )
    .toContain(day.query);
});

/** Names from 5 to 23 letters, so that in some row the date falls where the line is full. */
const growingName = (i: number) => 'Kiranmayee Venkataraman'.slice(0, 5 + 2 * i).trimEnd();

/** The history as the server sends it, each row named by a member of another name length. */
async function historyWithGrowingNames(page: Page): Promise<void> {
  // Has to be registered before the history is first loaded. The server's own reply is fetched and
  // each row keeps its other fields; only source and level are replaced. Row 3 is named
  // "Kiranmayee", because its 11-character slice ends in a space that is trimmed.
  await page.route(/\/api\/v1\/incomes\?/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown>[] };
    body.data = body.data.map((entry, i) => ({
      ...entry,
      source: { user_code: `TM2001${String(i).padStart(2, '0')}`, name: growingName(i) },
      level: 1,
    }));
    await route.fulfill({ response: reply, json: body });
  });
}

/** For each "yyyy-MM-dd" in the element's text: the lines it is drawn on, and its first line. */
async function dateLines(row: Locator): Promise<{ date: string; lines: number; first: boolean }[]> {
  return row.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const found: { date: string; lines: number; first: boolean }[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as Text;
      // the marks that only steer the layout are left out of the match, not out of the range
      const at: number[] = [];
      // plain collects the text without the marks, while at[k] remembers where its k-th character
      // sits in the node. For a date with one mark in front, m.index is 0 but at[0] is 1.
      let plain = '';
      Array.from(node.data).forEach((c, i) => {
        if (!/[\u2060\u2066-\u2069]/.test(c)) {
          at.push(i);
          plain += c;
        }
      });
      for (const m of plain.matchAll(/\d{4}-\d{2}-\d{2}/g)) {
        const range = document.createRange();
        range.setStart(node, at[m.index]!);
        // The end is looked up from the last digit, not counted as start plus 10, since marks
        // inside the date lengthen the range; setEnd is exclusive, hence the + 1.
        range.setEnd(node, at[m.index + m[0].length - 1]! + 1);
        // One line can yield several rectangles, so lines are counted by distinct tops, rounded to
        // ignore differences of a fraction of a pixel.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const whole = document.createRange();
        whole.selectNodeContents(node);
        const firstTop = Math.round(whole.getClientRects()[0]!.top);
        found.push({ date: m[0], lines: tops.size, first: [...tops][0] === firstTop });
      }
    }
    return found;
  });
}

for (const locale of ['en', 'ur']) {
  test(`incomes in "${locale}": a date sent as "yyyy-MM-dd" is never broken across lines`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the locale is already stored when the
    // app starts.
    await page.addInitScript((code) => localStorage.setItem('pref:locale', code), locale);
    await historyWithGrowingNames(page);
    await startSignedIn(page);
    await goTo(page, '/incomes');
    // Rows count from 0, so this waits for the tenth, the last one measured below.
    await expect(page.getByTestId('income-entry-9')).toBeAttached();

    const seen: { date: string; lines: number; first: boolean }[] = [];
    for (let i = 0; i < 10; i += 1) {
      const row = page.getByTestId(`income-entry-${i}`);
      const dates = await dateLines(row);
      // Exactly one date per row is required first; a row with no match would otherwise add
      // nothing to seen and slip through the line check.
      expect(dates, `row ${i}`).toHaveLength(1);
      seen.push(...dates);
    }
    expect(seen.filter((d) => d.lines !== 1)).toEqual([]);
    // the names reached the end of the line: some date had to go to the next one, whole
    expect(seen.some((d) => !d.first)).toBe(true);
  });
}
