/*
 * Covers the two-step payment form: an amount first, then the proof with its UTR. One test sends a
 * bank proof with a screenshot and follows it to its pending payment; the other moves back and
 * forth between the steps of a UPI payment. Both change the route inside the running app, with a
 * `popstate` sent by hand because `pushState` fires none.
 */
import { expect, test } from '@playwright/test';

import { hooks, startSignedIn, tap } from './support';

const server = hooks();

// a one-pixel PNG: the web picker hands it to the compressor like any photo
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await server.reset();
});

test('a bank transfer proof is sent with the typed UTR and shows up as pending', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/pay/bank');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('pay-bank')).toBeVisible();

  // no amount: the next button only says what is missing
  await tap(page, 'pay-next');
  await expect(page.getByText('Enter an amount.')).toBeVisible();

  await page.getByTestId('pay-amount-field').fill('1500');
  await tap(page, 'pay-next');
  await expect(page.getByTestId('pay-utr')).toBeVisible();

  await tap(page, 'pay-shot');
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('pay-shot-change')).toBeVisible();

  // Typed in lower case on purpose: the request and the payment page must both show it in
  // capitals.
  await page.getByTestId('pay-utr').fill('sbin1234567890ab');
  await server.clearRequests();
  await tap(page, 'pay-submit');

  await expect(page.getByTestId('pay-view-status')).toBeVisible();
  const [sent] = await server.requests({ method: 'POST', path: '/api/v1/deposits/inr' });
  expect(sent?.body).toMatchObject({ amount: '1500', method: 'bank', utr: 'SBIN1234567890AB' });
  // A PNG goes in and `image.jpg` comes out, so the upload is the compressor's result and not the
  // picked file. The array allows exactly one file.
  expect(sent?.files).toEqual([
    expect.objectContaining({ field: 'screenshot', name: 'image.jpg' }),
  ]);

  await tap(page, 'pay-view-status');
  await expect(page).toHaveURL(/\/payments\/\d+$/);
  await expect(page.getByTestId('payment-status')).toHaveText(/Pending/);
  await expect(page.getByTestId('payment-row-1')).toContainText('SBIN1234567890AB');
});

test('the browser back on the proof step steps back inside the form and keeps the proof', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/pay/upi?amount=1000');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('pay-amount-field')).toHaveValue('1000');
  await tap(page, 'pay-next');
  await page.getByTestId('pay-utr').fill('412345678901');

  await page.goBack();
  await expect(page.getByTestId('pay-amount-field')).toBeVisible();
  // The step isn't part of the address: going back from the proof leaves the same path and amount.
  await expect(page).toHaveURL(/\/pay\/upi\?amount=1000$/);
  await tap(page, 'pay-next');
  await expect(page.getByTestId('pay-utr')).toHaveValue('412345678901');

  // the in-app back ends the step too; the next browser back then leaves the screen
  await page.waitForTimeout(650);
  await page.getByTestId('app-bar').getByLabel('Back').click();
  await expect(page.getByTestId('pay-amount-field')).toBeVisible();
  // Reaching home with a single back shows that the in-app button also used up the proof step's
  // history entry. A leftover entry would keep the browser on the form.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});
