/*
 * Tests the pure logic behind the withdraw screens: which method and wallet are in effect, what
 * blocks a request, how amounts are typed and filled in, and how limits and progress steps are
 * worded. Forms and withdrawals are built through fromJson, so the cases cover the reading of
 * server data together with the view functions. Money cases stress values that are unreadable,
 * very large or very small, where converting to a number would lose or distort the amount.
 */
import { moneyText, readMoneyOrZero } from '@/core/json/models';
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
import { amountInputPattern } from '@/ui/format';

const l10n = new AppLocalizationsEn('en');
/**
 * A fixed clock keeps the lock cases stable: a lock until 12:00 that day has two hours to run, and
 * one until 12:00 the day before ended 22 hours ago.
 */
const NOW = Date.parse('2026-03-10T10:00:00Z');

/**
 * The overrides are spread last and replace a whole top-level key, so { methods: ['bank'] } leaves
 * one method instead of adding to the two defaults.
 */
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
    // toEqual treats an undefined property like an absent one, so the "no methods" and "no
    // wallets" cases pass when nothing could be picked.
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
    // A destination problem counts just for the method in effect, which is the first one when none
    // is chosen. The null problem has to come out of fromJson as undefined, because withdrawView
    // compares with undefined alone.
    expect(withdrawView(form(json), undefined, method, NOW).blocked).toBe(blocked);
  });
});

describe('amount typing', () => {
  // The columns are the text before the edit, the raw edit and the text kept. "1,000" loses its
  // comma and passes as "1000"; "12.345" has nothing to strip but breaks the pattern, so the
  // previous "12.34" stays.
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
  // "12.346" splits into "12" and "346", and the fraction is sliced to "34". For ".5" the whole
  // part is empty and becomes "0", while the fraction is padded to "50". Leading zeros go before
  // the result is built, so "000123456789012" fills twelve digits.
  test.each<[string, string | undefined]>([
    ['12.5', '12.50'],
    ['500', '500'],
    ['500.00', '500'],
    // cut, never rounded above the balance
    ['12.346', '12.34'],
    ['0.999', '0.99'],
    ['007.10', '7.10'],
    ['.5', '0.50'],
    ['999999999999.999', '999999999999.99'],
    ['000123456789012', '123456789012'],
    ['-5', '0'],
    ['0.00', '0'],
    // what no member could type is never written into the field
    ['1e3', undefined],
    ['1e308', undefined],
    ['1234567890123', undefined],
    ['1,000', undefined],
    ['n/a', undefined],
    ['Infinity', undefined],
  ])('a balance of %s fills %s', (value, expected) => {
    const text = fillBalanceText({ value });
    expect(text).toBe(expected);
    // The button writes into the same field the member types in, so its text must satisfy the
    // typing pattern too.
    if (text !== undefined) expect(amountInputPattern.test(text)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['a number past what a line shows', 1e308],
    ['a whole number of 13 digits', 1234567890123],
    ['a number that writes with an exponent', 1e21],
    ['exponent text', '1e308'],
  ])('a balance read from the server as %s fills nothing', (_, balance) => {
    const read = readMoneyOrZero({ balance, balance_display: '₹1,000.00' }, 'balance');
    // The server sent a display text, yet "--" is shown: a display is not used when the value
    // behind it can't be read. The Max button then has nothing to fill either.
    expect(moneyText(read)).toBe('--');
    expect(fillBalanceText(read)).toBeUndefined();
  });
});

describe('limitRows', () => {
  // The digit 1 stands at the 401st decimal place, far below the smallest positive double, so
  // Number() would turn this text into 0.
  const TINY = `0.${'0'.repeat(400)}1`;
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

  // A zero maximum means no row, and a start time without an end time is not shown as a window.
  // The fee row is the one limitRows adds unconditionally.
  test('a zero maximum, zero fixed fee, no daily count and half a window leave only the fee', () => {
    expect(
      rows({ percent: '2.5', fixed: '0' }, { max: '0', max_per_day: 0, time_from: '10:00' }),
    ).toEqual(['Fee: 2.5%']);
  });

  test.each<[string, object, object, string[]]>([
    [
      'an unreadable minimum and fixed fee show as such',
      { percent: '5', fixed: 1e21, fixed_display: '₹1e+21' },
      { min: '1e3', min_display: '₹1,000.00' },
      ['Minimum: --', 'Fee: --'],
    ],
    ['an unreadable percent', { percent: '5e1', fixed: '0' }, {}, ['Fee: --']],
    // as doubles both read 0.0 and their rows would go
    [
      'a fixed fee and a maximum too small for a double',
      { percent: '5', fixed: TINY },
      { max: TINY },
      [`Maximum: ${TINY}`, `Fee: 5% + ${TINY}`],
    ],
    [
      'a daily count past any number is no row',
      { percent: 5 },
      { max_per_day: 1e300 },
      ['Fee: 5%'],
    ],
  ])('%s', (_, fees, limits, expected) => {
    // One unreadable part is enough to turn the whole fee into "--", so a readable 5% is not shown
    // on its own. The minimum stays as "--" instead of vanishing, since its row depends on the
    // limit being present, not on its value.
    expect(rows(fees, limits)).toEqual(expected);
  });
});

describe('withdrawalSteps', () => {
  const at = '2026-03-01T10:00:00Z';
  // The last four columns are the second step's label, done, rejected and whether it has a date. A
  // status alone completes a step, so "paid" without a date is done but undated, while a rejection
  // date overrides even "processing".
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
    // toMatchObject ignores the step's date, which is why the next line checks its presence
    // separately.
    expect(second).toMatchObject({ label, done, rejected });
    expect(second.at !== undefined).toBe(dated);
  });
});

// Without a bank name the joined text starts with a space, which the trim removes.
test.each([
  [{ bankName: 'State Bank', accountLast4: '4321' }, 'State Bank •••• 4321'],
  [{ accountLast4: '4321' }, '•••• 4321'],
])('bankAccountLine %#', (bank, line) => {
  expect(bankAccountLine(bank)).toBe(line);
});
