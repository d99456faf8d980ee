import { expect, test } from '@playwright/test';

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
