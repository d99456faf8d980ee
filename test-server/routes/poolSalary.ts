import { areaState } from '../lib/areas';
import { type JsonObject, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';
import type { Member, TestState } from '../state';
import { moneyJson } from './incomes';
import { teamState } from './team';

/** The replies of "/plan/pool" and "/plan/salary" per member id; tests may replace them. */
export interface PoolSalaryArea {
  pool: Map<number, JsonObject>;
  salary: Map<number, JsonObject>;
}

const POOL_ROUNDS = [
  { round: 1, size: 5, paise: 50_000 },
  { round: 2, size: 25, paise: 250_000 },
  { round: 3, size: 125, paise: 1_250_000 },
];

const RANKS = [
  { name: 'Star', weaker_team: 5, months: 10, paise: 50_000 },
  { name: 'Silver', weaker_team: 10, months: 12, paise: 150_000 },
  { name: 'Gold', weaker_team: 25, months: 12, paise: 500_000 },
  { name: 'Diamond', weaker_team: 100, months: 24, paise: 2_500_000 },
];

const MIN_DIRECTS = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function round(n: number, size: number, filled: number, done = false): JsonObject {
  const paise = POOL_ROUNDS.find((r) => r.round === n)?.paise ?? 0;
  return { round: n, size, filled, done, ...moneyJson('amount', paise) };
}

const box = (seq: number, filled: number): JsonObject => ({
  seq,
  filled,
  size: 1,
  full: filled >= 1,
});

/** Places by member id: a finished first round, a half-poured second one, a fresh place. */
function poolEntries(memberId: number): JsonObject[] {
  if (memberId === 1) {
    return [
      {
        seq: 14,
        joined_at: '2025-01-10T05:30:00Z',
        rounds: [round(1, 5, 5, true), round(2, 25, 13)],
        boxes: [{ round: 1, boxes: [101, 102, 103, 104, 105].map((s) => box(s, 1)) }],
      },
      {
        seq: 231,
        joined_at: '2025-06-02T08:00:00Z',
        rounds: [round(1, 5, 2)],
        boxes: [
          { round: 1, boxes: [301, 302, 303, 304, 305].map((s, i) => box(s, i < 2 ? 1 : 0)) },
        ],
      },
      { seq: 388, joined_at: '2025-09-20T11:45:00Z', rounds: [], boxes: [] },
    ];
  }
  if (memberId === 2) {
    return [{ seq: 52, joined_at: '2025-03-15T04:00:00Z', rounds: [round(1, 5, 3)], boxes: [] }];
  }
  return [];
}

function poolJson(member: Member): JsonObject {
  const entries = member.activated ? poolEntries(member.id) : [];
  const earned = member.id === 1 ? POOL_ROUNDS[0]!.paise : 0;
  return {
    width: 5,
    total_entries: 1240,
    rounds: POOL_ROUNDS.map((r) => round(r.round, r.size, 0)),
    entries,
    ...moneyJson('earned', earned),
  };
}

/** The member's legs from the team tree: each direct with everyone below them. */
function legsOf(state: TestState, code: string): JsonObject[] {
  const people = [...teamState(state).people.values()];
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

function monthLabel(now: Date, back: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

function salaryJson(state: TestState, member: Member, now = new Date()): JsonObject {
  const list = legsOf(state, member.user_code);
  const counts = list.map((l) => l.count as number);
  const strong = counts.length > 0 ? Math.max(...counts) : 0;
  const weaker = counts.reduce((s, n) => s + n, 0) - strong;
  const ranks = RANKS.map((r) => ({
    name: r.name,
    weaker_team: r.weaker_team,
    months: r.months,
    achieved: weaker >= r.weaker_team,
    progress_percent: Math.min(100, Math.floor((weaker * 100) / r.weaker_team)),
    ...moneyJson('monthly_amount', r.paise),
  }));
  const reached = [...RANKS].reverse().find((r) => weaker >= r.weaker_team);
  const salaries = reached
    ? [1, 2].map((back) => ({
        rank_name: reached.name,
        ...moneyJson('amount', reached.paise),
        month: monthLabel(now, back),
        remark: 'Monthly salary',
        status: 'credited',
      }))
    : [];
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
          ...moneyJson('monthly_amount', reached.paise),
          months_paid: salaries.length,
          months: reached.months,
        }
      : null,
    salaries,
    special: { team: 500, ...moneyJson('amount', 10_000_000) },
    ...moneyJson('earned', salaries.length * (reached?.paise ?? 0)),
  };
}

export function poolSalaryArea(state: TestState): PoolSalaryArea {
  return areaState(state, 'poolSalary', () => ({ pool: new Map(), salary: new Map() }));
}

function memberOf(state: TestState, memberId: number): Member {
  return state.members.find((m) => m.id === memberId)!;
}

/** The member's "/plan/pool" reply, built once and then held (home reads the same one). */
export function poolOf(state: TestState, id: number): JsonObject {
  const area = poolSalaryArea(state);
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
