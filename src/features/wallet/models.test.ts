/*
 * Pins down how the wallet models read raw JSON and how the statement filter becomes a query.
 * Parsing is meant never to throw in these cases: odd input turns into defaults, and a broken list
 * element keeps its place. The filter tests cover the fixed query order and the copying that
 * clears chosen parts.
 */
import {
  StatementEntry,
  StatementFilter,
  StatementFilterOptions,
  Wallet,
  WalletsOverview,
} from '@/features/wallet/models';

describe('StatementEntry.fromJson', () => {
  // The valid base record; the cases below patch one field at a time, so a changed result can only
  // come from that field.
  const full = {
    id: 17,
    wallet: 'income',
    wallet_name: 'Income Wallet',
    direction: 'debit',
    txn_type: 'withdrawal',
    txn_name: 'Withdrawal',
    amount: '1500.00',
    amount_display: '₹1,500.00',
    balance_after: '250.50',
    balance_after_display: '₹250.50',
    remark: 'To bank',
    created_at: '2025-03-05T09:07:00Z',
  };

  test('a full line', () => {
    expect(StatementEntry.fromJson(full)).toEqual({
      id: 17,
      wallet: 'income',
      walletName: 'Income Wallet',
      isCredit: false,
      txnType: 'withdrawal',
      txnName: 'Withdrawal',
      amount: { value: '1500.00', display: '₹1,500.00' },
      balanceAfter: { value: '250.50', display: '₹250.50' },
      remark: 'To bank',
      createdAt: new Date('2025-03-05T09:07:00Z'),
    });
  });

  // Only the exact text "debit" makes a debit, so different capitals or a trailing blank give a
  // credit. Ids accept numeric text, lose their fraction (17.9 gives 17) and fall back to 0. The
  // amount's value and display are read separately, so one survives without the other.
  test.each<[string, Record<string, unknown>, keyof StatementEntry, unknown]>([
    ['"DEBIT" in capitals is a credit', { direction: 'DEBIT' }, 'isCredit', true],
    ['"debit " with a blank is a credit', { direction: 'debit ' }, 'isCredit', true],
    ['a missing direction is a credit', { direction: undefined }, 'isCredit', true],
    ['id as the text "17"', { id: '17' }, 'id', 17],
    ['id 17.9 is cut to 17', { id: 17.9 }, 'id', 17],
    ['id that is no number', { id: 'x17' }, 'id', 0],
    [
      'an amount without value keeps its display',
      { amount: null },
      'amount',
      { value: '0', display: '₹1,500.00' },
    ],
    ['an empty remark is none', { remark: '' }, 'remark', undefined],
    ['an unparsable date is none', { created_at: 'yesterday' }, 'createdAt', undefined],
    ['a number as wallet key', { wallet: 3 }, 'wallet', '3'],
  ])('%s', (_name, patch, field, expected) => {
    expect(StatementEntry.fromJson({ ...full, ...patch })[field]).toEqual(expected);
  });

  // The list case holds a perfectly good line, yet still gives the defaults: a list is not
  // unwrapped.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['not an object', 'line'],
    ['a list', [full]],
  ])('%s gives the defaults', (_name, value) => {
    // The strict comparison also fails on keys set to undefined, so remark, createdAt and the
    // display texts must be absent altogether.
    expect(StatementEntry.fromJson(value)).toStrictEqual({
      id: 0,
      wallet: '',
      walletName: '',
      isCredit: true,
      txnType: '',
      txnName: '',
      amount: { value: '0' },
      balanceAfter: { value: '0' },
    });
  });
});

