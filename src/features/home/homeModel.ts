/*
 * Works out what the home cards show from already parsed models, without state or rendering. The
 * functions are independent of each other: they pick the member and the hero wallet, word the
 * pending withdrawals, and derive the looks and figures of the income, salary, pool and package
 * cards. Missing data leads to a fallback, a zero or an absent field, so a card can be drawn from
 * an incomplete reply.
 */
import { type MoneyAmount, moneyText, readMoney, readMoneyOrZero } from '@/core/json/models';
import { type JsonMap, readInt, readString } from '@/core/json/readers';
import type { IconName } from '@/ui/icons';
import type { UserProfile } from '@/features/auth/models';
import type { Dashboard } from '@/features/home/dashboard';
import { type MobileOperator, type Package, packageOperators } from '@/features/packages/models';
import type { PlanOverview } from '@/features/plan/models';
import type { Wallet } from '@/features/wallet/models';

/** The dashboard's member when it sent one, else the signed-in one. */
export function homeMember(
  dashboard: Dashboard | undefined,
  signedIn: UserProfile | null | undefined,
): UserProfile | undefined {
  // The trailing undefined turns a null member into undefined, so callers have one empty case to
  // handle.
  return dashboard?.user ?? signedIn ?? undefined;
}

/** The hero's wallet: the last one with the "main_wallet" key, else the first. */
export function mainWalletOf(
  dashboard: Pick<Dashboard, 'wallets' | 'mainWallet'>,
): Wallet | undefined {
  const { wallets, mainWallet } = dashboard;
  if (mainWallet !== undefined) {
    // Walking from the end makes the last of several wallets with the same key win.
    for (let i = wallets.length - 1; i >= 0; i--) {
      if (wallets[i]!.key === mainWallet) return wallets[i];
    }
  }
  // Also reached when the key matches no wallet; with no wallets at all the result is undefined.
  return wallets[0];
}

/** The pending total, with the count in parentheses once there is at least one. */
export function pendingWithdrawalsText(
  dashboard: Pick<Dashboard, 'withdrawalsPending' | 'pendingWithdrawalsCount'>,
): string {
  const amount = moneyText(dashboard.withdrawalsPending);
  const count = dashboard.pendingWithdrawalsCount;
  return count >= 1 ? `${amount} (${count})` : amount;
}

export const RECENT_ROWS = 6;

export interface IncomeLook {
  readonly icon: IconName;
  readonly color: string;
}

const INCOME_LOOKS: Readonly<Record<string, IncomeLook>> = {
  total: { icon: 'account-balance-wallet', color: '#1D5BEA' },
  today: { icon: 'calendar-month', color: '#16A34A' },
  yesterday: { icon: 'event-available', color: '#7C3AED' },
  '7d': { icon: 'date-range', color: '#0284C7' },
  '30d': { icon: 'calendar-view-month', color: '#4F46E5' },
  sponsor: { icon: 'handshake', color: '#F97316' },
  direct: { icon: 'handshake', color: '#F97316' },
  referral: { icon: 'handshake', color: '#F97316' },
  level: { icon: 'bar-chart', color: '#0891B2' },
  pool: { icon: 'public', color: '#9333EA' },
  global_pool: { icon: 'public', color: '#9333EA' },
  salary: { icon: 'star', color: '#22A845' },
  reward: { icon: 'star', color: '#22A845' },
};

const OTHER_INCOME: IncomeLook = { icon: 'payments', color: '#DB2777' };

/** Icon and colour of an income row; keys match exactly ("Level" is another income). */
export function incomeLook(key: string): IncomeLook {
  // A plain lookup would find inherited members: "toString" would return a function instead of a
  // look. The own-key check sends such keys to the fallback.
  return Object.prototype.hasOwnProperty.call(INCOME_LOOKS, key)
    ? INCOME_LOOKS[key]!
    : OTHER_INCOME;
}

/**
 * Optional fields are left out rather than set to undefined, so a card can test for their
 * presence.
 */
