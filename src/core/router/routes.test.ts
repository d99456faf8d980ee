/*
 * Checks the route table from the outside: a location goes through the session redirect, the route
 * rules and the matching entry's build, and the resulting location, screen name and props are
 * compared as plain data, with nothing rendered. Builders are tested by feeding their output back
 * through the same matching, so encoding and decoding have to agree. The ban on handwritten
 * locations is covered twice, by type errors the compiler must report and by ESLint run in a child
 * process. The lint results are filled in once before their cases run and are shared by index.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { MoneyAmount } from '@/core/json/models';
import {
  locations,
  matchRoute,
  resolveLocation,
  routeLocation,
  ROUTES,
} from '@/core/router/routes';
import type { Location } from '@/core/router/types';
import { redirectForSession } from '@/core/router/redirect';
import type { StatementEntry } from '@/core/router/extras';
import type { SessionStatus } from '@/core/session/SessionNotifier';

const money = (value: string): MoneyAmount => ({ value });
/**
 * Overrides are spread last, so they win over the defaults. The defaults alone must already
 * satisfy `isStatementEntry`, since the `keepsExtra` test passes a bare `entry()`; `remark` and
 * `createdAt` are left out because a ledger line is valid without them.
 */
const entry = (over: Partial<StatementEntry> = {}): StatementEntry => ({
  id: 42,
  wallet: 'main',
  walletName: 'Main wallet',
  isCredit: false,
  txnType: 'withdrawal',
  txnName: 'Withdrawal',
  amount: money('250.00'),
  balanceAfter: money('1000.00'),
  ...over,
});
/**
 * Both fields matter: the same object without `steps` is one of the rejected extras further down.
 */
const challenge = { token: 'ch-1', steps: ['email_otp'] };

/** Where a navigation lands and what its screen is given. */
function land(location: string, status: SessionStatus = 'authenticated', extra?: unknown) {
  // `build` gets the state left after the last redirect, so the returned location is where the
  // navigation ended, not the text passed in.
  const { def, state } = resolveLocation(location, extra, status);
  return { location: state.location, ...def.build(state) };
}

describe('redirectForSession', () => {
  // The order of the checks in `redirectForSession` shows here. "/" is answered first and stays
  // for every status, and an unknown session is sent to "/" before the content pages are
  // considered. "/pages" lacks the slash that the "/pages/" prefix needs, so a guest goes to
  // "/login". Matching is case-sensitive, so "/Login" isn't a sign-in route.
  test.each<[string, SessionStatus, string | null]>([
    ['/', 'unknown', null],
    ['/', 'guest', null],
    ['/', 'authenticated', null],
    ['/home', 'unknown', '/'],
    ['/login', 'unknown', '/'],
    ['/pages/terms-and-conditions', 'unknown', '/'],
    ['/pages/privacy-policy', 'guest', null],
    ['/pages', 'guest', '/login'],
    ['/faq', 'guest', '/login'],
    ['/news', 'guest', '/login'],
    ['/wallet/statement', 'guest', '/login'],
    ['/login', 'guest', null],
    ['/login/verify', 'guest', null],
    ['/register', 'guest', null],
    ['/forgot-password', 'guest', null],
    ['/register', 'authenticated', '/home'],
    ['/login/verify', 'authenticated', '/home'],
    ['/forgot-password', 'authenticated', '/home'],
    ['/pages/privacy-policy', 'authenticated', null],
    ['/wallet', 'authenticated', null],
    ['/Login', 'guest', '/login'],
  ])('%s as %s → %p', (path, status, target) => {
    expect(redirectForSession(path, status)).toBe(target);
  });
});

