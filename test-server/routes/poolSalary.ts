/*
 * Builds the replies for a member's pool and salary plan. Pool figures come from fixed places per
 * member id, while salary figures are counted from the team tree: legs give the weaker side, the
 * weaker side gives the rank, and the rank gives the payouts. Each reply is built on first request
 * and kept in PoolSalaryArea, so later reads return the same object. The payout functions are
 * exported so that other code can use the same figures as these replies.
 */
import { areaState } from '../lib/areas';
import { type JsonObject, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';
import type { Member, TestState } from '../state';
import { teamState } from './team';
import { moneyFields } from '../lib/money';

/** The replies of "/plan/pool" and "/plan/salary" per member id; tests may replace them. */
export interface PoolSalaryArea {
  /**
   * An entry put here before the first read is served in place of the built reply; replacing one
   * later takes effect on the next read.
   */
  pool: Map<number, JsonObject>;
  salary: Map<number, JsonObject>;
}

/**
 * Amounts are in paise, so round 1 pays ₹500. poolPayouts and `round` look a round up by its
 * number, so the numbers must stay unique.
 */
const POOL_ROUNDS = [
  { round: 1, size: 5, paise: 50_000 },
  { round: 2, size: 25, paise: 250_000 },
  { round: 3, size: 125, paise: 1_250_000 },
];

/**
 * Must stay in rising order of `weaker_team`, since reachedRank walks the list backwards and takes
 * the first rank that fits.
 */
export const RANKS = [
  { name: 'Star', weaker_team: 5, months: 10, paise: 50_000 },
  { name: 'Silver', weaker_team: 10, months: 12, paise: 150_000 },
  { name: 'Gold', weaker_team: 25, months: 12, paise: 500_000 },
  { name: 'Diamond', weaker_team: 100, months: 24, paise: 2_500_000 },
];

const MIN_DIRECTS = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function round(n: number, size: number, filled: number, done = false): JsonObject {
  const paise = POOL_ROUNDS.find((r) => r.round === n)?.paise ?? 0;
  return { round: n, size, filled, done, ...moneyFields('amount', paise) };
}

const box = (seq: number, filled: number): JsonObject => ({
  seq,
  filled,
  size: 1,
  full: filled >= 1,
});

const DAY_MS = 86_400_000;

/** Midnight-ish moments a number of days back, so the pool never dates from a past year. */
function daysAgo(days: number, hour: number, now: number): string {
  // Steps back whole days, then fixes the time at half past the given UTC hour. Hour 5 gives 05:30
  // UTC, which is 11:00 in India. Milliseconds are cut from the text.
  const at = new Date(now - days * DAY_MS);
  at.setUTCHours(hour, 30, 0, 0);
  return at.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Ages are held in days, not dates, and become dates when a reply is built.
 */
interface PoolPlace {
  seq: number;
  joinedDaysAgo: number;
  /** [round, size, filled, days ago it completed (done rounds only)]. */
  rounds: [number, number, number, number | null][];
  boxes: JsonObject[];
}

/** Places by member id: a finished first round, a half-poured second one, a fresh place. */
function poolPlaces(memberId: number): PoolPlace[] {
  if (memberId === 1) {
    return [
      {
        seq: 14,
        joinedDaysAgo: 33,
        rounds: [
          [1, 5, 5, 21],
          [2, 25, 13, null],
        ],
        boxes: [{ round: 1, boxes: [101, 102, 103, 104, 105].map((s) => box(s, 1)) }],
      },
      {
        seq: 231,
        joinedDaysAgo: 12,
        rounds: [[1, 5, 2, null]],
        boxes: [
          { round: 1, boxes: [301, 302, 303, 304, 305].map((s, i) => box(s, i < 2 ? 1 : 0)) },
        ],
      },
      { seq: 388, joinedDaysAgo: 2, rounds: [], boxes: [] },
    ];
  }
  if (memberId === 2) return [{ seq: 52, joinedDaysAgo: 20, rounds: [[1, 5, 3, null]], boxes: [] }];
  return [];
}

/** What a member's pool paid: one income per completed round, on the day it completed. */
export interface PoolPayout {
  seq: number;
  round: number;
  paise: number;
  at: string;
}

/**
 * Pays for rounds that are both full and have a completion day. For member 1 that is round 1 of
 * place 14, so one payout of 50_000 paise dated 21 days back. A member who is not activated gets
 * none.
 */
export function poolPayouts(member: Member, now = Date.now()): PoolPayout[] {
  if (!member.activated) return [];
  return poolPlaces(member.id).flatMap((place) =>
    place.rounds
      .filter(([, size, filled, doneAgo]) => filled >= size && doneAgo !== null)
      .map(([n, , , doneAgo]) => ({
        seq: place.seq,
        round: n,
        paise: POOL_ROUNDS.find((r) => r.round === n)?.paise ?? 0,
        at: daysAgo(doneAgo!, 12, now),
      })),
  );
}

function poolJson(member: Member, now = Date.now()): JsonObject {
  const places = member.activated ? poolPlaces(member.id) : [];
  const entries = places.map((place) => ({
    seq: place.seq,
    joined_at: daysAgo(place.joinedDaysAgo, 5, now),
    rounds: place.rounds.map(([n, size, filled]) => round(n, size, filled, filled >= size)),
    boxes: place.boxes,
  }));
  return {
    width: 5,
    total_entries: 1240,
    rounds: POOL_ROUNDS.map((r) => round(r.round, r.size, 0)),
    entries,
    ...moneyFields(
      'earned',
      poolPayouts(member, now).reduce((sum, p) => sum + p.paise, 0),
    ),
  };
}

/** The member's legs from the team tree: each direct with everyone below them. */
function legsOf(state: TestState, code: string): JsonObject[] {
  // Takes the people once and reuses the list for the whole count.
  const people = [...teamState(state).people.values()];
  // Counts everyone under a sponsor by calling itself for each direct. A direct who brought two
  // people, one of whom brought another, has 3 below and counts as a leg of 4. The sponsor links
  // must not form a loop, or the calls would not end.
  const below = (sponsor: string): number =>
    people.filter((p) => p.sponsor === sponsor).reduce((n, p) => n + 1 + below(p.user_code), 0);
  return people
    .filter((p) => p.sponsor === code)
    .map((p) => ({
      name: p.name,
      user_code: p.user_code,
      is_activated: p.active,
      count: 1 + below(p.user_code),
    }));
}

/** The weaker leg is everyone outside the strongest one. */
function legFigures(state: TestState, member: Member) {
  const list = legsOf(state, member.user_code);
  const counts = list.map((l) => l.count as number);
  // Math.max of an empty list is -Infinity, so a member without legs needs the explicit 0.
  const strong = counts.length > 0 ? Math.max(...counts) : 0;
  // Legs of 7, 3 and 2 give a strong leg of 7 and a weaker side of 5, which just reaches the first
  // rank. A single leg leaves 0.
  const weaker = counts.reduce((s, n) => s + n, 0) - strong;
  return { list, strong, weaker };
}

/** The highest rank the weaker leg reaches, if any. */
export function reachedRank(state: TestState, member: Member) {
  const { weaker } = legFigures(state, member);
  // Reverses a copy, because reversing RANKS itself would flip the shared list on each call.
  // Undefined when the weaker side is under 5.
  return [...RANKS].reverse().find((r) => weaker >= r.weaker_team);
}

export interface SalaryPayout {
  rank: string;
  paise: number;
  /** "Nov 2026": the month it paid for. */
  month: string;
  at: string;
}

/** Salary is paid on the 1st for the month before; the last two payouts, newest first. */
export function salaryPayouts(state: TestState, member: Member, now = new Date()): SalaryPayout[] {
  const reached = reachedRank(state, member);
  if (!reached || !member.activated) return [];
  return [0, 1].map((back) => {
    // Date accepts a negative month and rolls into the year before, so in January the second
    // payout falls on 1 December and pays for November.
    const paidOn = new Date(now.getFullYear(), now.getMonth() - back, 1, 6, 0);
    // Always the month before the one it was paid in.
    const forMonth = new Date(now.getFullYear(), now.getMonth() - back - 1, 1);
    // Before 06:00 on the 1st, this month's payout would lie in the future, so it is dated one
    // minute ago instead.
    return {
      rank: reached.name,
      paise: reached.paise,
      month: `${MONTHS[forMonth.getMonth()]} ${forMonth.getFullYear()}`,
      at: (paidOn.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : paidOn)
        .toISOString()
        .replace(/\.\d{3}Z$/, 'Z'),
    };
  });
}

function salaryJson(state: TestState, member: Member, now = new Date()): JsonObject {
  const { list, strong, weaker } = legFigures(state, member);
  const ranks = RANKS.map((r) => ({
    name: r.name,
    weaker_team: r.weaker_team,
    months: r.months,
    achieved: weaker >= r.weaker_team,
    progress_percent: Math.min(100, Math.floor((weaker * 100) / r.weaker_team)),
    ...moneyFields('monthly_amount', r.paise),
  }));
  // `ranks` marks each rank the weaker side reaches, while `running` names the highest one alone.
  const reached = reachedRank(state, member);
  const payouts = salaryPayouts(state, member, now);
  return {
    legs: {
      strong,
      weaker,
      active_directs: list.filter((l) => l.is_activated).length,
      list,
    },
    min_directs: MIN_DIRECTS,
    ranks,
    running: reached
      ? {
          rank_name: reached.name,
          ...moneyFields('monthly_amount', reached.paise),
          months_paid: payouts.length,
          months: reached.months,
        }
      : null,
    salaries: payouts.map((p) => ({
      rank_name: p.rank,
      ...moneyFields('amount', p.paise),
      month: p.month,
      remark: 'Monthly salary',
      status: 'credited',
    })),
    special: { team: 500, ...moneyFields('amount', 10_000_000) },
    ...moneyFields(
      'earned',
      payouts.reduce((sum, p) => sum + p.paise, 0),
    ),
  };
}

export function poolSalaryArea(state: TestState): PoolSalaryArea {
  return areaState(state, 'poolSalary', () => ({ pool: new Map(), salary: new Map() }));
}

/**
 * The id has to belong to a member of this state; the assertion hides a miss, and the builders
 * would then fail on undefined.
 */
function memberOf(state: TestState, memberId: number): Member {
  return state.members.find((m) => m.id === memberId)!;
}

/** The member's "/plan/pool" reply, built once and then held (home reads the same one). */
export function poolOf(state: TestState, id: number): JsonObject {
  const area = poolSalaryArea(state);
  // Later team or activation changes do not alter a reply that is already held.
  if (!area.pool.has(id)) area.pool.set(id, poolJson(memberOf(state, id)));
  return area.pool.get(id)!;
}

/** The member's "/plan/salary" reply, built once and then held (home reads the same one). */
export function salaryOf(state: TestState, id: number): JsonObject {
  const area = poolSalaryArea(state);
  if (!area.salary.has(id)) area.salary.set(id, salaryJson(state, memberOf(state, id)));
  return area.salary.get(id)!;
}

export const poolSalaryRoutes: RouteModule = {
  name: 'poolSalary',
  register(api) {
    api.get('/plan/pool', (c) => ok(c, poolOf(c.var.state, c.var.auth!.memberId)));
    api.get('/plan/salary', (c) => ok(c, salaryOf(c.var.state, c.var.auth!.memberId)));
  },
};
