// Links inside app data (push messages, notifications, banners) name places on the website
// or in the app; these map them to app locations.
import { bareHost, type LinkHosts } from '@/core/links/linkHosts';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/**
 * Shared fallback location. This module returns it for blank or malformed links, foreign hosts and
 * unknown first words, and the notification tap code uses it for a route that does not start with
 * "/".
 */
export const NO_ROUTE = locations.notifications();

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Parses bare paths ("/app/wallet", "wallet"); its host is never compared.
const RELATIVE_BASE = 'http://relative.invalid/';

/**
 * A broken escape such as "%zz" makes decodeURIComponent throw; keeping the raw word means one bad
 * word does not sink the whole link.
 */
function decodeWord(word: string): string {
  try {
    return decodeURIComponent(word);
  } catch {
    return word;
  }
}

function parseLink(text: string): { url: URL; absolute: boolean } | null {
  const absolute = SCHEME.test(text);
  try {
    return { url: absolute ? new URL(text) : new URL(text, RELATIVE_BASE), absolute };
  } catch {
    return null;
  }
}

/** The text as an http or https address with a host, else null. */
export function parseHttpLink(text: string | null | undefined): URL | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    // No base is passed, so a bare path like "/app/pool" throws here and ends as null.
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.hostname === '' ? null : url;
}

/** True for an http(s) link to a host that is neither the site's nor the API's. */
export function isExternalLink(text: string | null | undefined, hosts: LinkHosts): boolean {
  const url = parseHttpLink(text);
  // Bare paths and other schemes such as "mailto:" are not external links, so they answer false
  // rather than true.
  if (url === null) return false;
  const host = bareHost(url.hostname);
  // A null API host equals no hostname, which leaves the site host as the one to compare.
  const apiHost = hosts.apiHost === null ? null : bareHost(hosts.apiHost);
  return host !== hosts.siteHost && host !== apiHost;
}

/**
 * Accepts one or more ASCII digits: "12" passes, while "", "-1" and "12a" do not. As a type guard
 * it also narrows undefined away for the caller.
 */
const isDigits = (word: string | undefined): word is string =>
  word !== undefined && /^[0-9]+$/.test(word);

/**
 * Reads at most the first two words and ignores the rest. Matching is case-sensitive, and the
 * words must already be split, decoded and free of leading prefixes, as routeForLink leaves them.
 */
function locationForWords(words: readonly string[]): Location {
  // An empty list becomes '', so a link to the bare site root opens home.
  const first = words[0] ?? '';
  const sub = words.length >= 2 ? words[1] : undefined;
  // Set only for a numeric second word: "tickets/12" opens that ticket, while "tickets/abc" falls
  // back to the list.
  const id = isDigits(sub) ? sub : undefined;
  switch (first) {
    case '':
    case 'dashboard':
    case 'home':
      return locations.home();
    case 'wallets':
    case 'wallet':
      return locations.wallet();
    case 'statement':
      return locations.statement();
    case 'packages':
      return locations.packages();
    case 'add-funds':
    case 'pay':
    case 'deposits':
      return locations.addFunds();
    case 'payments':
      return id === undefined ? locations.payments() : locations.paymentDetail(id);
    case 'withdraw':
      return locations.withdraw();
    case 'withdrawals':
      return id === undefined ? locations.withdrawals() : locations.withdrawalDetail(id);
    case 'transfer':
    case 'transfers':
    case 'convert':
      return locations.transfer();
    case 'bank-details':
    case 'wallet-address':
    case 'payout-details':
      return locations.payoutDetails();
    case 'recharge':
    case 'recharges':
      if (sub === 'history') return locations.rechargeHistory();
      if (sub === 'auto') return locations.autoRecharge();
      return id === undefined ? locations.recharge() : locations.rechargeDetail(id);
    case 'team':
      if (sub === 'direct' || sub === 'directs') return locations.teamDirects();
      return sub === 'tree' ? locations.teamTree() : locations.team();
    case 'income':
    case 'incomes':
    case 'income-reports':
      // A numeric second word is not an income type: "income/5" gives the general list,
      // "income/direct" gives incomeType('direct').
      return sub === undefined || id !== undefined
        ? locations.incomes()
        : locations.incomeType(sub);
    case 'pool':
      return locations.pool();
    case 'salary':
      return locations.salary();
    case 'id-card':
    case 'id-cards':
      return locations.idCard();
    case 'support':
    case 'tickets':
      if (sub === 'new') return locations.newTicket();
      return id === undefined ? locations.tickets() : locations.ticketDetail(id);
    case 'notifications':
      return locations.notifications();
    case 'news':
      return sub === undefined ? locations.news() : locations.newsArticle(sub);
    case 'faq':
      return locations.faq();
    case 'profile':
      return locations.profile();
    case 'security':
      return locations.security();
    case 'pages':
    case 'page':
      return sub === undefined ? NO_ROUTE : locations.page(sub);
    case 'terms':
    case 'terms-and-conditions':
      return locations.page('terms-and-conditions');
    case 'privacy':
    case 'privacy-policy':
      return locations.page('privacy-policy');
    case 'invite':
    case 'referral':
      return locations.invite();
    case 'pin':
      return locations.transactionPin();
    case 'password':
      return locations.changePassword();
    case 'two-factor':
      return locations.twoFactorSetup();
    case 'login-history':
      return locations.loginHistory();
    case 'devices':
      return locations.devices();
    default:
      return NO_ROUTE;
  }
}

/**
 * The app location a link names: bare paths, or links on the site or API host, by their
 * first path word. Anything else (and every malformed link) gives "/notifications".
 */
export function routeForLink(text: string | null | undefined, hosts: LinkHosts): Location {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return NO_ROUTE;
  const parsed = parseLink(trimmed);
  if (parsed === null) return NO_ROUTE;
  const { url, absolute } = parsed;
  if (absolute) {
    const host = bareHost(url.hostname);
    if (host !== hosts.siteHost && host !== hosts.apiHost) return NO_ROUTE;
  }
  // Splitting comes before decoding so that an escaped slash stays inside its word: "/news/a%2Fb"
  // gives "news" and "a/b". Empty words from doubled or trailing slashes are dropped, and pathname
  // already leaves out the query and fragment.
  const words = url.pathname
    .split('/')
    .filter((w) => w !== '')
    .map(decodeWord);
  if (words[0] === 'app') words.shift();
  // Must follow the "app" step: "/app/security/devices" becomes "security/devices" and then
  // "devices". A lone "security" is kept, so it still opens its own screen.
  if (words[0] === 'security' && words.length >= 2) words.shift();
  return locationForWords(words);
}
