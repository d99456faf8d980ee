/*
 * Turns the loosely typed data of a push message into an app location. The "type" picks a function
 * from a table, which receives the optional "ref"; a type that the table lacks hands the "link" to
 * routeForLink instead.
 */
import { textOf } from '@/core/json/readers';
import type { LinkHosts } from '@/core/links/linkHosts';
import { routeForLink } from '@/core/links/linkRouting';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

type RouteOf = (ref: string | undefined) => Location;

/**
 * The location is computed once, when the table is built, and any ref is ignored.
 */
const fixed =
  (location: Location): RouteOf =>
  () =>
    location;

const PUSH_ROUTES: Readonly<Record<string, RouteOf>> = {
  dashboard: fixed(locations.home()),
  income: (ref) => (ref === undefined ? locations.incomes() : locations.incomeDay(ref)),
  deposit: fixed(locations.usdtDeposit()),
  inr_deposit: fixed(locations.payments()),
  withdrawal: fixed(locations.withdrawals()),
  wallet: fixed(locations.statement()),
  recharge: fixed(locations.recharge()),
  ticket: (ref) => (ref === undefined ? locations.tickets() : locations.ticketDetail(ref)),
  tickets: fixed(locations.tickets()),
  news: (ref) => (ref === undefined ? locations.news() : locations.newsArticle(ref)),
  pool: fixed(locations.pool()),
  salary: fixed(locations.salary()),
  packages: fixed(locations.packages()),
  team: fixed(locations.team()),
  security: fixed(locations.security()),
  notifications: fixed(locations.notifications()),
  add_funds: fixed(locations.addFunds()),
  invite: fixed(locations.invite()),
  wallet_home: fixed(locations.wallet()),
  profile: fixed(locations.profile()),
};

/**
 * The screen a push message, banner or popup names by its "type" (with an optional "ref");
 * other types fall back to the data's "link".
 */
export function routeForPushData(
  data: Readonly<Record<string, unknown>>,
  hosts: LinkHosts,
): Location {
  const type = textOf(data.type);
  const refText = textOf(data.ref);
  // An empty ref counts as none, so "income" with ref "" opens the list, not a day.
  const ref = refText === undefined || refText === '' ? undefined : refText;
  // The own-property check keeps inherited names out: type "toString" would otherwise find
  // Object.prototype's function instead of falling back to the link.
  const route =
    type !== undefined && Object.prototype.hasOwnProperty.call(PUSH_ROUTES, type)
      ? PUSH_ROUTES[type]
      : undefined;
  return route ? route(ref) : routeForLink(textOf(data.link), hosts);
}