describe('route table parameters', () => {
  // Bad parameters fall back instead of failing: an id such as "4x" or "1e3" becomes 0, a level
  // becomes 1, and a method other than exactly "bank" becomes "upi". An unreadable `package_id` is
  // left out, while an empty `amount` is kept as "". "/tickets/new" reaches its own screen only
  // because its entry stands before "/tickets/:id".
  test.each<[string, string, object]>([
    ['/payments/abc', 'PaymentDetailScreen', { id: 0 }],
    ['/payments/12', 'PaymentDetailScreen', { id: 12 }],
    ['/payments/4x', 'PaymentDetailScreen', { id: 0 }],
    ['/withdrawals/1e3', 'WithdrawalDetailScreen', { id: 0 }],
    ['/recharge/history/15', 'RechargeDetailScreen', { id: 15 }],
    ['/tickets/new', 'NewTicketScreen', {}],
    ['/tickets/9', 'TicketDetailScreen', { id: 9 }],
    ['/team/levels/x', 'TeamMembersScreen', { level: 1 }],
    ['/team/levels/3', 'TeamMembersScreen', { level: 3 }],
    ['/team/directs', 'TeamMembersScreen', {}],
    ['/pay/BANK', 'PayScreen', { method: 'upi' }],
    [
      '/pay/bank?package_id=7&amount=500',
      'PayScreen',
      { method: 'bank', packageId: 7, amount: '500' },
    ],
    ['/pay/upi?package_id=abc', 'PayScreen', { method: 'upi' }],
    ['/pay/upi?amount=', 'PayScreen', { method: 'upi', amount: '' }],
    ['/team/tree?code=TM%201', 'TeamTreeScreen', { code: 'TM 1' }],
    ['/team/tree', 'TeamTreeScreen', {}],
    ['/incomes/day?date=2024-05-01', 'IncomeDayScreen', { date: '2024-05-01' }],
    ['/incomes/type/level', 'IncomeTypeScreen', { type: 'level' }],
    ['/news/launch%2Fday', 'NewsArticleScreen', { slug: 'launch/day' }],
    ['/pages/privacy-policy', 'PageScreen', { slug: 'privacy-policy' }],
    ['/wallet/statement/', 'StatementScreen', {}],
  ])('%s shows %s with %j', (location, screen, props) => {
    expect(land(location)).toMatchObject({ screen, props });
    // `toMatchObject` accepts keys beyond the expected ones, so an expected `{}` would match any
    // props; `toEqual` also rejects a surplus value.
    expect(land(location).props).toEqual(props);
  });

  // The session rule runs before the table on each hop. A guest at "/add-funds/inr" therefore goes
  // to "/login", while a member takes the entry's own redirect to "/pay/upi" with the raw query
  // carried over, and the second hop stays put. Likewise an unknown path gives "/home" to a member
  // but "/login" to a guest.
  test.each<[string, SessionStatus, string, string]>([
    [
      '/add-funds/inr?package_id=5&amount=100',
      'authenticated',
      '/pay/upi?package_id=5&amount=100',
      'PayScreen',
    ],
    ['/add-funds/inr', 'authenticated', '/pay/upi', 'PayScreen'],
    ['/add-funds/inr', 'guest', '/login', 'LoginScreen'],
    ['/register?sponsor=TM1', 'authenticated', '/home', 'HomeScreen'],
    ['/register?sponsor=TM1', 'guest', '/register?sponsor=TM1', 'RegisterScreen'],
    ['/pages/privacy-policy', 'guest', '/pages/privacy-policy', 'PageScreen'],
    ['/pages/terms-and-conditions', 'unknown', '/', 'SplashScreen'],
    ['/no/such/route', 'authenticated', '/home', 'HomeScreen'],
    ['/no/such/route', 'guest', '/login', 'LoginScreen'],
    ['/Wallet', 'authenticated', '/home', 'HomeScreen'],
    ['/wallet/#top', 'authenticated', '/wallet', 'WalletScreen'],
  ])('%s as %s lands on %s', (location, status, target, screen) => {
    expect(land(location, status)).toMatchObject({ location: target, screen });
  });

  test('the register and password-reset queries are absent when not given', () => {
    expect(land('/register', 'guest').props).toEqual({});
    expect(land('/forgot-password?login=a%2Bb', 'guest').props).toEqual({ login: 'a+b' });
  });
});

