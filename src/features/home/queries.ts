import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import { useServices } from '@/core/ServicesProvider';
import { DASHBOARD_PATH } from '@/features/home/dashboard';
import { parseDashboardReply } from '@/features/wallet/api';

export const dashboardQueryKey = [DASHBOARD_PATH, null] as const;

/**
 * The home reply, read through the response cache like `WalletRepository.dashboard`; the
 * app-wide cache bridge reloads it on a changed "/dashboard", and its loads feed the flags.
 */
export function dashboardProvider(api: ApiClient) {
  return cachedQueryOptions(api, { path: DASHBOARD_PATH, parse: parseDashboardReply });
}

export function useDashboard() {
  return useQuery(dashboardProvider(useServices().apiClient));
}
