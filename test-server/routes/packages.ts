/*
 * Sells recharge packages to test-server members: it lists the catalogue, pages through past
 * activations and activates a package against the payer's Fund Wallet. The routes and test hooks
 * share one PackagesArea, which packagesArea fetches from the TestState with createArea as its
 * builder. Reading the catalogue issues a form token that the activation has to send back.
 * Activation gathers all field errors first, then asks for step-up, then checks the balance, and
 * changes the token, ledger, member and history after that. The hooks can swap the catalogue for
 * scripted maps, set a balance or expire tokens.
 */
import { Hono } from 'hono';

import { callerOf, errorText, stepUpRefusal, successText } from '../lib/account';
import { areaState } from '../lib/areas';
import { FormTokens } from '../lib/formTokens';
import { fail, isObject, type JsonObject, ok, readJsonObject, readText } from '../lib/envelope';
import { moneyFields, type Paise, paiseDisplay, parsePaise } from '../lib/money';
import { type FieldErrors, validationFailed } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByCode, type Member, type TestState } from '../state';
import { bookLedgerLine, memberWallets } from './wallet';

// Money is held in paise and sent as decimal text with its "_display" twin.

export interface PackageRecord {
  id: number;
  name: string;
  description: string | null;
  operator: string | null;
  /** The fixed price; 0 for a range package. */
  amount: Paise;
  /**
   * Bounds for the amount the member types, both inclusive; null means the fixed `amount` is the
   * price.
   */
  range: { min: Paise; max: Paise } | null;
  price_label: string;
  /**
   * Null in the seeded range package; the recharge area then works the count out from `days` and
   * `coupon_days`.
   */
  coupons: number | null;
  coupon_days: number;
  /**
   * Length of the whole package, from which activation sets `endsAt`. A seeded fixed package lasts
   * as long as its coupons, so 12 coupons of 28 days give 336.
   */
  days: number;
}

/**
 * The package name and amount are copied in at purchase, so a later catalogue change leaves the
 * history as it was. `memberId` is who runs the package and `paidById` who paid; they differ when
 * one member activates for another.
 */
export interface ActivationRecord {
  id: number;
  packageId: number;
  packageName: string;
  amount: Paise;
  memberId: number;
  paidById: number;
  /**
   * At most one row per member is active: the seed marks one running row each for two members, and
   * the activate route expires the old row before it adds a new one.
   */
  status: 'active' | 'expired';
  createdAt: string;
  endsAt: string;
}

export interface PackagesArea {
  packages: PackageRecord[];
  /** Newest first. */
  activations: ActivationRecord[];
  /** Set by the catalogue hook: the maps sent as given, with what activation checks. */
  scripted: { record: PackageRecord; json: JsonObject }[] | null;
  tokens: FormTokens;
  /**
   * Starts one past the number of seeded rows, which holds because the seed hands out ids from 1
   * without gaps: 16 rows make the next id 17.
   */
  nextActivationId: number;
  /** Activations up to this id are the seed's. */
  seededUpTo: number;
}

