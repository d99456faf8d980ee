/*
 * Drives the app from a fresh load and checks where it settles: login, home, the maintenance gate
 * or the forced-update gate. Each test first prepares the contract server or the browser's stored
 * tokens and opens '/' last, because faults, configuration and the token script have to be in
 * place before the app sends its first request. Where the screen alone proves too little, the
 * server's request log shows what was sent.
 */
import { expect, test } from '@playwright/test';

import { hooks, seedTokens } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

test.beforeEach(async () => {
  await server.reset();
});

test('a guest start shows the splash, then the login route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Smart recharge for a smarter you')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const requests = await server.requests();
  // The exact list proves that a start without tokens sends one request and tries no refresh; it
  // also makes the index below hold.
  expect(requests.map((r) => `${r.method} ${r.api_path}`)).toEqual(['GET /config']);
  expect(requests[0]!.authorization).toBe(false);
});

test('a stored session lands on home after one refresh and loads the member', async ({ page }) => {
  const { tokens } = await server.session('TM100001');
  await seedTokens(page, tokens.refresh_token, tokens.access_token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Polled because requests may still arrive after the URL has changed. Sorting drops the arrival
  // order but keeps duplicates, so a second '/auth/refresh' would fail the match.
  await expect
    .poll(async () => (await server.requests()).map((r) => r.api_path).sort())
    .toEqual([
      '/auth/refresh',
      '/banners',
      '/config',
      '/dashboard',
      '/me',
      '/notifications/unread-count',
      '/popups',
    ]);
});

test('a refused refresh token ends on the login route', async ({ page }) => {
  await seedTokens(page, 'revoked-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const refresh = await server.requests({ path: '/auth/refresh' });
  expect(refresh.map((r) => r.status)).toEqual([401]);
});

test('maintenance raised by a reply shows the gate until a retry finds the server back', async ({
  page,
}) => {
  await server.addFaults({ kind: 'maintenance', message: 'Back at noon', path: '/config' });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-gate')).toBeVisible();
  await expect(page.getByText('Back at noon')).toBeVisible();
  // Cleared before the tap, so that the retry's request no longer meets the fault.
  await server.clearFaults();
  await page.getByTestId('maintenance-retry').click();
  await expect(page.getByTestId('maintenance-gate')).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
});

test('the configuration flag shows the maintenance gate with its message', async ({ page }) => {
  await server.setConfig({ maintenance: { enabled: true, message: 'Upgrading our servers' } });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-gate')).toBeVisible();
  await expect(page.getByText('Upgrading our servers')).toBeVisible();
});

test('a required update replaces every screen', async ({ page }) => {
  await server.addFaults({
    kind: 'update_required',
    message: 'Please update to keep using Tallomi.',
    latest_version: '2.0.0',
    path: '/config',
  });
  await page.goto('/');
  await expect(page.getByTestId('forced-update-gate')).toBeVisible();
  await expect(page.getByText('Please update to keep using Tallomi.')).toBeVisible();
});
