/*
 * Mounts the home cards one at a time with small JSON payloads and checks which rows appear, in
 * what order, and where a tap leads. Payloads go through the real fromJson readers, so a change in
 * parsing defaults can fail these tests as well as a change in the cards. Rows are found by test
 * ID prefixes, which makes those IDs part of what the cards must keep. mountHome supplies the
 * surroundings and a router whose push can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dashboard } from '@/features/home/dashboard';
import { HomeActivePackageCard, HomeIncomeCard, HomeWalletsCard } from '@/features/home/HomeCards';
import { HomePackagesStrip } from '@/features/home/HomePackagesSection';
import { HomePoolCard, HomeSalaryCard } from '@/features/home/HomePlanCards';
import { mountHome } from '@/features/home/homeTesting';
import { Package } from '@/features/packages/models';
import { PlanOverview } from '@/features/plan/models';
import { setTapClock } from '@/ui/throttle';

// Replaces the launcher with a stub that reports success, so a test cannot open another app.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

/**
 * The capital in "Level" matters: the expected row ID is "income-row-Level", so keys must reach
 * the row with their case kept.
 */
const types = [
  { key: 'sponsor', name: 'Sponsor income', total: '5' },
  { key: 'Level', name: 'Odd level', total: '6' },
];
/**
 * Only the flushed total varies between cases. The plan carries no per-period amounts, which lets
 * the tests check how the 7 and 30 day rows behave without them.
 */
const withPlan = (flushed: string) => ({
  income: { total: '1', today: '2', yesterday: '3', types },
  plan: { income_totals: { paid: '10', pending: '20', flushed } },
});
/**
 * Matches come back in tree order, so comparing this list with toEqual checks the order of the
 * rows as well as their presence.
 */
const rowIds = () => screen.queryAllByTestId(/^income-row-/).map((n) => n.props.testID as string);
const footerIds = () =>
  screen.queryAllByTestId(/^income-total-/).map((n) => n.props.testID as string);

