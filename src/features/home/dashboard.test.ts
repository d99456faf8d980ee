/*
 * Pins how the home reply is read when parts of it are missing, misshapen or sent as another type,
 * and which wallets the home screen then shows. Whole replies go through Dashboard.fromJson and
 * single tiles through DashboardTile.fromJson. The last block runs parsed replies through
 * Dashboard.visibleWallets, so it covers parsing and hiding together. Nothing here needs a server
 * or a rendered screen.
 */
import { Dashboard, DashboardTile } from '@/features/home/dashboard';

/**
 * The reading of an absent amount: the text "0" and no display text, so toStrictEqual also fails
 * if a display key turns up holding undefined.
 */
const zero = { value: '0' };

describe('Dashboard.fromJson', () => {
  // what every field reads as when its key is missing or malformed
  const empty = Dashboard.fromJson({});

  // A row holds its name, the reply, a reader that picks the part under test and the expected
  // value, so a row says nothing about the other fields. Bad list elements are kept as blank
  // entries rather than dropped: income types with an object and a 3 give two entries, the second
  // with an empty key and a zero total. Among the flags "1" and true count as on, while 0 and the
  // text "true" count as off.
  test.each<[string, unknown, (d: Dashboard) => unknown, unknown]>([
    ['user missing', {}, (d) => d.user, undefined],
    ['user as a text', { user: 'TM100001' }, (d) => d.user, undefined],
    ['user as a number', { user: 7 }, (d) => d.user, undefined],
    [
      'user wrapped once more',
      { user: { user: { user_code: 'TM1' } } },
      (d) => d.user?.userCode,
      'TM1',
    ],
    ['wallets as an object', { wallets: { fund: {} } }, (d) => d.wallets, []],
    ['main wallet empty', { main_wallet: '' }, (d) => d.mainWallet, undefined],
    ['main wallet', { main_wallet: 'fund' }, (d) => d.mainWallet, 'fund'],
    ['tiles missing', {}, (d) => d.tiles, []],
    [
      'income missing',
      {},
      (d) => [d.incomeTotal, d.incomeToday, d.incomeYesterday],
      [zero, zero, zero],
    ],
    [
      'income as a list',
      { income: [{ total: '5' }] },
      (d) => [d.incomeTotal, d.incomeTypes],
      [zero, []],
    ],
    [
      'income with only display texts',
      { income: { today_display: '₹0.00' } },
      (d) => d.incomeToday,
      { value: '0', display: '₹0.00' },
    ],
    [
      'income types',
      { income: { types: [{ key: 'level_income', name: 'Level income', total: '12.00' }, 3] } },
      (d) => d.incomeTypes,
      [
        { key: 'level_income', name: 'Level income', total: { value: '12.00' } },
        { key: '', name: '', total: zero },
      ],
    ],
    ['withdrawals missing', {}, (d) => [d.withdrawalsPaid, d.withdrawalsPending], [zero, zero]],
    [
      'pending count "3"',
      { withdrawals: { pending_count: '3' } },
      (d) => d.pendingWithdrawalsCount,
      3,
    ],
    [
      'pending count "x"',
      { withdrawals: { pending_count: 'x' } },
      (d) => d.pendingWithdrawalsCount,
      0,
    ],
    [
      'team missing: zero counts and "0" amounts',
      {},
      (d) => d.team,
      {
        directCount: 0,
        activeDirectCount: 0,
        teamCount: 0,
        activeTeamCount: 0,
        selfBusiness: zero,
        directBusiness: zero,
        teamBusiness: zero,
      },
    ],
    ['team as a text', { team: 'none' }, (d) => d.team, empty.team],
    [
      'activation as a list',
      { activation: [{ status: 'active' }] },
      (d) => d.activation,
      undefined,
    ],
    [
      'activation kept as sent',
      { activation: { status: 'active' } },
      (d) => d.activation,
      { status: 'active' },
    ],
    ['activation count "2"', { activation_count: '2' }, (d) => d.activationCount, 2],
    ['recent with a number', { recent: [1] }, (d) => d.recent.map((e) => e.isCredit), [true]],
    [
      'news elements kept as objects',
      { news: [{ title: 'A' }, 'B'] },
      (d) => d.news,
      [{ title: 'A' }, {}],
    ],
    ['features as a list', { features: ['transfer'] }, (d) => d.features, {}],
    [
      'features normalised one by one',
      { features: { transfer: '1', deposit: 0, x: true, y: 'true' } },
      (d) => d.features,
      { transfer: true, deposit: false, x: true, y: false },
    ],
    ['plan as a text', { plan: 'gold' }, (d) => d.plan, undefined],
    ['plan', { plan: { levels: { open: 3 } } }, (d) => d.plan?.openLevels, 3],
  ])('%s', (_name, data, read, expected) => {
    // toEqual ignores keys that hold undefined; the strict comparisons further down are the ones
    // that notice them.
    expect(read(Dashboard.fromJson(data))).toEqual(expected);
  });

  // A reply that is no object must not throw. The list row wraps a valid object on purpose: its
  // "main_wallet" must not be picked out of the first element.
  test.each<[string, unknown]>([
    ['a text', 'dashboard'],
    ['null', null],
    ['a list', [{ main_wallet: 'fund' }]],
  ])('a reply that is %s gives the defaults', (_name, data) => {
    // Strict equality also proves that optional fields such as user and plan are left out, not set
    // to undefined.
    expect(Dashboard.fromJson(data)).toStrictEqual(empty);
  });

  // Both keys may still arrive in a reply; comparing with the empty dashboard shows that neither
  // leaks into a field.
  test('an old "popup" block and the referral link add nothing', () => {
    const popup = { close_key: 'p1', title: 'Hi', body: 'Welcome', image_url: 'x.png' };
    expect(
      Dashboard.fromJson({ popup, referral_link: 'https://example.com/app/join/TM1' }),
    ).toStrictEqual(empty);
  });
});

