import { type QueryKey, queryOptions, useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';
import { useServices } from '@/core/ServicesProvider';
import { dashboardQueryKey } from '@/features/home/queries';
import { packageQueryKeys } from '@/features/packages/queries';
import {
  parseWalletsReply,
  STATEMENT_FILTERS_PATH,
  STATEMENT_PATH,
  WALLETS_PATH,
  type WalletRepository,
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

/** The app's one wallet repository (a new API client comes with a new container). */
export function walletRepositoryProvider(services: Pick<AppServices, 'walletRepository'>) {
  return services.walletRepository;
}

/**
 * The wallets and the latest lines through the response cache: a cached copy is the first
 * frame, and the app-wide cache bridge reloads it when a revalidation changes "/wallets".
 */
export function walletsProvider(api: ApiClient) {
  return cachedQueryOptions(api, { path: WALLETS_PATH, parse: parseWalletsReply });
}

export function statementFiltersProvider(repo: WalletRepository) {
  return queryOptions({
    queryKey: walletQueryKeys.statementFilters,
    queryFn: () => repo.statementFilters(),
  });
}

export function useWalletRepository(): WalletRepository {
  return walletRepositoryProvider(useServices());
}

export function useWallets() {
  return useQuery(walletsProvider(useServices().apiClient));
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
