/*
 * Connects the pool's cached read to React Query. The hook runs the query and, while mounted,
 * listens for changes to the cached reply; a change invalidates the query so that the screen
 * reloads.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { PoolRepository } from '@/features/pool/api';
import { POOL_PATH } from '@/features/pool/models';

/**
 * Invalidation matches this key exactly, so it must equal the key the query runs under.
 */
export const poolQueryKeys = {
  overview: [POOL_PATH, null] as const,
};

/** The pool through the response cache. */
export function poolProvider(repo: PoolRepository) {
  return cachedQueryOptions(repo.overview);
}

/** A background revalidation that changed the pool reloads it; returns the unsubscribe. */
export function reloadPoolOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, POOL_PATH, () => {
    // Not awaited: the cache listener has no use for the result.
    void client.invalidateQueries({ queryKey: poolQueryKeys.overview, exact: true });
  });
}

export function usePool() {
  const services = useServices();
  const client = useQueryClient();
  // The returned unsubscribe is the effect's cleanup, so no listener outlives the component or a
  // change of services.
  useEffect(() => reloadPoolOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(poolProvider(repositoryOf(services, PoolRepository)));
}
