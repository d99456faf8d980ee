// The route table: every location the app knows, the screen it shows and how its
// parameters are read. Order matters: the first matching entry wins.
import { parseIntStrict } from '@/core/json/readers';
import { encodeSegment, withQuery } from '@/core/links/encodeSegment';
import { isLoginChallenge, isStatementEntry } from '@/core/router/extras';
import { matchSegments, parseLocation, pathSegments } from '@/core/router/location';
import { redirectForSession } from '@/core/router/redirect';
import {
  type PayMethod,
  type ScreenName,
  type ScreenView,
  screenView,
  SHELL_TABS,
  type TabPath,
} from '@/core/router/screens';
import type { Location } from '@/core/router/types';
import type { SessionStatus } from '@/core/session/SessionNotifier';

// Every builder's output fits its own entry (routes.test checks it); the cast lives here only.
const made = (location: string) => location as Location;

/** What a route's builder and rule see of a navigation. */
export interface RouteState {
  readonly location: string;
  readonly path: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters, decoded; a missing one stays absent. */
  readonly query: ReadonlyMap<string, string>;
  readonly rawQuery: string;
  /** The object passed with the navigation, if any. */
  readonly extra: unknown;
}

export interface RouteDef {
  /** The navigator's route name; tab entries are shown inside the "Shell" route. */
  readonly name: string;
  readonly pattern: string;
  readonly kind: 'root' | 'tab';
  /** Absent on a redirect-only entry. */
  readonly build?: (state: RouteState) => ScreenView;
  /** A route-level redirect, run after the session's. */
  readonly redirect?: (state: RouteState) => string | null;
}

/** The path parameter `name` as a whole number, 0 when missing or not one. */
export function intPathParam(params: Readonly<Record<string, string>>, name = 'id'): number {
  const text = params[name];
  return (text === undefined ? undefined : parseIntStrict(text)) ?? 0;
}

type Optional<K extends string, V> = { [P in K]?: V };

/** `{key: value}` when the value is there, `{}` otherwise (absent, never undefined). */
function present<K extends string, V>(key: K, value: V | undefined): Optional<K, V> {
  return (value === undefined ? {} : { [key]: value }) as Optional<K, V>;
}

const plain = (screen: ScreenName) => (): ScreenView => ({ screen, props: {} }) as ScreenView;

const root = (
  name: string,
  pattern: string,
  build: RouteDef['build'],
  redirect?: RouteDef['redirect'],
): RouteDef => ({ name, pattern, kind: 'root', build, redirect });

const detail = (name: string, pattern: string, screen: ScreenName): RouteDef =>
  root(name, pattern, (s) => ({ screen, props: { id: intPathParam(s.params) } }) as ScreenView);

const tabScreens: Record<TabPath, ScreenName> = {
  '/home': 'HomeScreen',
  '/team': 'TeamScreen',
  '/wallet': 'WalletScreen',
  '/recharge': 'RechargeScreen',
  '/more': 'MoreScreen',
};

