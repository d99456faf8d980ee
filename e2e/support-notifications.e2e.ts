/*
 * Follows a signed-in member through two journeys: opening an unread notification and raising a
 * support ticket with a picture. Each acts through the screen, then reads the server's request log
 * to confirm what was sent. The log is cleared just before the decisive tap, which keeps the
 * requests of signing in and navigating out of the result.
 */
import { expect, test } from '@playwright/test';

import { goTo, hooks, startSignedIn, tap } from './support';

const server = hooks();

/**
 * Handed to the file chooser from memory, so the test depends on no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await server.reset();
});

test('an unread notification is marked read and opens the screen it names', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/notifications');
  const row = page.getByTestId('notification-1');
  await expect(row).toContainText('Wallet credited');
  await expect(page.getByTestId('notification-1-dot')).toBeVisible();

  await server.clearRequests();
  await tap(page, 'notification-1');
  await expect(page).toHaveURL(/\/wallet$/);
  const read = await server.requests({ method: 'POST' });
  expect(read.map((r) => r.path)).toContain('/api/v1/notifications/1/read');

  await goTo(page, '/notifications');
  // The row has to be back first: a list that has not loaded has no dot either.
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await expect(page.getByTestId('notification-1-dot')).toHaveCount(0);
});

test('a support ticket raised with a picture opens with its first message', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/tickets/new');
  await page.getByTestId('ticket-subject').fill('Recharge not received');
  await page.getByTestId('ticket-message').fill('My 199 recharge is still pending.');

  await tap(page, 'ticket-attach');
  // Left unawaited on purpose: the chooser opens only through the click below, so awaiting it here
  // would block until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('ticket-attachment')).toBeVisible();

  await server.clearRequests();
  await tap(page, 'ticket-submit');
  await expect(page).toHaveURL(/\/tickets\/\d+$/);
  await expect(page.getByTestId('ticket-summary')).toContainText('Recharge not received');
  await expect(page.getByTestId('ticket-message-0')).toContainText('still pending');
  await expect(page.getByTestId('ticket-message-0').getByTestId('bubble-image')).toBeVisible();

  const [sent] = await server.requests({ method: 'POST', path: '/api/v1/tickets' });
  expect(sent?.body).toMatchObject({ subject: 'Recharge not received' });
  // The equality allows exactly one uploaded file.
  expect(sent?.files).toEqual([expect.objectContaining({ field: 'attachment' })]);
});