describe('HomeIncomeCard', () => {
  test('without a plan: fixed rows and the types, no footer', () => {
    const dashboard = Dashboard.fromJson({ income: { types } });
    const { router } = mountHome(<HomeIncomeCard dashboard={dashboard} />);
    expect(rowIds()).toEqual([
      'income-row-total',
      'income-row-today',
      'income-row-yesterday',
      'income-row-sponsor',
      'income-row-Level',
    ]);
    expect(screen.queryByTestId('home-income-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('income-row-sponsor'));
    expect(router.push).toHaveBeenCalledWith('/incomes/type/sponsor');
  });

  // The test ID keeps the raw key "a/b", while the location carries "a%2Fb"; unescaped, the slash
  // would split the key into two path segments.
  test('a type key with a "/" stays one segment of its location', () => {
    const dashboard = Dashboard.fromJson({ income: { types: [{ key: 'a/b', name: 'AB' }] } });
    const { router } = mountHome(<HomeIncomeCard dashboard={dashboard} />);
    fireEvent.press(screen.getByTestId('income-row-a/b'));
    expect(router.push).toHaveBeenCalledWith('/incomes/type/a%2Fb');
  });

  // Both "0.00" and "0" must count as zero and drop the flushed line, so the check has to be
  // numeric and not a comparison of texts.
  test.each([
    ['0.00', ['income-total-paid', 'income-total-pending']],
    ['0', ['income-total-paid', 'income-total-pending']],
    ['12.50', ['income-total-paid', 'income-total-pending', 'income-total-flushed']],
  ])('with a plan and flushed %p: the period rows and footer %p', (flushed, footer) => {
    mountHome(<HomeIncomeCard dashboard={Dashboard.fromJson(withPlan(flushed))} />);
    // Indexes 0 to 2 hold total, today and yesterday, so the slice picks the two period rows and
    // proves they come before the income types.
    expect(rowIds().slice(3, 5)).toEqual(['income-row-7d', 'income-row-30d']);
    expect(screen.getByTestId('income-row-7d')).toHaveTextContent(/0$/);
    expect(footerIds()).toEqual(footer);
  });
});

describe('HomeWalletsCard', () => {
  const wallets = [
    { key: 'fund', name: 'Fund Wallet', balance: '1' },
    { key: 'income', name: 'Income Wallet', balance: '2' },
  ];
  const tiles = [{ label: 'Coupons', sub: '3 left', value: '597.00' }];

  // Columns are the case name, the dashboard JSON, the activated flag and the IDs expected in
  // order. The last case removes the single wallet as the main one and the tiles through the flag,
  // which leaves nothing to draw.
  test.each([
    [
      'main wallet missing: every wallet',
      { wallets },
      false,
      ['home-wallet-fund', 'home-wallet-income'],
    ],
    [
      'the hero wallet is left out',
      { wallets, main_wallet: 'fund' },
      false,
      ['home-wallet-income'],
    ],
    [
      'tiles only for an activated member',
      { wallets, main_wallet: 'fund', tiles },
      true,
      ['home-wallet-income', 'home-tile-0'],
    ],
    [
      'not activated and nothing else: no card',
      { wallets: [wallets[0]], main_wallet: 'fund', tiles },
      false,
      [],
    ],
  ])('%s', (_, json, activated, ids) => {
    mountHome(<HomeWalletsCard dashboard={Dashboard.fromJson(json)} activated={activated} />);
    const shown = screen.queryAllByTestId(/^home-(wallet|tile)-/).map((n) => n.props.testID);
    expect(shown).toEqual(ids);
    // The frame must exist exactly when it has a row, so an empty outlined card cannot slip
    // through.
    expect(screen.queryByTestId('home-wallets') !== null).toBe(ids.length > 0);
  });
});

describe('HomeActivePackageCard', () => {
  // One activation shows no count row; from two on it appears. "Activations2" is the label and the
  // value read as one joined text.
  test.each([
    [1, null],
    [2, 'Activations2'],
  ])('count %p', (count, countRow) => {
    mountHome(<HomeActivePackageCard activation={{ status: 'active' }} count={count} />);
    // The activation has just a status, so the missing package and date must read "-" and the
    // missing amount 0.
    expect(screen.getByTestId('activation-package')).toHaveTextContent('Package-');
    expect(screen.getByTestId('activation-amount')).toHaveTextContent('Amount0');
    expect(screen.getByTestId('activation-date')).toHaveTextContent('Date-');
    if (countRow === null) expect(screen.queryByTestId('activation-count')).toBeNull();
    else expect(screen.getByTestId('activation-count')).toHaveTextContent(countRow);
  });
});

describe('plan cards', () => {
  test('a running salary without a next rank: chip and reward, no criteria', () => {
    const plan = PlanOverview.fromJson({
      salary: { running: { rank: 'R2', monthly_amount: '250', monthly_amount_display: '₹250' } },
    });
    mountHome(<HomeSalaryCard plan={plan} />);
    expect(screen.getByTestId('salary-running')).toHaveTextContent('R2');
    expect(screen.getByTestId('salary-reward')).toHaveTextContent('₹250 / month');
    expect(screen.queryByTestId('salary-progress')).toBeNull();
    expect(screen.queryByTestId(/^criterion-/)).toBeNull();
  });

  // Directs are 3 of 5, so unmet; the weaker leg is 12 of 10, so met. The expected 80% equals the
  // mean of 3/5 and a full 1, meaning that the surplus on one criterion does not make up for the
  // other.
  test('a next rank: the criteria chips and the percent', () => {
    const plan = PlanOverview.fromJson({
      salary: { next_rank: { name: 'Gold', weaker_team: 10 }, min_directs: 5 },
      levels: { active_directs: 3 },
      legs: { weaker: 12 },
    });
    mountHome(<HomeSalaryCard plan={plan} />);
    expect(screen.getByTestId('criterion-directs').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByTestId('criterion-weaker').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('salary-percent')).toHaveTextContent('80%');
    // No reward amount is given for the next rank, yet the reward line still shows and starts with
    // 0.
    expect(screen.getByTestId('salary-reward')).toHaveTextContent(/^0/);
  });

  test('the pool card shows the first three rounds', () => {
    // Five rounds go in and three rows come out; with two filled places in each, that makes 3 × 2
    // = 6 filled dots.
    const rounds = [1, 2, 3, 4, 5].map((round) => ({ round, size: 6, filled: 2 }));
    const { router } = mountHome(
      <HomePoolCard plan={PlanOverview.fromJson({ pool: { rounds } })} />,
    );
    expect(screen.getAllByTestId(/^pool-row-/)).toHaveLength(3);
    expect(screen.getAllByTestId('pool-dot-filled')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('home-pool'));
    expect(router.push).toHaveBeenCalledWith('/pool');
  });
});

describe('HomePackagesStrip', () => {
  // The first package names its operator and gets a single logo; the second names none and gets
  // the stack. The stack holds a jio logo too, which is why two are expected below.
  const pkgs = [
    Package.fromJson({ id: 1, name: 'Jio 1', operator: 'jio' }),
    Package.fromJson({ id: 2, name: 'Any 2' }),
  ];

  test('loading: three skeletons; two packages: two cards and an empty cell', () => {
    const loading = mountHome(<HomePackagesStrip packages={undefined} />);
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(3);
    loading.unmount();
    mountHome(<HomePackagesStrip packages={pkgs} />);
    expect(screen.getAllByTestId(/^home-pkg-\d+$/)).toHaveLength(2);
    expect(screen.getAllByTestId('operator-logo-jio')).toHaveLength(2);
    expect(screen.getByTestId('operator-logo-stack')).toBeTruthy();
  });

  test('a second tap within 600 ms does not open the sheet again', () => {
    // The clock reads this variable through a closure, so raising it moves time without real
    // waiting. The taps fall at 10,000, 10,300 and 10,700 ms: the second is swallowed, and the
    // third, on the other package, goes through.
    let now = 10_000;
    const restore = setTapClock({ now: () => now });
    const onOpen = jest.fn();
    mountHome(<HomePackagesStrip packages={pkgs} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('home-pkg-1'));
    now += 300;
    fireEvent.press(screen.getByTestId('home-pkg-1'));
    now += 400;
    act(() => fireEvent.press(screen.getByTestId('home-pkg-2')));
    expect(onOpen.mock.calls.map(([p]) => p.id)).toEqual([1, 2]);
    restore();
  });
});