describe('Wallet and the overview', () => {
  // A numeric balance becomes text, 12.5 giving "12.5" with no padding to two decimals. The flag
  // accepts 1 as true but not the word "yes".
  test.each<[string, unknown, Wallet]>([
    [
      'full',
      {
        key: 'fund',
        name: 'Fund Wallet',
        balance: 12.5,
        balance_display: '₹12.50',
        is_withdrawable: 1,
      },
      {
        key: 'fund',
        name: 'Fund Wallet',
        balance: { value: '12.5', display: '₹12.50' },
        isWithdrawable: true,
      },
    ],
    [
      'a display without a balance is the value "0" with that display',
      { key: 'fund', balance_display: '₹0.00' },
      { key: 'fund', name: '', balance: { value: '0', display: '₹0.00' }, isWithdrawable: false },
    ],
    [
      '"yes" is not a flag',
      { is_withdrawable: 'yes' },
      { key: '', name: '', balance: { value: '0' }, isWithdrawable: false },
    ],
    ['not an object', 7, { key: '', name: '', balance: { value: '0' }, isWithdrawable: false }],
  ])('%s', (_name, value, expected) => {
    expect(Wallet.fromJson(value)).toStrictEqual(expected);
  });

  // The numbers are the expected lengths of wallets and recent. Each list is read on its own, so
  // wallets sent as an object give 0 while the one recent line beside them is kept.
  test.each<[string, unknown, number, number]>([
    ['wallets as an object', { wallets: { fund: {} }, recent: [{}] }, 0, 1],
    ['a number and one object in the list', { wallets: [5, { key: 'fund' }], recent: 'x' }, 2, 0],
    ['a reply that is not an object', null, 0, 0],
  ])('%s', (_name, value, wallets, recent) => {
    const overview = WalletsOverview.fromJson(value);
    expect(overview.wallets).toHaveLength(wallets);
    expect(overview.recent).toHaveLength(recent);
  });

  // The 5 becomes a wallet with an empty key and is not dropped, so positions match the reply.
  // Code that uses the key must expect an empty or repeated one.
  test('a list element that is not an object gives a default wallet, in place', () => {
    const overview = WalletsOverview.fromJson({ wallets: [5, { key: 'fund' }] });
    expect(overview.wallets.map((w) => w.key)).toEqual(['', 'fund']);
  });

  test('filter options read keys and names, with empty texts for gaps', () => {
    expect(
      StatementFilterOptions.fromJson({
        wallets: [{ key: 'fund', name: 'Fund Wallet' }, 'x'],
        txn_types: [{ key: 'deposit' }],
      }),
    ).toEqual({
      wallets: [
        { key: 'fund', name: 'Fund Wallet' },
        { key: '', name: '' },
      ],
      txnTypes: [{ key: 'deposit', name: '' }],
    });
    // One list is missing and the other has the wrong shape; both end up empty.
    expect(StatementFilterOptions.fromJson({ txn_types: {} })).toEqual(
      StatementFilterOptions.empty,
    );
  });
});

describe('StatementFilter', () => {
  // Its keys are deliberately out of query order, so the order test cannot pass by simply copying
  // them.
  const full: StatementFilter = {
    to: '2025-03-31',
    txn: 'income',
    from: '2025-03-01',
    direction: 'credit',
    wallet: 'fund',
  };

  test('the query holds the set parts in wallet, direction, txn, from, to order', () => {
    expect(Object.entries(StatementFilter.toQuery(full))).toEqual([
      ['wallet', 'fund'],
      ['direction', 'credit'],
      ['txn', 'income'],
      ['from', '2025-03-01'],
      ['to', '2025-03-31'],
    ]);
    // Neither an empty filter nor an empty text sends a parameter; only parts with content reach
    // the server.
    expect(StatementFilter.toQuery(StatementFilter.empty)).toEqual({});
    // a route's "?wallet=" is no filter
    expect(StatementFilter.toQuery({ wallet: '', to: '2025-03-31' })).toEqual({ to: '2025-03-31' });
  });

  // The flags name what to remove, not what to keep. They do not match the fields one to one:
  // "dates" clears both from and to, and "type" clears txn.
  test.each<
    [string, StatementFilter, Parameters<typeof StatementFilter.copyWith>[1], StatementFilter]
  >([
    ['no flag: an equal copy', full, {}, full],
    ['dates on a filter with only a from day', { from: '2025-03-01' }, { dates: true }, {}],
    [
      'dates clear both days, nothing else',
      full,
      { dates: true },
      { wallet: 'fund', direction: 'credit', txn: 'income' },
    ],
    [
      'wallet, direction and type',
      full,
      { wallet: true, direction: true, type: true },
      { from: '2025-03-01', to: '2025-03-31' },
    ],
  ])('copyWith: %s', (_name, filter, clears, expected) => {
    const copy = StatementFilter.copyWith(filter, clears);
    // Strict, so a cleared part must be gone from the object and not left there as undefined.
    expect(copy).toStrictEqual(expected);
    // Even with nothing to clear the result is a new object, so the original filter is not shared
    // with the copy.
    expect(copy).not.toBe(filter);
  });
});
