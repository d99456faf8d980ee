import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';
import { parseSalaryReply, SALARY_PATH } from '@/features/salary/models';

export const salaryQueryKeys = {
  overview: [SALARY_PATH, null] as const,
};

/** The salary overview through the response cache (the same read as `PlanRepository.getSalary`). */
export function salaryProvider(api: ApiClient) {
  return cachedQueryOptions(api, { path: SALARY_PATH, parse: parseSalaryReply });
}

/** A background revalidation that changed the salary reloads it; returns the unsubscribe. */
export function reloadSalaryOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, SALARY_PATH, () => {
    void client.invalidateQueries({ queryKey: salaryQueryKeys.overview, exact: true });
  });
}

export function useSalary() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(() => reloadSalaryOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(salaryProvider(services.apiClient));
}
