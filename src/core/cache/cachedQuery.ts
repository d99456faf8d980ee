import { QueryClient, queryOptions, type QueryKey } from '@tanstack/react-query';

import type { CachedRead } from '@/core/cache/cachedRead';
import { cacheKeyMatchesPath, type ResponseCache } from '@/core/cache/ResponseCache';

// the cache helpers without the query library, re-exported for the query files
export { invalidateOnCacheChange, mapMaybeAsync } from '@/core/cache/cachedRead';

/** The path a query key belongs to: keys start with the API path. */
function pathOfKey(key: QueryKey): string | undefined {
  const first = key[0];
  return typeof first === 'string' ? first : undefined;
}

/** One bridge for the whole app: a changed cache key reloads every query of its path. */
export function bridgeCacheToQueries(cache: ResponseCache, client: QueryClient): () => void {
  return cache.changes.on((key) => {
    void client.invalidateQueries({
      predicate: (query) => {
        const path = pathOfKey(query.queryKey);
        return path !== undefined && cacheKeyMatchesPath(key, path);
      },
    });
  });
}

/**
 * Options for a provider that reads through the response cache: a cached entry is the first
 * frame's data, and the query function revalidates through it. The key is the read's path and
 * query, so the cache's change notices reach it.
 */
export function cachedQueryOptions<T>(read: CachedRead<T>) {
  return queryOptions({
    queryKey: [read.path, read.query] as const,
    queryFn: () => Promise.resolve(read.read()),
    initialData: () => read.peek(),
    // the entry's own freshness decides; the query only asks the cache again
    initialDataUpdatedAt: 0,
    staleTime: 0,
    meta: { cachePath: read.path },
  });
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