export const ROUTES: readonly RouteDef[] = [
  root('Splash', '/', plain('SplashScreen')),
  root('Login', '/login', plain('LoginScreen')),
  root(
    'LoginVerify',
    '/login/verify',
    (s) =>
      isLoginChallenge(s.extra)
        ? screenView('LoginVerifyScreen', { challenge: s.extra })
        : screenView('LoginScreen', {}),
    (s) => (isLoginChallenge(s.extra) ? null : '/login'),
  ),
  root('Register', '/register', (s) =>
    screenView('RegisterScreen', present('sponsor', s.query.get('sponsor'))),
  ),
  root('ForgotPassword', '/forgot-password', (s) =>
    screenView('ForgotPasswordScreen', present('login', s.query.get('login'))),
  ),
  ...SHELL_TABS.map((tab): RouteDef => ({
    name: tab.name,
    pattern: tab.path,
    kind: 'tab',
    build: plain(tabScreens[tab.path]),
  })),
  root('Statement', '/wallet/statement', plain('StatementScreen')),
  root('Receipt', '/receipt', (s) =>
    isStatementEntry(s.extra)
      ? screenView('ReceiptScreen', { entry: s.extra })
      : screenView('StatementScreen', {}),
  ),
  root('Packages', '/packages', plain('PackagesScreen')),
  root('PackageHistory', '/packages/history', plain('PackageHistoryScreen')),
  root('AddFunds', '/add-funds', plain('AddFundsScreen')),
  {
    name: 'AddFundsInr',
    pattern: '/add-funds/inr',
    kind: 'root',
    redirect: (s) => (s.rawQuery === '' ? '/pay/upi' : `/pay/upi?${s.rawQuery}`),
  },
  root('UsdtDeposit', '/add-funds/usdt', plain('UsdtDepositScreen')),
  root('Pay', '/pay/:method', (s) => {
    const method: PayMethod = s.params.method === 'bank' ? 'bank' : 'upi';
    const packageText = s.query.get('package_id');
    return screenView('PayScreen', {
      method,
      ...present('packageId', packageText === undefined ? undefined : parseIntStrict(packageText)),
      ...present('amount', s.query.get('amount')),
    });
  }),
  root('Payments', '/payments', plain('PaymentsScreen')),
  detail('PaymentDetail', '/payments/:id', 'PaymentDetailScreen'),
  root('Withdraw', '/withdraw', plain('WithdrawScreen')),
  root('Withdrawals', '/withdrawals', plain('WithdrawalsScreen')),
  detail('WithdrawalDetail', '/withdrawals/:id', 'WithdrawalDetailScreen'),
  root('Transfer', '/transfer', plain('TransferScreen')),
  root('PayoutDetails', '/payout-details', plain('PayoutDetailsScreen')),
  root('RechargeHistory', '/recharge/history', plain('RechargeHistoryScreen')),
  detail('RechargeDetail', '/recharge/history/:id', 'RechargeDetailScreen'),
  root('AutoRecharge', '/recharge/auto', plain('AutoRechargeScreen')),
  root('TeamDirects', '/team/directs', (s) =>
    screenView(
      'TeamMembersScreen',
      present('search', typeof s.extra === 'string' ? s.extra : undefined),
    ),
  ),
  root('TeamLevel', '/team/levels/:level', (s) => {
    const text = s.params.level;
    const level = (text === undefined ? undefined : parseIntStrict(text)) ?? 1;
    return screenView('TeamMembersScreen', { level });
  }),
  root('TeamTree', '/team/tree', (s) =>
    screenView('TeamTreeScreen', present('code', s.query.get('code'))),
  ),
  root('Incomes', '/incomes', plain('IncomesScreen')),
  root('IncomeDay', '/incomes/day', (s) =>
    screenView('IncomeDayScreen', present('date', s.query.get('date'))),
  ),
  root('IncomeType', '/incomes/type/:type', (s) =>
    screenView('IncomeTypeScreen', { type: s.params.type ?? '' }),
  ),
  root('Pool', '/pool', plain('PoolScreen')),
  root('Salary', '/salary', plain('SalaryScreen')),
  root('IdCard', '/id-card', plain('IdCardScreen')),
  root('Invite', '/invite', plain('InviteScreen')),
  root('Profile', '/profile', plain('ProfileScreen')),
  root('Security', '/security', plain('SecurityScreen')),
  root('TransactionPin', '/security/pin', plain('TransactionPinScreen')),
  root('ChangePassword', '/security/password', plain('ChangePasswordScreen')),
  root('TwoFactorSetup', '/security/two-factor', plain('TwoFactorSetupScreen')),
  root('LoginHistory', '/security/logins', plain('LoginHistoryScreen')),
  root('Devices', '/security/devices', plain('DevicesScreen')),
  root('Account', '/account', plain('AccountScreen')),
  root('DeleteAccount', '/account/delete', plain('DeleteAccountScreen')),
  root('Tickets', '/tickets', plain('TicketsScreen')),
  root('NewTicket', '/tickets/new', plain('NewTicketScreen')),
  detail('TicketDetail', '/tickets/:id', 'TicketDetailScreen'),
  root('Notifications', '/notifications', plain('NotificationsScreen')),
  root('News', '/news', plain('NewsScreen')),
  root('NewsArticle', '/news/:slug', (s) =>
    screenView('NewsArticleScreen', { slug: s.params.slug ?? '' }),
  ),
  root('Faq', '/faq', plain('FaqScreen')),
  root('Pages', '/pages', plain('PagesScreen')),
  root('Page', '/pages/:slug', (s) => screenView('PageScreen', { slug: s.params.slug ?? '' })),
];

