/*
 * Reports a member's plan income for one day, one period or one income type, and builds the income
 * figures for the dashboard. The routes take the member's rows from incomesOf, narrow them, and
 * hand the same lists to the stats, level and paging helpers, so the figures in a reply agree with
 * its rows. Nothing here changes the state.
 */
import type { Context } from 'hono';

import { fail, type JsonObject, ok } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';
import {
  dayString,
  INCOME_TYPES,
  type IncomeRecord,
  incomesOf,
  inPeriod,
  isIncomePeriod,
  pageOf,
  pageParam,
  periodRefusal,
  statsJson,
} from './incomes';
import { moneyFields } from '../lib/money';

/**
 * Builds one row per level that occurs, lowest first, and skips incomes without a level. `members`
 * counts distinct source codes: three incomes from two people give a count of 3 and 2 members.
 */
function levelRows(list: IncomeRecord[]): JsonObject[] {
  const levels = [...new Set(list.map((r) => r.level).filter((l): l is number => l !== null))];
  return levels
    .sort((a, b) => a - b)
    .map((level) => {
      const rows = list.filter((r) => r.level === level);
      return {
        level,
        count: rows.length,
        members: new Set(rows.map((r) => r.source?.user_code)).size,
        ...moneyFields(
          'earned',
          rows.reduce((s, r) => s + r.amount, 0),
        ),
        ...moneyFields(
          'flushed',
          rows.reduce((s, r) => s + r.flushed, 0),
        ),
      };
    });
}

/**
 * Gives an entry for each known type, also for one without incomes, so the client receives the
 * full list in a fixed order.
 */
function typeStats(list: IncomeRecord[]): JsonObject[] {
  return INCOME_TYPES.map((t) =>
    statsJson(
      list.filter((r) => r.type === t.key),
      t.key,
      t.name,
    ),
  );
}

function validation(c: Context<AppEnv>, field: string, message: string): Response {
  return fail(c, 422, 'VALIDATION_ERROR', 'The given data was invalid.', {
    fields: { [field]: [message] },
  });
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function isRealDay(text: string): boolean {
  if (!ISO_DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  // Date rolls an impossible day over instead of failing: 30 February turns into a day in March,
  // its text no longer matches, and the day is refused.
  return dayString(new Date(y, m - 1, d)) === text;
}

/** The income figures of the home reply's "plan" block, for the dashboard. */
export function planIncomeBlocks(state: TestState, memberId: number): JsonObject {
  const list = incomesOf(state, memberId);
  const periods: JsonObject = {};
  for (const period of ['today', 'yesterday', '7d', '30d'] as const) {
    Object.assign(
      periods,
      moneyFields(
        period,
        inPeriod(list, period).reduce((s, r) => s + r.amount, 0),
      ),
    );
  }
  // Takes `key`, `name` and `count` out of the stats, because the home block wants the money
  // totals alone.
  const { key: _key, name: _name, count: _count, ...totals } = statsJson(list, null, null);
  return { income_periods: periods, income_totals: totals };
}

export const planRoutes: RouteModule = {
  name: 'plan',
  register(api) {
    // One day (the date wins) or one period; "today" when neither is given.
    api.get('/plan/income/day', (c) => {
      const date = c.req.query('date');
      const period = c.req.query('period') || 'today';
      if (date !== undefined && !isRealDay(date)) {
        return validation(c, 'date', 'The date must be a day written yyyy-MM-dd.');
      }
      // The period is checked even when a date is given and wins, so a bad period is refused
      // either way.
      if (!isIncomePeriod(period)) return periodRefusal(c);
      const all = incomesOf(c.var.state, c.var.auth!.memberId);
      const list = date ? all.filter((r) => r.income_date === date) : inPeriod(all, period);
      return ok(c, {
        ...(date ? { date } : { period }),
        types: typeStats(list),
        summary: statsJson(list, null, null),
        levels: levelRows(list),
        incomes: pageOf(list, pageParam(c)),
      });
    });

    api.get('/plan/income/types/:type', (c) => {
      const type = INCOME_TYPES.find((t) => t.key === c.req.param('type'));
      if (!type) return fail(c, 404, 'NOT_FOUND', 'Unknown income type.');
      const period = c.req.query('period') || 'all';
      if (!isIncomePeriod(period)) return periodRefusal(c);
      const levelText = c.req.query('level');
      // Allows 1 to 99 without a leading zero.
      if (levelText !== undefined && !/^[1-9]\d?$/.test(levelText)) {
        return validation(c, 'level', 'The level must be a whole number from 1.');
      }
      const all = incomesOf(c.var.state, c.var.auth!.memberId);
      const ofType = inPeriod(all, period).filter((r) => r.type === type.key);
      // The level narrows `summary` and `incomes` alone. `types` and `levels` below are built from
      // `ofType`, so the client still sees the other levels to switch to.
      const list = levelText ? ofType.filter((r) => r.level === Number(levelText)) : ofType;
      return ok(c, {
        type: { key: type.key, name: type.name },
        period,
        types: [statsJson(ofType, type.key, type.name)],
        summary: statsJson(list, type.key, type.name),
        levels: levelRows(ofType),
        incomes: pageOf(list, pageParam(c)),
      });
    });
  },
};
