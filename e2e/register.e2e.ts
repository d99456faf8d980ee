/*
 * Takes a guest through registration against a test server whose settings each test can change: a
 * sponsor from a link, the e-mailed code, the consent, and the dialog that leads on to home or to
 * sign-in. Settings and faults are put in place before the page opens, because the app reads its
 * configuration and checks the sponsor while it starts. Screen texts are checked together with the
 * server's log, which shows what was sent, in what order and whether it carried authorization. The
 * last parts measure layout and dragging, where the result is a size in pixels instead of a
 * request.
 */
import { expect, type Page, test } from '@playwright/test';

import { hooks, tap } from './support';

/**
 * The clipboard permission below is granted to one origin, so the address is needed here as a
 * value as well as by the server helper.
 */
const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

/**
 * The common sign-up settings. The shortest password allowed is 8 characters, so the 10 of the
 * password used below pass, and a test that needs one setting changed spreads this object and
 * overrides it.
 */
const SIGNUP = {
  sponsor_required: true,
  email_code_required: true,
  mobile_field: 'optional',
  show_password: true,
  password_min_length: 8,
};

// The e-mailed code is fixed on the server, so the tests can type it without reading a mailbox.
// Without the clipboard permissions, reading back the copied User ID could be refused by the
// browser.
test.beforeEach(async ({ context }) => {
  await server.reset();
  await server.setConfig({ signup: SIGNUP, captcha: { enabled: false } });
  await server.signinSettings({ email_code: '123456' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
});

/** Opens the app at a sponsor's join link; the splash leads a guest to registration. */
async function openJoinLink(page: Page, code: string): Promise<void> {
  await page.goto(`/app/join/${encodeURIComponent(code)}`);
  // The code is expected in capitals whatever the link held: tm100001 must end up as
  // /register?sponsor=TM100001. The question mark is escaped twice, once for the template string
  // and once for the pattern.
  await expect(page).toHaveURL(new RegExp(`/register\\?sponsor=${code.toUpperCase()}$`));
}

/**
 * One line of text per request, in the order logged, with a T at the end if it carried
 * authorization. A signed-in call reads like "GET /me T", a guest's like "GET /config".
 */
const requestLines = async () =>
  (await server.requests()).map((r) => `${r.method} ${r.api_path}${r.authorization ? ' T' : ''}`);

/**
 * Fills the fields a test does not care about with valid values. The sponsor comes from the link,
 * and the consent box is left to the caller, as it has to be ticked before submitting.
 */
async function fillForm(page: Page, options: { email?: string } = {}): Promise<void> {
  await page.getByTestId('register-name').fill('Asha Rani');
  await page.getByTestId('register-email').fill(options.email ?? 'asha@example.com');
  await page.getByTestId('register-email-code').fill('123456');
  await page.getByTestId('register-password').fill('Secret#123');
  await page.getByTestId('register-confirm').fill('Secret#123');
}

test('J1: registers under a sponsor from a link, with the e-mailed code, and lands on home', async ({
  page,
}) => {
  // slow enough to see the check running
  await server.addFaults({ delay_ms: 700, path: '/auth/sponsor', count: 1 });
  await openJoinLink(page, 'tm100001');

  await expect(page.getByText('Create your account')).toBeVisible();
  await expect(page.getByText('Join Tallomi in a minute.')).toBeVisible();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expect(page.getByTestId('auth-footer-link')).toHaveText('Sign in');

  const sponsor = page.getByTestId('register-sponsor');
  await expect(sponsor).toHaveAccessibleName('Sponsor ID');
  await expect(sponsor).toHaveValue('TM100001');
  await expect(page.getByText('Checking sponsor...')).toBeVisible();
  await expect(page.getByText('Sponsor ID is valid.')).toBeVisible();
  await expect(page.getByTestId('sponsor-locked')).toBeVisible();
  await expect(sponsor).not.toBeEditable();
  // The list is compared whole, so an extra call, another order or a T on either line fails. At
  // this point a guest has needed the configuration and one sponsor check, nothing else.
  expect(await requestLines()).toEqual(['GET /config', 'GET /auth/sponsor/TM100001']);

  await page.getByTestId('register-name').fill('Asha Rani');
  await page.getByTestId('register-email').fill('asha@example.com');
  await tap(page, 'register-send-code');
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Code sent. Check your inbox (and spam folder).',
  );
  const [sendCode] = await server.requests({ path: '/auth/register/send-code' });
  expect(sendCode!.body).toEqual({ email: 'asha@example.com' });
  expect(sendCode!.authorization).toBe(false);

  await page.getByTestId('register-email-code').fill('123456');
  await expect(page.getByTestId('register-country-code')).toHaveValue('+91');
  await expect(page.getByTestId('register-mobile')).toHaveAccessibleName(
    'Mobile number (optional)',
  );
  await page.getByTestId('register-password').fill('Secret#123');
  await page.getByTestId('register-confirm').fill('Secret#123');
  await expect(page.getByText('At least 8 characters.')).toBeVisible();

  await tap(page, 'register-submit');
  await expect(page.getByText('Please accept the terms to continue.')).toBeVisible();
  // The missing consent stops the form on the device, so the server has seen no registration yet.
  expect(await server.requests({ path: '/auth/register' })).toEqual([]);

  await expect(page.getByTestId('terms-consent-agree')).toHaveText('I agree to the');
  await expect(page.getByTestId('terms-consent-open')).toHaveText('Terms & Conditions');
  await page.getByTestId('terms-consent-box').click();
  await expect(page.getByText('Please accept the terms to continue.')).toBeHidden();
  await server.clearRequests();
  await tap(page, 'register-submit');

  const dialog = page.getByTestId('register-success-dialog');
  await expect(dialog).toBeVisible();
  const [register] = await server.requests({ path: '/auth/register' });
  expect(register!.authorization).toBe(false);
  // Comparing the JSON text fixes the order of the keys as well as their values. The expected
  // device_id is taken from the request's own header, so body and header must name the same device
  // without the test knowing the id beforehand.
  expect(JSON.stringify(register!.body)).toBe(
    JSON.stringify({
      sponsor_id: 'TM100001',
      name: 'Asha Rani',
      email: 'asha@example.com',
      password: 'Secret#123',
      password_confirmation: 'Secret#123',
      terms: true,
      email_code: '123456',
      device_id: register!.headers['x-device-id'],
      device_name: 'Android phone',
      platform: 'android',
    }),
  );
  // The comparison above would hold for any id that is the same in both places, so its form is
  // checked apart: 36 characters of lower-case hex digits and hyphens, the length of a UUID.
  expect(register!.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);

  await expect(dialog.getByText('Welcome to Tallomi!')).toBeVisible();
  await expect(
    dialog.getByText('Your account is ready. Save your User ID and password safely.'),
  ).toBeVisible();
  await expect(dialog.getByText('User ID', { exact: true })).toBeVisible();
  // The id the freshly reset server gives to the next member. It stays the same from test to test
  // because the reset runs before each of them.
  await expect(page.getByTestId('register-success-user-id-value')).toHaveText('TM100004');
  await expect(dialog.getByText('Password', { exact: true })).toBeVisible();
  // Eight dots stand for a password of ten characters, so the mask does not give its length away.
  await expect(page.getByTestId('register-success-password-value')).toHaveText('••••••••');
  await page.getByTestId('register-success-password-toggle').click();
  await expect(page.getByTestId('register-success-password-value')).toHaveText('Secret#123');

  await tap(page, 'register-success-user-id-copy');
  await expect(page.getByTestId('toast-text')).toHaveText('Copied');
  // Reads the real clipboard, because the toast alone would not prove that the right text was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TM100004');

  await tap(page, 'register-success-done');
  await expect(page).toHaveURL(/\/home$/);
  // Home sends its requests after the URL has changed. Waiting for this one first lets the log be
  // read once below without coming too early.
  await expect
    .poll(async () => (await server.requests()).map((r) => `${r.method} ${r.api_path}`))
    .toContain('GET /notifications/unread-count');
  const after = await server.requests();
  const unread = after.find((r) => r.api_path === '/notifications/unread-count');
  // The count went out with authorization, so the new member is signed in without a visit to the
  // sign-in screen.
  expect(unread!.authorization).toBe(true);
  // the reply carried the member, so nothing asks for it again
  expect(after.filter((r) => r.api_path === '/me')).toEqual([]);
});

test('an unknown sponsor from a link is named under the field, which stays editable', async ({
  page,
}) => {
  await openJoinLink(page, 'ZZ999');
  await expect(page.getByText('This Sponsor ID was not found.')).toBeVisible();
  await expect(page.getByTestId('sponsor-invalid')).toBeVisible();
  await expect(page.getByTestId('register-sponsor')).toBeEditable();

  // typing a known code checks it once the typing stops
  await server.clearRequests();
  await page.getByTestId('register-sponsor').fill('TM100002');
  await expect(page.getByText('Sponsor ID is valid.')).toBeVisible();
  await expect(page.getByTestId('sponsor-valid')).toBeVisible();
  // One check for the new code, and no T behind it, since the visitor is still a guest.
  expect(await requestLines()).toEqual(['GET /auth/sponsor/TM100002']);
});

test('a reply without tokens leads to sign-in after the dialog', async ({ page }) => {
  await server.signinSettings({ email_code: '123456', register_signs_in: false });
  // Set before the link is opened, because the configuration is fetched when the app starts.
  await server.setConfig({ signup: { ...SIGNUP, show_password: false } });
  await openJoinLink(page, 'TM100001');
  await expect(page.getByText('Sponsor ID is valid.')).toBeVisible();
  await page.getByTestId('register-email').fill('asha@example.com');
  await tap(page, 'register-send-code');
  await expect(page.getByTestId('toast-text')).toBeVisible();
  await fillForm(page);
  await page.getByTestId('terms-consent-box').click();
  await tap(page, 'register-submit');

  // This first wait holds until the dialog is up, so the missing password row below is a real
  // absence and not a dialog still on its way.
  await expect(page.getByTestId('register-success-user-id-value')).toHaveText('TM100004');
  // the site does not show the chosen password
  await expect(page.getByTestId('register-success-password')).toHaveCount(0);
  await tap(page, 'register-success-done');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});

test('a taken e-mail shows under the field with the correction toast', async ({ page }) => {
  // The fault answers one registration with a 422 whose fields object maps a field name to its
  // messages. The form has to put that message under the e-mail field and keep the success dialog
  // closed.
  await server.addFaults({
    kind: 'error',
    status: 422,
    code: 'VALIDATION_ERROR',
    message: '',
    fields: { email: ['Email already registered.'] },
    path: '/auth/register',
    method: 'POST',
    count: 1,
  });
  await openJoinLink(page, 'TM100001');
  await expect(page.getByText('Sponsor ID is valid.')).toBeVisible();
  await fillForm(page);
  await page.getByTestId('terms-consent-box').click();
  await tap(page, 'register-submit');

  await expect(page.getByText('Email already registered.')).toBeVisible();
  await expect(page.getByTestId('toast-text')).toHaveText('Please correct the highlighted fields.');
  await expect(page.getByTestId('register-success-dialog')).toHaveCount(0);
  // typing into the field takes its message away
  await page.getByTestId('register-email').fill('asha.rani@example.com');
  await expect(page.getByText('Email already registered.')).toBeHidden();
});

test('closed sign-up shows the site message and leads to sign-in', async ({ page }) => {
  await server.setConfig({ signup: { enabled: false, closed_message: 'Invites only this week.' } });
  await openJoinLink(page, 'TM100001');
  await expect(page.getByText('Sign up is closed')).toBeVisible();
  await expect(page.getByText('Invites only this week.')).toBeVisible();
  await tap(page, 'register-closed-sign-in');
  await expect(page).toHaveURL(/\/login$/);
});

test('the terms sheet drags by its page: up to full height, down to close; a scrolled page scrolls', async ({
  page,
}) => {
  // a page long enough to scroll inside the grown sheet
  await page.route('**/pages/terms-and-conditions', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { content_html: string } };
    // The real reply is fetched and its page repeated six times; status and headers are kept from
    // that reply. The route has to be registered before the sheet opens, as it has no effect on a
    // request already made.
    body.data.content_html = body.data.content_html.repeat(6);
    await route.fulfill({ response: reply, json: body });
  });
  await openJoinLink(page, 'tm100001');
  await tap(page, 'terms-consent-open');
  const sheet = page.getByTestId('sheet-body');
  await expect(page.getByText('1. Your account').first()).toBeVisible();
  const height = async () => (await sheet.boundingBox())!.height;
  const viewport = page.viewportSize()!.height;
  // The sheet opens at 86% of the viewport. A precision of 0 digits allows a difference under half
  // a pixel, and polling waits out the opening animation.
  await expect.poll(height).toBeCloseTo(viewport * 0.86, 0);

  const content = page.getByTestId('content-page-scroll');
  const drag = async (dy: number) => {
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    // The grip is 120 px below the top of the content, or in its middle if it is less than 240 px
    // high, so the pointer starts inside it.
    const y = box.y + Math.min(120, box.height / 2);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The steps send moves in between, which a gesture handler needs to see a drag and its
    // direction. A negative distance drags up.
    await page.mouse.move(x, y + dy, { steps: 12 });
    await page.mouse.up();
  };

  await drag(-200);
  await expect.poll(height).toBeCloseTo(viewport * 0.95, 0);

  // scrolled down, a drag down is the page's, not the sheet's
  await content.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await drag(250);
  // Unchanged at 95%: with the page scrolled down, a 250 px drag must not shrink the sheet.
  expect(await height()).toBeCloseTo(viewport * 0.95, 0);
  await expect(sheet).toBeVisible();

  // back at the top it moves the sheet (less the first step that decides whose drag it is),
  // and stays where it is let go
  await content.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBe(0);
  await drag(150);
  // In a viewport of 800 px the sheet starts at 760. The 150 px drag is made of 12 moves of 12.5
  // px; without the first, 137.5 px remain and the sheet rests at 622.5, between the limits of 610
  // and 640.
  await expect.poll(height).toBeLessThan(viewport * 0.95 - 120);
  const resting = await height();
  expect(resting).toBeGreaterThan(viewport * 0.95 - 150);
  // A sheet that sprang back to a fixed height would have moved by the end of this wait, so the
  // equality below is exact.
  await page.waitForTimeout(400);
  expect(await height()).toBe(resting);

  await drag(400);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('register-submit')).toBeVisible();
});

