import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';

/** Where the response cache comes from; reading it may fail (no container, no preferences). */
export interface CacheSource {
  readonly responseCache: ResponseCache;
}

export function cacheOf(services: CacheSource | null | undefined): ResponseCache | null {
  try {
    return services?.responseCache ?? null;
  } catch {
    return null;
  }
}

/**
 * Pull-to-refresh: reloads one query with the response cache bypassed (every cached read that
 * starts meanwhile goes to the network) and settles once the new value, or its error, is in.
 * Never fails; a failed reload shows as the query's own error state.
 */
export async function runBypassingCache(
  services: CacheSource | null | undefined,
  queryClient: QueryClient,
  queryKey: QueryKey,
): Promise<void> {
  // every query under the key (a paged list's filters too); a fetch already running is
  // cancelled and sent again, so no reply of a read sent before now is taken
  const reload = () =>
    queryClient.invalidateQueries({ queryKey }, { throwOnError: false, cancelRefetch: true });
  const cache = cacheOf(services);
  try {
    await (cache ? cache.bypass(reload) : reload());
  } catch {
    // the screen shows the query's error state
  }
}

/** Pull-to-refresh of one query on a screen: read again past the response cache. */
export function useRefreshBypassingCache(queryKey: QueryKey): () => Promise<void> {
  const services = useServices();
  const client = useQueryClient();
  return useCallback(
    () => runBypassingCache(services, client, queryKey),
    [services, client, queryKey],
  );
}