describe('routes that need an extra object', () => {
  test.each<[string, unknown]>([
    ['no extra', undefined],
    ['a text', 'ch-1'],
    ['another object', { token: 'ch-1' }],
  ])('/login/verify with %s shows /login', (_, extra) => {
    // The location is checked as well as the screen: the entry's `build` can also fall back to
    // LoginScreen, but then the location would still be "/login/verify". "/login" shows that the
    // redirect ran.
    expect(land('/login/verify', 'guest', extra)).toMatchObject({
      location: '/login',
      screen: 'LoginScreen',
    });
  });

  test('/login/verify with a challenge shows the code step with it', () => {
    expect(land('/login/verify', 'guest', challenge)).toEqual({
      location: '/login/verify',
      screen: 'LoginVerifyScreen',
      props: { challenge },
    });
  });

  test.each<[string, unknown]>([
    ['no extra', undefined],
    ['a text', 'x'],
    ['a challenge', challenge],
  ])('/receipt with %s shows the statement', (_, extra) => {
    // This entry has no redirect; its `build` swaps the screen while the location remains
    // "/receipt", so only the screen is compared.
    expect(land('/receipt', 'authenticated', extra).screen).toBe('StatementScreen');
  });

  test('/receipt with a ledger line shows its receipt', () => {
    const line = entry({ remark: 'rent', createdAt: new Date(2024, 4, 1, 10, 30) });
    expect(land('/receipt', 'authenticated', line)).toEqual({
      location: '/receipt',
      screen: 'ReceiptScreen',
      props: { entry: line },
    });
  });

  test('/team/directs takes a text extra as its search', () => {
    expect(land('/team/directs', 'authenticated', 'ravi').props).toEqual({ search: 'ravi' });
  });

  test('an extra is dropped when the navigation is redirected', () => {
    // For a guest the first hop leads to "/login", which marks the navigation as moved and clears
    // the extra. A member resolves on the first pass, so the extra still belongs to the route.
    expect(resolveLocation('/receipt', entry(), 'guest').keepsExtra).toBe(false);
    expect(resolveLocation('/receipt', entry(), 'authenticated').keepsExtra).toBe(true);
  });
});

describe('locations built from outside words', () => {
  // Each word holds characters that would change the route if written raw: "a/b?c#d" would add a
  // segment, a query and a hash, and "5&0" would split the amount into two parameters. The props
  // must give back the exact word.
  test.each<[string, string, string, object]>([
    ['a slug with "/"', locations.newsArticle('a/b?c#d'), 'NewsArticleScreen', { slug: 'a/b?c#d' }],
    ['a dot slug', locations.page('..'), 'PageScreen', { slug: '..' }],
    ['a type with "?"', locations.incomeType('x?y'), 'IncomeTypeScreen', { type: 'x?y' }],
    ['a date with "&"', locations.incomeDay('1&x=2'), 'IncomeDayScreen', { date: '1&x=2' }],
    ['a code with "+"', locations.teamTree('A+B C'), 'TeamTreeScreen', { code: 'A+B C' }],
    ['an absent code', locations.teamTree(), 'TeamTreeScreen', {}],
    [
      'pay options',
      locations.pay('bank', { packageId: 7, amount: '5&0' }),
      'PayScreen',
      { method: 'bank', packageId: 7, amount: '5&0' },
    ],
  ])('%s keeps its route: %s', (_, location, screen, props) => {
    const view = land(location);
    expect(view.screen).toBe(screen);
    expect(view.props).toEqual(props);
  });

  test('a lone surrogate is encoded, not thrown', () => {
    // `encodeURIComponent` throws a URIError on half a surrogate pair, so the builder has to
    // replace it first; it comes back as U+FFFD.
    expect(land(locations.page('a\uD800b')).props).toEqual({ slug: 'a\uFFFDb' });
  });
});

describe('the builders', () => {
  // the builders that need no word, called without one
  const plainBuilt = Object.entries(locations)
    .map(([name, build]) => [name, (build as () => string | undefined)()] as const)
    .filter((pair): pair is [string, string] => pair[1]?.includes('undefined') === false);

  // Builders that need a word put the text "undefined" into their path when called bare, or return
  // undefined as `tab` does, and the filter drops both. Those with an optional word stay and give
  // their bare path. Comparing with the first match also guards table order, since a parameter
  // entry placed too early would take the location.
  test.each(plainBuilt)('%s names an entry of the table as it is: %s', (_, location) => {
    expect(matchRoute(location)?.def.pattern).toBe(location);
  });

  test('every entry without path parameters has one', () => {
    const built = new Set(plainBuilt.map(([, location]) => location));
    // Redirect-only entries have no `build` and are skipped, so "/add-funds/inr" needs no builder.
    const missing = ROUTES.filter((def) => def.build && !def.pattern.includes(':'))
      .map((def) => def.pattern)
      .filter((pattern) => !built.has(pattern));
    expect(missing).toEqual([]);
  });

  test('only they (and the parser) make a location the router takes', () => {
    const router = { go: (_: Location) => undefined };
    // @ts-expect-error a hand-written path
    router.go('/invite');
    // @ts-expect-error a typo compiles no better
    router.go('/security/pni');
    router.go(locations.invite());
    router.go(routeLocation('/invite'));
    expect(true).toBe(true);
  });
});

