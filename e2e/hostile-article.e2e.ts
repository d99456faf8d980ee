import { expect, type Page, test } from '@playwright/test';

import { BASE, goTo, hooks, startSignedIn } from './support';

const server = hooks();

// the same server under its other name: another origin to the browser
const FOREIGN = `${BASE.replace('127.0.0.1', 'localhost')}/foreign`;

const MAP_PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='240' height='48'%3E%3Crect width='240' height='48' fill='%23393'/%3E%3C/svg%3E";

// what a broken or hostile server could put in an article
const BODY = `<p>Please <a href="${FOREIGN}/plain">read the notice</a>.</p>
<iframe src="${FOREIGN}/frame" width="300" height="120"></iframe>
<object data="${FOREIGN}/object" type="text/html" width="300" height="60"></object>
<embed src="${FOREIGN}/embed" type="text/html" width="300" height="60">
<meta http-equiv="refresh" content="1;url=${FOREIGN}/refresh">
<svg width="320" height="56" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
  <a xlink:href="${FOREIGN}/svg-xlink"><rect width="150" height="48" fill="#36c"/><text x="12" y="30" fill="#fff">Old SVG link</text></a>
  <a href="${FOREIGN}/svg-href"><rect x="160" width="150" height="48" fill="#c63"/><text x="172" y="30" fill="#fff">SVG link</text></a>
</svg>
<p><img src="${MAP_PICTURE}" usemap="#offer" width="240" height="48" alt="Offer map"></p>
<map name="offer"><area shape="rect" coords="0,0,240,48" href="${FOREIGN}/area" alt="Offer"></map>
<form action="${FOREIGN}/form" method="post"><input name="pin" value="1234"><button type="submit">Confirm PIN</button></form>`;

test.beforeEach(async () => {
  await server.reset();
  await server.putNews('account-notice', { title: 'Account notice', body_html: BODY });
});

/** Taps in the article and returns the address of the tab it opened outside the app. */
async function tabOpenedBy(page: Page, tapIt: () => Promise<void>): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await tapIt();
  const tab = await opened;
  await tab.waitForURL(/\/foreign\//);
  const url = tab.url();
  await tab.close();
  return url;
}

test("an article's frames, objects, refresh and form never load another site in the app; its links open outside", async ({
  page,
}) => {
  await startSignedIn(page);
  await goTo(page, '/news/account-notice');
  const article = page.frameLocator('[data-testid="news-article"]');
  await expect(article.getByRole('heading', { name: 'Account notice' })).toBeVisible();
  // the refresh would have fired by now
  await page.waitForTimeout(1500);

  expect(await tabOpenedBy(page, () => article.getByText('Old SVG link').click())).toBe(
    `${FOREIGN}/svg-xlink`,
  );
  expect(
    await tabOpenedBy(page, () => article.getByText('SVG link', { exact: true }).click()),
  ).toBe(`${FOREIGN}/svg-href`);
  expect(await tabOpenedBy(page, () => article.getByAltText('Offer map').click())).toBe(
    `${FOREIGN}/area`,
  );
  expect(await tabOpenedBy(page, () => article.getByText('read the notice').click())).toBe(
    `${FOREIGN}/plain`,
  );

  await article.getByRole('button', { name: 'Confirm PIN' }).click();
  await page.waitForTimeout(500);

  // the article is still what the view shows
  await expect(article.getByRole('heading', { name: 'Account notice' })).toBeVisible();
  await expect(article.getByTestId('foreign-page')).toHaveCount(0);

  // the other site saw the four tabs, each a page of its own, and nothing from inside the app
  const hits = await server.foreignHits();
  expect(hits.map((h) => `${h.path} ${h.dest}`).sort()).toEqual([
    '/area document',
    '/plain document',
    '/svg-href document',
    '/svg-xlink document',
  ]);
});
