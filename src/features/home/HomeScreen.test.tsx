/*
 * Tests the home screen as a whole, mounted by mountHome with canned answers in place of the
 * server. Each test passes a fixture, often the full dashboard with a field or two changed, waits
 * for a test id to appear, and then checks the rendered tree or the mocks that mountHome returns.
 * That wait has to come first, since the data arrives asynchronously. The start-up prompt tests
 * run on real timers, so they wait out the screen's delay before the update check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { HomeScreen } from '@/features/home/HomeScreen';
import { HomeTopBarView } from '@/features/home/HomeTopBar';
import { member, mountHome } from '@/features/home/homeTesting';
import { writeClipboardText } from '@/platform/clipboard';
import { resetOverlays } from '@/ui/overlay/store';
import { showAppSheet } from '@/ui/overlay/sheets';

// the checkout behind the package cards needs the native web view, which Jest lacks
jest.mock('@/features/funds/gateway/runGatewayDeposit', () => ({ runGatewayDeposit: jest.fn() }));
jest.mock('@/features/funds/gateway/startUsdtTopUp', () => ({ startUsdtTopUp: jest.fn() }));

// Jest lifts jest.mock calls above the imports, so the writeClipboardText imported at the top is
// this mock and its calls can be asserted on.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

/**
 * One wallet entry as the server sends it, in snake_case. The id also ends up in the row's test
 * id, so entry(6) is found as txn-6.
 */
const entry = (id: number) => ({
  id,
  wallet: 'income',
  wallet_name: 'Income Wallet',
  direction: 'credit',
  txn_type: 'level',
  txn_name: `Level income ${id}`,
  amount: '10.00',
  balance_after: '100.00',
  created_at: '2025-03-01T10:00:00+05:30',
});

const dashboardUser = { id: 1, user_code: 'TM100001', name: 'Asha Verma', is_activated: true };

/**
 * Holds enough data to draw each optional section: a plan with a package, a next rank and a pool
 * round, an activation, recent entries and news. The main wallet is the second in the list, so a
 * hero that simply took the first would show ₹10.00 instead of ₹20.00.
 */
const full = {
  user: dashboardUser,
  wallets: [
    { key: 'fund', name: 'Fund Wallet', balance: '10.00', balance_display: '₹10.00' },
    { key: 'income', name: 'Income Wallet', balance: '20.00', balance_display: '₹20.00' },
    { key: 'reward', name: 'Reward Wallet', balance: '30.00' },
  ],
  main_wallet: 'income',
  tiles: [{ label: 'Recharge coupons', sub: '3 coupons left', value: '597.00' }],
  income: { total: '100', today: '1', yesterday: '2', types: [] },
  withdrawals: { paid_total: '1500.00', pending_total: '750.00', pending_count: 3 },
  team: { direct_count: 12, active_direct_count: 9 },
  activation: { package: { name: 'Jio Smart 999' }, amount: '999.00', status: 'active' },
  activation_count: 2,
  recent: [entry(1), entry(2)],
  news: [{ title: 'Auto recharge is here', summary: 'Soon', slug: 'auto-recharge' }],
  features: { transfer: 1 },
  plan: {
    package: { name: 'Gold' },
    package_ends_at: '2027-05-21',
    recharge_balance: { amount: '597.00', coupons_left: 3 },
    levels: { open: 3, max: 10, active_directs: 3 },
    legs: { strong: 2, weaker: 12 },
    salary: { next_rank: { name: 'Silver', weaker_team: 10 }, min_directs: 5 },
    pool: { entries: 2, rounds: [{ round: 1, size: 6, filled: 2, amount: '10' }] },
  },
};

/**
 * The answer for the packages section, separate from the dashboard. Id 7 becomes the test id
 * home-pkg-7.
 */
const catalogue = {
  token: 't',
  packages: [{ id: 7, name: 'Jio Smart 999', operator: 'jio', amount: '999.00' }],
};

