/*
 * Builds and serves each member's income history, and offers the sums, period filters and paging
 * that go with it. The first call of incomesOf for a member makes the list, from generated level
 * and direct incomes plus the pool and salary payouts, and stores it by member id; later calls
 * return that same list. The routes filter it, add it up or cut it into pages, then turn records
 * into JSON. Amounts stay whole paise until moneyFields writes them out, and days are local
 * calendar days.
 */
import type { Context } from 'hono';

import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';
import { type PoolPayout, poolPayouts, type SalaryPayout, salaryPayouts } from './poolSalary';
import { moneyFields } from '../lib/money';

/**
 * The order here is the order of the summary. A new type must be added here, because entryJson
 * looks up the name and expects to find it.
 */
export const INCOME_TYPES = [
  { key: 'direct', name: 'Direct Income' },
  { key: 'level', name: 'Level Income' },
  { key: 'pool', name: 'Pool Income' },
  { key: 'salary', name: 'Salary Income' },
] as const;

export type IncomeTypeKey = (typeof INCOME_TYPES)[number]['key'];

export const INCOME_PERIODS = ['today', 'yesterday', '7d', '30d', 'all'] as const;
export type IncomePeriod = (typeof INCOME_PERIODS)[number];

export const INCOMES_PER_PAGE = 10;

/**
 * A credited income can still be partly flushed: amount 25000 with flushed 10000 paid 15000 paise.
 */
export interface IncomeRecord {
  id: number;
  type: IncomeTypeKey;
  /** "credited", "pending" (until the nightly payout) or "flushed" (never paid). */
  status: 'credited' | 'pending' | 'flushed';
  /** What the income was worth, in paise. */
  amount: number;
  /** The part that was not paid, in paise. */
  flushed: number;
  flush_reason: string | null;
  level: number | null;
  /**
   * The team member the income came from; null for pool and salary, which have no single source.
   */
  source: { user_code: string; name: string } | null;
  /** The member's local day, "yyyy-MM-dd". */
  income_date: string;
  remark: string | null;
  created_at: string;
}

interface IncomesArea {
  /** Per member id, newest first. */
  byMember: Map<number, IncomeRecord[]>;
}

const DOWNLINE = [
  { user_code: 'TM200101', name: 'Kiran Rao' },
  { user_code: 'TM200102', name: 'Meera Iyer' },
  { user_code: 'TM200103', name: 'Vikram Singh' },
  { user_code: 'TM200104', name: 'Sana Sheikh' },
  { user_code: 'TM200105', name: 'Arjun Das' },
];

/**
 * Uses local date parts, as toISOString would give the UTC day. The zero padding makes text order
 * equal to date order, which inPeriod relies on.
 */
