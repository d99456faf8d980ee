/*
 * Checks how the service container falls back, shares its instances and avoids early token reads,
 * and how loadAppVersion settles on a version. The container tests build a fresh container from
 * the same base options and read its getters, since a getter is what triggers building.
 */
import { loadAppVersion } from '@/app/appVersion';
import { createAppServices } from '@/app/services';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { MemorySecureStorage } from '@/platform/secureStorage/memory';

const base = {
  apiOrigin: 'https://api.test',
  secureStorage: new MemorySecureStorage(),
  makeUuid: () => 'id',
};

describe('the services container', () => {
  test('without overrides: preferences fail with "override in main", the version is 1.0.0', () => {
    const services = createAppServices(base);
    expect(() => services.preferences).toThrow('override in main');
    expect(services.appVersion).toBe('1.0.0');
  });

  test('each service is built once and wired to the others', () => {
    const services = createAppServices({
      ...base,
      preferences: PreferenceStore.inMemory(),
      appVersion: '2.4.1',
    });
    // Two reads must give the same object; a getter that built anew each time would fail here.
    expect(services.apiClient).toBe(services.apiClient);
    expect(services.apiClient.cache).toBe(services.responseCache);
    expect(services.apiClient.appVersion).toBe('2.4.1');
    expect(services.session.state.status).toBe('unknown');
  });

  test('a start that reads no tokens', () => {
    const secure = new MemorySecureStorage();
    const spy = jest.spyOn(secure, 'getItem');
    const services = createAppServices({
      ...base,
      secureStorage: secure,
      preferences: PreferenceStore.inMemory(),
    });
    void services.apiClient;
    void services.session;
    // The two reads above build the client and the session, so a token read made during
    // construction would show up here.
    expect(spy).not.toHaveBeenCalled();
  });

  // A null, a rejected promise and a synchronous throw must all end in the default version.
  test.each([
    ['a version', async () => '3.0.0', '3.0.0'],
    ['nothing', async () => null, '1.0.0'],
    ['a failure', () => Promise.reject(new Error('no package info')), '1.0.0'],
    [
      'a throw',
      () => {
        throw new Error('sync');
      },
      '1.0.0',
    ],
  ])('the app version from %s', async (_name, read, expected) => {
    expect(await loadAppVersion(read as () => Promise<string | null>)).toBe(expected);
  });
});
