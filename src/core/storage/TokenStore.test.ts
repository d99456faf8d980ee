/*
 * Checks when an access token counts as due, what a save or clear leaves in storage, and how the
 * device id is made. Each test builds its own store over memory storage with a hand-moved clock
 * standing at 08:00 UTC on 1 June 2026, so expiries can be worked out exactly. Some tests replace
 * a storage method afterwards to make reads or writes fail.
 */
import { accessExpiry, TokenStore } from '@/core/storage/TokenStore';
import { ManualClock } from '@/core/testing/fakes';
import { MemorySecureStorage } from '@/platform/secureStorage/memory';

/**
 * The uuid counter restarts with every call, so the first id a store makes is "uuid-1" whatever
 * ran before.
 */
function make(initial: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(initial);
  const clock = new ManualClock(Date.UTC(2026, 5, 1, 8, 0, 0));
  let n = 0;
  const store = new TokenStore(storage, () => `uuid-${++n}`, clock);
  return { storage, clock, store };
}

describe('TokenStore', () => {
  // A token is due from 45 s before its expiry, the limit included: at 45 s ahead the deadline
  // equals now and counts as due, at 46 s one second is left.
  test.each([
    ['no expiry stored', undefined, true],
    ['44 s ahead', 44_000, true],
    ['45 s ahead', 45_000, true],
    ['46 s ahead', 46_000, false],
    ['already past', -1_000, true],
  ])('isAccessDue with %s', async (_name, aheadMs, due) => {
    const { store, clock } = make();
    await store.save(aheadMs === undefined ? undefined : new Date(clock.now() + aheadMs), 'a', 'r');
    expect(await store.isAccessDue()).toBe(due);
  });

  // The stored expiry is 08:10, so the deadline is 08:09:15 and the clock at 08:00 is still before
  // it.
  test('a stored expiry is read once, in UTC; unreadable text counts as due', async () => {
    const { store } = make({ access_expires_at: '2026-06-01T08:10:00.000Z' });
    expect(await store.isAccessDue()).toBe(false);
    const broken = make({ access_expires_at: 'tomorrow' }).store;
    expect(await broken.isAccessDue()).toBe(true);
  });

  test('save without expiry deletes an older one', async () => {
    const { store, storage } = make({ access_expires_at: '2030-01-01T00:00:00.000Z' });
    await store.save(undefined, 'a', 'r');
    expect(storage.values.has('access_expires_at')).toBe(false);
    expect(await store.isAccessDue()).toBe(true);
  });

  test('save writes the expiry as UTC ISO text', async () => {
    const { store, storage } = make();
    await store.save(new Date(Date.UTC(2026, 5, 1, 9, 0, 0)), 'a', 'r');
    expect(storage.values.get('access_expires_at')).toBe('2026-06-01T09:00:00.000Z');
  });

  test('an expiry that is no date stores the tokens as due, without failing', async () => {
    const { store, storage } = make({ access_expires_at: '2030-01-01T00:00:00.000Z' });
    await expect(store.save(new Date(NaN), 'a2', 'r2')).resolves.toBeUndefined();
    expect([await store.readAccessToken(), await store.readRefreshToken()]).toEqual(['a2', 'r2']);
    expect(storage.values.has('access_expires_at')).toBe(false);
    expect(await store.isAccessDue()).toBe(true);
  });

  test('once the access token is written, a failing later write does not fail the save', async () => {
    const { store, storage } = make();
    // The original method is kept and bound first, because the replacement below still needs it
    // for the access token.
    const write = storage.setItem.bind(storage);
    storage.setItem = (key, value) =>
      key === 'access_token' ? write(key, value) : Promise.reject(new Error('storage full'));
    await expect(
      store.save(new Date(Date.UTC(2026, 5, 1, 9)), 'a2', 'r2'),
    ).resolves.toBeUndefined();
    expect(await store.readAccessToken()).toBe('a2');
    // The expiry never reached storage, yet the token is not due: save keeps the expiry in memory
    // right after the first write, and 09:00 is an hour ahead.
    expect(await store.isAccessDue()).toBe(false);
  });

  // The upper limit is 366 days and is itself allowed: from 1 June 2026 it lands on 2 June 2027,
  // and one second more gives no expiry. Zero is valid and expires at once.
  test.each<[number | undefined, number | undefined]>([
    [900, Date.UTC(2026, 5, 1, 8, 15)],
    [0, Date.UTC(2026, 5, 1, 8)],
    [366 * 86_400, Date.UTC(2027, 5, 2, 8)],
    [366 * 86_400 + 1, undefined],
    [1e300, undefined],
    [-1, undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('an access token that lives %p s expires at %p', (expiresIn, at) => {
    expect(accessExpiry(Date.UTC(2026, 5, 1, 8), expiresIn)?.getTime()).toBe(at);
  });

  test('clear keeps the device id', async () => {
    const { store, storage } = make();
    const id = await store.deviceId();
    await store.save(undefined, 'a', 'r');
    await store.clear();
    expect(await store.hasRefreshToken()).toBe(false);
    expect(await store.readAccessToken()).toBeUndefined();
    expect(storage.values.get('device_id')).toBe(id);
  });

  test('overlapping first calls share one new id; an empty stored id is replaced', async () => {
    const { store, storage } = make({ device_id: '' });
    // All three calls start before the first read finishes, so they share one pending promise.
    // With separate loads the counter would have moved past "uuid-1".
    const ids = await Promise.all([store.deviceId(), store.deviceId(), store.deviceId()]);
    expect(new Set(ids)).toEqual(new Set(['uuid-1']));
    expect(storage.values.get('device_id')).toBe('uuid-1');
    expect(await store.deviceId()).toBe('uuid-1');
  });

  test('an unreadable entry counts as missing', async () => {
    const { store, storage } = make();
    // The store turns a rejected read into null, which makes the token look absent instead of
    // failing the call.
    storage.getItem = () => Promise.reject(new Error('decrypt failed'));
    expect(await store.hasRefreshToken()).toBe(false);
  });
});
