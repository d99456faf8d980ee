/*
 * Builds the single home reply of a member out of figures that other route modules work out:
 * wallets, incomes, withdrawals, packages, team, salary and pool. The GET route looks up the
 * signed-in member and hands it to dashboardJson, which adds the block from planJson when the
 * member is activated; both get their team counts from teamJson. Figures are worked out on each
 * request and not kept here, so a change in one of those areas shows in the next reply. The test
 * hook writes dashboardFeatures on the shared state, which the same reply reads.
 */
import { Hono } from 'hono';

import { fail, isObject, type JsonObject, ok, readJsonObject } from '../lib/envelope';
import { profileJson } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import type { Member, TestState } from '../state';
import { creditedTotal, INCOME_TYPES, incomesOf, inPeriod } from './incomes';
import { packagesArea } from './packages';
import { planIncomeBlocks } from './plan';
import { poolOf, salaryOf } from './poolSalary';
import { memberRecharge, rechargeBalanceOf } from './recharge';
import { type TeamPerson, teamState } from './team';
import { ledgerLineJson, memberLedger, memberWallets, walletJson } from './wallet';
import { withdrawalsArea } from './withdrawals';
import { moneyFields } from '../lib/money';

const RECENT_COUNT = 5;

const NEWS = [
  {
    title: 'Auto recharge is here',
    summary: 'Let your coupons recharge your number on the day it runs out.',
    slug: 'auto-recharge-is-here',
  },
  {
    title: 'Pool round 12 results',
    summary: 'The round closed with 1,240 entries. See how the pool was shared.',
    slug: 'pool-round-12-results',
  },
];

// the same people as "/team/summary", so the home and team tabs agree
export function teamJson(state: TestState, member: Member): JsonObject {
  const people = [...teamState(state).people.values()];
  const below = (codes: string[]) =>
    people.filter((p) => p.sponsor !== null && codes.includes(p.sponsor));
  const directs = below([member.user_code]);
  const team: TeamPerson[] = [];
  // Walks down one sponsor level per turn, collecting everyone below the member but not the
  // member. If A sponsors B and C, and B sponsors D, the levels are [B, C], [D] and then an empty
  // one that ends the loop, giving 2 directs and a team of 3. Sponsor links must not run in a
  // circle, because only an empty level stops the walk.
  for (let level = directs; level.length > 0; level = below(level.map((p) => p.user_code))) {
    team.push(...level);
  }
  // Business is decimal text in rupees, so each figure is rounded to whole paise before adding.
  // "19.99" times 100 is 1998.9999999999998 in floating point, and rounding makes it 1999. A
  // missing figure counts as 0.
  const paise = (list: TeamPerson[]) =>
    list.reduce((sum, p) => sum + Math.round(Number(p.business ?? '0') * 100), 0);
  const me = people.find((p) => p.user_code === member.user_code);
  return {
    direct_count: directs.length,
    active_direct_count: directs.filter((p) => p.active).length,
    team_count: team.length,
    active_team_count: team.filter((p) => p.active).length,
    ...moneyFields('self_business', me ? paise([me]) : 0),
    ...moneyFields('direct_business', paise(directs)),
    ...moneyFields('team_business', paise(team)),
  };
}

/**
 * Other areas' replies are loosely typed JSON, so these two narrow a value before its fields are
 * read. A value of the wrong shape becomes an empty object or list, and list items that are not
 * objects are dropped, so planJson falls back to its zeros and nulls.
 */
const asObject = (value: unknown): JsonObject => (isObject(value) ? value : {});
const asList = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter((v): v is JsonObject => isObject(v)) : [];

/** A money pair of another reply under a new key ("monthly_amount" stays as it is). */
const sameMoney = (from: JsonObject, key: string): JsonObject => ({
  [key]: from[key] ?? '0.00',
  [`${key}_display`]: from[`${key}_display`] ?? null,
});

/**
 * The plan block from the same replies the recharge, salary and pool screens show, so home
 * and those screens agree.
 */
function planJson(state: TestState, member: Member): JsonObject {
  const mine = memberRecharge(state, member.id);
  const balance = rechargeBalanceOf(mine);
  const salary = salaryOf(state, member.id);
  const legs = asObject(salary.legs);
  const ranks = asList(salary.ranks);
  const running = isObject(salary.running) ? salary.running : null;
  // The first rank not marked achieved is the next one, so this depends on the order in which
  // salaryOf lists them. With every rank achieved nothing is found, and next_rank goes out as
  // null.
  const next = ranks.find((r) => r.achieved !== true);
  const pool = poolOf(state, member.id);
  // A member without a place in the pool has no first entry. The optional read below then gives
  // undefined, asList turns that into an empty list, and the block shows 0 entries and no rounds.
  const entries = asList(pool.entries);
  // The open levels follow the count of all directs, active or not, with a ceiling of 10: 3
  // directs open 3 levels, 14 open 10. The cast to number holds because teamJson fills
  // direct_count from a list length.
  const team = teamJson(state, member);
  return {
    package: mine?.running ? mine.running.package : null,
    package_ends_at: mine?.running ? mine.running.ends_at : null,
    recharge_balance: {
      ...moneyFields('amount', balance.paise),
      coupons_left: balance.couponsLeft,
    },
    ...planIncomeBlocks(state, member.id),
    levels: {
      open: Math.min(10, team.direct_count as number),
      max: 10,
      active_directs: legs.active_directs ?? 0,
    },
    legs: { strong: legs.strong ?? 0, weaker: legs.weaker ?? 0 },
    salary: {
      running: running
        ? { name: running.rank_name, ...sameMoney(running, 'monthly_amount') }
        : null,
      next_rank: next
        ? { name: next.name, weaker_team: next.weaker_team, ...sameMoney(next, 'monthly_amount') }
        : null,
      min_directs: salary.min_directs ?? 0,
    },
    // the rounds of the member's first place, as the pool screen draws them
    pool: {
      entries: entries.length,
      rounds: asList(entries[0]?.rounds).map((r) => ({
        round: r.round,
        size: r.size,
        filled: r.filled,
        ...sameMoney(r, 'amount'),
      })),
    },
  };
}

