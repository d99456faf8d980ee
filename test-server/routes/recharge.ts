/*
 * Runs the coupon side of a package: the member's coupons, recharge requests, auto-recharge
 * setting and operator logos. The packages area decides which activation is running, and
 * memberRecharge compares it with the stored plan on each read, building new coupons when a newer
 * package has taken over. Routes should therefore reach a plan through memberRecharge and not
 * through the members map. A coupon recharge needs the member's current token, marks the coupon as
 * requested, adds a pending record and replaces the token. The test hooks stand in for the passing
 * of time and for whoever decides a request.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { type Context, Hono } from 'hono';

import { stepUpRefusal } from '../lib/account';
import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok, readJsonObject } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByCode, type Member, type TestState } from '../state';
import { type ActivationRecord, fundBalanceOf, type PackageRecord, packagesArea } from './packages';
import { moneyFields, parsePaise } from '../lib/money';

type Ctx = Context<AppEnv>;

export interface CouponRecord {
  id: number;
  number: number;
  package: { id: number; name: string };
  operator: string;
  operator_name: string;
  days: number;
  /**
   * The code sets 'locked', 'open', 'requested', 'recharged' and 'expired'; the type is plain
   * text, so a hook may set another value.
   */
  status: string;
  /**
   * Kept apart from `status`: the recharge route checks this flag, while the balance and auto
   * recharge read `status`. A change to one should normally be matched in the other.
   */
  can_recharge: boolean;
  unlocks_at: string | null;
  expires_at: string | null;
  value: string;
}

/**
 * `member_id` and the coupon's id are for the server's own use; recordJson leaves both out of the
 * replies to members.
 */
export interface RechargeRequestRecord {
  id: number;
  member_id: number;
  mobile: string;
  operator: string;
  operator_name: string;
  coupon: { id: number; name: string } | null;
  is_auto: boolean;
  status: string;
  admin_note: string | null;
  proof_url: string | null;
  created_at: string;
  decided_at: string | null;
}

export interface MemberRecharge {
  /** The activation the coupons belong to. */
  activationId: number;
  running: { package: { id: number; name: string }; started_at: string; ends_at: string } | null;
  coupons: CouponRecord[];
  token: string;
  /**
   * Number of tokens made so far for this member. It survives a change of package, so a token text
   * does not come round again.
   */
  tokenCount: number;
  auto: { enabled: boolean; mobile: string | null; enabled_at: string | null };
}

export interface RechargeState {
  members: Map<number, MemberRecharge>;
  /**
   * In no promised order; recordsOf sorts on each read.
   */
  records: RechargeRequestRecord[];
  /**
   * Starts at 9201, above the seeded ids 9001 to 9014 and 9101 to 9102.
   */
  nextRecordId: number;
  /** Set by a hook: the next coupon recharges fail with this text under "mobile". */
  mobileRefusal: string | null;
}

export const RECHARGES_PAGE_SIZE = 10;
/**
 * Ten digits, the first from 6 to 9, with no country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;

/**
 * These keys are also the logo file names and the keys of COUPON_VALUE, so a new operator needs an
 * entry in both tables, a picture and a case in operatorKey.
 */
const OPERATORS: Record<string, string> = { jio: 'Jio', airtel: 'Airtel', vi: 'Vi' };

const DAY_MS = 86_400_000;

/** An instant this many days from now (negative for the past), so seeds never go stale. */
const LOGO_DIR = resolve(__dirname, '../../assets/operators');

/**
 * Takes the origin from the request, so the link works on whatever host and port the client used.
 * The path has to agree with the logo route registered below and the prefix it is mounted under.
 */
function logoUrl(c: Ctx, operator: string): string {
  return `${new URL(c.req.url).origin}/api/v1/plan/operator-logos/${operator}.png`;
}

const COUPON_VALUE: Record<string, string> = { jio: '299.00', airtel: '479.00', vi: '199.00' };

