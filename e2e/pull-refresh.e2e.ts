/*
 * Performs touch pulls on three scrolling screens and counts the GET requests that follow, to tell
 * a refresh from an ordinary small drag. The tests share one pattern: wait until the screen has
 * loaded, clear the server's log, pull, then poll the count for that screen's path. Clearing after
 * the load matters, as the request that first filled the screen would otherwise be counted too.
 */
import { expect, type Page, test } from '@playwright/test';

import { BASE, goTo, hooks, startSignedIn } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

/** A one-finger pull downwards on an element, as real touch events of the browser. */
async function pull(page: Page, testId: string, px: number): Promise<void> {
  // last() picks one element when several carry the same test id. The box is null for an element
  // that is not visible, and its coordinates are relative to the viewport, which is what the touch
  // events below expect.
  const box = await page.getByTestId(testId).last().boundingBox();
  if (box === null) throw new Error(`E2E: ${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // below any bar that floats over the top of the page
  const y = box.y + 200;
  // A raw DevTools session is available in Chromium only, so these tests cannot run in another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, which is why the position is
  // optional.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Twelve equal moves make it a drag rather than a jump: 300 px goes down 25 px at a time, 60 px
  // goes 5 px at a time, and the last move lands exactly on the full distance.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', y + (px * step) / 12);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Counts the matching requests logged since the last clear, so a caller has to clear the log
 * before the action it measures.
 */
async function gets(path: string): Promise<number> {
  return (await server.requests({ method: 'GET', path })).length;
}

test('a pull from the top of home asks the server for the dashboard again; a short one does not', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(page.getByTestId('withdrawals-paid')).toBeVisible();
  await server.clearRequests();

  await pull(page, 'home-scroll', 60);
  // Nothing on the page signals that a refresh did not happen, so a fixed wait gives a wrong
  // request time to show up before zero is asserted.
  await page.waitForTimeout(600);
  expect(await gets('/api/v1/dashboard')).toBe(0);
  await expect(page.getByTestId('pull-refresh')).toHaveCount(0);

  // Holding one dashboard reply back for 1.5 seconds keeps the indicator up long enough to be
  // seen.
  await server.addFaults({
    kind: 'delay_ms',
    ms: 1500,
    path: '/dashboard',
    method: 'GET',
    count: 1,
  });
  await pull(page, 'home-scroll', 300);
  // the round indicator spins while the reply is on its way, then goes
  await expect(page.getByTestId('pull-refresh')).toBeVisible();
  // The log was not cleared between the two pulls, so 1 is the total for both: none from the short
  // pull, one from the long one.
  await expect.poll(() => gets('/api/v1/dashboard')).toBe(1);
  await expect(page.getByTestId('pull-refresh')).toHaveCount(0);
  await expect(page.getByTestId('withdrawals-paid')).toBeVisible();
});

test('a page body of the kit refreshes on a pull too: the packages ask again', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/packages');
  await expect(page.getByTestId('pkg-1').last()).toBeVisible();
  await server.clearRequests();

  await pull(page, 'packages-body', 300);
  await expect.poll(() => gets('/api/v1/packages')).toBe(1);
  await expect(page.getByTestId('pkg-1').last()).toBeVisible();
});

test('a pull on a ticket thread asks for the ticket again and shows a reply sent meanwhile', async ({
  page,
}) => {
  await startSignedIn(page);
  await goTo(page, '/tickets/77');
  await expect(page.getByTestId('ticket-message-0')).toBeVisible();
  const before = await page.locator('[data-testid^="ticket-message-"]').count();

  // the member answers from another device; this screen knows nothing of it yet
  const { tokens } = await server.session('TM100001', { device_id: 'e2e-other-phone' });
  const form = new FormData();
  form.set('message', 'Sent from my other phone');
  // No content type is set here, because fetch writes the multipart header itself, with the
  // boundary that matches the form data.
  const sent = await fetch(`${BASE}/api/v1/tickets/77/reply`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens.access_token}` },
    body: form,
  });
  expect(sent.ok).toBe(true);
  // The text must still be absent at this point, or its appearance later could not be credited to
  // the pull.
  await expect(page.getByText('Sent from my other phone')).toHaveCount(0);
  await server.clearRequests();

  await pull(page, 'ticket-thread', 300);
  await expect.poll(() => gets('/api/v1/tickets/77')).toBe(1);
  await expect(page.getByText('Sent from my other phone')).toBeVisible();
  // Exactly one more than before: the refreshed thread gains the reply without repeating the
  // messages it already had.
  await expect(page.locator('[data-testid^="ticket-message-"]')).toHaveCount(before + 1);
});