describe('DashboardTile.fromJson', () => {
  // In the second row the empty "sub" is expected to vanish from the tile, while a missing label
  // becomes an empty text, because label is a required field and sub is not.
  test.each<[string, unknown, DashboardTile]>([
    [
      'full',
      {
        label: 'Coupons',
        sub: '3 left',
        hides_empty_wallet: 'reward',
        value: '597',
        value_display: '₹597.00',
      },
      {
        label: 'Coupons',
        sub: '3 left',
        hidesEmptyWallet: 'reward',
        value: { value: '597', display: '₹597.00' },
      },
    ],
    ['no label, no value', { sub: '' }, { label: '', value: zero }],
    ['not an object', 'tile', { label: '', value: zero }],
  ])('%s', (_name, value, expected) => {
    // A sub or hidesEmptyWallet key holding undefined would fail here, though toEqual would let it
    // pass.
    expect(DashboardTile.fromJson(value)).toStrictEqual(expected);
  });
});

describe('Dashboard.visibleWallets', () => {
  // The balance is typed unknown so that rows can send "n/a" or undefined, which a proper wallet
  // would not hold.
  const wallet = (key: string, balance: unknown) => ({ key, name: key, balance });
  // Reduces the result to wallet keys in order, which is enough to check both the hiding and the
  // sorting.
  const keys = (data: unknown) =>
    Dashboard.visibleWallets(Dashboard.fromJson(data)).map((w) => w.key);

  // Hiding takes two things at once: a tile that names the wallet and a balance of zero. In the
  // first row both wallets are at zero, but only "reward" is named, so "fund" stays. One cent,
  // "0.01", is enough to bring "reward" back.
  test.each<[string, unknown, string[]]>([
    [
      'a zero wallet named by a tile is hidden',
      {
        wallets: [wallet('fund', '0.00'), wallet('reward', '0')],
        tiles: [{ hides_empty_wallet: 'reward' }],
      },
      ['fund'],
    ],
    [
      'once it holds money it shows',
      {
        wallets: [wallet('fund', '0.00'), wallet('reward', '0.01')],
        tiles: [{ hides_empty_wallet: 'reward' }],
      },
      ['fund', 'reward'],
    ],
    [
      'a balance that is no number counts as zero',
      { wallets: [wallet('reward', 'n/a')], tiles: [{ hides_empty_wallet: 'reward' }] },
      [],
    ],
    [
      'a missing balance counts as zero',
      {
        wallets: [wallet('reward', undefined), wallet('fund', '5')],
        tiles: [{}, { hides_empty_wallet: 'reward' }],
      },
      ['fund'],
    ],
    [
      'tiles without the key hide nothing',
      { wallets: [wallet('fund', '0'), wallet('reward', '0')], tiles: [{ label: 'Coupons' }] },
      ['fund', 'reward'],
    ],
    [
      'the server order stays',
      {
        wallets: [wallet('reward', '1'), wallet('fund', '0'), wallet('income', '2')],
        tiles: [{ hides_empty_wallet: 'fund' }],
      },
      ['reward', 'income'],
    ],
  ])('%s', (_name, data, expected) => {
    // The comparison is sensitive to order, so the row about the server order would fail if
    // wallets were regrouped or sorted.
    expect(keys(data)).toEqual(expected);
  });
});