/**
 * Matches on the start of the name, so 'Vodafone Idea' gives 'vi'. Null and any other text, such
 * as the mixed 'Jio/Airtel/Vi', fall back to 'jio'.
 */
function operatorKey(operator: string | null): string {
  const text = (operator ?? '').toLowerCase();
  return text.startsWith('airtel') ? 'airtel' : text.startsWith('vodafone') ? 'vi' : 'jio';
}

/**
 * The coupons of a running package: as many as it promises, one opening every coupon period
 * from the day it was bought. `used` says what became of the opened ones (by number).
 */
function couponsOf(
  activation: ActivationRecord,
  pkg: PackageRecord | undefined,
  firstId: number,
  used: Record<number, string>,
  now = Date.now(),
): CouponRecord[] {
  const period = pkg?.coupon_days ?? 28;
  // Without a coupon count it is the number of periods that fit into the package: the range
  // package has 28 days of 28, so one coupon. A package that is not found also ends up with one.
  const count = pkg?.coupons ?? Math.max(1, Math.round((pkg?.days ?? period) / period));
  const operator = operatorKey(pkg?.operator ?? null);
  const bought = Date.parse(activation.createdAt);
  return Array.from({ length: count }, (_, i) => {
    // Coupon 1 opens at purchase. For a package bought 88 days ago with 28-day periods, coupon 4
    // opened on day 84 and coupon 5 stays locked until day 112.
    const opens = bought + i * period * DAY_MS;
    const locked = opens > now;
    // A coupon that has not opened stays locked whatever `used` says about it. The status is
    // worked out once, when the list is built.
    const status = locked ? 'locked' : (used[i + 1] ?? 'open');
    return {
      id: firstId + i,
      number: i + 1,
      package: { id: activation.packageId, name: activation.packageName },
      operator,
      operator_name: OPERATORS[operator]!,
      days: period,
      status,
      can_recharge: status === 'open',
      unlocks_at: locked ? new Date(opens).toISOString().replace(/\.\d{3}Z$/, 'Z') : null,
      expires_at: locked ? null : activation.endsAt,
      value: COUPON_VALUE[operator]!,
    };
  });
}

/**
 * Makes a seeded request. One that is not pending counts as decided two hours after it was made,
 * and a rejected one carries a note. A coupon given as a bare id and number, from the earlier
 * package, gets the 'jio' operator.
 */
function request(
  id: number,
  memberId: number,
  coupon: CouponRecord | { id: number; number: number },
  status: string,
  at: number,
  isAuto = false,
): RechargeRequestRecord {
  const iso = (t: number) => new Date(t).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return {
    id,
    member_id: memberId,
    mobile: `98765${String(43210 + (id % 100)).slice(-5)}`,
    operator: 'operator' in coupon ? coupon.operator : 'jio',
    operator_name: 'operator' in coupon ? coupon.operator_name : 'Jio',
    coupon: { id: coupon.id, name: `Coupon ${coupon.number}` },
    is_auto: isAuto,
    status,
    admin_note: status === 'rejected' ? 'The operator refused this number.' : null,
    proof_url: null,
    created_at: iso(at),
    decided_at: status === 'pending' ? null : iso(at + 2 * 3_600_000),
  };
}

/**
 * Finds at most one row, because activating a package expires the member's previous one.
 */
const activeOf = (state: TestState, memberId: number) =>
  packagesArea(state).activations.find((a) => a.memberId === memberId && a.status === 'active');

/**
 * Searches the seeded packages, not a scripted catalogue. An unknown id gives undefined, and
 * couponsOf then uses its defaults.
 */
const packageOf = (state: TestState, id: number) =>
  packagesArea(state).packages.find((p) => p.id === id);

/**
 * TM100001 runs "Jio Smart 999": coupon 1 recharged, coupon 2 requested, 3 and 4 open, the rest
 * locked, and two pages of requests (the older ones from the coupons of an earlier package);
 * TM100002 an Airtel package with auto recharge on; TM100003 no package at all.
 */