/** The given test ids in the order they appear on screen. */
function orderOf(ids: readonly string[]): string[] {
  const out: string[] = [];
  // Walks the host tree depth first, parents before children, which is the order of rendering. An
  // id is recorded at its first appearance only, so one that sits on several nodes does not upset
  // the comparison.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Text leaves are strings and an empty render gives null; neither has props to read.
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id !== undefined && ids.includes(id) && !out.includes(id)) out.push(id);
    (node.children ?? []).forEach((c) => walk(c as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return out;
}

/**
 * The top-to-bottom order, which must follow Sections and BelowFold in the screen. home-packages
 * stands first because it is the one entry an activated member does not see, and slice(1) drops it
 * for that case.
 */
const SECTIONS = [
  'home-packages',
  'home-income',
  'home-wallets',
  'home-plan-package',
  'home-plan-levels',
  'home-salary',
  'home-pool',
  'home-team',
  'home-withdrawals',
  'home-activation',
  'home-recent',
  'home-news',
  'home-invite',
];

// Clears the recorded calls but keeps the implementations given to jest.fn, so the clipboard and
// launcher mocks go on resolving in later tests.
beforeEach(() => jest.clearAllMocks());
// A sheet or popup left open by one test would make hasOpenOverlay true in the next and hold back
// its popups.
afterEach(() => resetOverlays());

describe('HomeScreen sections', () => {
  test('an activated member with a plan sees every section in order', async () => {
    mountHome(<HomeScreen />, { dashboard: full });
    await screen.findByTestId('home-income');
    expect(orderOf(SECTIONS)).toEqual(SECTIONS.slice(1));
  });

  // The dashboard's member decides, and the signed-in one stands in only when the dashboard has
  // none. The first row sets the two against each other: an activated signed-in member does not
  // hide the packages when the dashboard says otherwise.
  test.each([
    [
      'the dashboard member is not activated: packages',
      { ...dashboardUser, is_activated: false },
      member,
      true,
    ],
    [
      'no dashboard member, the signed-in one is not: packages',
      undefined,
      { ...member, isActivated: false },
      true,
    ],
    ['no dashboard member, the signed-in one is: no packages', undefined, member, false],
  ])('%s', async (_, user, signedIn, shown) => {
    mountHome(<HomeScreen />, {
      dashboard: { ...full, user },
      user: signedIn,
      packages: catalogue,
    });
    await screen.findByTestId('home-income');
    if (shown) {
      // The catalogue comes from its own request and can arrive after the income card, so the
      // order is checked only once a package card is there.
      await screen.findByTestId('home-pkg-7');
      expect(orderOf(['home-packages', 'home-income'])).toEqual(['home-packages', 'home-income']);
    } else {
      expect(screen.queryByTestId('home-packages')).toBeNull();
    }
  });

  test.each([
    [0, '750.00'],
    [3, '750.00 (3)'],
  ])('pending count %p shows %p', async (count, text) => {
    mountHome(<HomeScreen />, {
      dashboard: { ...full, withdrawals: { pending_total: '750.00', pending_count: count } },
    });
    // The row's text content is label and value run together. The replace escapes the brackets, so
    // the second case becomes ^Pending750.00 \(3\)$, and the anchors make a stray "(0)" fail the
    // first case.
    expect(await screen.findByTestId('withdrawals-pending')).toHaveTextContent(
      new RegExp(`^Pending${text.replace(/[()]/g, '\\$&')}$`),
    );
  });

  test('ten recent entries show six rows; no news means no news section', async () => {
    // The ids run from 1 to 10, so finding txn-6 but not txn-7 shows that the rows are the first
    // six of the list, not the last six.
    const recent = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    mountHome(<HomeScreen />, { dashboard: { ...full, recent, news: [] } });
    await screen.findByTestId('home-recent');
    expect(screen.getAllByTestId('home-recent-row')).toHaveLength(6);
    expect(screen.getByTestId('txn-6')).toBeTruthy();
    expect(screen.queryByTestId('txn-7')).toBeNull();
    expect(screen.queryByTestId('home-news')).toBeNull();
  });

  test('no recent entries: the empty state', async () => {
    mountHome(<HomeScreen />, { dashboard: { ...full, recent: [] } });
    expect(await screen.findByTestId('home-recent-empty')).toHaveTextContent(/No activity yet/);
  });

  // Slugs are percent-encoded into one path segment; otherwise x?y=1 would open article x with a
  // query, and a/b would be a path one level deeper.
  test.each([
    [
      'a plain slug',
      { title: 'Auto recharge', slug: 'auto-recharge' },
      'Auto recharge',
      '/news/auto-recharge',
    ],
    ['a slug with a query', { title: 'Q', slug: 'x?y=1' }, 'Q', '/news/x%3Fy%3D1'],
    ['a slug with a "/"', { title: 'S', slug: 'a/b' }, 'S', '/news/a%2Fb'],
    // an object is no text: no "[object Object]" on the row or in the location
    ['an object title and slug', { title: { en: 'T' }, slug: { x: 1 } }, '', '/news/'],
  ])('a news item with %s opens its own article', async (_, item, title, location) => {
    const { router } = mountHome(<HomeScreen />, { dashboard: { ...full, news: [item] } });
    fireEvent.press(await screen.findByTestId('home-news-0'));
    expect(router.push).toHaveBeenCalledWith(location);
    expect(screen.queryByText(/object Object/)).toBeNull();
    if (title !== '') expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('HomeScreen hero', () => {
  // Label and amount must come from the same wallet, so both are checked. An unknown key and a
  // missing one fall back alike to the first wallet in the list.
  test.each([
    ['"main_wallet" names the second: the second', 'income', 'Income Wallet', '₹20.00'],
    ['"main_wallet" names no wallet: the first', 'other', 'Fund Wallet', '₹10.00'],
    ['"main_wallet" missing: the first', undefined, 'Fund Wallet', '₹10.00'],
  ])('%s', async (_, main, label, amount) => {
    mountHome(<HomeScreen />, { dashboard: { ...full, main_wallet: main } });
    expect(await screen.findByTestId('wallet-balance-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('wallet-balance-label')).toHaveTextContent(label);
  });

  test('no wallets: the default label and "--"', async () => {
    mountHome(<HomeScreen />, { dashboard: { ...full, wallets: [] } });
    expect(await screen.findByTestId('wallet-balance-amount')).toHaveTextContent('--');
    expect(screen.getByTestId('wallet-balance-label')).toHaveTextContent('Wallet balance');
  });

  // A missing flag behaves like 0, so the transfer action needs an explicit flag from the server.
  test.each([
    [{ transfer: 1 }, 'act-transfer'],
    [{ transfer: 0 }, 'act-packages'],
    [{}, 'act-packages'],
  ])('features %p give the %s action', async (features, action) => {
    mountHome(<HomeScreen />, { dashboard: { ...full, features } });
    await screen.findByTestId('home-income');
    expect(screen.getByTestId(action)).toBeTruthy();
  });

  test('the ID chip copies the code alone', async () => {
    mountHome(<HomeScreen />, { dashboard: full });
    fireEvent.press(await screen.findByTestId('header-id'));
    // The chip is labelled "ID: TM100001", so the exact argument proves that the prefix stays out
    // of the clipboard.
    expect(writeClipboardText).toHaveBeenCalledWith('TM100001');
    expect(screen.getByTestId('header-status')).toHaveTextContent('Active');
  });

  test('without a member: no ID chip, a placeholder name, the invite buttons disabled', async () => {
    // Both sources have to be emptied, since either the dashboard's user or the signed-in one
    // would be enough to give a member.
    mountHome(<HomeScreen />, { dashboard: { ...full, user: undefined }, user: null });
    await screen.findByTestId('home-invite');
    expect(screen.queryByTestId('header-id')).toBeNull();
    expect(screen.getByTestId('header-status')).toHaveTextContent('Inactive');
    expect(screen.getByTestId('home-member-name')).toHaveTextContent('Member');
    for (const id of ['home-invite-whatsapp', 'home-invite-share']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  test('the dashboard member replaces the signed-in one', async () => {
    const { session } = mountHome(<HomeScreen />, { dashboard: full });
    await screen.findByTestId('home-income');
    // The session must receive the parsed profile, with user_code turned into userCode, not the
    // raw server object.
    expect(session.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ userCode: 'TM100001', name: 'Asha Verma' }),
    );
  });
});

describe('HomeScreen scroll', () => {
  // The limit is exclusive: 4 px still counts as unscrolled, and 5 is the first whole pixel that
  // does not.
  test.each([
    [4, false],
    [5, true],
  ])('an offset of %p px gives scrolled = %p', async (y, scrolled) => {
    mountHome(<HomeScreen />, { dashboard: full });
    await screen.findByTestId('home-income');
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(screen.UNSAFE_getByType(HomeTopBarView).props.scrolled).toBe(scrolled);
  });
});

describe('HomeScreen loading and refresh', () => {
  test('a failed first load is the only section; a retry brings the sections', async () => {
    const home = mountHome(<HomeScreen />, { dashboard: new Error('offline') });
    // The hero and the top bar are drawn outside the part that depends on the query's outcome, so
    // they stay up during an error, the hero with a placeholder for its amount.
    await screen.findByTestId('error-state');
    expect(screen.queryByTestId('home-income')).toBeNull();
    expect(screen.queryByTestId('home-invite')).toBeNull();
    expect(screen.getByTestId('home-top-bar')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-placeholder')).toBeTruthy();

    // The new answer has to be in place before the press, because the retry sends its request
    // right away.
    home.setDashboard(full);
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await screen.findByTestId('home-income');
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  test('a failed pull-to-refresh keeps what is shown', async () => {
    const home = mountHome(<HomeScreen />, { dashboard: full });
    await screen.findByTestId('home-income');
    home.setDashboard(new Error('offline'));
    const refresh = screen.getByTestId('home-scroll').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    // The first call is the initial load, the second the refresh. Without waiting for the second,
    // the checks below could pass before a reload was even tried.
    await waitFor(() =>
      expect(home.apiClient.cachedGet.mock.calls.filter(([p]) => p === '/dashboard')).toHaveLength(
        2,
      ),
    );
    expect(screen.getByTestId('home-income')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('HomeScreen start-up prompts', () => {
  const popups = [{ close_key: 'offer', title: 'Big offer', body: '<p>Half price</p>' }];

  // Mounts home with a popup due and runs it up to the update check. The check must not have run
  // when the sections first appear, and must then run once within two seconds, which leaves room
  // for the 500 ms delay. The fixture is spread last, so a test can override the defaults.
  async function start(fixture: Parameters<typeof mountHome>[1]) {
    const home = mountHome(<HomeScreen />, { dashboard: full, popups, ...fixture });
    await screen.findByTestId('home-income');
    expect(home.updateService.checkOnStart).not.toHaveBeenCalled();
    await waitFor(() => expect(home.updateService.checkOnStart).toHaveBeenCalledTimes(1), {
      timeout: 2000,
    });
    return home;
  }

  test('when the update check shows nothing, the due popup follows', async () => {
    const home = await start({});
    expect(await screen.findByTestId('popup-card')).toHaveTextContent(/Big offer/);
    expect(home.apiClient.get).toHaveBeenCalledWith('/popups');
  });

  test('an update prompt means no popups in this start', async () => {
    const home = await start({ updateShowed: true });
    // The absence of a request gives no signal to wait for, so a late one gets 50 ms to show up
    // before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(home.apiClient.get).not.toHaveBeenCalled();
  });

  test('with another screen opened over home, nothing is shown', async () => {
    const home = await start({ location: '/profile' });
    // Another location does not stop the request for popups, only their display. Waiting for the
    // request first makes sure that the later check is about a popup that was held back, not one
    // still to be fetched.
    await waitFor(() => expect(home.apiClient.get).toHaveBeenCalledWith('/popups'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  test('with a sheet open over home, nothing is shown', async () => {
    const home = mountHome(<HomeScreen />, { dashboard: full, popups });
    await screen.findByTestId('home-income');
    // Opened during the delay, so the sheet is already in the overlay store when the popup would
    // be shown. The void leaves act with no returned promise to wait on.
    act(() => void showAppSheet(() => <Text>filters</Text>, { testID: 'open-sheet' }));
    await waitFor(() => expect(home.apiClient.get).toHaveBeenCalledWith('/popups'), {
      timeout: 2000,
    });
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('open-sheet')).toBeTruthy();
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });
});
