import { type MoneyAmount, readMoneyOrZero, StatementEntry } from '@/core/json/models';
import { asMap, parseList, readBool, readString } from '@/core/json/readers';

/** One of the member's wallets; the set and the names are the server's. */
export interface Wallet {
  /** Used in queries and routes ("/wallet/statement?wallet=<key>"). */
  readonly key: string;
  readonly name: string;
  readonly balance: MoneyAmount;
  readonly isWithdrawable: boolean;
}

export const Wallet = {
  fromJson(value: unknown): Wallet {
    const map = asMap(value);
    return {
      key: readString(map, ['key']) ?? '',
      name: readString(map, ['name']) ?? '',
      balance: readMoneyOrZero(map, 'balance'),
      isWithdrawable: readBool(map, ['is_withdrawable']),
    };
  },
} as const;

export { StatementEntry };

/** The reply of GET "/wallets". */
export interface WalletsOverview {
  readonly wallets: readonly Wallet[];
  /** The latest ledger lines, as the server picks them. */
  readonly recent: readonly StatementEntry[];
}

export const WalletsOverview = {
  fromJson(value: unknown): WalletsOverview {
    const map = asMap(value);
    return {
      wallets: parseList(map.wallets, Wallet.fromJson),
      recent: parseList(map.recent, StatementEntry.fromJson),
    };
  },
} as const;

/** A key with its display name (a filter option, an income type). */
export interface KeyedOption {
  readonly key: string;
  readonly name: string;
}

export const KeyedOption = {
  fromJson(value: unknown): KeyedOption {
    const map = asMap(value);
    return { key: readString(map, ['key']) ?? '', name: readString(map, ['name']) ?? '' };
  },
} as const;

/** What the statement can be filtered by. */
export interface StatementFilterOptions {
  readonly wallets: readonly KeyedOption[];
  readonly txnTypes: readonly KeyedOption[];
}

export const StatementFilterOptions = {
  /** Until the reply arrives, or when it failed. */
  empty: { wallets: [], txnTypes: [] } as StatementFilterOptions,
  fromJson(value: unknown): StatementFilterOptions {
    const map = asMap(value);
    return {
      wallets: parseList(map.wallets, KeyedOption.fromJson),
      txnTypes: parseList(map.txn_types, KeyedOption.fromJson),
    };
  },
} as const;

export type StatementDirection = 'credit' | 'debit';

/** The word the filter sheet offers before the server's transaction types. */
export const INCOME_TXN = 'income';

/** The statement's active filter; every part absent in the empty filter. */
export interface StatementFilter {
  readonly wallet?: string;
  readonly direction?: StatementDirection;
  /** A transaction type key, or "income". */
  readonly txn?: string;
  /** First day, "yyyy-MM-dd". */
  readonly from?: string;
  /** Last day, "yyyy-MM-dd". */
  readonly to?: string;
}

export interface StatementFilterClears {
  readonly wallet?: boolean;
  readonly direction?: boolean;
  readonly type?: boolean;
  /** From and to go together. */
  readonly dates?: boolean;
}

const FILTER_QUERY_KEYS = ['wallet', 'direction', 'txn', 'from', 'to'] as const;

export const StatementFilter = {
  empty: {} as StatementFilter,

  /** A copy without the flagged parts; new values are set by building a new filter. */
  copyWith(filter: StatementFilter, clear: StatementFilterClears = {}): StatementFilter {
    const out: { -readonly [K in keyof StatementFilter]: StatementFilter[K] } = { ...filter };
    if (clear.wallet) delete out.wallet;
    if (clear.direction) delete out.direction;
    if (clear.type) delete out.txn;
    if (clear.dates) {
      delete out.from;
      delete out.to;
    }
    return out;
  },

  /** Only the parts that are set, always in the same order. */
  toQuery(filter: StatementFilter): Record<string, string> {
    const query: Record<string, string> = {};
    for (const key of FILTER_QUERY_KEYS) {
      const value = filter[key];
      // an empty route parameter ("?wallet=") must not filter to nothing
      if (value !== undefined && value !== '') query[key] = value;
    }
    return query;
  },

  isEmpty(filter: StatementFilter): boolean {
    return Object.keys(StatementFilter.toQuery(filter)).length === 0;
  },
} as const;
