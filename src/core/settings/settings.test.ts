/*
 * Checks how the language and the theme start from stored preferences and how a change spreads
 * from there. Most cases run on a store held only in memory; one loads a backend whose writes
 * reject, and one sends a request to a loopback server to see the header that goes out. Results
 * are read straight after a setter, which works because the setters update state and the
 * preference map before any backend write settles.
 */
import { makeTestServices } from '@/app/testing/services';
import { sendJson, startScriptedServer } from '@/core/testing/scriptedServer';
import { LOCALE_KEY, LocaleNotifier } from '@/core/settings/LocaleNotifier';
import { THEME_MODE_KEY, ThemeModeNotifier } from '@/core/settings/ThemeModeNotifier';
import { PreferenceStore } from '@/core/storage/PreferenceStore';

const localeWith = (stored: Record<string, string>, phone: string | null) => {
  const preferences = PreferenceStore.inMemory(stored);
  const apiClient = { language: 'en' };
  const notifier = new LocaleNotifier({ preferences, phoneLanguage: () => phone, apiClient });
  return { notifier, preferences, apiClient };
};

describe('starting language', () => {
  // The stored and the phone path differ on purpose: a stored "ta" is returned as it is, while the
  // phone's "ta-IN" must first pass isSupportedLocale, fails there and ends as "en". Tags are cut
  // to the bare language, so "ur-Arab-PK" gives "ur".
  test.each<[string, Record<string, string>, string | null, string]>([
    ['stored choice wins over the phone', { [LOCALE_KEY]: 'hi' }, 'mr-IN', 'hi'],
    ['stored code is used unchecked', { [LOCALE_KEY]: 'ta' }, 'mr', 'ta'],
    ['phone language among the six', {}, 'mr-IN', 'mr'],
    ['phone in Urdu with script', {}, 'ur-Arab-PK', 'ur'],
    ['phone in Tamil', {}, 'ta-IN', 'en'],
    ['phone in French', {}, 'fr', 'en'],
    ['phone says nothing', {}, null, 'en'],
  ])('%s', (_name, stored, phone, expected) => {
    const { notifier, preferences } = localeWith(stored, phone);
    expect(notifier.code).toBe(expected);
    // the phone's language is followed, never written down
    expect(preferences.getString(LOCALE_KEY)).toBe(stored[LOCALE_KEY]);
  });

  test('a phone adapter that throws gives English', () => {
    const notifier = new LocaleNotifier({
      preferences: PreferenceStore.inMemory(),
      // The notifier asks for the phone language in its constructor, so an error that escaped here
      // would stop the notifier from being built at all.
      phoneLanguage: () => {
        throw new Error('no locale');
      },
      apiClient: { language: 'en' },
    });
    expect(notifier.code).toBe('en');
  });
});

test('choosing a language stores it and sends it with the next request', async () => {
  const server = await startScriptedServer((_req, res) =>
    sendJson(res, 200, { ok: true, data: {} }),
  );
  try {
    const services = makeTestServices(server.origin);
    const notifier = new LocaleNotifier({
      preferences: services.preferences,
      phoneLanguage: () => 'mr',
      apiClient: services.apiClient,
    });
    notifier.setLocale('hi');

    expect(notifier.code).toBe('hi');
    expect(services.preferences.getString(LOCALE_KEY)).toBe('hi');
    // No wait is needed after setLocale: it sets the client's language synchronously, so the very
    // next request carries it.
    await services.apiClient.get('/config', null, false);
    expect(server.requests.at(-1)?.headers['accept-language']).toBe('hi');
  } finally {
    await server.close();
  }
});

test('a failed preference write keeps the choice for the run', async () => {
  // With no keys, load skips multiGet and starts empty; setItem is the only backend call that
  // matters here.
  const failing = await PreferenceStore.load({
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: () => Promise.reject(new Error('disk full')),
    removeItem: async () => undefined,
  });
  const apiClient = { language: 'en' };
  const notifier = new LocaleNotifier({
    preferences: failing,
    phoneLanguage: () => null,
    apiClient,
  });
  notifier.setLocale('ur');
  const theme = new ThemeModeNotifier(failing);
  theme.setThemeMode('dark');
  await Promise.resolve();
  expect([notifier.code, apiClient.language, theme.mode]).toEqual(['ur', 'ur', 'dark']);
});

describe('theme mode', () => {
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['x', 'system'],
    [undefined, 'system'],
  ])('stored %p reads as %s', (stored, expected) => {
    // The undefined case leaves the key out, so getString finds no entry, as on a first start.
    const preferences = PreferenceStore.inMemory(
      stored === undefined ? {} : { [THEME_MODE_KEY]: stored },
    );
    expect(new ThemeModeNotifier(preferences).mode).toBe(expected);
  });

  test('a choice is stored by its name', () => {
    const preferences = PreferenceStore.inMemory();
    const notifier = new ThemeModeNotifier(preferences);
    notifier.setThemeMode('light');
    expect(preferences.getString(THEME_MODE_KEY)).toBe('light');
    // A second notifier over the same preferences plays the part of the next start.
    expect(new ThemeModeNotifier(preferences).mode).toBe('light');
  });
});
