/*
 * Walks the ID card screen from the member's own card to a rank's card and back, taking the rank
 * row's presence as the sign of which one is shown.
 */
import { expect, test } from '@playwright/test';

import { goTo, hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

test("the ID card shows the member's card, an unlocked rank's card, and back", async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/id-card');
  const card = page.getByTestId('id-card');
  await expect(card).toContainText('Asha Verma');
  await expect(card).toContainText('TM100001');
  await expect(page.getByTestId('id-card-rank-row')).toHaveCount(0);

  // Emptied just before the tap, so a request for a single card found below was made after it.
  await server.clearRequests();
  await tap(page, 'rank-card-0');
  await expect(page.getByTestId('id-card-rank-row')).toBeVisible();
  const asked = await server.requests({ method: 'GET' });
  expect(asked.some((r) => /^\/api\/v1\/plan\/id-cards\/[^/]+$/.test(r.path))).toBe(true);

  await tap(page, 'id-card-my-card');
  await expect(page.getByTestId('id-card-rank-row')).toHaveCount(0);
  await expect(card).toContainText('TM100001');
});
