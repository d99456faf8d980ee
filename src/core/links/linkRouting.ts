// Links inside app data (push messages, notifications, banners) name places on the website
// or in the app; these map them to app locations.
import { bareHost, type LinkHosts } from '@/core/links/linkHosts';
import { locations } from '@/core/router/routes';

export const NO_ROUTE = '/notifications';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Parses bare paths ("/app/wallet", "wallet"); its host is never compared.
const RELATIVE_BASE = 'http://relative.invalid/';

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
  if (url === null) return false;
  const host = bareHost(url.hostname);
  const apiHost = hosts.apiHost === null ? null : bareHost(hosts.apiHost);
  return host !== hosts.siteHost && host !== apiHost;
}

const isDigits = (word: string | undefined): word is string =>
  word !== undefined && /^[0-9]+$/.test(word);

function locationForWords(words: readonly string[]): string {
  const first = words[0] ?? '';
  const sub = words.length >= 2 ? words[1] : undefined;
  const id = isDigits(sub) ? sub : undefined;
  switch (first) {
    case '':
    case 'dashboard':
    case 'home':
      return '/home';
    case 'wallets':
    case 'wallet':
      return '/wallet';
    case 'statement':
      return '/wallet/statement';
    case 'packages':
      return '/packages';
    case 'add-funds':
    case 'pay':
    case 'deposits':
      return '/add-funds';
    case 'payments':
      return id === undefined ? '/payments' : locations.paymentDetail(id);
    case 'withdraw':
      return '/withdraw';
    case 'withdrawals':
      return id === undefined ? '/withdrawals' : locations.withdrawalDetail(id);
    case 'transfer':
    case 'transfers':
    case 'convert':
      return '/transfer';
    case 'bank-details':
    case 'wallet-address':
    case 'payout-details':
      return '/payout-details';
    case 'recharge':
    case 'recharges':
      if (sub === 'history') return '/recharge/history';
      if (sub === 'auto') return '/recharge/auto';
      return id === undefined ? '/recharge' : locations.rechargeDetail(id);
    case 'team':
      if (sub === 'direct' || sub === 'directs') return '/team/directs';
      return sub === 'tree' ? '/team/tree' : '/team';
    case 'income':
    case 'incomes':
    case 'income-reports':
      return sub === undefined || id !== undefined ? '/incomes' : locations.incomeType(sub);
    case 'pool':
      return '/pool';
    case 'salary':
      return '/salary';
    case 'id-card':
    case 'id-cards':
      return '/id-card';
    case 'support':
    case 'tickets':
      if (sub === 'new') return '/tickets/new';
      return id === undefined ? '/tickets' : locations.ticketDetail(id);
    case 'notifications':
      return '/notifications';
    case 'news':
      return sub === undefined ? '/news' : locations.newsArticle(sub);
    case 'faq':
      return '/faq';
    case 'profile':
      return '/profile';
    case 'security':
      return '/security';
    case 'pages':
    case 'page':
      return sub === undefined ? NO_ROUTE : locations.page(sub);
    case 'terms':
    case 'terms-and-conditions':
      return '/pages/terms-and-conditions';
    case 'privacy':
    case 'privacy-policy':
      return '/pages/privacy-policy';
    case 'invite':
    case 'referral':
      return '/invite';
    case 'pin':
      return '/security/pin';
    case 'password':
      return '/security/password';
    case 'two-factor':
      return '/security/two-factor';
    case 'login-history':
      return '/security/logins';
    case 'devices':
      return '/security/devices';
    default:
      return NO_ROUTE;
  }
}

/**
 * The app location a link names: bare paths, or links on the site or API host, by their
 * first path word. Anything else (and every malformed link) gives "/notifications".
 */
export function routeForLink(text: string | null | undefined, hosts: LinkHosts): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return NO_ROUTE;
  const parsed = parseLink(trimmed);
  if (parsed === null) return NO_ROUTE;
  const { url, absolute } = parsed;
  if (absolute) {
    const host = bareHost(url.hostname);
    if (host !== hosts.siteHost && host !== hosts.apiHost) return NO_ROUTE;
  }
  const words = url.pathname
    .split('/')
    .filter((w) => w !== '')
    .map(decodeWord);
  if (words[0] === 'app') words.shift();
  if (words[0] === 'security' && words.length >= 2) words.shift();
  return locationForWords(words);
}
