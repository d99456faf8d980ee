import { WithdrawForm, Withdrawal } from '@/features/withdrawals/models';
import {
  amountFormatters,
  bankAccountLine,
  fillBalanceText,
  limitRows,
  withdrawalSteps,
  withdrawView,
} from '@/features/withdrawals/withdrawView';
import { AppLocalizationsEn } from '@/l10n/tables/en';
import { applyFormatters } from '@/ui/form';

const l10n = new AppLocalizationsEn('en');
const NOW = Date.parse('2026-03-10T10:00:00Z');

const form = (json: Record<string, unknown> = {}) =>
  WithdrawForm.fromJson({
    wallets: [
      { key: 'income', name: 'Income Wallet', balance: '2450.00' },
      { key: 'bonus', name: 'Bonus Wallet', balance: '10' },
    ],
    methods: ['usdt', 'bank'],
    token: 'wf-1',
    ...json,
  });

describe('withdrawView', () => {
  test.each<[string, Record<string, unknown>, string | undefined, string | undefined, object]>([
    [
      'first method and wallet by default',
      {},
      undefined,
      undefined,
      { method: 'usdt', wallet: 'income' },
    ],
    ['the chosen ones', {}, 'bonus', 'bank', { method: 'bank', wallet: 'bonus' }],
    // a reload that drops the picks shows, and sends, the first ones
    [
      'picks no longer offered',
      { methods: ['bank'] },
      'gone',
      'usdt',
      { method: 'bank', wallet: 'income' },
    ],
    ['no methods', { methods: [] }, undefined, 'bank', { method: undefined, wallet: 'income' }],
    ['no wallets', { wallets: [] }, 'income', undefined, { method: 'usdt', wallet: undefined }],
  ])('%s', (_, json, wallet, method, expected) => {
    const view = withdrawView(form(json), wallet, method, NOW);
    expect({ method: view.method, wallet: view.markedWallet?.key }).toEqual(expected);
  });

  test.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['nothing in the way', {}, undefined, false],
    ['a block reason', { block_reason: 'KYC pending' }, undefined, true],
    ['no wallets', { wallets: [] }, undefined, true],
    ['a lock still running', { withdraw_locked_until: '2026-03-10T12:00:00Z' }, undefined, true],
    ['a lock that is over', { withdraw_locked_until: '2026-03-09T12:00:00Z' }, undefined, false],
    [
      'a problem of the other method',
      { destination_problems: { bank: 'Add a bank' } },
      'usdt',
      false,
    ],
    [
      'a problem of the chosen method',
      { destination_problems: { bank: 'Add a bank' } },
      'bank',
      true,
    ],
    ['a null problem', { destination_problems: { usdt: null } }, 'usdt', false],
  ])('blocked with %s: %s', (_, json, method, blocked) => {
    expect(withdrawView(form(json), undefined, method, NOW).blocked).toBe(blocked);
  });
});

describe('amount typing', () => {
  test.each<[string, string, string]>([
    ['', '1,000', '1000'],
    ['12', '12.5', '12.5'],
    ['12.34', '12.345', '12.34'],
    ['123456789012', '1234567890123', '123456789012'],
    ['5', '5 ₹x', '5'],
    ['1.2', '1.2.', '1.2'],
    ['', '.5', '.5'],
  ])('from "%s", the edit "%s" leaves "%s"', (previous, next, expected) => {
    expect(applyFormatters(amountFormatters, next, previous)).toBe(expected);
  });
});

describe('fillBalanceText', () => {
  test.each<[string, string]>([
    ['12.5', '12.50'],
    ['500', '500'],
    ['500.00', '500'],
    // cut, never rounded above the balance
    ['12.346', '12.34'],
    ['0.999', '0.99'],
    ['007.10', '7.10'],
    ['1e3', '1000'],
    ['-5', '0'],
    ['n/a', '0'],
  ])('a balance of %s fills %s', (value, expected) => {
    expect(fillBalanceText({ value })).toBe(expected);
  });
});

describe('limitRows', () => {
  const rows = (fees: object, limits: object) =>
    limitRows(form({ fees, limits }), l10n).map(([label, value]) => `${label}: ${value}`);

  test('every row, money as displayed', () => {
    expect(
      rows(
        { percent: '5', fixed: '10', fixed_display: '₹10.00' },
        {
          min: '200',
          min_display: '₹200.00',
          max: '25000',
          max_display: '₹25,000.00',
          max_per_day: 1,
          time_from: '10:00',
          time_to: '18:00',
        },
      ),
    ).toEqual([
      'Minimum: ₹200.00',
      'Maximum: ₹25,000.00',
      'Fee: 5% + ₹10.00',
      'Requests per day: 1',
      'Time: 10:00 - 18:00',
    ]);
  });

  test('a zero maximum, zero fixed fee, no daily count and half a window leave only the fee', () => {
    expect(
      rows({ percent: '2.5', fixed: '0' }, { max: '0', max_per_day: 0, time_from: '10:00' }),
    ).toEqual(['Fee: 2.5%']);
  });
});

describe('withdrawalSteps', () => {
  const at = '2026-03-01T10:00:00Z';
  test.each<[string, Record<string, unknown>, string, boolean, boolean, boolean]>([
    ['pending', { status: 'pending' }, 'Paid', false, false, false],
    ['paid with a date', { status: 'paid', paid_at: at }, 'Paid', true, false, true],
    ['paid without a date', { status: 'paid' }, 'Paid', true, false, false],
    ['rejected without a date', { status: 'rejected' }, 'Rejected', true, true, false],
    [
      'a rejection date on any status',
      { status: 'processing', rejected_at: at },
      'Rejected',
      true,
      true,
      true,
    ],
  ])('%s', (_, json, label, done, rejected, dated) => {
    const [first, second] = withdrawalSteps(Withdrawal.fromJson({ id: 1, ...json }), l10n);
    expect(first).toMatchObject({ label: 'Requested', done: true, rejected: false });
    expect(second).toMatchObject({ label, done, rejected });
    expect(second.at !== undefined).toBe(dated);
  });
});

test.each([
  [{ bankName: 'State Bank', accountLast4: '4321' }, 'State Bank •••• 4321'],
  [{ accountLast4: '4321' }, '•••• 4321'],
])('bankAccountLine %#', (bank, line) => {
  expect(bankAccountLine(bank)).toBe(line);
});