function seedRecharge(state: TestState): RechargeState {
  const members = new Map<number, MemberRecharge>();
  const records: RechargeRequestRecord[] = [];
  const now = Date.now();
  // What has become of the opened coupons, by coupon number. A member without an entry here gets
  // no seeded plan; memberRecharge builds one on demand if a package is active.
  const script: Record<string, { used: Record<number, string>; auto: boolean }> = {
    TM100001: { used: { 1: 'recharged', 2: 'requested' }, auto: false },
    TM100002: { used: { 1: 'expired' }, auto: true },
  };
  for (const member of state.members) {
    const plan = script[member.user_code];
    const activation = activeOf(state, member.id);
    // a package activated before anyone looked at recharges starts with fresh coupons
    if (!plan || !activation || activation.id > packagesArea(state).seededUpTo) continue;
    // Leaves each member a block of a hundred ids: member 1 has 101 and up, member 2 has 201 and
    // up. memberRecharge uses the same formula, so the next package's coupons take over these ids.
    const firstId = member.id * 100 + 1;
    const coupons = couponsOf(
      activation,
      packageOf(state, activation.packageId),
      firstId,
      plan.used,
      now,
    );
    members.set(member.id, {
      running: runningOf(activation),
      activationId: activation.id,
      coupons,
      token: '',
      tokenCount: 0,
      auto: plan.auto
        ? {
            enabled: true,
            mobile: `987650000${member.id}`,
            enabled_at: new Date(Date.parse(activation.createdAt) + DAY_MS).toISOString(),
          }
        : { enabled: false, mobile: null, enabled_at: null },
    });
    if (member.user_code !== 'TM100001') continue;
    const bought = Date.parse(activation.createdAt);
    // Reads the length before the push, so the first record gets 9001. These ids are provisional
    // and are dealt again after the sort below.
    const id = () => 9001 + records.length;
    // newest first: the requested coupon 2, then coupon 1 (refused once, then done)
    records.push(request(id(), member.id, coupons[1]!, 'pending', now - 2 * DAY_MS));
    records.push(request(id(), member.id, coupons[0]!, 'recharged', bought + 2 * DAY_MS, true));
    records.push(request(id(), member.id, coupons[0]!, 'rejected', bought + DAY_MS));
    // the earlier package's twelve coupons, 28 days apart, before this one was bought
    const statuses = ['recharged', 'recharged', 'rejected', 'recharged'];
    // Three records exist already, so this adds eleven, for coupons 12 down to 2, which makes 14
    // in all: a full page of ten and a second one of four.
    for (let n = 12; records.length < 14; n -= 1) {
      // Coupon 12 lands 28 days before the running package was bought and coupon 2 lands 308 days
      // before it, so none overlaps the present package.
      const at = bought - (13 - n) * 28 * DAY_MS;
      records.push(
        request(id(), member.id, { id: 500 + n, number: n }, statuses[n % 4]!, at, n % 3 === 1),
      );
    }
    // ids grow with time, as the server hands them out
    records.sort((x, y) => x.created_at.localeCompare(y.created_at));
    // After the sort the oldest request has 9001 and the pending one 9014. The mobile numbers are
    // dealt again in the same order, so they stay distinct too.
    records.forEach((r, i) => {
      r.id = 9001 + i;
      r.mobile = `98765${String(43210 + i).slice(-5)}`;
    });
  }
  // A separate pass, because the renumbering above covers the whole list; rows added earlier would
  // be mixed in and lose their 9101 and 9102 ids.
  for (const member of state.members) {
    if (member.user_code !== 'TM100002') continue;
    const mine = members.get(member.id);
    const coupon = mine?.coupons[0];
    if (!mine || !coupon) continue;
    // The first coupon opens when the package is bought, so the purchase time is also its opening
    // time; both automatic tries fall a few days later.
    const opened = Date.parse(activeOf(state, member.id)!.createdAt);
    records.push(request(9101, member.id, coupon, 'rejected', opened + 3 * DAY_MS, true));
    records.push(request(9102, member.id, coupon, 'rejected', opened + 4 * DAY_MS, true));
  }
  return { members, records, nextRecordId: 9201, mobileRefusal: null };
}