/** The route of the shell on the root navigator. */
export const SHELL_ROUTE = 'Shell';

/** The root navigator's routes, in table order (tabs fold into the shell). */
export const ROOT_ROUTE_NAMES: readonly string[] = ROUTES.reduce<string[]>((names, def) => {
  const name = def.kind === 'tab' ? SHELL_ROUTE : def.name;
  if (def.build && !names.includes(name)) names.push(name);
  return names;
}, []);

const compiled = ROUTES.map((def) => ({ def, segments: pathSegments(def.pattern) }));

/** The first entry that `location` fits, with its state, or null. */
export function matchRoute(
  location: string,
  extra?: unknown,
): { def: RouteDef; state: RouteState } | null {
  const parsed = parseLocation(location);
  for (const { def, segments } of compiled) {
    const params = matchSegments(segments, parsed.segments);
    if (params === null) continue;
    return {
      def,
      state: {
        location: parsed.location,
        path: parsed.path,
        params,
        query: parsed.query,
        rawQuery: parsed.rawQuery,
        extra,
      },
    };
  }
  return null;
}

/** Where a location that fits no entry goes (the redirect still applies). */
export const UNKNOWN_LOCATION_FALLBACK = '/home';
const MAX_REDIRECTS = 5;

export interface ResolvedRoute {
  readonly def: RouteDef & { build: NonNullable<RouteDef['build']> };
  readonly state: RouteState;
  /** True when the extra passed with the navigation still belongs to the route. */
  readonly keepsExtra: boolean;
}

/**
 * Runs the session redirect and the route rules until a location stays put. An extra
 * object stays with its location only; a redirected navigation drops it.
 */
export function resolveLocation(
  location: string,
  extra: unknown,
  status: SessionStatus,
): ResolvedRoute {
  let current = location;
  let currentExtra = extra;
  let moved = false;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const next = nextHop(current, currentExtra, status);
    if (typeof next !== 'string') return { ...next, keepsExtra: !moved };
    current = next;
    currentExtra = undefined;
    moved = true;
  }
  // A loop in the rules; the splash is never redirected.
  const splash = matchRoute('/')!;
  return { def: splash.def as ResolvedRoute['def'], state: splash.state, keepsExtra: false };
}

function nextHop(
  location: string,
  extra: unknown,
  status: SessionStatus,
): string | Omit<ResolvedRoute, 'keepsExtra'> {
  const parsed = parseLocation(location);
  const sessionTarget = redirectForSession(parsed.path, status);
  if (sessionTarget !== null) return sessionTarget;
  const match = matchRoute(parsed.location, extra);
  if (match === null) return UNKNOWN_LOCATION_FALLBACK;
  const routeTarget = match.def.redirect?.(match.state) ?? null;
  if (routeTarget !== null) return routeTarget;
  if (!match.def.build) return UNKNOWN_LOCATION_FALLBACK;
  return { def: match.def as ResolvedRoute['def'], state: match.state };
}

