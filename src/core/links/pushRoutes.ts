import { textOf } from '@/core/json/readers';
import type { LinkHosts } from '@/core/links/linkHosts';
import { routeForLink } from '@/core/links/linkRouting';
import { locations } from '@/core/router/routes';

type RouteOf = (ref: string | undefined) => string;

const fixed =
  (location: string): RouteOf =>
  () =>
    location;

const PUSH_ROUTES: Readonly<Record<string, RouteOf>> = {
  dashboard: fixed('/home'),
  income: (ref) => (ref === undefined ? '/incomes' : locations.incomeDay(ref)),
  deposit: fixed('/add-funds/usdt'),
  inr_deposit: fixed('/payments'),
  withdrawal: fixed('/withdrawals'),
  wallet: fixed('/wallet/statement'),
  recharge: fixed('/recharge'),
  ticket: (ref) => (ref === undefined ? '/tickets' : locations.ticketDetail(ref)),
  tickets: fixed('/tickets'),
  news: (ref) => (ref === undefined ? '/news' : locations.newsArticle(ref)),
  pool: fixed('/pool'),
  salary: fixed('/salary'),
  packages: fixed('/packages'),
  team: fixed('/team'),
  security: fixed('/security'),
  notifications: fixed('/notifications'),
  add_funds: fixed('/add-funds'),
  invite: fixed('/invite'),
  wallet_home: fixed('/wallet'),
  profile: fixed('/profile'),
};

/**
 * The screen a push message, banner or popup names by its "type" (with an optional "ref");
 * other types fall back to the data's "link".
 */
export function routeForPushData(
  data: Readonly<Record<string, unknown>>,
  hosts: LinkHosts,
): string {
  const type = textOf(data.type);
  const refText = textOf(data.ref);
  const ref = refText === undefined || refText === '' ? undefined : refText;
  const route =
    type !== undefined && Object.prototype.hasOwnProperty.call(PUSH_ROUTES, type)
      ? PUSH_ROUTES[type]
      : undefined;
  return route ? route(ref) : routeForLink(textOf(data.link), hosts);
}