export interface SalaryFacts {
  readonly running?: JsonMap;
  readonly next?: JsonMap;
  /**
   * Zero when there is no next rank or it names no readable number; weakerMet is then true.
   */
  readonly requiredWeaker: number;
  readonly directsMet: boolean;
  readonly weakerMet: boolean;
  /** 0..1, the mean of the criteria that apply. */
  readonly progress: number;
  /**
   * A whole number from 0 to 100, rounded down, so 62.5 shows as 62.
   */
  readonly percent: number;
  readonly nextName?: string;
  readonly reward?: MoneyAmount;
}

/**
 * Stops a surplus in one criterion from making up for a shortfall in the other.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** What the home salary card shows of the plan. */
export function salaryFacts(plan: PlanOverview): SalaryFacts {
  const running = plan.runningSalary;
  const next = plan.nextRank;
  const requiredWeaker = next === undefined ? 0 : (readInt(next, ['weaker_team']) ?? 0);
  const minDirects = plan.minDirects;
  const ratios: number[] = [];
  // A requirement of zero adds no ratio, which also avoids dividing by zero. With 3 of 5 directs
  // the ratio is 0.6.
  if (minDirects > 0) ratios.push(clamp01(plan.activeDirects / minDirects));
  if (requiredWeaker > 0) ratios.push(clamp01(plan.weakerLeg / requiredWeaker));
  // The mean runs over the ratios collected, so a single criterion counts in full. With none the
  // progress is 0, although both met flags are true.
  const progress = ratios.length === 0 ? 0 : ratios.reduce((a, b) => a + b, 0) / ratios.length;
  let reward: MoneyAmount | undefined;
  // The next rank takes precedence, and a missing amount there reads as zero. For a running salary
  // a missing amount leaves the reward out.
  if (next !== undefined) reward = readMoneyOrZero(next, 'monthly_amount');
  else if (running !== undefined) reward = readMoney(running, 'monthly_amount');
  const nextName = next === undefined ? undefined : readString(next, ['name']);
  return {
    ...(running === undefined ? {} : { running }),
    ...(next === undefined ? {} : { next }),
    requiredWeaker,
    directsMet: minDirects <= 0 || plan.activeDirects >= minDirects,
    weakerMet: requiredWeaker <= 0 || plan.weakerLeg >= requiredWeaker,
    progress,
    // the nudge keeps 0.29 from flooring to 28
    percent: Math.floor(progress * 100 + 1e-9),
    ...(nextName === undefined ? {} : { nextName }),
    ...(reward === undefined ? {} : { reward }),
  };
}

export const POOL_ROWS = 3;
/**
 * Larger rounds are cut to this many dots, not scaled: size 25 with 4 filled gives ten dots, the
 * first four true.
 */
const MAX_DOTS = 10;

export interface PoolRowFacts {
  readonly round: number;
  /** One flag per dot: filled or not. */
  readonly dots: readonly boolean[];
  readonly amount: MoneyAmount;
}

export function poolRowFacts(round: JsonMap): PoolRowFacts {
  // A negative or unreadable size counts as 0 and gives no dots.
  const size = Math.max(0, readInt(round, ['size']) ?? 0);
  // Needs no upper limit, since it is only compared with dot positions: a count above the number
  // of dots lights them all, and a negative one lights none.
  const filled = readInt(round, ['filled']) ?? 0;
  return {
    round: readInt(round, ['round']) ?? 0,
    dots: Array.from({ length: Math.min(size, MAX_DOTS) }, (_, i) => i < filled),
    amount: readMoneyOrZero(round, 'amount'),
  };
}

/**
 * The Record type makes a new operator a compile error until it has a colour here.
 */
const OPERATOR_COLOURS: Readonly<Record<MobileOperator, string>> = {
  jio: '#0F3CC9',
  vi: '#E41E2B',
  airtel: '#F26A1B',
};
const MANY_OPERATORS = '#0B4DC2';

export function packageBrand(pkg: Package): {
  readonly operators: MobileOperator[];
  readonly color: string;
} {
  const operators = packageOperators(pkg);
  // An empty list is treated like several operators and gets the shared colour.
  const single = operators.length === 1 ? operators[0] : undefined;
  return { operators, color: single === undefined ? MANY_OPERATORS : OPERATOR_COLOURS[single] };
}