function runningOf(activation: ActivationRecord): MemberRecharge['running'] {
  return {
    package: { id: activation.packageId, name: activation.packageName },
    started_at: activation.createdAt,
    ends_at: activation.endsAt,
  };
}

export function rechargeState(state: TestState): RechargeState {
  return areaState(state, 'recharge', seedRecharge);
}

/**
 * The member's recharge plan, following the packages area: a package activated since the seed
 * replaces the running one with its own coupons.
 */
export function memberRecharge(state: TestState, memberId: number): MemberRecharge | undefined {
  // Asks for the recharge state first, so the seed is in place before the stored plan is compared
  // with the active package.
  const area = rechargeState(state);
  const activation = activeOf(state, memberId);
  const mine = area.members.get(memberId);
  // With no active package the last known plan, if any, is returned as it is. With the same
  // activation the stored object is returned, so changes made to its coupons last.
  if (!activation || mine?.activationId === activation.id) return mine;
  // Coupons start afresh with none used, while the token and the auto-recharge setting carry over.
  // A form that is already open keeps its token, and auto recharge stays on with its number.
  const next: MemberRecharge = {
    running: runningOf(activation),
    activationId: activation.id,
    coupons: couponsOf(activation, packageOf(state, activation.packageId), memberId * 100 + 1, {}),
    token: mine?.token ?? '',
    tokenCount: mine?.tokenCount ?? 0,
    auto: mine?.auto ?? { enabled: false, mobile: null, enabled_at: null },
  };
  area.members.set(memberId, next);
  return next;
}

/**
 * Undefined when the session's member is no longer in the state; callers turn that into a refusal.
 */
function me(c: Ctx): Member | undefined {
  return c.var.state.members.find((m) => m.id === c.var.auth!.memberId);
}

/** The member's current one-time token, made on first ask; a successful recharge replaces it. */
function currentToken(mine: MemberRecharge): string {
  // An empty token means none has been made yet. Reading it again does not change it, so several
  // open forms share one token.
  if (mine.token === '') rotateToken(mine);
  return mine.token;
}

function rotateToken(mine: MemberRecharge): void {
  mine.tokenCount += 1;
  mine.token = `rc-tok-${mine.tokenCount}`;
}

function couponJson(c: Ctx, coupon: CouponRecord): JsonObject {
  return {
    id: coupon.id,
    number: coupon.number,
    name: `Coupon ${coupon.number}`,
    package: coupon.package,
    operator: coupon.operator,
    operator_name: coupon.operator_name,
    operator_logo_url: logoUrl(c, coupon.operator),
    days: coupon.days,
    status: coupon.status,
    can_recharge: coupon.can_recharge,
    unlocks_at: coupon.unlocks_at,
    expires_at: coupon.expires_at,
    ...moneyFields('value', parsePaise(coupon.value) ?? 0),
  };
}

function recordJson(c: Ctx, record: RechargeRequestRecord): JsonObject {
  // Taking `member_id` out here keeps it from reaching the reply through `rest`.
  const { member_id: _owner, coupon, ...rest } = record;
  return {
    ...rest,
    coupon: coupon ? { name: coupon.name } : null,
    proof_url: record.proof_url ? new URL(record.proof_url, c.req.url).href : null,
  };
}

/**
 * Locked coupons count as well: they still hold their value although they cannot be used yet.
 */
const usable = (coupon: CouponRecord) => coupon.status === 'open' || coupon.status === 'locked';

/** What the member's coupons still hold: the open and locked ones. */
export function rechargeBalanceOf(mine: MemberRecharge | undefined): {
  paise: number;
  couponsLeft: number;
} {
  // For the seeded TM100001, two of twelve coupons are used up, so ten remain at 299.00 each:
  // 299_000 paise. A member without a plan gets 0 and 0.
  const live = mine?.coupons.filter(usable) ?? [];
  const paise = live.reduce((s, k) => s + (parsePaise(k.value) ?? 0), 0);
  return { paise, couponsLeft: live.length };
}

