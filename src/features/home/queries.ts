import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import { Dashboard, DASHBOARD_PATH } from '@/features/home/dashboard';

/** The home reply, read through the response cache; its loads feed the feature flags. */
export function dashboardProvider(api: ApiClient) {
  return cachedQueryOptions(api, {
    path: DASHBOARD_PATH,
    parse: (response) => Dashboard.fromJson(response.data),
  });
}
