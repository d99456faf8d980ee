import type { Page } from '@playwright/test';

import { createHookClient } from '../test-server/hooks';

/** The contract server's test hooks, on the origin the page is served from. */
export function hooks(baseURL: string) {
  return createHookClient(baseURL);
}

/** Each journey starts from a fresh server state and an empty browser session. */
export async function freshStart(page: Page, baseURL: string): Promise<void> {
  await hooks(baseURL).reset();
  await page.goto('/');
  await page.evaluate(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });
}
