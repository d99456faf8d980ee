/*
 * Serves the caller's team: a summary, paged lists of directs and of one level, and a tree that
 * can be opened node by node. The people sit in one flat map built from the login members plus
 * generated ones, and the tree exists only through each person's sponsor code. Requests resolve
 * the caller first, then walk down from there by repeated scans of the map, so counts and totals
 * are worked out anew instead of being stored. Amounts are held as decimal text and added up as
 * whole hundredths.
 */
import type { Context } from 'hono';

import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByCode, type TestState } from '../state';
import { creditedTotal, incomesOf } from './incomes';
import { joinClock } from '../lib/clock';
import { moneyFields, paiseDisplay } from '../lib/money';

type Ctx = Context<AppEnv>;

/** One person of the team tree: the login members and generated ones alike. */
export interface TeamPerson {
  user_code: string;
  name: string;
  /**
   * User code of the person directly above, or null at the top. These links must not form a loop,
   * because downline stops only at an empty level.
   */
  sponsor: string | null;
  active: boolean;
  mobile: string | null;
  country_code: string | null;
  joined_at: string;
  activated_at: string | null;
  /** Decimal text; null: the server sends none for this member. */
  business: string | null;
  /**
   * Decimal text, used only for people without a member record; for the others the tree adds up
   * their incomes.
   */
  earnings: string;
}

export interface TeamState {
  /**
   * Keyed by user code. Insertion order is also the order in which directs and pages are listed.
   */
  people: Map<string, TeamPerson>;
}

export const TEAM_PAGE_SIZE = 10;

const FIRST_NAMES = [
  'Ravi',
  'Sita',
  'Mohan',
  'Neha',
  'Arjun',
  'Kavya',
  'Vikram',
  'Pooja',
  'Suresh',
  'Anita',
  'Deepak',
  'Meena',
  'Rahul',
  'Lakshmi',
  'Gopal',
  'Divya',
  'Karan',
  'Farah',
  'Imran',
  'Jaya',
];
const LAST_NAMES = [
  'Kumar',
  'Devi',
  'Lal',
  'Sharma',
  'Iyer',
  'Das',
  'Khan',
  'Reddy',
  'Patel',
  'Singh',
];

const BUSINESS_STEPS = ['999.00', '1999.00', '2499.00', '4999.00', '0.00'];

/** Login members' own business (the rest of them comes from the member records). */
const LOGIN_BUSINESS: Record<string, string> = {
  TM100001: '4999.00',
  TM100002: '1999.00',
  TM100003: '0.00',
};

/**
 * Shifts by whole days of 24 hours and drops zero milliseconds: 2024-07-01T06:00:00Z plus 5 days
 * gives 2024-07-06T06:00:00Z.
 */
function isoDay(base: string, days: number): string {
  return new Date(Date.parse(base) + days * 86_400_000).toISOString().replace('.000Z', 'Z');
}

/**
 * The seed: TM100001 sponsors TM100002, TM100003 and ten more; TM100002 and the first
 * generated directs have teams of their own, four levels deep in all.
 */
