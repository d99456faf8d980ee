/*
 * Tests the response cache in two layers. The first groups drive cacheKeyFor and ResponseCache
 * directly, over an in-memory preference store and a clock that moves only when told to, so age
 * limits can be hit to the millisecond. The last group reads through the API client against a
 * scripted local server, whose replies can be held back to fix the order of overlapping reads.
 * There, body and release are shared between the tests and the server handler, and are reset
 * before each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiResponse } from '@/core/api/ApiResponse';
import {
  bridgeCacheToQueries,
  invalidateOnCacheChange,
  mapMaybeAsync,
} from '@/core/cache/cachedQuery';
import {
  cacheKeyFor,
  CachePolicy,
  MAX_PERSISTED_CHARS,
  ResponseCache,
} from '@/core/cache/ResponseCache';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { eventually } from '@/core/testing/eventually';
import { makeTestServices, type TestServices } from '@/app/testing/services';
import { ManualClock } from '@/core/testing/fakes';
import { type ScriptedServer, sendJson, startScriptedServer } from '@/core/testing/scriptedServer';

/**
 * A real 20 ms pause, used before asserting that something did not happen: a surplus request or
 * change notice gets time to show up first.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('cache keys', () => {
  // A query holding only nulls adds no question mark. Keys sort by character code, so B comes
  // before a, and spaces and ampersands stay as they are.
  test.each([
    ['/wallets', undefined, '/wallets'],
    ['/wallets', { page: null }, '/wallets'],
    [
      '/incomes/summary',
      { to: '2024-02-01', type: null, from: '2024-01-01' },
      '/incomes/summary?from=2024-01-01&to=2024-02-01',
    ],
    ['/team', { B: 1, a: 2 }, '/team?B=1&a=2'],
    ['/s', { q: 'a b&c' }, '/s?q=a b&c'],
  ])('%s %j', (path, query, key) => {
    expect(cacheKeyFor(path, query)).toBe(key);
  });
});

describe('ResponseCache', () => {
  let clock: ManualClock;
  let prefs: PreferenceStore;
  let cache: ResponseCache;
  beforeEach(() => {
    clock = new ManualClock();
    prefs = PreferenceStore.inMemory();
    cache = new ResponseCache(prefs, clock);
  });

  test('a change is new data or new meta, including a new key order', () => {
    expect(cache.put('/d', { a: 1, b: 2 }, null, CachePolicy.standard)).toBe(true);
    expect(cache.put('/d', { a: 1, b: 2 }, null, CachePolicy.standard)).toBe(false);
    expect(cache.put('/d', { a: 1, b: 2 }, { page: 2 }, CachePolicy.standard)).toBe(true);
    // Changes are found by comparing JSON text, and { b: 2, a: 1 } serialises differently from {
    // a: 1, b: 2 }.
    expect(cache.put('/d', { b: 2, a: 1 }, { page: 2 }, CachePolicy.standard)).toBe(true);
  });

  test('writes leave persisted entries stale and drop the others; the 1 ms edge', () => {
    cache.put('/p', 1, null, { freshMs: 60_000, persisted: true });
    cache.put('/m', 1, null, { freshMs: 60_000, persisted: false });
    cache.invalidateAll();
    expect(cache.isStale(cache.read('/p')!)).toBe(true);
    expect(cache.read('/m')).toBeUndefined();
    // invalidateAll sets its mark at now + 1, so an entry stored in the same millisecond is still
    // older than the mark and counts as stale. One millisecond later the stored time equals the
    // mark and the entry is fresh. The write count is equal in both cases, so time alone decides.
    cache.put('/same-ms', 1, null, { freshMs: 60_000, persisted: true });
    expect(cache.isStale(cache.read('/same-ms')!)).toBe(true);
    clock.advance(1);
    cache.put('/later', 1, null, { freshMs: 60_000, persisted: true });
    expect(cache.isStale(cache.read('/later')!)).toBe(false);
  });

  test('freshness runs out exactly at its age', () => {
    cache.put('/f', 1, null, CachePolicy.standard);
    // The standard policy lasts 3,000 ms: an age of 2,999 is fresh, and 3,000 is already stale.
    clock.advance(2_999);
    expect(cache.isStale(cache.read('/f')!)).toBe(false);
    clock.advance(1);
    expect(cache.isStale(cache.read('/f')!)).toBe(true);
  });

  test('persists up to 204,800 characters of JSON, not one more', () => {
    // The length of the stored JSON around an empty string. Each x needs no escaping and adds
    // exactly one character, so the padded text lands right on the limit.
    const wrapper = JSON.stringify({ at: clock.now(), fresh: 3000, data: '', meta: null }).length;
    const fits = 'x'.repeat(MAX_PERSISTED_CHARS - wrapper);
    cache.put('/big', fits, null, CachePolicy.standard);
    cache.put('/bigger', `${fits}x`, null, CachePolicy.standard);
    expect(prefs.getString('api:/big')?.length).toBe(MAX_PERSISTED_CHARS);
    expect(prefs.getString('api:/bigger')).toBeUndefined();
    // The oversized reply is still served from memory; it is only kept out of the preference
    // store.
    expect(cache.read('/bigger')?.data).toBe(`${fits}x`);
  });

  test('a restart reads persisted entries back, stale; damaged ones are removed', () => {
    cache.put('/w', { n: 1 }, { page: 1 }, CachePolicy.standard);
    // A second cache over the same store stands for a restart: its memory is empty, so the read
    // must parse the saved text. Such an entry gets write count -1, below the new cache's 0, and
    // is stale whatever its age.
    const next = new ResponseCache(prefs, clock);
    expect(next.read('/w')).toMatchObject({ data: { n: 1 }, meta: { page: 1 } });
    // In turn: not JSON, JSON but no object, no stored time, and a stored time that is not a
    // number.
    for (const bad of ['not json', '[1]', '{"data":1}', '{"at":"x","data":1}']) {
      void prefs.setString('api:/bad', bad);
      expect(next.read('/bad')).toBeUndefined();
      expect(prefs.getString('api:/bad')).toBeUndefined();
    }
  });

  test('clear empties memory and every "api:" key but nothing else', async () => {
    void prefs.setString('pref:locale', 'hi');
    cache.put('/a', 1, null, CachePolicy.standard);
    cache.put('/b?x=1', 1, null, CachePolicy.standard);
    await cache.clear();
    expect(prefs.keys()).toEqual(['pref:locale']);
    expect(cache.read('/a')).toBeUndefined();
  });

  test('bypass is lowered again after a failure', async () => {
    await expect(
      cache.bypass(async () => {
        expect(cache.bypassDepth).toBe(1);
        throw new Error('x');
      }),
    ).rejects.toThrow('x');
    // Were the depth left at 1, every later cached read would keep going to the network.
    expect(cache.bypassDepth).toBe(0);
  });

  test('readers registered for a path hear the path and its queries only', () => {
    const heard: string[] = [];
    const stop = invalidateOnCacheChange(cache, '/pages', () => heard.push('pages'));
    // The first two keys match; '/pages/about' and '/pagesx' merely share the prefix. The notice
    // sent after stop must not count either, which leaves two.
    for (const key of ['/pages', '/pages?page=2', '/pages/about', '/pagesx']) {
      cache.notifyChanged(key);
    }
    stop();
    cache.notifyChanged('/pages');
    expect(heard).toHaveLength(2);
  });

  test('mapMaybeAsync answers in the same turn for a ready value', async () => {
    expect(mapMaybeAsync(2, (n) => n * 2)).toBe(4);
    await expect(mapMaybeAsync(Promise.resolve(2), (n) => n * 2)).resolves.toBe(4);
  });
});

describe('cached reads through the client', () => {
  let server: ScriptedServer;
  let services: TestServices;
  let body: unknown;
  let release: (() => void) | null;

  beforeAll(async () => {
    server = await startScriptedServer(async (_req, res) => {
      // While release is null, a request parks here and puts its own resolver into release. That
      // makes release non-null, so the next request passes unless a test sets it to null again.
      // The body is read only after the wait, so a held reply carries whatever body holds by then.
      if (release === null) await new Promise<void>((r) => (release = r));
      sendJson(res, 200, body);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    body = { ok: true, data: { n: 1 }, meta: { page: 1 } };
    // Any non-null function means replies are not held.
    release = () => undefined;
    services = makeTestServices(server.origin, { clock: new ManualClock() });
  });

  const api = () => services.apiClient;

  test('two readers with no entry share one request', async () => {
    // Both calls happen in one turn, before a reply could be stored, so the second has to join the
    // first one's request.
    const [a, b] = [api().cachedGet('/dashboard'), api().cachedGet('/dashboard')];
    expect(a).toBeInstanceOf(Promise);
    await Promise.all([a, b]);
    expect(server.requests).toHaveLength(1);
  });

  test('an existing entry answers in the same turn; three stale reads start one revalidation', async () => {
    await api().cachedGet('/dashboard');
    (services.clock as ManualClock).advance(5_000);
    release = null; // hold the revalidation
    const answers = [1, 2, 3].map(() => api().cachedGet('/dashboard'));
    for (const a of answers) expect(a).toBeInstanceOf(ApiResponse);
    expect((answers[0] as ApiResponse).message).toBeNull();
    // Request one filled the entry and request two is the revalidation. The pause then gives a
    // wrong third one time to arrive before the exact count is checked.
    await eventually(() => server.requests.length >= 2);
    await settle();
    expect(server.requests).toHaveLength(2);
    (release as (() => void) | null)?.();
  });

  test('a revalidation sends a change only when data or meta differ', async () => {
    const changes: string[] = [];
    services.responseCache.changes.on((k) => changes.push(k));
    const clock = services.clock as ManualClock;
    await api().cachedGet('/dashboard', { page: 1 });
    clock.advance(5_000);
    // The reply equals the stored one, so this revalidation must stay silent; the next round
    // changes only the page in meta.
    api().cachedGet('/dashboard', { page: 1 });
    await eventually(() => server.requests.length >= 2);
    await settle();
    expect(changes).toEqual([]);
    body = { ok: true, data: { n: 1 }, meta: { page: 2 } };
    clock.advance(5_000);
    api().cachedGet('/dashboard', { page: 1 });
    await eventually(() => changes.length > 0);
    expect(changes).toEqual(['/dashboard?page=1']);
  });

  test('the bypass ignores a fresh entry, replaces it and sends no change', async () => {
    const changes: string[] = [];
    services.responseCache.changes.on((k) => changes.push(k));
    await api().cachedGet('/wallets');
    // The clock does not move, so the stored entry is still fresh and only the bypass can explain
    // the new value.
    body = { ok: true, data: { n: 2 } };
    const res = await services.responseCache.bypass(() => api().cachedGet('/wallets'));
    expect(res.dataMap.n).toBe(2);
    // The cast holds only if the call answers without a promise, which shows that the bypassed
    // read replaced the entry.
    expect((api().cachedGet('/wallets') as ApiResponse).dataMap.n).toBe(2);
    expect(changes).toEqual([]);
  });

  test('a failed read with no entry fails the caller; a failed revalidation keeps the entry', async () => {
    await api().cachedGet('/wallets');
    body = { ok: false, error: { code: 'BOOM', message: '' } };
    await expect(api().cachedGet('/other')).rejects.toMatchObject({ code: 'BOOM' });
    (services.clock as ManualClock).advance(5_000);
    expect((api().cachedGet('/wallets') as ApiResponse).dataMap.n).toBe(1);
    // Counts the first wallets read, the failed '/other' and the revalidation that fails.
    await eventually(() => server.requests.length >= 3);
    await settle();
    expect((api().cachedGet('/wallets') as ApiResponse).dataMap.n).toBe(1);
  });

  test('a read in flight across a clear does not store the previous reply', async () => {
    release = null;
    const old = api().cachedGet('/profile');
    await eventually(() => release !== null);
    // The first read's resolver is saved before release is set to null, because the second parked
    // request will overwrite the variable.
    const releaseOld = release as (() => void) | null;
    release = null;
    await services.responseCache.clear();
    const fresh = api().cachedGet('/profile');
    expect(fresh).toBeInstanceOf(Promise); // not joined to the old read
    releaseOld?.();
    await old;
    // The clear raised the generation while the old read was under way, so its caller still gets
    // the reply but the cache must not keep it.
    expect(services.responseCache.read('/profile')).toBeUndefined();
    await eventually(() => release !== null);
    (release as (() => void) | null)?.();
    await fresh;
    expect(services.responseCache.read('/profile')).toBeDefined();
    expect(server.requests.filter((r) => r.path === '/api/v1/profile')).toHaveLength(2);
  });

  test('a change reloads the queries of its path', async () => {
    const client = new QueryClient();
    const stop = bridgeCacheToQueries(services.responseCache, client);
    const spy = jest.spyOn(client, 'invalidateQueries');
    services.responseCache.notifyChanged('/pages?page=2');
    const predicate = spy.mock.calls[0]![0]!.predicate!;
    // A bare object is enough, as the predicate reads nothing but queryKey.
    const q = (key: unknown[]) => ({ queryKey: key }) as never;
    expect(predicate(q(['/pages', null]))).toBe(true);
    // '/pages/' is a different path: the changed key neither equals it nor starts with '/pages/?'.
    expect(predicate(q(['/pages/', 'about']))).toBe(false);
    expect(predicate(q(['/wallets']))).toBe(false);
    stop();
  });
});
