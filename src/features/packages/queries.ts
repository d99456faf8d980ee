import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { PackageRepository } from '@/features/packages/api';
import { PACKAGES_PATH } from '@/features/packages/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

// Same shape as the keys of other cached reads: the API path, then the query.
export const packageQueryKeys = {
  catalog: [PACKAGES_PATH, null] as const,
  history: pagedListKey('/packages/history'),
};

export function packageHistoryQuery(repo: PackageRepository) {
  return pagedQuery(packageQueryKeys.history, (page) => repo.packageHistory(page));
}

/** The one loaded catalogue; a cached copy is the first frame, then the cache is asked again. */
export function packagesProvider(repo: PackageRepository) {
  return cachedQueryOptions(repo.catalog);
}

/** After an activation, a gateway deposit or a refresh. */
export function invalidatePackages(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: packageQueryKeys.catalog, exact: true });
}

/** Reloads the catalogue when a background revalidation finds different data; the unsubscribe. */
export function reloadPackagesOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, PACKAGES_PATH, () => void invalidatePackages(client));
}

export function usePackages() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(() => reloadPackagesOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(packagesProvider(repositoryOf(services, PackageRepository)));
}
