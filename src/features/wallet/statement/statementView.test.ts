/*
 * Checks the pure helpers behind the statement screen: which filter applies, the text key of a
 * filter, and the chips built from it. The chip cases share one set of options, built through
 * `fromJson`, so they also depend on how that reads its input.
 */
import { StatementFilter, StatementFilterOptions } from '@/features/wallet/models';
import {
  effectiveFilter,
  filterChips,
  filterListKey,
} from '@/features/wallet/statement/statementView';
import { english as t } from '@/l10n/testing';

/**
 * Both lists hold deliberate clashes. The repeated 'income' wallet key shows that the first match
 * gives the name, and the 'income' type carries a server name that the chip must not use.
 */
const options = StatementFilterOptions.fromJson({
  wallets: [
    { key: 'income', name: 'Income Wallet' },
    { key: 'income', name: 'Second match' },
  ],
  txn_types: [
    { key: 'deposit', name: 'Deposit' },
    { key: 'income', name: 'Server income name' },
  ],
});

describe('effectiveFilter', () => {
  test.each([
    ['no own filter, no route wallet', undefined, undefined, {}],
    ['no own filter: the route wallet', undefined, 'income', { wallet: 'income' }],
    ['an own filter overrides the route', { direction: 'debit' }, 'income', { direction: 'debit' }],
    ['cleared filter stays cleared', {}, 'income', {}],
  ] as const)('%s', (_, own, wallet, expected) => {
    // The last case matters most: an own filter of `{}` is still defined, so the route's 'income'
    // must not return.
    expect(effectiveFilter(own as StatementFilter | undefined, wallet)).toEqual(expected);
  });
});

test('the list key changes with every part and is equal for equal filters', () => {
  const f: StatementFilter = {
    wallet: 'fund',
    direction: 'credit',
    txn: 'deposit',
    from: '2025-03-01',
    to: '2025-03-31',
  };
  expect(filterListKey(f)).toBe('fund|credit|deposit|2025-03-01|2025-03-31');
  expect(filterListKey({ ...f })).toBe(filterListKey(f));
  // Five unset parts become five empty strings, joined by four bars.
  expect(filterListKey({})).toBe('||||');
  // An unset part keeps its slot, so the same day gives '|||2025-03-01|' as a start and
  // '||||2025-03-01' as an end.
  expect(filterListKey({ from: '2025-03-01' })).not.toBe(filterListKey({ to: '2025-03-01' }));
});

describe('filterChips', () => {
  // Reduces each chip to its part and label, leaving `clear` to its own test below.
  const labels = (filter: StatementFilter, opts = options) =>
    filterChips(t, filter, opts).map((c) => [c.part, c.label]);

  test('every part in order, named from the options', () => {
    expect(
      labels({
        wallet: 'income',
        direction: 'credit',
        txn: 'deposit',
        from: '2025-03-01',
        to: '2025-03-31',
      }),
    ).toEqual([
      ['wallet', 'Income Wallet'],
      ['direction', 'Credit'],
      ['txn', 'Deposit'],
      ['dates', '2025-03-01 - 2025-03-31'],
    ]);
  });

  test.each([
    ['unknown wallet key', { wallet: 'gold' }, [['wallet', 'gold']]],
    ['debit', { direction: 'debit' }, [['direction', 'Debit']]],
    ['income is ours, not the server name', { txn: 'income' }, [['txn', 'Income']]],
    ['unknown type key', { txn: 'bonus' }, [['txn', 'bonus']]],
    ['only from', { from: '2025-03-01' }, [['dates', '2025-03-01 - …']]],
    ['only to', { to: '2025-03-31' }, [['dates', '… - 2025-03-31']]],
    ['an empty route wallet is not a part', { wallet: '' }, []],
  ] as const)('%s', (_, filter, expected) => {
    expect(labels(filter as StatementFilter)).toEqual(expected);
  });

  test('options not loaded: the raw wallet key', () => {
    expect(labels({ wallet: 'income' }, StatementFilterOptions.empty)).toEqual([
      ['wallet', 'income'],
    ]);
  });

  test('deleting the dates chip clears both days', () => {
    const filter: StatementFilter = { wallet: 'fund', from: '2025-03-01', to: '2025-03-31' };
    const dates = filterChips(t, filter, options).find((c) => c.part === 'dates')!;
    // Both days go with a single `clear`, since they share one chip. The wallet must survive.
    expect(StatementFilter.copyWith(filter, dates.clear)).toEqual({ wallet: 'fund' });
  });
});
