import type { ApiResponse } from '@/core/api/ApiResponse';
import {
  asMap,
  asMapList,
  isJsonMap,
  type JsonMap,
  parseList,
  readBool,
  readInt,
  readString,
} from '@/core/json/readers';
import { type MoneyAmount, readMoney, readMoneyOrZero } from '@/core/json/models';

export const SALARY_PATH = '/plan/salary';

/** One step of the salary ladder. */
export interface SalaryRank {
  readonly name: string;
  /** The weaker-leg size the rank asks for. */
  readonly weakerTeam: number;
  /** How many months the salary runs. */
  readonly months?: number;
  readonly achieved: boolean;
  /** 0..100. */
  readonly progressPercent: number;
  readonly monthlyAmount: MoneyAmount;
}

export const SalaryRank = {
  fromJson(value: unknown): SalaryRank {
    const map = asMap(value);
    return {
      name: readString(map, ['name']) ?? '',
      weakerTeam: readInt(map, ['weaker_team']) ?? 0,
      months: readInt(map, ['months']),
      achieved: readBool(map, ['achieved']),
      progressPercent: Math.min(100, Math.max(0, readInt(map, ['progress_percent']) ?? 0)),
      monthlyAmount: readMoneyOrZero(map, 'monthly_amount'),
    };
  },
} as const;

/** The reply of the salary screen; the running salary, payouts and legs are held as sent. */
export interface SalaryOverview {
  readonly strongLeg: number;
  readonly weakerLeg: number;
  readonly activeDirects: number;
  /** One map per direct leg; read with `directLegOf`. */
  readonly legs: readonly JsonMap[];
  readonly minDirects: number;
  readonly ranks: readonly SalaryRank[];
  /** Read with `runningSalaryOf`. */
  readonly running?: JsonMap;
  /** Read with `salaryPayoutOf`. */
  readonly payouts: readonly JsonMap[];
  readonly specialTeam?: number;
  readonly specialAmount?: MoneyAmount;
  readonly earned: MoneyAmount;
}

export const SalaryOverview = {
  fromJson(value: unknown): SalaryOverview {
    const map = asMap(value);
    const legs = asMap(map.legs);
    const special = asMap(map.special);
    return {
      strongLeg: readInt(legs, ['strong']) ?? 0,
      weakerLeg: readInt(legs, ['weaker']) ?? 0,
      activeDirects: readInt(legs, ['active_directs']) ?? 0,
      legs: asMapList(legs.list),
      minDirects: readInt(map, ['min_directs']) ?? 0,
      ranks: parseList(map.ranks, SalaryRank.fromJson),
      running: isJsonMap(map.running) ? map.running : undefined,
      payouts: asMapList(map.salaries),
      specialTeam: readInt(special, ['team']),
      specialAmount: readMoney(special, 'amount'),
      earned: readMoneyOrZero(map, 'earned'),
    };
  },
} as const;

export function parseSalaryReply(response: ApiResponse): SalaryOverview {
  return SalaryOverview.fromJson(response.dataMap);
}

/** The rank's name of a running salary or a payout: its own keys, then the name of "rank". */
function rankNameOf(map: JsonMap): string | undefined {
  return readString(map, ['rank_name', 'name']) ?? readString(asMap(map.rank), ['name']);
}

export interface RunningSalary {
  readonly rankName?: string;
  readonly monthlyAmount?: MoneyAmount;
  readonly monthsPaid?: number;
  readonly totalMonths: number;
}

export function runningSalaryOf(map: JsonMap): RunningSalary {
  return {
    rankName: rankNameOf(map),
    monthlyAmount: readMoney(map, 'monthly_amount') ?? readMoney(map, 'amount'),
    monthsPaid: readInt(map, ['months_paid', 'paid_months']),
    totalMonths: readInt(map, ['months', 'total_months']) ?? 0,
  };
}

export interface SalaryPayout {
  readonly amount?: MoneyAmount;
  readonly rankName: string;
  readonly date?: string;
  readonly remark?: string;
  readonly status?: string;
}

export function salaryPayoutOf(map: JsonMap): SalaryPayout {
  return {
    amount: readMoney(map, 'amount') ?? readMoney(map, 'monthly_amount'),
    rankName: rankNameOf(map) ?? '',
    date: readString(map, ['month', 'period', 'paid_on', 'date']),
    remark: readString(map, ['remark']),
    status: readString(map, ['status']),
  };
}

export interface DirectLeg {
  readonly name: string;
  readonly code?: string;
  readonly active: boolean;
  readonly teamCount: number;
}

export function directLegOf(map: JsonMap): DirectLeg {
  return {
    name: readString(map, ['name']) ?? '',
    code: readString(map, ['user_code']),
    active: readBool(map, ['is_activated']),
    teamCount: readInt(map, ['count']) ?? 0,
  };
}

/** The first letters of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

/** The ladder bar and its text: an achieved rank is complete whatever its percent says. */
export function rankProgress(rank: SalaryRank): { value: number; text: string; done: boolean } {
  if (rank.achieved) return { value: 1, text: '100%', done: true };
  return { value: rank.progressPercent / 100, text: `${rank.progressPercent}%`, done: false };
}