/** Whether the mobile field's label is drawn whole (no ellipsis, no clamped line) inside its field. */
const mobileLabelWhole = (page: Page) =>
  page.evaluate(() => {
    const label = document.querySelector<HTMLElement>('[data-testid="register-mobile-label"]');
    const input = document.querySelector<HTMLElement>('[data-testid="register-mobile"]');
    const field = input?.parentElement;
    if (!label || !field) return 'missing';
    // The scroll size exceeds the client size when text does not fit. Both are rounded to whole
    // pixels, so a difference of one is let through: 121 in a box of 120 passes, 122 does not.
    if (label.scrollWidth > label.clientWidth + 1) return 'cut at the end';
    if (label.scrollHeight > label.clientHeight + 1) return 'a line cut off';
    // Both rectangles are in viewport coordinates and can be compared directly. Only the left and
    // right edges count, so a label floating over the top edge is still whole.
    const [l, f] = [label.getBoundingClientRect(), field.getBoundingClientRect()];
    if (l.left < f.left || l.right > f.right) return 'outside the field';
    return 'whole';
  });

// the narrow field beside the country code, in the shortest and two of the longest scripts
for (const locale of ['en-IN', 'or-IN', 'ur-IN']) {
  // test.use applies to the whole describe block, so each locale needs a block of its own to get a
  // browser context in that language.
  test.describe(`mobile field in ${locale}`, () => {
    test.use({ locale });

    test('its label is whole at rest and floating; the browser draws no ring inside the outline', async ({
      page,
    }) => {
      await page.goto('/register');
      const mobile = page.getByTestId('register-mobile');
      await expect(mobile).toBeVisible();
      await expect.poll(() => mobileLabelWhole(page)).toBe('whole');

      // Focus makes the label float, which changes its place and possibly its size, so it is
      // measured a second time.
      await mobile.focus();
      // after the float animation
      await expect.poll(() => mobileLabelWhole(page)).toBe('whole');
      expect(await mobile.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    });
  });
}
