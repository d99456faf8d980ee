import { useQuery } from '@tanstack/react-query';

import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import { useRepository } from '@/core/repositories';
import { HomeRepository } from '@/features/home/api';
import { DASHBOARD_PATH } from '@/features/home/dashboard';

export const dashboardQueryKey = [DASHBOARD_PATH, null] as const;

/**
 * The home reply through the response cache; the app-wide cache bridge reloads it on a changed
 * "/dashboard", and its loads feed the flags.
 */
export function dashboardProvider(repo: HomeRepository) {
  return cachedQueryOptions(repo.dashboard);
}

export function useDashboard() {
  return useQuery(dashboardProvider(useRepository(HomeRepository)));
}