// The type stops a string at the router; the lint rule stops a location written by hand
// anywhere else (one handed to the parser, say), where the type can't see it. ESLint runs in
// its own process: it loads its config through dynamic imports, which Jest's VM doesn't allow.
describe('the lint rule against locations written by hand', () => {
  // Three levels up is the folder that holds `src`; ESLint finds its config and resolves the
  // relative paths of the cases from there.
  const root = path.resolve(__dirname, '../../..');

  // The path decides as much as the code: the same news template is an error under
  // `src/features/home` and allowed under `src/core/router`. The last item is the expected number
  // of errors.
  const CASES: readonly (readonly [string, string, string, number])[] = [
    [
      'a template location in a screen',
      'export const to = (s: string) => `/news/${s}`;',
      'src/features/home/X.tsx',
      1,
    ],
    [
      'a joined location',
      "export const to = (k: string) => '/incomes/type/' + k;",
      'src/features/home/x.ts',
      1,
    ],
    [
      'a template location in the app floor',
      'export const to = (c: string) => `/register?sponsor=${c}`;',
      'src/app/x.ts',
      1,
    ],
    [
      'a builder',
      "import { locations } from '@/core/router/routes';\nexport const to = (s: string) => locations.newsArticle(s);\n",
      'src/features/home/x.ts',
      0,
    ],
    [
      'the route table itself',
      'export const to = (s: string) => `/news/${s}`;',
      'src/core/router/x.ts',
      0,
    ],
    [
      'an API path in a repository',
      'export const to = (id: number) => `/devices/${id}`;',
      'src/features/account/api.ts',
      0,
    ],
  ];

  // With `node -e` there is no script path, so the first argument is `process.argv[1]`. Only
  // `no-restricted-syntax` is counted, so findings of other rules don't alter the numbers.
  // Standard output must hold nothing but the JSON, as the parent parses all of it.
  const LINT = `
  const { ESLint } = require('eslint');
  const cases = JSON.parse(process.argv[1]);
  (async () => {
    const eslint = new ESLint();
    const counts = [];
    for (const [code, file] of cases) {
      const [result] = await eslint.lintText(code, { filePath: file });
      counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
    }
    process.stdout.write(JSON.stringify(counts));
  })();
  `;

  let counts: number[] = [];
  // One process lints all the cases, and the raised timeout leaves room for ESLint to start.
  // `execFileSync` uses no shell, so the code samples need no quoting, and it throws on a non-zero
  // exit, which fails the hook.
  beforeAll(() => {
    const input = JSON.stringify(CASES.map(([, code, file]) => [code, file]));
    counts = JSON.parse(
      execFileSync(process.execPath, ['-e', LINT, input], { cwd: root }).toString(),
    );
  }, 120_000);

  // Jest builds this table before `beforeAll` runs, when `counts` is still empty. Each row
  // therefore carries its index and reads the count inside the test body.
  test.each(CASES.map((c, i) => [c[0], c[3], i] as const))(
    '%s: %i error(s)',
    (_name, errors, i) => {
      expect(counts[i]).toBe(errors);
    },
  );
});

describe('outside text through the parser', () => {
  // `routeLocation` matches and tidies but applies no redirect, so "/add-funds/inr?amount=5" stays
  // as it is until `resolveLocation` handles it. Text that fits no entry becomes "/home".
  test.each([
    ['a known path', '/news/launch', '/news/launch'],
    ['a trailing slash and a hash', '/wallet/statement/#top', '/wallet/statement'],
    ['a query kept as written', '/team/tree?code=AB123', '/team/tree?code=AB123'],
    ['a path no entry fits', '/nowhere/at/all', '/home'],
    ['a redirect-only entry', '/add-funds/inr?amount=5', '/add-funds/inr?amount=5'],
  ])('%s: %s becomes %s', (_, text, location) => {
    expect(routeLocation(text)).toBe(location);
  });
});
