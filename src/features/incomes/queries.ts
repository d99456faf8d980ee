import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useServices } from '@/core/ServicesProvider';
import {
  INCOME_DAY_PATH,
  INCOME_SUMMARY_PATH,
  INCOMES_PATH,
  incomeTypePath,
  type IncomePeriod,
  parseIncomeSummaryReply,
} from '@/features/incomes/models';
import type { PlanRepository } from '@/features/plan/api';
import { planRepositoryProvider } from '@/features/plan/queries';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const incomeQueryKeys = {
  summary: [INCOME_SUMMARY_PATH, null] as const,
  periodReport: (period: IncomePeriod) => [INCOME_DAY_PATH, { period }] as const,
  history: (type: string | undefined) => pagedListKey(INCOMES_PATH, type ?? null),
  typeReport: (type: string, period: IncomePeriod, level: number | undefined) =>
    pagedListKey(incomeTypePath(type), { period, level: level ?? null }),
  dayReport: (day: string) => pagedListKey(INCOME_DAY_PATH, day),
};

/** Every income entry, or those of one type, page by page. */
export function incomeHistoryQuery(repo: PlanRepository, type: string | undefined) {
  return pagedQuery(incomeQueryKeys.history(type), (page) => repo.getIncomes(page, type));
}

/** The all-time totals by type, through the response cache (a cached copy is the first frame). */
export function incomeSummaryProvider(api: ApiClient) {
  return cachedQueryOptions(api, { path: INCOME_SUMMARY_PATH, parse: parseIncomeSummaryReply });
}

/** Reloads the summary when a background revalidation changed it; returns the unsubscribe. */
export function reloadIncomeSummaryOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, INCOME_SUMMARY_PATH, () => {
    void client.invalidateQueries({ queryKey: incomeQueryKeys.summary, exact: true });
  });
}

/**
 * The first page of one period's report. Not cached: a screen reloads it by invalidating it.
 * "today" is the server's default, so no period is sent for it.
 */
export function incomePeriodReportProvider(repo: PlanRepository, period: IncomePeriod) {
  return queryOptions({
    queryKey: incomeQueryKeys.periodReport(period),
    queryFn: () => repo.getIncomeDay(undefined, period === 'today' ? undefined : period, 1),
  });
}

export function invalidateIncomePeriodReport(
  client: QueryClient,
  period: IncomePeriod,
): Promise<void> {
  return client.invalidateQueries({ queryKey: incomeQueryKeys.periodReport(period), exact: true });
}

export function useIncomeSummary() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(
    () => reloadIncomeSummaryOnCacheChange(services.responseCache, client),
    [services, client],
  );
  return useQuery(incomeSummaryProvider(services.apiClient));
}

export function useIncomePeriodReport(period: IncomePeriod) {
  return useQuery(incomePeriodReportProvider(planRepositoryProvider(useServices()), period));
}
