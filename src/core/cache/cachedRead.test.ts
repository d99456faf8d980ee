/*
 * Tests CachedRead against a stubbed API client, covering what peek returns for a usable, a
 * missing and an unreadable stored reply, and which client method read and fetch each go through.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { CachedRead } from '@/core/cache/cachedRead';

/** An API client holding one stored reply for "/thing", or none. */
function clientHolding(stored: unknown | undefined) {
  // Each route answers with its own number, so a result tells where it came from: the stored
  // reply, 2 for a cached read that finds nothing, 3 for a direct get.
  const reply = stored === undefined ? undefined : new ApiResponse(stored);
  return {
    peekCached: jest.fn(() => reply),
    cachedGet: jest.fn(() => reply ?? Promise.resolve(new ApiResponse({ n: 2 }))),
    get: jest.fn(async () => new ApiResponse({ n: 3 })),
  };
}

/**
 * Throws on a non-numeric n, so the peek case with 'one' shows that a parse failure comes out as
 * undefined.
 */
const strictParse = (res: ApiResponse) => {
  const n = res.dataMap.n;
  if (typeof n !== 'number') throw new Error('an old reply');
  return n;
};

describe('CachedRead', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a stored reply that reads', { n: 1 }, 1],
    ['nothing stored', undefined, undefined],
    // a first frame must not fail on a reply stored by an older app: the read fetches instead
    ['a stored reply that no longer reads', { n: 'one' }, undefined],
  ])('peek: %s', (_name, stored, expected) => {
    const api = clientHolding(stored);
    const read = new CachedRead(api as unknown as ApiClient, {
      path: '/thing',
      parse: strictParse,
    });
    expect(read.peek()).toBe(expected);
  });

  test('read answers at once from a held reply; fetch goes past the cache', async () => {
    const api = clientHolding({ n: 1 });
    const read = new CachedRead(api as unknown as ApiClient, {
      path: '/thing',
      query: { page: 1 },
      auth: false,
      parse: strictParse,
    });
    // Compared without await, so a promise would fail here.
    expect(read.read()).toBe(1);
    expect(await read.fetch()).toBe(3);
    expect(api.get).toHaveBeenCalledWith('/thing', { page: 1 }, false);
  });
});
