import {
  asMap,
  asMapList,
  isJsonMap,
  type JsonMap,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';
import { type MoneyAmount, PackageRef, readMoneyOrZero } from '@/core/json/models';

/** The periods of the home plan card, in the order they are shown. */
export const PLAN_INCOME_PERIODS = ['today', 'yesterday', '7d', '30d'] as const;
export type PlanIncomePeriod = (typeof PLAN_INCOME_PERIODS)[number];

/** The all-time income totals of the home plan card, in the order they are shown. */
export const PLAN_INCOME_TOTALS = ['paid', 'pending', 'flushed', 'earned'] as const;
export type PlanIncomeTotal = (typeof PLAN_INCOME_TOTALS)[number];

/** The "plan" block of the home reply. */
export interface PlanOverview {
  readonly package?: PackageRef;
  readonly packageEndsAt?: Date;
  readonly rechargeBalance: MoneyAmount;
  readonly couponsLeft: number;
  /** Always every period, in `PLAN_INCOME_PERIODS` order. */
  readonly incomeByPeriod: Readonly<Record<PlanIncomePeriod, MoneyAmount>>;
  /** Always every word, in `PLAN_INCOME_TOTALS` order. */
  readonly incomeTotals: Readonly<Record<PlanIncomeTotal, MoneyAmount>>;
  readonly openLevels: number;
  readonly maxLevels: number;
  readonly activeDirects: number;
  readonly strongLeg: number;
  readonly weakerLeg: number;
  /** Held as sent; the home plan cards read its keys. */
  readonly runningSalary?: JsonMap;
  readonly nextRank?: JsonMap;
  readonly minDirects: number;
  readonly poolEntries: number;
  readonly poolRounds: readonly JsonMap[];
}

function moneyRecord<K extends string>(map: JsonMap, keys: readonly K[]): Record<K, MoneyAmount> {
  const out = {} as Record<K, MoneyAmount>;
  for (const key of keys) out[key] = readMoneyOrZero(map, key);
  return out;
}

const mapOrNone = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? value : undefined);

export const PlanOverview = {
  fromJson(value: unknown): PlanOverview {
    const map = asMap(value);
    const recharge = asMap(map.recharge_balance);
    const levels = asMap(map.levels);
    const legs = asMap(map.legs);
    const salary = asMap(map.salary);
    const pool = asMap(map.pool);
    return {
      package: PackageRef.fromJson(map.package),
      packageEndsAt: readDate(map, 'package_ends_at'),
      rechargeBalance: readMoneyOrZero(recharge, 'amount'),
      couponsLeft: readInt(recharge, ['coupons_left']) ?? 0,
      incomeByPeriod: moneyRecord(asMap(map.income_periods), PLAN_INCOME_PERIODS),
      incomeTotals: moneyRecord(asMap(map.income_totals), PLAN_INCOME_TOTALS),
      openLevels: readInt(levels, ['open']) ?? 0,
      maxLevels: readInt(levels, ['max']) ?? 0,
      activeDirects: readInt(levels, ['active_directs']) ?? 0,
      strongLeg: readInt(legs, ['strong']) ?? 0,
      weakerLeg: readInt(legs, ['weaker']) ?? 0,
      runningSalary: mapOrNone(salary.running),
      nextRank: mapOrNone(salary.next_rank),
      minDirects: readInt(salary, ['min_directs']) ?? 0,
      poolEntries: readInt(pool, ['entries']) ?? 0,
      poolRounds: asMapList(pool.rounds),
    };
  },
} as const;

/** One income type with its all-time total. */
export interface IncomeTypeTotal {
  /** Used in "/incomes/type/<key>" and as the "type" of the income history. */
  readonly key: string;
  readonly name: string;
  readonly total: MoneyAmount;
}

export const IncomeTypeTotal = {
  fromJson(value: unknown): IncomeTypeTotal {
    const map = asMap(value);
    return {
      key: readString(map, ['key']) ?? '',
      name: readString(map, ['name']) ?? '',
      total: readMoneyOrZero(map, 'total'),
    };
  },
} as const;