function seedTeam(state: TestState): TeamState {
  const people = new Map<string, TeamPerson>();
  for (const m of state.members) {
    people.set(m.user_code, {
      user_code: m.user_code,
      name: m.name,
      sponsor: m.sponsor,
      active: m.activated,
      mobile: m.mobile,
      country_code: m.country_code,
      joined_at: m.joined_at,
      activated_at: m.activated ? isoDay(m.joined_at, 2) : null,
      business: LOGIN_BUSINESS[m.user_code] ?? '0.00',
      earnings: '0.00',
    });
  }
  // Shared by the add calls below, so their order fixes everyone's code, name, dates and amounts.
  // Moving or inserting a call changes all people generated after it.
  let n = 0;
  const add = (sponsor: string): string => {
    const i = n++;
    // The first person, i = 0, becomes TM300101 and the thirtieth TM300130.
    const code = `TM3${String(101 + i).padStart(5, '0')}`;
    // Every fourth person is inactive, starting with i = 3, and so has no activation date and zero
    // earnings.
    const active = i % 4 !== 3;
    const joined = joinClock()(isoDay('2024-07-01T06:00:00Z', i * 5));
    people.set(code, {
      user_code: code,
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 3) % LAST_NAMES.length]}`,
      sponsor,
      active,
      // some members gave no number, and one sent no business at all
      mobile: i % 6 === 5 ? null : `98765${String(10_000 + i).slice(-5)}`,
      country_code: i % 6 === 5 ? null : '+91',
      joined_at: joined,
      activated_at: active ? isoDay(joined, 1) : null,
      business: i === 7 ? null : active ? BUSINESS_STEPS[i % 4]! : '0.00',
      earnings: active ? `${(i % 5) * 125}.00` : '0.00',
    });
    return code;
  };
  const directs = Array.from({ length: 10 }, () => add('TM100001'));
  for (let k = 0; k < 5; k++) add('TM100002');
  // The first four directs get 3, 2, 3 and 2 people, and the first of each group gets one more
  // below.
  for (const [k, code] of directs.slice(0, 4).entries()) {
    const below = Array.from({ length: 3 - (k % 2) }, () => add(code));
    const third = add(below[0]!);
    // Only the first team goes on to a fourth level under TM100001: direct, below, third and this
    // one.
    if (k === 0) add(third);
  }
  return { people };
}

export function teamState(state: TestState): TeamState {
  return areaState(state, 'team', seedTeam);
}

function directsOf(team: TeamState, code: string): TeamPerson[] {
  return [...team.people.values()].filter((p) => p.sponsor === code);
}

/** The members `level` steps below `code` (1: the directs). */
function levelOf(team: TeamState, code: string, level: number): TeamPerson[] {
  let current = [code];
  let people: TeamPerson[] = [];
  for (let l = 0; l < level; l++) {
    people = current.flatMap((c) => directsOf(team, c));
    current = people.map((p) => p.user_code);
  }
  return people;
}

/**
 * Collects level after level until one is empty, so the nearest people come first and the person
 * at `code` is not included.
 */
function downline(team: TeamState, code: string): TeamPerson[] {
  const out: TeamPerson[] = [];
  for (let level = 1; ; level++) {
    const people = levelOf(team, code, level);
    if (people.length === 0) return out;
    out.push(...people);
  }
}

/**
 * Rounding removes the floating-point error of the multiplication: 19.99 * 100 is slightly below
 * 1999 but must count as 1999. Null counts as zero.
 */
const cents = (text: string | null): number => Math.round(Number(text ?? '0') * 100);

const sumCents = (people: TeamPerson[]) => people.reduce((s, p) => s + cents(p.business), 0);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "d MMM yyyy" in Indian time, as the server formats the tree's dates. */
function dayText(iso: string): string {
  // Moves the time on by 5 hours 30 minutes and then reads the UTC fields, so the host's time zone
  // has no effect. 2024-07-01T20:00:00Z becomes 1:30 the next day and prints "2 Jul 2024".
  const d = new Date(Date.parse(iso) + 330 * 60_000);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

function memberJson(team: TeamState, p: TeamPerson): JsonObject {
  const sponsor = p.sponsor ? team.people.get(p.sponsor) : undefined;
  const json: JsonObject = {
    user_code: p.user_code,
    name: p.name,
    is_active: p.active,
    mobile: p.mobile,
    country_code: p.country_code,
    activated_at: p.activated_at,
    joined_at: p.joined_at,
    team_count: downline(team, p.user_code).length,
    sponsor: sponsor ? { user_code: sponsor.user_code, name: sponsor.name } : null,
  };
  // With a null business the money fields are left out altogether, which a client can tell from a
  // real zero.
  if (p.business !== null) Object.assign(json, moneyFields('self_business', cents(p.business)));
  return json;
}

/**
 * "Ravi Kumar" gives "RK" and a single name one letter. Dropping empty parts keeps w[0] defined
 * when the name has spaces at its ends.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** A node with `depth` levels of children; the last level says it was sent without them. */
/** What a login member earned comes from the incomes; generated members keep their seed. */
type EarningsOf = (p: TeamPerson) => number;

/**
 * Counts and team totals cover the whole downline whatever the depth, and team_business leaves out
 * the person's own. The depth limits only which children are sent, and it falls by one on each
 * pass through childrenJson.
 */
function nodeJson(team: TeamState, p: TeamPerson, depth: number, earned: EarningsOf): JsonObject {
  const directs = directsOf(team, p.user_code);
  const below = downline(team, p.user_code);
  const node: JsonObject = {
    code: p.user_code,
    name: p.name,
    initials: initials(p.name),
    active: p.active,
    directs: directs.length,
    active_directs: directs.filter((d) => d.active).length,
    team: below.length,
    business: paiseDisplay(cents(p.business)),
    team_business: paiseDisplay(sumCents(below)),
    earnings: paiseDisplay(earned(p)),
    joined: dayText(p.joined_at),
  };
  // Tested before the depth, so a person without directs is reported as loaded even at depth 0 and
  // a client has nothing more to fetch.
  if (directs.length === 0) return { ...node, children: [], loaded: true };
  if (depth <= 0) return { ...node, loaded: false };
  return { ...node, children: childrenJson(team, p, depth, earned), loaded: true };
}

function childrenJson(
  team: TeamState,
  p: TeamPerson,
  depth: number,
  earned: EarningsOf,
): JsonObject[] {
  return directsOf(team, p.user_code).map((d) => nodeJson(team, d, depth - 1, earned));
}

/**
 * Returns a function so that nodeJson can price each person without knowing the request. Both
 * branches must give the same unit, since the result goes straight to paiseDisplay.
 */
function earningsOf(c: Ctx): EarningsOf {
  const state = c.var.state;
  return (p) => {
    const member = findMemberByCode(state, p.user_code);
    return member ? creditedTotal(incomesOf(state, member.id)) : cents(p.earnings);
  };
}

/** A member of the caller's own downline (case-insensitive), or the caller. */
function findInTeam(team: TeamState, root: string, code: string): TeamPerson | undefined {
  const wanted = code.trim().toUpperCase();
  // The caller needs a check of their own because downline leaves out its starting person.
  if (wanted === root.toUpperCase()) return team.people.get(root);
  return downline(team, root).find((p) => p.user_code.toUpperCase() === wanted);
}

/**
 * Gives either the caller's data or a finished 404 reply, which handlers must test for with
 * instanceof and return as it is.
 */
function caller(c: Ctx): { team: TeamState; me: TeamPerson } | Response {
  const state = c.var.state;
  const member = state.members.find((m) => m.id === c.var.auth!.memberId);
  const team = teamState(state);
  const me = member ? team.people.get(member.user_code) : undefined;
  if (!me) return fail(c, 404, 'NOT_FOUND', 'Member not found.');
  return { team, me };
}

function pageParam(c: Ctx): number | Response {
  const text = c.req.query('page') ?? '1';
  // The pattern turns away signs, fractions and an empty value, and the second test turns away 0.
  // Only an absent parameter falls back to page 1.
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    return fail(c, 422, 'VALIDATION_ERROR', 'The page must be a whole number from 1.', {
      fields: { page: ['The page must be a whole number from 1.'] },
    });
  }
  return Number(text);
}

function memberPage(c: Ctx, team: TeamState, people: TeamPerson[]): Response {
  const page = pageParam(c);
  if (page instanceof Response) return page;
  const q = (c.req.query('q') ?? '').trim().toLowerCase();
  const found = q
    ? people.filter(
        (p) => p.name.toLowerCase().includes(q) || p.user_code.toLowerCase().includes(q),
      )
    : people;
  // At least 1, so an empty list still has a valid page. Twelve matches give two pages, the second
  // with items 10 and 11 counted from 0; a page past the end is an empty list, not an error.
  const lastPage = Math.max(1, Math.ceil(found.length / TEAM_PAGE_SIZE));
  const items = found.slice((page - 1) * TEAM_PAGE_SIZE, page * TEAM_PAGE_SIZE);
  return ok(
    c,
    items.map((p) => memberJson(team, p)),
    { meta: { page, last_page: lastPage, per_page: TEAM_PAGE_SIZE, total: found.length } },
  );
}

export const teamRoutes: RouteModule = {
  name: 'team',
  register(api) {
    api.get('/team/summary', (c) => {
      const who = caller(c);
      if (who instanceof Response) return who;
      const { team, me } = who;
      const directs = directsOf(team, me.user_code);
      const all = downline(team, me.user_code);
      const levels: JsonObject[] = [];
      // Ends at the first empty level, so a caller without a team gets an empty list.
      for (let level = 1; ; level++) {
        const people = levelOf(team, me.user_code, level);
        if (people.length === 0) break;
        levels.push({
          level,
          members: people.length,
          active: people.filter((p) => p.active).length,
          ...moneyFields('business', sumCents(people)),
        });
      }
      return ok(c, {
        direct_count: directs.length,
        active_direct_count: directs.filter((p) => p.active).length,
        team_count: all.length,
        active_team_count: all.filter((p) => p.active).length,
        ...moneyFields('self_business', cents(me.business)),
        ...moneyFields('direct_business', sumCents(directs)),
        ...moneyFields('team_business', sumCents(all)),
        levels,
      });
    });

    api.get('/team/directs', (c) => {
      const who = caller(c);
      if (who instanceof Response) return who;
      return memberPage(c, who.team, directsOf(who.team, who.me.user_code));
    });

    api.get('/team/levels/:level', (c) => {
      const who = caller(c);
      if (who instanceof Response) return who;
      const text = c.req.param('level');
      if (!/^\d+$/.test(text) || Number(text) < 1) {
        return fail(c, 404, 'NOT_FOUND', 'No such level.');
      }
      // A level deeper than the team is a valid request and gives an empty page; only text that is
      // not a whole number from 1 gets the 404.
      return memberPage(c, who.team, levelOf(who.team, who.me.user_code, Number(text)));
    });

    // A code outside the caller's team shows the caller's own tree, flagged "not_found".
    api.get('/team/tree', (c) => {
      const who = caller(c);
      if (who instanceof Response) return who;
      const code = (c.req.query('code') ?? '').trim();
      const found = code ? findInTeam(who.team, who.me.user_code, code) : who.me;
      // Depth 1 sends the person and their directs; directs with people below them are marked as
      // not loaded.
      return ok(c, {
        tree: nodeJson(who.team, found ?? who.me, 1, earningsOf(c)),
        not_found: found === undefined,
      });
    });

    api.get('/team/tree/:code', (c) => {
      const who = caller(c);
      if (who instanceof Response) return who;
      // The search stays inside the caller's downline, so a sponsor above the caller gets the same
      // 404 as an unknown code.
      const person = findInTeam(who.team, who.me.user_code, c.req.param('code'));
      if (!person) return fail(c, 404, 'NOT_FOUND', 'This member is not in your team.');
      const depthText = c.req.query('depth') ?? '1';
      // Anything but 1, 2 or 3 quietly becomes 1, which bounds how much of the tree one request
      // can build.
      const depth = /^[1-3]$/.test(depthText) ? Number(depthText) : 1;
      return ok(c, { children: childrenJson(who.team, person, depth, earningsOf(c)) });
    });
  },
};