export const HISTORY_PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Groups digits the Indian way: the last three stay together and the rest go in pairs, so
 * "1234567" becomes "12,34,567".
 */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${whole.slice(-3)}`;
}

/**
 * The order of this list matters: seedActivations picks packages by index, so moving an entry
 * changes which packages the seeded history and the two running rows refer to.
 */
function seedPackages(): PackageRecord[] {
  // Takes whole rupees and derives both the paise and the label from them, so the two cannot drift
  // apart: 999 gives 99_900 and "₹999".
  const fixed = (
    id: number,
    name: string,
    rupees: number,
    operator: string | null,
    coupons: number | null,
    description: string,
  ): PackageRecord => ({
    id,
    name,
    description,
    operator,
    amount: rupees * 100,
    range: null,
    price_label: `₹${groupIndian(String(rupees))}`,
    coupons,
    coupon_days: 28,
    days: 28 * (coupons ?? 6),
  });
  return [
    fixed(
      1,
      'Jio Smart 999',
      999,
      'Jio',
      12,
      'Get 12 coupons. 10% OFF today. MRP 1099 only. Valid 28 days.',
    ),
    fixed(
      2,
      'Airtel Value 599',
      599,
      'Airtel',
      6,
      'Get 6 coupons for Airtel numbers. Valid 28 days.',
    ),
    fixed(3, 'Vi Combo 449', 449, 'Vodafone Idea', 4, '4 coupons. 5% off on every recharge.'),
    {
      id: 4,
      name: 'All Networks Flex',
      description: 'Pick your amount. One coupon for every ₹250. Valid 28 days per coupon.',
      operator: 'Jio/Airtel/Vi',
      amount: 0,
      range: { min: 50_000, max: 500_000 },
      price_label: '₹500 – ₹5,000',
      coupons: null,
      coupon_days: 28,
      days: 28,
    },
    fixed(5, 'Starter 199', 199, null, 2, 'A small start for any network.'),
  ];
}

/** Fourteen rows of the first member (two pages), a few of the second, none of the third. */
function seedActivations(packages: readonly PackageRecord[]): ActivationRecord[] {
  const rows: ActivationRecord[] = [];
  let id = 1;
  const add = (pkgIndex: number, memberId: number, paidById: number, at: number, runs = false) => {
    const pkg = packages[pkgIndex]!;
    // A range package has no price of its own, so the seed charges twice its minimum: 2 × 50_000
    // is 100_000 paise, or ₹1,000.
    const amount = pkg.range ? pkg.range.min * 2 : pkg.amount;
    rows.push({
      id: id++,
      packageId: pkg.id,
      packageName: pkg.name,
      amount,
      memberId,
      paidById,
      status: runs ? 'active' : 'expired',
      createdAt: new Date(at).toISOString(),
      // a running package lasts as long as its coupons; the older ones ended long ago
      endsAt: new Date(at + (runs ? pkg.days : pkg.coupon_days) * DAY_MS).toISOString(),
    });
  };
  // the first member's running package was bought 88 days ago at 11:00 in India, so four of
  // its coupons have opened; the second member's six weeks ago
  const today = new Date();
  // Date.UTC rolls a day of zero or below back into earlier months, so subtracting 88 needs no
  // calendar care. With coupons opening on days 0, 28, 56 and 84, day 88 leaves a few days' margin
  // before the next on day 112.
  const start = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() - 88,
    5,
    30,
  );
  // Purchases step back nine days at a time and row 0 is the running one. Member 1 pays for all
  // fourteen, so they all show in that member's history although four were bought for others.
  for (let i = 0; i < 14; i += 1) {
    // every fourth is bought for the second member, the seventh for the third
    const memberId = i === 6 ? 3 : i % 4 === 3 ? 2 : 1;
    add(i % packages.length, memberId, 1, start - i * 9 * DAY_MS, i === 0);
  }
  // 46 days after `start` is 42 days ago, so this package has two 28-day coupons opened, on days 0
  // and 28.
  add(1, 2, 2, start + 46 * DAY_MS, true);
  add(2, 2, 2, start - 230 * DAY_MS);
  // The takeover pass below relies on this newest-first order, and so does the history route,
  // which slices the list without sorting it.
  rows.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // a member runs one package at a time: the next one took over the day it was bought
  const takenOver = new Map<number, string>();
  // Going from newest to oldest, the map holds the purchase date of the member's next package. Row
  // 1 was bought nine days before row 0 and would run for 28 days, so its end is cut to the day
  // row 0 was bought.
  for (const row of rows) {
    const next = takenOver.get(row.memberId);
    if (next !== undefined && Date.parse(next) < Date.parse(row.endsAt)) row.endsAt = next;
    takenOver.set(row.memberId, row.createdAt);
  }
  return rows;
}

function createArea(): PackagesArea {
  const packages = seedPackages();
  const activations = seedActivations(packages);
  return {
    packages,
    activations,
    scripted: null,
    tokens: new FormTokens((serial) => `pkg-tok-${serial}`),
    nextActivationId: activations.length + 1,
    seededUpTo: activations.length,
  };
}

export function packagesArea(state: TestState): PackagesArea {
  return areaState(state, 'packages', createArea);
}

/**
 * An empty scripted list still counts as a catalogue, one with nothing to buy; null alone brings
 * back the seeded packages.
 */
function catalogueOf(area: PackagesArea): PackageRecord[] {
  return area.scripted ? area.scripted.map((s) => s.record) : area.packages;
}

/**
 * Numbers are accepted as well as text, so a scripted map may say 499 or "499". Anything else
 * reads as missing.
 */
const textField = (map: JsonObject, key: string): string | null =>
  typeof map[key] === 'string' || typeof map[key] === 'number' ? String(map[key]) : null;

/** What activation needs of a scripted package map; none without an integer id. */
function recordFromJson(map: JsonObject): PackageRecord | undefined {
  const id = packageIdOf(map.id);
  if (id === undefined) return undefined;
  // Missing or unreadable money becomes 0 instead of failing, since the map itself is sent to the
  // client untouched and this record serves the activation checks.
  const paise = (key: string) => parsePaise(textField(map, key) ?? '') ?? 0;
  const isRange = map.is_range === true || map.is_range === 1 || map.is_range === '1';
  const coupons = packageIdOf(map.coupons) ?? null;
  return {
    id,
    name: textField(map, 'name') ?? '',
    description: textField(map, 'description'),
    operator: textField(map, 'operator'),
    amount: isRange ? 0 : paise('amount'),
    range: isRange ? { min: paise('min_amount'), max: paise('max_amount') } : null,
    price_label: textField(map, 'price_label') ?? '',
    coupons,
    coupon_days: packageIdOf(map.coupon_days) ?? 28,
    days: packageIdOf(map.days) ?? 28,
  };
}

/** A package as every endpoint that names one sends it. */
export function packageJson(pkg: PackageRecord): JsonObject {
  const json: JsonObject = {
    id: pkg.id,
    name: pkg.name,
    description: pkg.description,
    is_range: pkg.range !== null,
    ...moneyFields('amount', pkg.amount),
    price_label: pkg.price_label,
    operator: pkg.operator,
    coupons: pkg.coupons,
    coupon_days: pkg.coupon_days,
    days: pkg.days,
  };
  // The bounds are added for a range package alone; a fixed package has no `min_amount` or
  // `max_amount` keys, and a range package still sends its `amount` of 0.
  if (pkg.range)
    Object.assign(
      json,
      moneyFields('min_amount', pkg.range.min),
      moneyFields('max_amount', pkg.range.max),
    );
  return json;
}

/**
 * Gives null for an id that matches no member, so a history row can still be sent.
 */
function memberJson(state: TestState, id: number): JsonObject | null {
  const member = state.members.find((m) => m.id === id);
  return member ? { user_code: member.user_code, name: member.name } : null;
}

function activationJson(state: TestState, row: ActivationRecord): JsonObject {
  return {
    id: row.id,
    type: row.memberId === row.paidById ? 'self' : 'other',
    status: row.status,
    package: { id: row.packageId, name: row.packageName },
    ...moneyFields('amount', row.amount),
    paid_from_wallet: 'fund',
    created_at: row.createdAt,
    ends_at: row.endsAt,
    member: memberJson(state, row.memberId),
    paid_by: memberJson(state, row.paidById),
  };
}

/**
 * Reads a whole number from a number or from digit-only text, with spaces around it allowed: " 12
 * " gives 12, while "1.5", "-3" and "" give undefined. recordFromJson uses it for coupon and day
 * counts too.
 */
function packageIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * A member who exists but is not active is treated like an unknown code, so the caller gives the
 * same answer for both.
 */
function activeMember(state: TestState, code: string): Member | undefined {
  const member = findMemberByCode(state, code.trim());
  return member?.status === 'active' ? member : undefined;
}

/** The member's Fund Wallet, the same one GET /wallets and /dashboard show. */
function fundWallet(state: TestState, memberId: number) {
  const wallet = memberWallets(state, memberId).find((w) => w.key === 'fund');
  if (!wallet) throw new Error('TEST-SERVER: no fund wallet');
  return wallet;
}

export function fundBalanceOf(state: TestState, memberId: number): Paise {
  return fundWallet(state, memberId).balancePaise;
}

/** Sets the Fund Wallet balance outright (tests only; no ledger line). */
export function setFundBalance(state: TestState, memberId: number, paise: Paise): void {
  fundWallet(state, memberId).balancePaise = paise;
}

export const packagesRoutes: RouteModule = {
  name: 'packages',
  register(api) {
    // Issues a token on each read, tied to the caller; the activate route looks it up again under
    // the same member id.
    api.get('/packages', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = packagesArea(state);
      const balance = fundBalanceOf(state, member.id);
      return ok(c, {
        packages: area.scripted ? area.scripted.map((s) => s.json) : area.packages.map(packageJson),
        token: area.tokens.issue(member.id),
        ...moneyFields('fund_balance', balance),
        fund_wallet: { key: 'fund', name: 'Fund Wallet', ...moneyFields('balance', balance) },
        member_activation_page: member.activated ? null : '/packages',
      });
    });

    api.get('/packages/history', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const raw = c.req.query('page') ?? '';
      // A missing, zero or non-numeric page falls back to 1 instead of being refused. A page past
      // the end gives an empty list with the true totals.
      const page = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
      // A package bought for someone else appears in both histories, the payer's and the
      // receiver's.
      const rows = packagesArea(state).activations.filter(
        (row) => row.memberId === member.id || row.paidById === member.id,
      );
      const start = (page - 1) * HISTORY_PAGE_SIZE;
      return ok(
        c,
        rows.slice(start, start + HISTORY_PAGE_SIZE).map((row) => activationJson(state, row)),
        {
          meta: {
            current_page: page,
            last_page: Math.max(1, Math.ceil(rows.length / HISTORY_PAGE_SIZE)),
            per_page: HISTORY_PAGE_SIZE,
            total: rows.length,
          },
        },
      );
    });

    api.post('/packages/activate', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = packagesArea(state);
      const body = await readJsonObject(c);
      // Errors collect here so that one reply can name each bad field; nothing is charged or
      // changed while it is being filled.
      const fields: FieldErrors = {};

      const packageId = packageIdOf(body.package_id);
      // Looks in the catalogue now in force, so under a scripted one the seeded packages cannot be
      // bought unless it lists their ids.
      const pkg = catalogueOf(area).find((p) => p.id === packageId);
      if (packageId === undefined) fields.package_id = ['Choose a package.'];
      else if (!pkg) fields.package_id = ['This package is not available.'];

      let price = pkg?.amount ?? 0;
      // The typed amount matters for a range package alone; for a fixed one an `amount` in the
      // body is ignored and the catalogue price stands.
      if (pkg?.range) {
        const text = readText(body, 'amount');
        const paise = text === undefined ? undefined : parsePaise(text);
        if (text === undefined) fields.amount = ['Enter an amount.'];
        else if (paise === undefined) fields.amount = ['Enter a valid amount.'];
        else if (paise < pkg.range.min || paise > pkg.range.max) {
          fields.amount = [
            `Enter an amount between ${paiseDisplay(pkg.range.min)} and ${paiseDisplay(pkg.range.max)}.`,
          ];
        } else price = paise;
      }

      // The payer is also the receiver unless `for_user` names another active member. From here on
      // `member` pays and `target` gets the package.
      let target = member;
      const forUser = readText(body, 'for_user');
      if (forUser !== undefined) {
        const found = activeMember(state, forUser);
        if (found) target = found;
        else fields.for_user = ['No active member has this code.'];
      }

      const token = area.tokens.live(readText(body, 'token'), member.id);
      if (!token) fields.token = ['This form has expired. Please try again.'];

      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      // a refused step-up keeps the token: the PIN sheet sends the same one again
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;

      // The payer's wallet is checked, not the target's, and a balance equal to the price is
      // enough. This refusal comes before the token is marked, so the same form can be sent again
      // after a top-up.
      const balance = fundBalanceOf(state, member.id);
      if (balance < price) {
        return fail(c, 422, 'VALIDATION_ERROR', errorText(state, 'Fund Wallet balance is low.'), {
          fields: { amount: ['Fund Wallet balance is low. Add funds first.'] },
        });
      }

      // State changes start here, after the last refusal; a return added below this line would
      // leave a spent token or a half-made purchase.
      token!.used = true;
      bookLedgerLine(state, member.id, {
        wallet: 'fund',
        direction: 'debit',
        txnType: 'package_activation',
        amountPaise: price,
        remark: pkg?.name ?? null,
      });
      target.activated = true;
      const now = Date.now();
      const row: ActivationRecord = {
        id: area.nextActivationId++,
        packageId: pkg!.id,
        packageName: pkg!.name,
        amount: price,
        memberId: target.id,
        paidById: member.id,
        status: 'active',
        createdAt: new Date(now).toISOString(),
        endsAt: new Date(now + pkg!.days * DAY_MS).toISOString(),
      };
      // the new package takes over from the one the member was running
      for (const a of area.activations) {
        // Has to run before the new row joins the list, or the new row would be expired along with
        // the old one.
        if (a.memberId === target.id && a.status === 'active') a.status = 'expired';
      }
      // Goes to the front to keep the list newest first, which history paging depends on.
      area.activations.unshift(row);
      return ok(
        c,
        { activation: activationJson(state, row) },
        { message: successText(state, `${pkg!.name} activated.`) },
      );
    });
  },
};

/** Test controls of the packages area, mounted under "/__test". */
export function packagesTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {fund_balance?: "1500.00", expire_tokens?: true}: the member's balance; stale catalogue tokens
  hooks.put('/packages/members/:user_code', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('user_code'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No such member.');
    const body = await readJsonObject(c);
    const area = packagesArea(state);
    // The balance is checked and set before tokens are touched, so a bad `fund_balance` is refused
    // with the tokens left as they were.
    if (body.fund_balance !== undefined) {
      const paise =
        typeof body.fund_balance === 'string' ? parsePaise(body.fund_balance) : undefined;
      if (paise === undefined)
        return fail(c, 400, 'VALIDATION_ERROR', 'fund_balance: "0.00" text.');
      setFundBalance(state, member.id, paise);
    }
    if (body.expire_tokens === true) {
      area.tokens.expireFor(member.id);
    }
    return ok(c, { ...moneyFields('fund_balance', fundBalanceOf(state, member.id)) });
  });
  // {packages: [...]}: package maps sent as given from now on; {packages: null}: the seed again
  hooks.put('/packages/catalogue', async (c) => {
    const list = (await readJsonObject(c)).packages;
    const area = packagesArea(c.var.state);
    if (list === null) {
      area.scripted = null;
      return ok(c, { packages: area.packages.map(packageJson) });
    }
    const scripted = Array.isArray(list)
      ? list.map((json) => (isObject(json) ? { record: recordFromJson(json), json } : undefined))
      : [];
    // One bad entry refuses the whole list, and the catalogue in force stays as it was. An empty
    // list passes.
    if (!Array.isArray(list) || scripted.some((s) => s?.record === undefined)) {
      return fail(
        c,
        400,
        'VALIDATION_ERROR',
        'Give packages as a list of maps with an id, or null.',
      );
    }
    area.scripted = scripted as { record: PackageRecord; json: JsonObject }[];
    return ok(c, { packages: list });
  });
  return hooks;
}
