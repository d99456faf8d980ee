/*
 * Checks the order of wallets and the balance picked for the header, using overviews parsed by
 * `WalletsOverview.fromJson`, so the parsing of flags and missing balances is exercised too.
 */
import { WalletsOverview } from '@/features/wallet/models';
import { headerBalance, walletOrder } from '@/features/wallet/walletView';

const overview = (wallets: unknown[]) => WalletsOverview.fromJson({ wallets, recent: [] });

test('withdrawable wallets first, ties in the server order', () => {
  const { wallets } = overview([
    { key: 'fund', is_withdrawable: false },
    { key: 'income', is_withdrawable: true },
    { key: 'bonus', is_withdrawable: false },
    { key: 'reward', is_withdrawable: '1' },
  ]);
  // 'reward' has the flag as the string '1' and must count as withdrawable. Within each group the
  // input order holds: 'income' before 'reward', 'fund' before 'bonus'.
  expect(walletOrder(wallets).map((w) => w.key)).toEqual(['income', 'reward', 'fund', 'bonus']);
});

describe('headerBalance', () => {
  test.each([
    ['not loaded', undefined, {}],
    ['no wallets', overview([]), { amount: '--' }],
    [
      'the first withdrawable wallet',
      overview([
        { key: 'fund', name: 'Fund Wallet', balance: '10.00', balance_display: '₹10.00' },
        {
          key: 'income',
          name: 'Income Wallet',
          balance: '5.00',
          balance_display: '₹5.00',
          is_withdrawable: true,
        },
      ]),
      { label: 'Income Wallet', amount: '₹5.00' },
    ],
    [
      'no display text: the value',
      overview([{ key: 'fund', name: 'Fund Wallet' }]),
      { label: 'Fund Wallet', amount: '0' },
    ],
  ] as const)('%s', (_, value, expected) => {
    // An empty object means nothing has loaded, while '--' means loaded without wallets.
    expect(headerBalance(value)).toEqual(expected);
  });
});
