import { expect, type Page } from '@playwright/test';

import { createHookClient } from '../test-server/hooks';

/** The contract server (and the web app) every journey talks to. */
export const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;

/** The contract server's test hooks. */
export function hooks(baseURL: string = BASE) {
  return createHookClient(baseURL);
}

/** Stores tokens where the web build's test-only secure storage reads them, once per page. */
export async function seedTokens(page: Page, refresh: string, access = 'x'): Promise<void> {
  await page.addInitScript(
    ([r, a]) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      sessionStorage.setItem('test-only-secure:refresh_token', r!);
      sessionStorage.setItem('test-only-secure:access_token', a!);
    },
    [refresh, access],
  );
}

/** Opens the app signed in as a seeded member, on the Home tab. */
export async function startSignedIn(page: Page, userCode = 'TM100001'): Promise<void> {
  const { tokens } = await hooks().session(userCode);
  await seedTokens(page, tokens.refresh_token, tokens.access_token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** Taps a button of the app, which ignores a tap within 600 ms of the one before. */
export async function tap(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(650);
  await page.getByTestId(testId).click();
}

/** Navigates the running app to a location, the way a link inside the app would. */
export async function goTo(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

/** From the add-funds screen, asks to pay 1000 rupees in USDT through the gateway. */
export async function startUsdtPayment(page: Page): Promise<void> {
  await startSignedIn(page);
  await goTo(page, '/add-funds');
  await tap(page, 'fund-usdt');
  await page.getByTestId('usdt-amount-field').fill('1000');
  await expect(page.getByTestId('usdt-quote')).toContainText('USDT');
  await tap(page, 'usdt-continue');
}
