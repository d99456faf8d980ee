import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';
import { TEAM_SUMMARY_PATH, TeamSummary } from '@/features/team/models';

export const teamQueryKeys = {
  summary: [TEAM_SUMMARY_PATH, null] as const,
};

/** The summary through the response cache (the same read as `PlanRepository.getTeamSummary`). */
export function teamSummaryProvider(api: ApiClient) {
  return cachedQueryOptions(api, {
    path: TEAM_SUMMARY_PATH,
    parse: (res) => TeamSummary.fromJson(res.dataMap),
  });
}

export function invalidateTeamSummary(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: teamQueryKeys.summary, exact: true });
}

/** A background revalidation that changed "/team/summary" reloads the summary; returns the unsubscribe. */
export function reloadTeamSummaryOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(
    cache,
    TEAM_SUMMARY_PATH,
    () => void invalidateTeamSummary(client),
  );
}

export function useTeamSummary() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(
    () => reloadTeamSummaryOnCacheChange(services.responseCache, client),
    [services, client],
  );
  return useQuery(teamSummaryProvider(services.apiClient));
}
