import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { mapMaybeAsync } from '@/core/cache/cachedRead';
import { PagedList } from '@/core/json/models';
import { Dashboard, DASHBOARD_PATH } from '@/features/home/dashboard';
import {
  StatementEntry,
  StatementFilter,
  StatementFilterOptions,
  WalletsOverview,
} from '@/features/wallet/models';

export const WALLETS_PATH = '/wallets';
export const STATEMENT_PATH = '/wallets/statement';
export const STATEMENT_FILTERS_PATH = '/wallets/statement/filters';
export const STATEMENT_PER_PAGE = 20;

// Shared with the providers, which read the same cached replies.
export const parseWalletsReply = (response: ApiResponse): WalletsOverview =>
  WalletsOverview.fromJson(response.dataMap);

export const parseDashboardReply = (response: ApiResponse): Dashboard =>
  Dashboard.fromJson(response.dataMap);

/** Wallets, the statement and the dashboard read. */
export class WalletRepository {
  constructor(private readonly api: ApiClient) {}

  /** Answers at once from a cached reply. */
  dashboard(): Dashboard | Promise<Dashboard> {
    return mapMaybeAsync(this.api.cachedGet(DASHBOARD_PATH), parseDashboardReply);
  }

  /** Answers at once from a cached reply. */
  wallets(): WalletsOverview | Promise<WalletsOverview> {
    return mapMaybeAsync(this.api.cachedGet(WALLETS_PATH), parseWalletsReply);
  }

  /** One page of the ledger; never cached. */
  async statement(filter: StatementFilter, page: number): Promise<PagedList<StatementEntry>> {
    const query = { ...StatementFilter.toQuery(filter), page, per_page: STATEMENT_PER_PAGE };
    const response = await this.api.get(STATEMENT_PATH, query);
    return PagedList.fromJson(response.data, StatementEntry.fromJson, response.meta);
  }

  async statementFilters(): Promise<StatementFilterOptions> {
    const response = await this.api.get(STATEMENT_FILTERS_PATH);
    return StatementFilterOptions.fromJson(response.dataMap);
  }
}

declare module '@/core/services' {
  interface AppServices {
    readonly walletRepository: WalletRepository;
  }
}
