/*
 * Checks the team screens: the member list of a level, the search box and the expandable tree.
 * Search text leads to one of two places, the tree for a member code and the directs list for a
 * name. The tree test compares rows on screen with the server's request log to show that a branch
 * is fetched once and then reused.
 */
import { expect, test } from '@playwright/test';

import { BASE, goTo, hooks, startSignedIn, tap } from './support';

const server = hooks();

test.beforeEach(async () => {
  await server.reset();
});

test('team levels: a level opens its members', async ({ page }) => {
  await startSignedIn(page);
  await goTo(page, '/team');
  await expect(page.getByTestId('team-level-1')).toBeVisible();
  await tap(page, 'team-level-1');
  await expect(page).toHaveURL(/\/team\/levels\/1$/);
  await expect(page.getByTestId('team-member-TM100002')).toBeVisible();
  await expect(page.getByTestId('team-member-TM100003')).toBeVisible();
});

test('the team search opens a code in the tree and a name in the directs list', async ({
  page,
}) => {
  await startSignedIn(page);
  await goTo(page, '/team');
  const search = page.getByTestId('team-search');
  await search.fill('tm100002');
  await search.press('Enter');
  // Typed in lower case, the code reaches the URL as TM100002.
  await expect(page).toHaveURL(/\/team\/tree\?code=TM100002$/);
  await expect(page.getByTestId('tree-root-card')).toContainText('Rohan Mehta');

  await goTo(page, '/team');
  await page.getByTestId('team-search').fill('Priya');
  await page.getByTestId('team-search').press('Enter');
  await expect(page).toHaveURL(/\/team\/directs/);
  await expect(page.getByTestId('team-member-TM100003')).toBeVisible();
  await expect(page.getByTestId('team-member-TM100002')).toHaveCount(0);
});

test('the tree loads a branch on first opening and shows it again when reopened', async ({
  page,
}) => {
  const { tokens } = await server.session('TM100001');
  // Asks the server directly for a child of TM100002, so the test need not hard-code one; that
  // member must have at least one child. It runs before the log is cleared, so this request is not
  // counted below.
  const res = await fetch(`${BASE}/api/v1/team/tree/TM100002`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  const first = ((await res.json()).data.children[0] as { code: string }).code;
  await startSignedIn(page);
  await goTo(page, '/team/tree');
  await expect(page.getByTestId('tree-row-TM100002')).toBeVisible();
  const child = page.getByTestId(`tree-row-${first}`);
  await expect(child).toHaveCount(0);
  // sent one level deep: Rohan's directs come on demand
  await server.clearRequests();
  await tap(page, 'tree-row-TM100002');
  await expect(child).toBeVisible();
  const asked = () => server.requests({ method: 'GET', path: '/api/v1/team/tree/TM100002' });
  expect(await asked()).toHaveLength(1);

  // Each pass closes and reopens the branch, ending open. After three passes the row has been
  // tapped seven times, yet the log still holds the single request of the first opening.
  for (let i = 0; i < 3; i++) {
    await tap(page, 'tree-row-TM100002');
    await expect(child).toHaveCount(0);
    await tap(page, 'tree-row-TM100002');
    await expect(child).toBeVisible();
  }
  expect(await asked()).toHaveLength(1);
});
