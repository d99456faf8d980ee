import { QueryClient, queryOptions, type QueryKey } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import {
  cacheKeyMatchesPath,
  CachePolicy,
  type QueryMap,
  type ResponseCache,
} from '@/core/cache/ResponseCache';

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

export interface CachedQuerySpec<T> {
  path: string;
  query?: QueryMap | null;
  policy?: CachePolicy;
  auth?: boolean;
  parse: (response: ApiResponse) => T;
}

/**
 * Options for a provider that reads through the response cache: a cached entry
 * is the first frame's data, and the query function revalidates through it.
 */
export function cachedQueryOptions<T>(api: ApiClient, options: CachedQuerySpec<T>) {
  const { path, query = null, policy = CachePolicy.standard, auth = true, parse } = options;
  return queryOptions({
    queryKey: [path, query] as const,
    queryFn: () => Promise.resolve(api.cachedGet(path, query, policy, auth)).then(parse),
    initialData: () => {
      const cached = api.peekCached(path, query);
      try {
        return cached ? parse(cached) : undefined;
      } catch {
        // a stored reply that no longer reads: the query fetches and shows what it gets
        return undefined;
      }
    },
    // the entry's own freshness decides; the query only asks the cache again
    initialDataUpdatedAt: 0,
    staleTime: 0,
    meta: { cachePath: path },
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
