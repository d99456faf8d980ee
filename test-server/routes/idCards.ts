import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';
import type { Member, TestState } from '../state';
import { teamJson } from './dashboard';
import { creditedTotal, incomesOf, inPeriod } from './incomes';
import { RANKS, reachedRank } from './poolSalary';
import { paiseDisplay } from '../lib/money';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function day(iso: string): string {
  const d = new Date(iso);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export interface RankCardRecord {
  id: number;
  name: string;
  unlocked: boolean;
  business: string | null;
  primary: string;
  secondary: string;
}

export interface IdCardsOfMember {
  card: JsonObject;
  ranks: RankCardRecord[];
}

// one card per salary rank, in the colours of its metal
const LOOKS = [
  { primary: '#8C5A2B', secondary: '#F2B66D' },
  { primary: '#4E5D6C', secondary: '#C9D3DD' },
  { primary: '#7A5C00', secondary: '#FFD54F' },
  { primary: '#0E3A5B', secondary: '#7FDBFF' },
];

/**
 * A card per salary rank, unlocked once the salary screen shows that rank achieved, and the
 * member's card naming the rank salary pays. A member who was never activated has no rank cards.
 */
function seedCards(state: TestState): Map<number, IdCardsOfMember> {
  const out = new Map<number, IdCardsOfMember>();
  for (const member of state.members) {
    const reached = reachedRank(state, member);
    const reachedAt = reached ? RANKS.indexOf(reached) : -1;
    out.set(member.id, {
      card: memberCard(member, member.activated, member.activated ? (reached?.name ?? null) : null),
      ranks: member.activated
        ? RANKS.map((r, n) => ({
            id: n + 1,
            name: r.name,
            unlocked: n <= reachedAt,
            business: n === RANKS.length - 1 ? null : `${r.weaker_team} members in the weaker team`,
            ...LOOKS[n]!,
          }))
        : [],
    });
  }
  return out;
}

function memberCard(member: Member, active: boolean, rank: string | null): JsonObject {
  return {
    primary: '#0B4DC2',
    secondary: '#FF8A00',
    name: member.name,
    code: member.user_code,
    active,
    rank,
    logo: null,
    site: 'Tallomi',
    photo: member.photo_url,
    joined: day(member.joined_at),
    site_url: 'www.tallomi.example',
  };
}

/**
 * The card's figures from the incomes and the team, so they match home and those screens; a
 * figure a test puts on the card itself wins.
 */
function liveFigures(state: TestState, memberId: number): JsonObject {
  const member = state.members.find((m) => m.id === memberId);
  if (!member) return {};
  const incomes = incomesOf(state, memberId);
  const earned = (list: typeof incomes) => list.reduce((sum, r) => sum + r.amount, 0);
  const team = teamJson(state, member);
  return {
    today_income: paiseDisplay(earned(inPeriod(incomes, 'today'))),
    total_income: paiseDisplay(creditedTotal(incomes)),
    team: String(team.team_count),
    directs: String(team.direct_count),
  };
}

/** Every member's cards; tests change them in place. */
export function idCardsArea(state: TestState): Map<number, IdCardsOfMember> {
  return areaState(state, 'idCards', seedCards);
}

function rankJson(r: RankCardRecord): JsonObject {
  return { id: r.id, name: r.name, unlocked: r.unlocked, business: r.business };
}

/** GET /plan/id-cards and GET /plan/id-cards/:id (an unlocked rank's card). */
export const idCardRoutes: RouteModule = {
  name: 'idCards',
  register(api) {
    api.get('/plan/id-cards', (c) => {
      const own = idCardsArea(c.var.state).get(c.var.auth!.memberId);
      if (!own) return ok(c, { card: {}, ranks: [] });
      const card = { ...liveFigures(c.var.state, c.var.auth!.memberId), ...own.card };
      return ok(c, { card, ranks: own.ranks.map(rankJson) });
    });

    api.get('/plan/id-cards/:id', (c) => {
      const own = idCardsArea(c.var.state).get(c.var.auth!.memberId);
      const rank = own?.ranks.find((r) => String(r.id) === c.req.param('id'));
      if (!own || !rank) return fail(c, 404, 'NOT_FOUND', 'This rank card does not exist.');
      if (!rank.unlocked) {
        return fail(c, 403, 'FORBIDDEN', 'Reach this rank to open its card.');
      }
      return ok(c, {
        card: {
          ...liveFigures(c.var.state, c.var.auth!.memberId),
          ...own.card,
          primary: rank.primary,
          secondary: rank.secondary,
          rank: rank.name,
        },
        rank: rankJson(rank),
      });
    });
  },
};