/** The whole home reply of one member, with the wallet figures of the wallet area. */
export function dashboardJson(state: TestState, member: Member, origin: string): JsonObject {
  const ledger = memberLedger(state, member.id);
  const incomes = incomesOf(state, member.id);
  const earned = (list: typeof incomes) => list.reduce((sum, r) => sum + r.amount, 0);
  // Narrowed to the member once, then by status, so the pending total and the pending count come
  // from the same rows. Requests in a status other than paid or pending are in none of these
  // figures.
  const requests = withdrawalsArea(state).withdrawals.filter((w) => w.memberId === member.id);
  const withdrawn = (status: string) => requests.filter((w) => w.status === status);
  const sumOf = (list: typeof requests) => list.reduce((sum, w) => sum + w.amount, 0);
  const activations = packagesArea(state).activations.filter((a) => a.memberId === member.id);
  // The first activation with status "active" fills the activation block, while activation_count
  // further down counts the member's activations in every status.
  const active = activations.find((a) => a.status === 'active');
  const wallets = memberWallets(state, member.id);
  const coupons = rechargeBalanceOf(memberRecharge(state, member.id));
  const data: JsonObject = {
    user: profileJson(state, member),
    wallets: wallets.map(walletJson),
    main_wallet: 'fund',
    tiles: [
      {
        label: 'Recharge coupons',
        sub: coupons.couponsLeft > 0 ? `${coupons.couponsLeft} coupons left` : null,
        ...moneyFields('value', coupons.paise),
        // the reward wallet is shown only once something lands in it
        hides_empty_wallet: 'reward',
      },
    ],
    // the income area's figures, so "/incomes/type/<key>" opens the same type
    income: {
      ...moneyFields('total', creditedTotal(incomes)),
      ...moneyFields('today', earned(inPeriod(incomes, 'today'))),
      ...moneyFields('yesterday', earned(inPeriod(incomes, 'yesterday'))),
      // the same rows as the incomes hub, zero totals included
      types: INCOME_TYPES.map((t) => ({
        key: t.key,
        name: t.name,
        ...moneyFields('total', creditedTotal(incomes.filter((r) => r.type === t.key))),
      })),
    },
    withdrawals: {
      ...moneyFields('paid_total', sumOf(withdrawn('paid'))),
      ...moneyFields('pending_total', sumOf(withdrawn('pending'))),
      pending_count: withdrawn('pending').length,
    },
    team: teamJson(state, member),
    activation_count: activations.length,
    recent: ledger.slice(0, RECENT_COUNT).map((line) => ledgerLineJson(state, line)),
    news: NEWS,
    referral_link: `${origin}/app/join/${member.user_code}`,
  };
  // Optional blocks are left out of the reply instead of being sent as null, so a client has to
  // test whether the key is there. The same goes for plan and features below.
  if (active) {
    data.activation = {
      package: { id: active.packageId, name: active.packageName },
      ...moneyFields('amount', active.amount),
      status: active.status,
      created_at: active.createdAt,
      ends_at: active.endsAt,
    };
  }
  if (member.activated) data.plan = planJson(state, member);
  // Null means no features key at all, whereas an empty object is still sent, which lets a test
  // tell the two cases apart.
  if (state.dashboardFeatures !== null) data.features = state.dashboardFeatures;
  return data;
}

export const dashboardRoutes: RouteModule = {
  name: 'dashboard',
  register(api) {
    api.get('/dashboard', (c) => {
      const state = c.var.state;
      // The auth value must have been set before this handler runs, hence the "!". A session whose
      // member is no longer in the state ends in the 404 below.
      const member = state.members.find((m) => m.id === c.var.auth!.memberId);
      if (!member) return fail(c, 404, 'NOT_FOUND', 'Member not found.');
      return ok(c, dashboardJson(state, member, new URL(c.req.url).origin));
    });
  },
};

/** Test controls of the dashboard, mounted under "/__test". */
export function dashboardTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {features: {...}} replaces the map ({} sends an empty one); {features: null} leaves it out.
  hooks.put('/dashboard/features', async (c) => {
    const features = (await readJsonObject(c)).features;
    if (features !== null && !isObject(features)) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Give features as an object or null.');
    }
    // The stored map is swapped as a whole, not merged, so a test has to send every feature it
    // wants to keep.
    c.var.state.dashboardFeatures = features;
    return ok(c, { features });
  });
  return hooks;
}