export function dayString(date: Date): string {
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${m}-${d}`;
}

/** Local midnight `days` days before `from`, by calendar (not 24-hour steps). */
function daysBefore(from: Date, days: number): Date {
  // The Date constructor carries a day below 1 into the month before: 3 March less 5 days is day
  // -2, which is 26 February in a common year.
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);
}

/** Deterministic incomes over the last five weeks; an unactivated member has none. */
function seedIncomes(
  memberId: number,
  directs: { user_code: string; name: string }[],
  payouts: { pool: PoolPayout[]; salary: SalaryPayout[] },
  now: Date,
) {
  const out: Omit<IncomeRecord, 'id'>[] = [];
  // Today's level income is pending and the rest credited, unless the entry brings its own status:
  // the spread comes after the defaults and wins.
  const add = (
    daysAgo: number,
    hour: number,
    entry: Pick<IncomeRecord, 'type' | 'amount' | 'level' | 'source' | 'remark'> &
      Partial<Pick<IncomeRecord, 'status' | 'flushed' | 'flush_reason'>>,
  ) => {
    const day = daysBefore(now, daysAgo);
    // The minute differs by day and stays within the hour: the longest span ends at 34 days ago,
    // which gives minute 49.
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 15 + daysAgo);
    out.push({
      status: daysAgo === 0 && entry.type === 'level' ? 'pending' : 'credited',
      flushed: 0,
      flush_reason: null,
      ...entry,
      income_date: dayString(day),
      created_at: at.toISOString(),
    });
  };
  const span = memberId === 1 ? 35 : 24;
  for (let d = 0; d < span; d += 1) {
    const level = (d % 5) + 1;
    const source = DOWNLINE[d % DOWNLINE.length]!;
    const amount = (6 - level) * 1250; // ₹62.50 at level 1 down to ₹12.50 at level 5
    // Member 2 has level income every other day. Direct income falls on days divisible by four, so
    // this skip costs that member none.
    if (memberId === 2 && d % 2 === 1) continue;
    // Days 4, 14, 24 and 34 are flushed whole; the level 5 days between them (9, 19, 29) are
    // credited.
    if (memberId === 1 && level === 5 && d % 10 === 4) {
      add(d, 9, {
        type: 'level',
        amount,
        level,
        source,
        remark: null,
        status: 'flushed',
        flushed: amount,
        flush_reason: 'Level 5 is not open yet',
      });
    } else {
      add(d, 9, {
        type: 'level',
        amount,
        level,
        source,
        remark: `Activation by ${source.user_code}`,
      });
    }
    if (directs.length > 0 && d % 4 === 0) {
      // Takes the directs in turn: with two of them, day 0 goes to the first, day 4 to the second
      // and day 8 to the first again.
      const direct = directs[(d / 4) % directs.length]!;
      // Day 20 lies within both spans, so any seeded member with directs gets one partly flushed
      // income: 15000 of 25000 paise paid.
      const capped = d === 20;
      add(d, 11, {
        type: 'direct',
        amount: 25000,
        level: 1,
        source: direct,
        remark: 'Package activation',
        ...(capped && { flushed: 10000, flush_reason: 'Daily capping reached' }),
      });
    }
  }
  // pool and salary incomes are what those areas paid, so the three screens tell one story
  const paid = (
    type: 'pool' | 'salary',
    paise: number,
    at: string,
    remark: string,
  ): Omit<IncomeRecord, 'id'> => ({
    type,
    status: 'credited',
    amount: paise,
    flushed: 0,
    flush_reason: null,
    level: null,
    source: null,
    income_date: dayString(new Date(at)),
    remark,
    created_at: new Date(at).toISOString(),
  });
  for (const p of payouts.pool) {
    out.push(paid('pool', p.paise, p.at, `Pool round ${p.round} completed (#${p.seq})`));
  }
  for (const p of payouts.salary) {
    out.push(paid('salary', p.paise, p.at, `Monthly salary: ${p.rank} rank, ${p.month}`));
  }
  // The dates are all written by toISOString, so comparing them as text compares the times.
  out.sort((a, b) => b.created_at.localeCompare(a.created_at));
  // Numbered after sorting so that the newest has the highest id. Ids are unique within one
  // member's list, not across members.
  return out.map((entry, i) => ({ id: out.length - i, ...entry }));
}

/**
 * Returns the stored array itself, so a change to it is seen by later callers. "Now" is taken
 * once, when the list is made. An unknown or unactivated member gets an empty list, which is
 * stored as well.
 */
export function incomesOf(state: TestState, memberId: number): IncomeRecord[] {
  const area = areaState<IncomesArea>(state, 'incomes', () => ({ byMember: new Map() }));
  let list = area.byMember.get(memberId);
  if (!list) {
    const member = state.members.find((m) => m.id === memberId);
    const directs = state.members
      .filter((m) => member && m.sponsor === member.user_code)
      .map((m) => ({ user_code: m.user_code, name: m.name }));
    const now = new Date();
    list = member?.activated
      ? seedIncomes(
          memberId,
          directs,
          {
            pool: poolPayouts(member, now.getTime()),
            salary: salaryPayouts(state, member, now),
          },
          now,
        )
      : [];
    area.byMember.set(memberId, list);
  }
  return list;
}

/**
 * Pending and flushed incomes count as 0, whatever their amount.
 */
export function paidOf(r: IncomeRecord): number {
  return r.status === 'credited' ? r.amount - r.flushed : 0;
}

/** What reached the wallet: the "total income" of home, the incomes hub, the ID card and the tree. */
export function creditedTotal(list: IncomeRecord[]): number {
  return list.reduce((sum, r) => sum + paidOf(r), 0);
}

