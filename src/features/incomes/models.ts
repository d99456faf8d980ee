import type { ApiResponse } from '@/core/api/ApiResponse';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  parseList,
  pickKey,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';
import {
  type MemberRef,
  type MoneyAmount,
  PagedList,
  parseMemberRef,
  readMoney,
  readMoneyOrZero,
} from '@/core/json/models';
import { IncomeTypeTotal } from '@/features/plan/models';
import { KeyedOption } from '@/features/wallet/models';

/** The server's period words, in the order the screens offer them. */
export const INCOME_PERIODS = ['today', 'yesterday', '7d', '30d', 'all'] as const;
export type IncomePeriod = (typeof INCOME_PERIODS)[number];

/** The incomes overview leaves out "yesterday". */
export const OVERVIEW_INCOME_PERIODS: readonly IncomePeriod[] = ['today', '7d', '30d', 'all'];

/** All-time totals by income type. */
export interface IncomeSummary {
  readonly types: readonly IncomeTypeTotal[];
  readonly grandTotal: MoneyAmount;
}

export const IncomeSummary = {
  fromJson(value: unknown): IncomeSummary {
    const map = asMap(value);
    return {
      types: parseList(map.types, IncomeTypeTotal.fromJson),
      grandTotal: readMoneyOrZero(map, 'grand_total'),
    };
  },
} as const;

/** The totals of one income type, or of all of them, over a report's period. */
export interface IncomeStats {
  readonly key?: string;
  readonly name?: string;
  readonly count: number;
  readonly earned: MoneyAmount;
  /** Credited to the wallet. */
  readonly paid: MoneyAmount;
  /** Not credited yet. */
  readonly pending: MoneyAmount;
  /** Lost, never credited. */
  readonly flushed: MoneyAmount;
}

export const IncomeStats = {
  fromJson(value: unknown): IncomeStats {
    const map = asMap(value);
    return {
      key: readString(map, ['key']),
      name: readString(map, ['name']),
      count: readInt(map, ['count']) ?? 0,
      earned: readMoneyOrZero(map, 'earned'),
      paid: readMoneyOrZero(map, 'paid'),
      pending: readMoneyOrZero(map, 'pending'),
      flushed: readMoneyOrZero(map, 'flushed'),
    };
  },
} as const;

/** One team level of an income-type report. */
export interface LevelIncome {
  readonly level: number;
  readonly count: number;
  /** Members of the level who produced income. */
  readonly members: number;
  readonly earned: MoneyAmount;
  readonly flushed: MoneyAmount;
}

export const LevelIncome = {
  fromJson(value: unknown): LevelIncome {
    const map = asMap(value);
    return {
      level: readInt(map, ['level']) ?? 0,
      count: readInt(map, ['count']) ?? 0,
      members: readInt(map, ['members']) ?? 0,
      earned: readMoneyOrZero(map, 'earned'),
      flushed: readMoneyOrZero(map, 'flushed'),
    };
  },
} as const;

/** One income credit, or an attempt that was flushed. */
export interface IncomeEntry {
  /** The income type's key. */
  readonly type: string;
  readonly typeName: string;
  /** A status word such as "credited". */
  readonly status?: string;
  readonly amount: MoneyAmount;
  readonly flushedAmount?: MoneyAmount;
  readonly flushReason?: string;
  /** The team level that produced it. */
  readonly level?: number;
  /** The member who produced it. */
  readonly source?: MemberRef;
  /** Shown as sent. */
  readonly incomeDate?: string;
  readonly remark?: string;
  readonly createdAt?: Date;
}

export const IncomeEntry = {
  fromJson(value: unknown): IncomeEntry {
    const map = asMap(value);
    return {
      type: readString(map, ['type']) ?? '',
      typeName: readString(map, ['type_name']) ?? '',
      status: readString(map, ['status']),
      amount: readMoneyOrZero(map, 'amount'),
      flushedAmount: readMoney(map, 'flushed_amount'),
      flushReason: readString(map, ['flush_reason']),
      level: readInt(map, ['level']),
      source: parseMemberRef(map.source),
      incomeDate: readString(map, ['income_date']),
      remark: readString(map, ['remark']),
      createdAt: readDate(map, 'created_at'),
    };
  },
} as const;

/** A report of one day or period, or of one income type. */
export interface IncomeReport {
  /** Only in a report of one income type. */
  readonly type?: KeyedOption;
  readonly types: readonly IncomeStats[];
  readonly summary: IncomeStats;
  readonly levels: readonly LevelIncome[];
  readonly incomes: PagedList<IncomeEntry>;
}

export const IncomeReport = {
  fromJson(value: unknown): IncomeReport {
    const map = asMap(value);
    // the entries page sits inside the data here, not in the reply's meta
    const incomes: JsonMap = asMap(map.incomes);
    return {
      type: isJsonMap(map.type) ? KeyedOption.fromJson(map.type) : undefined,
      types: parseList(map.types, IncomeStats.fromJson),
      // some replies name the block "totals"
      summary: IncomeStats.fromJson(pickKey(map, ['summary', 'totals'])),
      levels: parseList(map.levels, LevelIncome.fromJson),
      incomes: PagedList.fromJson(incomes.data, IncomeEntry.fromJson, asMap(incomes.meta)),
    };
  },
} as const;

export const INCOME_SUMMARY_PATH = '/incomes/summary';
export const INCOMES_PATH = '/incomes';
export const INCOME_DAY_PATH = '/plan/income/day';

/** The report path of one income type; the key is a single path segment. */
export function incomeTypePath(type: string): string {
  // an API path, not a location
  // eslint-disable-next-line no-restricted-syntax
  return `/plan/income/types/${encodeURIComponent(type)}`;
}

export function parseIncomeSummaryReply(response: ApiResponse): IncomeSummary {
  return IncomeSummary.fromJson(response.dataMap);
}
