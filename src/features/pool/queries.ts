import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';
import { parsePoolReply, POOL_PATH } from '@/features/pool/models';

export const poolQueryKeys = {
  overview: [POOL_PATH, null] as const,
};

/** The pool through the response cache (the same read as `PlanRepository.getPool`). */
export function poolProvider(api: ApiClient) {
  return cachedQueryOptions(api, { path: POOL_PATH, parse: parsePoolReply });
}

/** A background revalidation that changed the pool reloads it; returns the unsubscribe. */
export function reloadPoolOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, POOL_PATH, () => {
    void client.invalidateQueries({ queryKey: poolQueryKeys.overview, exact: true });
  });
}

export function usePool() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(() => reloadPoolOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(poolProvider(services.apiClient));
}
