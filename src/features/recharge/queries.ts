import { queryOptions, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';
import type { PlanRepository } from '@/features/plan/api';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';
import {
  RECHARGE_OVERVIEW_PATH,
  RECHARGE_OVERVIEW_POLICY,
  RechargeOverview,
} from '@/features/recharge/models';

export const rechargeQueryKeys = {
  overview: [RECHARGE_OVERVIEW_PATH, null] as const,
  autoRecharge: ['/plan/auto-recharge'] as const,
  detail: (id: number) => ['/plan/recharges', id] as const,
  history: pagedListKey('/plan/recharges'),
};

export function rechargeHistoryQuery(repo: PlanRepository) {
  return pagedQuery(
    rechargeQueryKeys.history,
    (page) => repo.getRecharges(page),
    (record) => record.id,
  );
}

/** The overview through the response cache (the same read as `PlanRepository.getRechargeOverview`). */
export function rechargeOverviewProvider(api: ApiClient) {
  return cachedQueryOptions(api, {
    path: RECHARGE_OVERVIEW_PATH,
    policy: RECHARGE_OVERVIEW_POLICY,
    parse: (res) => RechargeOverview.fromJson(res.dataMap),
  });
}

export function autoRechargeProvider(repo: PlanRepository) {
  return queryOptions({
    queryKey: rechargeQueryKeys.autoRecharge,
    queryFn: () => repo.getAutoRecharge(),
  });
}

export function rechargeDetailProvider(repo: PlanRepository, id: number) {
  return queryOptions({
    queryKey: rechargeQueryKeys.detail(id),
    queryFn: () => repo.getRecharge(id),
  });
}

/** After every coupon recharge attempt that reached the server, success or error. */
export function invalidateRechargeOverview(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: rechargeQueryKeys.overview, exact: true });
}

export function invalidateRechargeDetail(client: QueryClient, id: number): Promise<void> {
  return client.invalidateQueries({ queryKey: rechargeQueryKeys.detail(id), exact: true });
}

/** A cache change of "/plan/recharge" reloads the overview; returns the unsubscribe. */
export function reloadRechargeOverviewOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(
    cache,
    RECHARGE_OVERVIEW_PATH,
    () => void invalidateRechargeOverview(client),
  );
}

export function useRechargeOverview() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(
    () => reloadRechargeOverviewOnCacheChange(services.responseCache, client),
    [services, client],
  );
  return useQuery(rechargeOverviewProvider(services.apiClient));
}

export function useAutoRecharge() {
  return useQuery(autoRechargeProvider(useServices().planRepository));
}

export function useRechargeDetail(id: number) {
  return useQuery(rechargeDetailProvider(useServices().planRepository, id));
}
