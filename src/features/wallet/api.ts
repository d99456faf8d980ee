/*
 * Reads wallets and ledger pages from the API and parses the replies into models. The overview
 * goes through a cached read, while the statement and its filter options ask the server on each
 * call.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { PagedList } from '@/core/json/models';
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

/** The wallets and the statement. */
export class WalletRepository {
  /** The balances and the latest lines. */
  readonly wallets: CachedRead<WalletsOverview>;

  constructor(private readonly api: ApiClient) {
    // Creating this sends nothing; the first read does.
    this.wallets = new CachedRead(api, {
      path: WALLETS_PATH,
      parse: (res) => WalletsOverview.fromJson(res.dataMap),
    });
  }

  /** One page of the ledger; never cached. */
  async statement(filter: StatementFilter, page: number): Promise<PagedList<StatementEntry>> {
    // The page fields are spread in last, so they follow the filter in the query string.
    const query = { ...StatementFilter.toQuery(filter), page, per_page: STATEMENT_PER_PAGE };
    const response = await this.api.get(STATEMENT_PATH, query);
    // Takes the raw data because a page is a list, unlike the map replies.
    return PagedList.fromJson(response.data, StatementEntry.fromJson, response.meta);
  }

  async statementFilters(): Promise<StatementFilterOptions> {
    const response = await this.api.get(STATEMENT_FILTERS_PATH);
    return StatementFilterOptions.fromJson(response.dataMap);
  }
}