/** The location itself when this status may open it as it stands (no redirect), else undefined. */
export function openableAs(location: string, status: SessionStatus): Location | undefined {
  const wanted = parseLocation(location).location;
  const target = resolveLocation(wanted, undefined, status);
  return target.state.location === wanted && wanted !== '/' ? made(wanted) : undefined;
}

const segment = (word: number | string) => encodeSegment(String(word));

const fixed = (location: string) => () => made(location);

/** Every location the app opens; outside words are encoded here, never at the call site. */
export const locations = {
  splash: fixed('/'),
  login: fixed('/login'),
  loginVerify: fixed('/login/verify'),
  register: (sponsor?: string) => made(withQuery('/register', { sponsor })),
  forgotPassword: (login?: string) => made(withQuery('/forgot-password', { login })),
  tab: (path: TabPath) => made(path),
  home: fixed('/home'),
  team: fixed('/team'),
  wallet: fixed('/wallet'),
  recharge: fixed('/recharge'),
  more: fixed('/more'),
  statement: (wallet?: string) => made(withQuery('/wallet/statement', { wallet })),
  receipt: fixed('/receipt'),
  packages: fixed('/packages'),
  packageHistory: fixed('/packages/history'),
  addFunds: fixed('/add-funds'),
  usdtDeposit: fixed('/add-funds/usdt'),
  pay: (method: PayMethod, options: { packageId?: number; amount?: string } = {}) =>
    made(withQuery(`/pay/${method}`, { package_id: options.packageId, amount: options.amount })),
  payments: fixed('/payments'),
  paymentDetail: (id: number | string) => made(`/payments/${segment(id)}`),
  withdraw: fixed('/withdraw'),
  withdrawals: fixed('/withdrawals'),
  withdrawalDetail: (id: number | string) => made(`/withdrawals/${segment(id)}`),
  transfer: fixed('/transfer'),
  payoutDetails: fixed('/payout-details'),
  rechargeHistory: fixed('/recharge/history'),
  rechargeDetail: (id: number | string) => made(`/recharge/history/${segment(id)}`),
  autoRecharge: fixed('/recharge/auto'),
  teamDirects: fixed('/team/directs'),
  teamLevel: (level: number) => made(`/team/levels/${segment(level)}`),
  teamTree: (code?: string) => made(withQuery('/team/tree', { code })),
  incomes: fixed('/incomes'),
  incomeDay: (date?: string) => made(withQuery('/incomes/day', { date })),
  incomeType: (type: string) => made(`/incomes/type/${encodeSegment(type)}`),
  pool: fixed('/pool'),
  salary: fixed('/salary'),
  idCard: fixed('/id-card'),
  invite: fixed('/invite'),
  profile: fixed('/profile'),
  security: fixed('/security'),
  transactionPin: fixed('/security/pin'),
  changePassword: fixed('/security/password'),
  twoFactorSetup: fixed('/security/two-factor'),
  loginHistory: fixed('/security/logins'),
  devices: fixed('/security/devices'),
  account: fixed('/account'),
  deleteAccount: fixed('/account/delete'),
  tickets: fixed('/tickets'),
  newTicket: fixed('/tickets/new'),
  ticketDetail: (id: number | string) => made(`/tickets/${segment(id)}`),
  notifications: fixed('/notifications'),
  news: fixed('/news'),
  newsArticle: (slug: string) => made(`/news/${encodeSegment(slug)}`),
  faq: fixed('/faq'),
  pages: fixed('/pages'),
  page: (slug: string) => made(`/pages/${encodeSegment(slug)}`),
} as const;

/**
 * Outside text (a deep link, a push message's route) as a location, in canonical form; one that
 * fits no entry is where the router would send it anyway.
 */
export function routeLocation(text: string): Location {
  const match = matchRoute(text);
  return made(match === null ? UNKNOWN_LOCATION_FALLBACK : match.state.location);
}

/** The shell tab a location names, or -1. */
export function tabIndexOf(location: string): number {
  const { path } = parseLocation(location);
  return SHELL_TABS.findIndex((tab) => tab.path === path);
}
