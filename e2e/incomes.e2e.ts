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
