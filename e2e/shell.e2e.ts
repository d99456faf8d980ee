import { expect, type Page, test } from '@playwright/test';

import { hooks, startSignedIn } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

test.beforeEach(async () => {
  await server.reset();
});

const tab = (page: Page, name: string) => page.getByTestId(`shell-tab-${name}`);

// header buttons ignore a tap that comes within 600 ms of the one before
const TAP_THROTTLE_MS = 650;

test('the five tabs keep their own pages when switching', async ({ page }) => {
  await startSignedIn(page);
  for (const name of ['team', 'wallet', 'recharge', 'more']) {
    await tab(page, name).click();
    await expect(page).toHaveURL(new RegExp(`/${name}$`));
    await expect(page.getByTestId(`shell-page-${name}`)).toBeVisible();
  }
  // mark the pages: a page built again would come without the mark
  for (const name of ['home', 'team', 'wallet', 'recharge']) {
    await page.getByTestId(`shell-page-${name}`).evaluate((el) => {
      (el as HTMLElement & { kept?: boolean }).kept = true;
    });
  }
  const more = page.getByTestId('more-screen');
  // the web ScrollView puts its own scrollTo on the node; set the offset directly
  await more.evaluate((el) => {
    el.scrollTop = 420;
  });

  await tab(page, 'home').click();
  await expect(page.getByTestId('shell-page-more')).toBeHidden();
  await tab(page, 'team').click();
  await expect(page.getByTestId('app-bar-title')).toHaveText('Team');
  await tab(page, 'more').click();
  await expect(page).toHaveURL(/\/more$/);
  await expect(more).toBeVisible();
  expect(await more.evaluate((el) => el.scrollTop)).toBe(420);
  for (const name of ['home', 'team', 'wallet', 'recharge']) {
    const kept = await page
      .getByTestId(`shell-page-${name}`)
      .evaluate((el) => (el as HTMLElement & { kept?: boolean }).kept === true);
    expect(kept, `${name} kept its page`).toBe(true);
  }
});

test('the drawer opens and closes', async ({ page }) => {
  await startSignedIn(page);
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).not.toBeInViewport();

  await tab(page, 'team').click();
  await page.getByTestId('drawer-menu-button').click();
  await expect(drawer).toBeInViewport();
  await expect(page.getByTestId('drawer-member-name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('drawer-member-code')).toHaveText('ID: TM100001');

  // a tap on the dimmed page beside the drawer closes it
  await page.mouse.click(370, 420);
  await expect(drawer).not.toBeInViewport();
  await expect(page).toHaveURL(/\/team$/);

  await page.waitForTimeout(TAP_THROTTLE_MS);
  await page.getByTestId('drawer-menu-button').click();
  await expect(drawer).toBeInViewport();
  await page.getByTestId('drawer-home').click();
  await expect(drawer).not.toBeInViewport();
  await expect(page).toHaveURL(/\/home$/);

  await tab(page, 'more').click();
  await page.waitForTimeout(TAP_THROTTLE_MS);
  await page.getByTestId('drawer-menu-button').click();
  await page.getByTestId('drawer-item-packages').click();
  await expect(page).toHaveURL(/\/packages$/);
});

test('without the transfer flag the More menu and the drawer have no transfer entry', async ({
  page,
}) => {
  await server.setDashboardFeatures({ deposit: 1 });
  await startSignedIn(page);
  await tab(page, 'more').click();
  await expect(page.getByTestId('more-item-add-funds')).toBeVisible();
  await expect(page.getByTestId('more-item-transfer')).toHaveCount(0);
  await expect(page.getByTestId('drawer-item-add-funds')).toHaveCount(1);
  await expect(page.getByTestId('drawer-item-transfer')).toHaveCount(0);
});

// Needs the Home tab's dashboard load, which comes with the home screen.
test('the dashboard turns the transfer entry on and off', async ({ page }) => {
  await server.setDashboardFeatures({ transfer: 'true', deposit: 1 });
  await startSignedIn(page);
  await expect
    .poll(async () => (await server.requests({ path: '/dashboard' })).length)
    .toBeGreaterThan(0);
  await tab(page, 'more').click();
  await expect(page.getByTestId('more-item-add-funds')).toBeVisible();
  await expect(page.getByTestId('more-item-transfer')).toHaveCount(0);

  // the flags start empty at every app start and follow the next dashboard
  await server.setDashboardFeatures({ transfer: 1 });
  // the stored dashboard is fresh for 3 s; after that a start shows it and revalidates
  await page.waitForTimeout(3_100);
  await page.reload();
  await tab(page, 'home').click();
  await expect
    .poll(async () => (await server.requests({ path: '/dashboard' })).length)
    .toBeGreaterThan(1);
  await tab(page, 'more').click();
  await expect(page.getByTestId('more-item-transfer')).toBeVisible();
  await page.getByTestId('drawer-menu-button').click();
  await expect(page.getByTestId('drawer-item-transfer')).toBeInViewport();
  await page.getByTestId('drawer-item-transfer').click();
  await expect(page).toHaveURL(/\/transfer$/);
});