function recordsOf(state: RechargeState, memberId: number): RechargeRequestRecord[] {
  // The filter makes a new array, so the sort does not reorder the shared records. Newest come
  // first, and requests made at the same instant fall back to the higher id.
  return state.records
    .filter((r) => r.member_id === memberId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function autoJson(c: Ctx, mine: MemberRecharge): JsonObject {
  const operator = mine.coupons[0]?.operator ?? null;
  const open = mine.coupons.filter((k) => k.status === 'open');
  // Coupons are in number order, so this is the lowest open one, or the next to unlock when none
  // is open. For the seeded TM100001 that is coupon 3.
  const next = open[0] ?? mine.coupons.find((k) => k.status === 'locked');
  return {
    enabled: mine.auto.enabled,
    mobile: mine.auto.mobile,
    operator,
    operator_name: operator ? OPERATORS[operator] : null,
    enabled_at: mine.auto.enabled_at,
    package_operator: operator,
    next_coupon: next ? couponJson(c, next) : null,
    open_coupons: open.length,
  };
}

function mobileError(c: Ctx, message: string): Response {
  // The same text is sent as the reply's message and under the field, so a client may show either.
  return fail(c, 422, 'VALIDATION_ERROR', message, { fields: { mobile: [message] } });
}

const BAD_MOBILE = 'Enter a valid 10-digit mobile number.';

export const rechargeRoutes: RouteModule = {
  name: 'recharge',
  // images load without the bearer token
  publicPaths: ['/plan/operator-logos/:file'],
  register(api) {
    api.get('/plan/operator-logos/:file', async (c) => {
      const file = c.req.param('file');
      // Lower-case letters and ".png" alone pass, so the name cannot hold a slash or extra dots
      // that would lead out of LOGO_DIR.
      if (!/^[a-z]+\.png$/.test(file)) return fail(c, 404, 'NOT_FOUND', 'No such logo.');
      try {
        const bytes = await readFile(resolve(LOGO_DIR, file));
        return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png' });
      } catch {
        // A file that cannot be read gets the same 404 as a badly formed name.
        return fail(c, 404, 'NOT_FOUND', 'No such logo.');
      }
    });

    api.get('/plan/recharge', (c) => {
      const area = rechargeState(c.var.state);
      const memberId = c.var.auth!.memberId;
      const mine = memberRecharge(c.var.state, memberId);
      const balance = rechargeBalanceOf(mine);
      const records = recordsOf(area, memberId);
      // A member who never had a package still gets a full reply, with empty lists, a zero
      // recharge balance and an empty token.
      return ok(c, {
        running: mine?.running ?? null,
        coupons: (mine?.coupons ?? []).map((k) => couponJson(c, k)),
        recharge_balance: {
          ...moneyFields('amount', balance.paise),
          coupons_left: balance.couponsLeft,
        },
        recent: records.slice(0, 3).map((r) => recordJson(c, r)),
        packages: mine?.running ? [mine.running.package] : [],
        operators: Object.entries(OPERATORS).map(([key, name]) => ({
          key,
          name,
          logo_url: logoUrl(c, key),
        })),
        ...moneyFields('fund_balance', fundBalanceOf(c.var.state, memberId)),
        token: mine ? currentToken(mine) : '',
      });
    });

    api.get('/plan/recharges', (c) => {
      const text = c.req.query('page') ?? '1';
      // A bad page is refused here, unlike the package history, which falls back to page 1.
      if (!/^\d+$/.test(text) || Number(text) < 1) {
        return fail(c, 422, 'VALIDATION_ERROR', 'The page must be a whole number from 1.', {
          fields: { page: ['The page must be a whole number from 1.'] },
        });
      }
      const page = Number(text);
      const records = recordsOf(rechargeState(c.var.state), c.var.auth!.memberId);
      const lastPage = Math.max(1, Math.ceil(records.length / RECHARGES_PAGE_SIZE));
      // With 14 records, page 2 takes positions 10 to 19 and returns four. A page past the end
      // gives an empty list.
      const items = records.slice((page - 1) * RECHARGES_PAGE_SIZE, page * RECHARGES_PAGE_SIZE);
      return ok(
        c,
        items.map((r) => recordJson(c, r)),
        {
          meta: {
            current_page: page,
            last_page: lastPage,
            per_page: RECHARGES_PAGE_SIZE,
            total: records.length,
          },
        },
      );
    });

    api.get('/plan/recharges/:id', (c) => {
      // Text that is not a number becomes NaN, which equals no id, so it ends in the 404. Another
      // member's request gets the same answer.
      const id = Number(c.req.param('id'));
      const record = rechargeState(c.var.state).records.find(
        (r) => r.id === id && r.member_id === c.var.auth!.memberId,
      );
      if (!record) return fail(c, 404, 'NOT_FOUND', 'Recharge request not found.');
      return ok(c, { recharge: recordJson(c, record) });
    });

    // The token is used up only by a success: a PIN retry sends the same one again.
    api.post('/plan/coupons/:id/recharge', async (c) => {
      const member = me(c);
      const area = rechargeState(c.var.state);
      const mine = member ? memberRecharge(c.var.state, member.id) : undefined;
      // Searches the caller's own coupons, so another member's coupon id is simply not found.
      const coupon = mine?.coupons.find((k) => String(k.id) === c.req.param('id'));
      if (!member || !mine || !coupon) return fail(c, 404, 'NOT_FOUND', 'Coupon not found.');
      const body = await readJsonObject(c);
      // Comes before the other field checks, so an outdated form is reported as such whatever else
      // is wrong with it.
      if (typeof body.token !== 'string' || body.token !== currentToken(mine)) {
        const text = 'This form has expired. Please try again.';
        return fail(c, 422, 'VALIDATION_ERROR', text, { fields: { token: [text] } });
      }
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      if (!MOBILE.test(mobile)) return mobileError(c, BAD_MOBILE);
      // Covers locked, requested and used coupons alike, and follows the flag that the test hook
      // can patch.
      if (!coupon.can_recharge) {
        const text = 'This coupon cannot be used now.';
        return fail(c, 422, 'VALIDATION_ERROR', text, { fields: { coupon: [text] } });
      }
      // The scripted refusal comes after the real checks, so a test sees it for a request that
      // would otherwise have gone on to step-up.
      if (area.mobileRefusal) return mobileError(c, area.mobileRefusal);
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;
      // Changes begin after the last refusal. The flag is cleared with the status so the coupon
      // cannot be requested twice, and the new token makes a repeat of the same form fail.
      coupon.status = 'requested';
      coupon.can_recharge = false;
      rotateToken(mine);
      const record: RechargeRequestRecord = {
        id: area.nextRecordId++,
        member_id: member.id,
        mobile,
        operator: coupon.operator,
        operator_name: coupon.operator_name,
        coupon: { id: coupon.id, name: `Coupon ${coupon.number}` },
        is_auto: false,
        status: 'pending',
        admin_note: null,
        proof_url: null,
        created_at: new Date().toISOString(),
        decided_at: null,
      };
      area.records.push(record);
      return ok(
        c,
        { recharge: recordJson(c, record) },
        { message: 'Recharge request received. We will notify you.' },
      );
    });

    api.get('/plan/auto-recharge', (c) => {
      const mine = memberRecharge(c.var.state, c.var.auth!.memberId);
      // A plan is needed to show the setting, since the operator and the next coupon come from its
      // coupons.
      if (!mine?.running) {
        return fail(c, 403, 'FORBIDDEN', 'Buy a package to use auto recharge.');
      }
      return ok(c, autoJson(c, mine));
    });

    api.put('/plan/auto-recharge', async (c) => {
      const member = me(c);
      const mine = member ? memberRecharge(c.var.state, member.id) : undefined;
      if (!member || !mine?.running) {
        return fail(c, 403, 'FORBIDDEN', 'Buy a package to use auto recharge.');
      }
      const body = await readJsonObject(c);
      if (typeof body.enabled !== 'boolean') {
        const text = 'Say whether auto recharge is on.';
        return fail(c, 422, 'VALIDATION_ERROR', text, { fields: { enabled: [text] } });
      }
      const given = body.mobile;
      // Leaving `mobile` out is allowed and keeps the stored number, but null is refused like any
      // other value that is not a valid number.
      if (given !== undefined && (typeof given !== 'string' || !MOBILE.test(given))) {
        return mobileError(c, BAD_MOBILE);
      }
      const mobile = typeof given === 'string' ? given : mine.auto.mobile;
      // Turning it on needs a number from the body or from before; turning it off works without
      // one.
      if (body.enabled && !mobile) return mobileError(c, 'Enter the number to recharge.');
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;
      // Read before `auto` is replaced, so changing just the number while it is on keeps the
      // original `enabled_at`.
      const wasOn = mine.auto.enabled;
      mine.auto = {
        enabled: body.enabled,
        mobile,
        enabled_at: body.enabled ? (wasOn ? mine.auto.enabled_at : new Date().toISOString()) : null,
      };
      return ok(c, autoJson(c, mine), {
        message: body.enabled ? 'Auto recharge is on.' : 'Auto recharge is off.',
      });
    });
  },
};

/** Test controls of the recharge area, mounted under "/__test". */
export function rechargeTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {mobile_refusal: "Not a Jio number."} fails coupon recharges under "mobile"; null stops it.
  hooks.put('/recharge/settings', async (c) => {
    const body = await readJsonObject(c);
    const refusal = body.mobile_refusal;
    // A missing key is undefined and is refused too, so the refusal has to be cleared with an
    // explicit null.
    if (refusal !== null && typeof refusal !== 'string') {
      return fail(c, 400, 'VALIDATION_ERROR', 'Give mobile_refusal as a text or null.');
    }
    rechargeState(c.var.state).mobileRefusal = refusal;
    return ok(c, { mobile_refusal: refusal });
  });
  // Patches one coupon of a member: {status, can_recharge, unlocks_at}.
  hooks.patch('/recharge/members/:user_code/coupons/:id', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('user_code'));
    const mine = member ? memberRecharge(state, member.id) : undefined;
    const coupon = mine?.coupons.find((k) => String(k.id) === c.req.param('id'));
    if (!coupon) return fail(c, 404, 'NOT_FOUND', 'No such coupon.');
    const body = await readJsonObject(c);
    // Fields of the wrong type are skipped without an error. Each field is set on its own, so a
    // test that opens a locked coupon should send `status` and `can_recharge` together.
    if (typeof body.status === 'string') coupon.status = body.status;
    if (typeof body.can_recharge === 'boolean') coupon.can_recharge = body.can_recharge;
    if (body.unlocks_at === null || typeof body.unlocks_at === 'string') {
      coupon.unlocks_at = body.unlocks_at;
    }
    return ok(c, coupon);
  });
  // Decides a request: {status, admin_note, proof_url}.
  hooks.patch('/recharge/records/:id', async (c) => {
    const record = rechargeState(c.var.state).records.find(
      (r) => String(r.id) === c.req.param('id'),
    );
    if (!record) return fail(c, 404, 'NOT_FOUND', 'No such request.');
    const body: JsonObject = await readJsonObject(c);
    if (typeof body.status === 'string') record.status = body.status;
    for (const key of ['admin_note', 'proof_url'] as const) {
      const value = body[key];
      // Null clears the value, while a missing key leaves it as it was.
      if (value === null || typeof value === 'string') record[key] = value;
    }
    // Stamps the first decision alone: later patches keep that time, also when the status changes
    // again.
    if (record.status !== 'pending' && record.decided_at === null) {
      record.decided_at = new Date().toISOString();
    }
    return ok(c, record);
  });
  return hooks;
}
