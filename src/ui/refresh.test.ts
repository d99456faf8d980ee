/*
 * Checks that a pull-to-refresh reload runs while the response cache is bypassed, and that it
 * settles without throwing whether the reload works or not. A real query client and a subscribed
 * observer drive the query, and its query function records the cache's bypass depth on each run,
 * so the recorded list shows both how many loads ran and under which depth.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from '@/core/cache/cachedQuery';
import { ResponseCache } from '@/core/cache/ResponseCache';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { ManualClock } from '@/core/testing/fakes';
import { runBypassingCache } from '@/ui/refresh';

describe('runBypassingCache', () => {
  const key = ['/wallets', null] as const;

  function setUp(fail: () => boolean) {
    const cache = new ResponseCache(PreferenceStore.inMemory(), new ManualClock());
    const client = createQueryClient();
    const depths: number[] = [];
    const observer = new QueryObserver(client, {
      queryKey: key,
      queryFn: async () => {
        depths.push(cache.bypassDepth);
        if (fail()) throw new Error('offline');
        return depths.length;
      },
    });
    const unsubscribe = observer.subscribe(() => undefined);
    return { cache, client, depths, observer, unsubscribe };
  }

  it.each([
    ['a reload that succeeds', false],
    ['a reload that fails', true],
  ])('%s runs with the cache bypassed and settles normally', async (_label, failing) => {
    let reloads = 0;
    // The first load runs with `reloads` at 0 and succeeds in both cases; only the reload can
    // fail.
    const t = setUp(() => reloads > 0 && failing);
    await t.client.fetchQuery({ queryKey: key });
    reloads = 1;

    await expect(
      runBypassingCache({ responseCache: t.cache }, t.client, key),
    ).resolves.toBeUndefined();

    expect(t.depths.at(-1)).toBe(1);
    // The bypass must end after a failed reload too, or later reads would keep skipping the cache.
    expect(t.cache.bypassDepth).toBe(0);
    expect(t.observer.getCurrentResult().status).toBe(failing ? 'error' : 'success');
    t.unsubscribe();
  });

  it('still reloads when the cache cannot be read', async () => {
    const t = setUp(() => false);
    await t.client.fetchQuery({ queryKey: key });
    const broken = {
      get responseCache(): ResponseCache {
        throw new Error('override in main');
      },
    };
    await runBypassingCache(broken, t.client, key);
    // Two loads, both at depth 0: the first one, which `fetchQuery` shares with the subscribed
    // observer, and the plain reload used when no cache is available.
    expect(t.depths).toEqual([0, 0]);
    t.unsubscribe();
  });
});
