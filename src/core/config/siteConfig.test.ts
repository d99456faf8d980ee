/*
 * Checks how a raw configuration reply becomes a `SiteConfig`, and how that value survives
 * failures and restarts. The parsing half passes plain objects to `fromJson` and compares only the
 * fields a case is about. The notifier half runs against a scripted local server, with one
 * in-memory preference store shared by the API client and the repositories, so a second notifier
 * behaves like the next start of the app.
 */
import { SiteConfig, SiteConfigNotifier, ConfigRepository } from '@/core/config/siteConfig';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { makeTestServices } from '@/app/testing/services';
import { type ScriptedServer, sendJson, startScriptedServer } from '@/core/testing/scriptedServer';

describe('SiteConfig.fromJson', () => {
  test('an empty or non-object reply gives the defaults', () => {
    for (const value of [{}, null, [1], 'x'])
      expect(SiteConfig.fromJson(value)).toEqual(SiteConfig.defaults);
    expect(SiteConfig.defaults).toMatchObject({
      maintenance: false,
      loginEnabled: true,
      signupEnabled: true,
      uploadMaxKb: 2048,
      passwordMinLength: 6,
      mobileField: 'optional',
      loginIdentifier: 'both',
      captchaEnabled: false,
      update: { force: false, available: false, required: false },
    });
  });

  // A map under `maintenance` brings its own message, so the root `maintenance_message` counts
  // only beside a bare flag. The app block closes the site only by an `enabled` that reads as
  // false: a missing key or a null leaves it open.
  test.each([
    [
      'a bare flag with a root message',
      { maintenance: true, maintenance_message: 'Back at 5' },
      true,
      'Back at 5',
    ],
    ['an object with enabled 1', { maintenance: { enabled: 1, message: 'Soon' } }, true, 'Soon'],
    [
      'an object without message ignores the root one',
      { maintenance: { enabled: true }, maintenance_message: 'x' },
      true,
      undefined,
    ],
    ['the app block closed', { app: { enabled: false } }, true, undefined],
    ['the app block without the key', { app: { latest_version: '2' } }, false, undefined],
    ['the app block with enabled null', { app: { enabled: null } }, false, undefined],
  ])('maintenance: %s', (_name, json, on, message) => {
    const config = SiteConfig.fromJson(json);
    expect(config.maintenance).toBe(on);
    expect(config.maintenanceMessage).toBe(message);
  });

  // Most settings are accepted both in their block and at the root. With `login_enabled: '0'` and
  // `login: { enabled: true }`, both keys end up in one merged view and `enabled` is looked up
  // first, so sign-in stays open.
  test.each([
    ['a root login_enabled "0" closes sign-in', { login_enabled: '0' }, { loginEnabled: false }],
    [
      'the block wins over the root',
      { login_enabled: '0', login: { enabled: true } },
      { loginEnabled: true },
    ],
    ['captcha without a page stays off', { captcha: { enabled: true } }, { captchaEnabled: false }],
    [
      'captcha with a page',
      { captcha: { enabled: '1', page_url: 'https://x.test/c' } },
      { captchaEnabled: true, captchaPageUrl: 'https://x.test/c' },
    ],
    ['upload limit as text', { uploads: { max_kb: '512' } }, { uploadMaxKb: 512 }],
    ['upload limit that is not a number', { upload_max_kb: 'big' }, { uploadMaxKb: 2048 }],
    [
      'signup keys at the root',
      { signup_enabled: false, signup_mobile_field: 'hidden', email_otp: 1 },
      { signupEnabled: false, mobileField: 'hidden', emailCodeRequired: true },
    ],
  ])('%s', (_name, json, expected) => {
    expect(SiteConfig.fromJson(json)).toMatchObject(expected);
  });

  test('legal links need a slug; the title defaults to it', () => {
    const config = SiteConfig.fromJson({
      legal: { terms: { title: 'Terms' }, privacy: { slug: 'privacy' } },
    });
    // The terms entry has a title but no slug, so there is no page to open and the whole link is
    // dropped.
    expect(config.termsPage).toBeUndefined();
    expect(config.privacyPage).toEqual({ slug: 'privacy', title: 'privacy' });
  });

  test('the update block falls back to the app block, not to the root', () => {
    expect(SiteConfig.fromJson({ app: { latest_app_version: '2.1.0' } }).update.latestVersion).toBe(
      '2.1.0',
    );
    // The update parser is given only the update and app blocks, so a version at the root goes
    // unseen.
    expect(SiteConfig.fromJson({ latest_version: '9.0.0' }).update.latestVersion).toBeUndefined();
    // The fallback works field by field: the minimum version comes from the update block while the
    // download address still comes from the app block.
    expect(
      SiteConfig.fromJson({
        update: { min_version: '1.2', force: 1, required: true },
        app: { update_url: 'https://x.test/a.apk' },
      }).update,
    ).toMatchObject({
      minVersion: '1.2',
      force: true,
      required: true,
      apkUrl: 'https://x.test/a.apk',
    });
  });
});

describe('SiteConfigNotifier', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());

  test('refresh stores the copy; a later failure keeps the earlier value, and the next start reads it', async () => {
    const prefs = PreferenceStore.inMemory();
    const api = makeTestServices(server.origin, { preferences: prefs }).apiClient;
    const notifier = new SiteConfigNotifier(new ConfigRepository(api, prefs));
    expect(notifier.config).toEqual(SiteConfig.defaults);

    server.handle((req, res) => {
      // The configuration is needed before anyone signs in, so the request must carry no token.
      expect(req.headers.authorization).toBeUndefined();
      sendJson(res, 200, {
        ok: true,
        data: { signup: { enabled: false }, uploads: { max_kb: 512 } },
      });
    });
    expect(await notifier.refresh()).toBe(true);
    expect(notifier.config).toMatchObject({ signupEnabled: false, uploadMaxKb: 512 });

    // Dropping the connection without a reply makes the request fail, which `refresh` must turn
    // into false.
    server.handle((_req, res) => {
      res.socket?.destroy();
    });
    expect(await notifier.refresh()).toBe(false);
    expect(notifier.config.uploadMaxKb).toBe(512);

    // Sign-up is open by default, so a closed one here can only come from the stored copy.
    const restarted = new SiteConfigNotifier(new ConfigRepository(api, prefs));
    expect(restarted.config.signupEnabled).toBe(false);
  });

  test('a damaged stored copy gives the defaults', () => {
    // The text is cut-off JSON, so parsing it throws. `readCached` reads only the preferences, so
    // no server is needed.
    const prefs = PreferenceStore.inMemory({ 'cache:config': '{oops' });
    const api = makeTestServices('http://127.0.0.1:1', { preferences: prefs }).apiClient;
    expect(new ConfigRepository(api, prefs).readCached()).toEqual(SiteConfig.defaults);
  });
});