/** The entries of a period, counted back from today in local calendar days. */
export function inPeriod(list: IncomeRecord[], period: IncomePeriod, now = new Date()) {
  // This is the caller's own array, not a copy.
  if (period === 'all') return list;
  const today = dayString(now);
  if (period === 'today') return list.filter((r) => r.income_date === today);
  if (period === 'yesterday') {
    const yesterday = dayString(daysBefore(now, 1));
    return list.filter((r) => r.income_date === yesterday);
  }
  // Today counts as one of the days: on 10 March, "7d" starts on 4 March.
  const first = dayString(daysBefore(now, period === '7d' ? 6 : 29));
  return list.filter((r) => r.income_date >= first && r.income_date <= today);
}

/**
 * The parts add up to earned as long as a "flushed" record has its whole amount in flushed.
 * Credited 25000 with 10000 flushed, pending 6250 and flushed 1250 give earned 32500 = paid 15000
 * + pending 6250 + flushed 11250.
 */
export function statsJson(list: IncomeRecord[], key: string | null, name: string | null) {
  const sum = (f: (r: IncomeRecord) => number) => list.reduce((t, r) => t + f(r), 0);
  return {
    key,
    name,
    count: list.length,
    ...moneyFields(
      'earned',
      sum((r) => r.amount),
    ),
    ...moneyFields('paid', sum(paidOf)),
    ...moneyFields(
      'pending',
      sum((r) => (r.status === 'pending' ? r.amount : 0)),
    ),
    ...moneyFields(
      'flushed',
      sum((r) => (r.status === 'pending' ? 0 : r.flushed)),
    ),
  };
}

/**
 * The flushed_amount fields appear only when something was flushed.
 */
export function entryJson(r: IncomeRecord): JsonObject {
  const typeName = INCOME_TYPES.find((t) => t.key === r.type)!.name;
  return {
    id: r.id,
    type: r.type,
    type_name: typeName,
    status: r.status,
    ...moneyFields('amount', r.amount),
    ...(r.flushed > 0 ? moneyFields('flushed_amount', r.flushed) : {}),
    flush_reason: r.flush_reason,
    level: r.level,
    source: r.source,
    income_date: r.income_date,
    remark: r.remark,
    created_at: r.created_at,
  };
}

/** A page number from the query: anything but a whole number from 1 reads as 1. */
export function pageParam(c: Context<AppEnv>): number {
  const text = c.req.query('page') ?? '';
  // Six digits at most, so 1000000 reads as page 1, as do "0" and "01".
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : 1;
}

/**
 * With 23 entries, page 3 holds the last three. A page past the end gives no rows but keeps its
 * number, and an empty list still has last_page 1.
 */
export function pageOf(list: IncomeRecord[], page: number) {
  const lastPage = Math.max(1, Math.ceil(list.length / INCOMES_PER_PAGE));
  const data = list.slice((page - 1) * INCOMES_PER_PAGE, page * INCOMES_PER_PAGE).map(entryJson);
  return {
    data,
    meta: { page, last_page: lastPage, per_page: INCOMES_PER_PAGE, total: list.length },
  };
}

export function isIncomePeriod(value: string): value is IncomePeriod {
  // The cast widens the element type, since includes on the literal tuple would not accept a plain
  // string.
  return (INCOME_PERIODS as readonly string[]).includes(value);
}

/**
 * Only builds the 422 answer; the caller checks the value and returns this. The text repeats
 * INCOME_PERIODS by hand, so change both together.
 */
export function periodRefusal(c: Context<AppEnv>): Response {
  return fail(c, 422, 'VALIDATION_ERROR', 'The given data was invalid.', {
    fields: { period: ['The period must be one of today, yesterday, 7d, 30d or all.'] },
  });
}

export const incomesRoutes: RouteModule = {
  name: 'incomes',
  register(api) {
    api.get('/incomes/summary', (c) => {
      const list = incomesOf(c.var.state, c.var.auth!.memberId);
      // Types without income stay in the answer with a zero total.
      const types = INCOME_TYPES.map((t) => ({
        key: t.key,
        name: t.name,
        ...moneyFields('total', creditedTotal(list.filter((r) => r.type === t.key))),
      }));
      return ok(c, {
        types,
        ...moneyFields('grand_total', creditedTotal(list)),
      });
    });

    api.get('/incomes', (c) => {
      const type = c.req.query('type');
      let list = incomesOf(c.var.state, c.var.auth!.memberId);
      // An unknown type gives an empty page, not an error.
      if (type) list = list.filter((r) => r.type === type);
      const { data, meta } = pageOf(list, pageParam(c));
      return ok(c, data, { meta });
    });
  },
};
