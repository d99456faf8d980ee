/*
 * Reads the salary overview as a query and keeps it in step with the response cache. The hook
 * returns the query result and, once mounted, listens for cache changes on the salary path; a
 * change invalidates the query, so an active one refetches.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { SalaryRepository } from '@/features/salary/api';
import { SALARY_PATH } from '@/features/salary/models';

/**
 * Invalidation matches on this key, so it has to equal the key of the query that salaryProvider
 * builds.
 */
export const salaryQueryKeys = {
  overview: [SALARY_PATH, null] as const,
};

/** The salary overview through the response cache. */
export function salaryProvider(repo: SalaryRepository) {
  return cachedQueryOptions(repo.overview);
}

/** A background revalidation that changed the salary reloads it; returns the unsubscribe. */
export function reloadSalaryOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, SALARY_PATH, () => {
    // With exact, queries whose keys merely begin with these parts are left alone.
    void client.invalidateQueries({ queryKey: salaryQueryKeys.overview, exact: true });
  });
}

export function useSalary() {
  const services = useServices();
  const client = useQueryClient();
  // The effect returns the unsubscribe, so React runs it on unmount and before subscribing again
  // with a new services or client.
  useEffect(() => reloadSalaryOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(salaryProvider(repositoryOf(services, SalaryRepository)));
}
