import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { IncomeRepository } from '@/features/incomes/api';
import {
  INCOME_DAY_PATH,
  INCOME_SUMMARY_PATH,
  INCOMES_PATH,
  incomeTypePath,
  type IncomePeriod,
} from '@/features/incomes/models';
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
export function incomeHistoryQuery(repo: IncomeRepository, type: string | undefined) {
  return pagedQuery(incomeQueryKeys.history(type), (page) => repo.getIncomes(page, type));
}

/** The all-time totals by type, through the response cache (a cached copy is the first frame). */
export function incomeSummaryProvider(repo: IncomeRepository) {
  return cachedQueryOptions(repo.summary);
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
export function incomePeriodReportProvider(repo: IncomeRepository, period: IncomePeriod) {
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
  return useQuery(incomeSummaryProvider(repositoryOf(services, IncomeRepository)));
}

export function useIncomePeriodReport(period: IncomePeriod) {
  return useQuery(
    incomePeriodReportProvider(repositoryOf(useServices(), IncomeRepository), period),
  );
}
