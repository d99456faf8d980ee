import { type QueryKey, queryOptions, useQuery } from '@tanstack/react-query';

import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import { useRepository } from '@/core/repositories';
import { dashboardQueryKey } from '@/features/home/queries';
import { packageQueryKeys } from '@/features/packages/queries';
import {
  STATEMENT_FILTERS_PATH,
  STATEMENT_PATH,
  WALLETS_PATH,
  WalletRepository,
} from '@/features/wallet/api';
import type { StatementFilter } from '@/features/wallet/models';
import { filterListKey } from '@/features/wallet/statement/statementView';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

// Keys start with the API path, so the cache's change notices for "/wallets" reach the query.
export const walletQueryKeys = {
  wallets: [WALLETS_PATH, null] as const,
  statementFilters: [STATEMENT_FILTERS_PATH] as const,
  statement: (filter: StatementFilter) => pagedListKey(STATEMENT_PATH, filterListKey(filter)),
};

/** The ledger under one filter, page by page. */
export function statementQuery(repo: WalletRepository, filter: StatementFilter) {
  return pagedQuery(
    walletQueryKeys.statement(filter),
    (page) => repo.statement(filter, page),
    (entry) => entry.id,
  );
}

/**
 * The wallets and the latest lines through the response cache: a cached copy is the first
 * frame, and the app-wide cache bridge reloads it when a revalidation changes "/wallets".
 */
export function walletsProvider(repo: WalletRepository) {
  return cachedQueryOptions(repo.wallets);
}

export function statementFiltersProvider(repo: WalletRepository) {
  return queryOptions({
    queryKey: walletQueryKeys.statementFilters,
    queryFn: () => repo.statementFilters(),
  });
}

export function useWalletRepository(): WalletRepository {
  return useRepository(WalletRepository);
}

export function useWallets() {
  return useQuery(walletsProvider(useWalletRepository()));
}

export function useStatementFilters() {
  return useQuery(statementFiltersProvider(useWalletRepository()));
}

/** The reads that show the member's money: reloaded fresh after every money write. */
export const moneyReadKeys: readonly QueryKey[] = [
  walletQueryKeys.wallets,
  dashboardQueryKey,
  packageQueryKeys.catalog,
];
