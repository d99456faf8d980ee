/*
 * Connects the recharge repository to React Query: shared keys, query options built on repository
 * calls, invalidation helpers, and hooks that take the repository from the services. The overview
 * differs from the others, as its hook also listens to the response cache and invalidates the
 * query when its path changes there.
 */
import { queryOptions, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { RechargeRepository } from '@/features/recharge/api';
import { RECHARGE_OVERVIEW_PATH } from '@/features/recharge/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

/**
 * The overview key has to equal the one cachedQueryOptions builds for repo.overview; otherwise the
 * exact invalidation below would match no query.
 */
export const rechargeQueryKeys = {
  overview: [RECHARGE_OVERVIEW_PATH, null] as const,
  autoRecharge: ['/plan/auto-recharge'] as const,
  // The id is part of the key, so each record has its own cache entry: detail(5) gives
  // ['/plan/recharges', 5].
  detail: (id: number) => ['/plan/recharges', id] as const,
  history: pagedListKey('/plan/recharges'),
};

export function rechargeHistoryQuery(repo: RechargeRepository) {
  return pagedQuery(
    rechargeQueryKeys.history,
    (page) => repo.getRecharges(page),
    (record) => record.id,
  );
}

/** The overview through the response cache. */
export function rechargeOverviewProvider(repo: RechargeRepository) {
  return cachedQueryOptions(repo.overview);
}

export function autoRechargeProvider(repo: RechargeRepository) {
  return queryOptions({
    queryKey: rechargeQueryKeys.autoRecharge,
    queryFn: () => repo.getAutoRecharge(),
  });
}

export function rechargeDetailProvider(repo: RechargeRepository, id: number) {
  return queryOptions({
    queryKey: rechargeQueryKeys.detail(id),
    queryFn: () => repo.getRecharge(id),
  });
}

/** After every coupon recharge attempt that reached the server, success or error. */
export function invalidateRechargeOverview(client: QueryClient): Promise<void> {
  // Invalidating marks the entry stale and refetches it if it is in use; exact keeps longer keys
  // with the same beginning out of it.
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
  // The effect returns the unsubscribe, so React drops the old listener on unmount and before
  // subscribing again when services or client change.
  useEffect(
    () => reloadRechargeOverviewOnCacheChange(services.responseCache, client),
    [services, client],
  );
  return useQuery(rechargeOverviewProvider(repositoryOf(services, RechargeRepository)));
}

export function useAutoRecharge() {
  return useQuery(autoRechargeProvider(repositoryOf(useServices(), RechargeRepository)));
}

export function useRechargeDetail(id: number) {
  // A changed id selects another key, so the hook switches to that record's entry.
  return useQuery(rechargeDetailProvider(repositoryOf(useServices(), RechargeRepository), id));
}
