/*
 * Pins down how the withdrawal models read server JSON, above all when values are missing, oddly
 * typed or wrapped. Each test passes a small literal to a fromJson reader and compares the result.
 * The pattern they establish is that amounts fall back to "0" and optional fields disappear, while
 * a malformed "methods" value is one that throws.
 */
import { ReplyFormatError } from '@/features/funds/models';
import {
  PayoutDetails,
  WithdrawForm,
  Withdrawal,
  WithdrawQuote,
} from '@/features/withdrawals/models';

describe('WithdrawForm', () => {
  test('an empty reply: no limits, percent and fixed "0", empty token', () => {
    // min and max are absent because a missing limit differs from a limit of zero, while the fixed
    // fee falls back to "0". toEqual treats an undefined key like a missing one.
    expect(WithdrawForm.fromJson({})).toEqual({
      wallets: [],
      methods: [],
      destinationProblems: {},
      fees: { percent: '0', fixed: { value: '0' } },
      limits: { maxPerDay: 0 },
      recent: [],
      token: '',
    });
  });

  // An object is searched for "address" first, then "wallet_address"; any other value is used as
  // text if it has some. Empty text counts as no address in both forms.
  test.each([
    ['address and wallet_address: address', { address: '0xA', wallet_address: '0xB' }, '0xA'],
    ['wallet_address alone', { wallet_address: '0xB' }, '0xB'],
    ['an empty address falls to wallet_address', { address: '', wallet_address: '0xB' }, '0xB'],
    ['a plain text', '0xC', '0xC'],
    ['a number: its text', 42, '42'],
    ['an empty text', '', undefined],
    ['a list', ['0xD'], undefined],
    ['null', null, undefined],
  ])('usdt destination %s', (_label, usdt, want) => {
    expect(WithdrawForm.fromJson({ destinations: { usdt } }).usdtAddress).toBe(want);
  });

  test('the bank destination only from an object; destinations that are no object read empty', () => {
    expect(
      WithdrawForm.fromJson({ destinations: { inr: { upi_id: 'me@ybl' } } }).bankDestination,
    ).toEqual({ upiId: 'me@ybl' });
    // A bare text under "inr" is ignored, although a bare text under "usdt" is accepted as the
    // address.
    expect(
      WithdrawForm.fromJson({ destinations: { inr: 'bank' } }).bankDestination,
    ).toBeUndefined();
    const neither = WithdrawForm.fromJson({ destinations: 'usdt' });
    expect([neither.bankDestination, neither.usdtAddress]).toEqual([undefined, undefined]);
  });

  test('methods take each element as text', () => {
    // The number 5 becomes "5" and keeps its place, so the order of the server's list is
    // preserved.
    expect(WithdrawForm.fromJson({ methods: ['usdt', 5, 'bank'] }).methods).toEqual([
      'usdt',
      '5',
      'bank',
    ]);
    expect(WithdrawForm.fromJson({ methods: null }).methods).toEqual([]);
  });

  test.each([
    ['a text', 'usdt'],
    ['an object', { usdt: true }],
  ])('methods as %s cannot be read', (_label, methods) => {
    // Only null or a missing key reads as an empty list; any other non-list raises an error
    // instead of silently showing no methods.
    expect(() => WithdrawForm.fromJson({ methods })).toThrow(ReplyFormatError);
  });

  test('destination problems: null is no problem, values as text, a non-object is empty', () => {
    // The null entry vanishes, so a key in the result means that method has a problem.
    expect(
      WithdrawForm.fromJson({ destination_problems: { usdt: null, bank: 'Add a bank', x: 3 } })
        .destinationProblems,
    ).toEqual({ bank: 'Add a bank', x: '3' });
    expect(WithdrawForm.fromJson({ destination_problems: ['x'] }).destinationProblems).toEqual({});
  });

  test('a full reply', () => {
    // Mixes numbers and text on purpose: percent 5 and max 50000 arrive as numbers and come out as
    // text, while max_per_day "3" becomes the number 3. The stray "x" among the wallets is not
    // dropped but read as a blank wallet with a zero balance.
    const form = WithdrawForm.fromJson({
      wallets: [
        { key: 'income', name: 'Income Wallet', balance: '2450.00', balance_display: '₹2,450.00' },
        'x',
      ],
      fees: { percent: 5, label: 'Admin charge', fixed: '10.00', fixed_display: '₹10.00' },
      limits: {
        min: '200.00',
        max: 50000,
        max_per_day: '3',
        time_from: '10:00 AM',
        time_to: '',
      },
      block_reason: 'KYC pending',
      withdraw_locked_until: '2026-01-11T10:00:00Z',
      recent: [{ id: 3, status: 'paid' }],
      token: 'wd-tok-9',
    });
    expect(form).toMatchObject({
      wallets: [
        {
          key: 'income',
          name: 'Income Wallet',
          balance: { value: '2450.00', display: '₹2,450.00' },
        },
        { key: '', name: '', balance: { value: '0' } },
      ],
      fees: { percent: '5', label: 'Admin charge', fixed: { value: '10.00', display: '₹10.00' } },
      limits: {
        min: { value: '200.00' },
        max: { value: '50000' },
        maxPerDay: 3,
        timeFrom: '10:00 AM',
      },
      blockReason: 'KYC pending',
      withdrawLockedUntil: new Date('2026-01-11T10:00:00Z'),
      recent: [{ id: 3, status: 'paid', amount: { value: '0' } }],
      token: 'wd-tok-9',
    });
    // toMatchObject ignores extra keys, so the empty time_to needs its own check that it reads as
    // absent.
    expect(form.limits.timeTo).toBeUndefined();
  });
});

describe('PayoutDetails', () => {
  // Lock hours are whole: 36.9 is cut to 36, not rounded to 37. A missing or unreadable value
  // falls back to 24.
  test.each([
    ['missing', undefined, 24],
    ['the text "12"', '12', 12],
    ['a fraction', 36.9, 36],
    ['a word', 'day', 24],
  ])('lock hours %s → %s', (_label, lock_hours, want) => {
    expect(PayoutDetails.fromJson({ lock_hours }).lockHours).toBe(want);
  });

  test('an empty reply still has bank details, with nothing in them', () => {
    // "none" is not an object, yet bank comes out as an empty object, so callers can read its
    // fields without checking for it first.
    expect(PayoutDetails.fromJson({ bank: 'none' })).toEqual({
      bank: {},
      hasBankDetails: false,
      walletSignatureRequired: false,
      lockHours: 24,
    });
  });
});

describe('Withdrawal', () => {
  const record = {
    id: 8,
    method: 'usdt',
    status: 'paid',
    amount: '1000.00',
    amount_display: '₹1,000.00',
    fee: '50.00',
    net_amount: '950.00',
    payout_usdt: 10.55,
    to_address: '0x8ba1',
    bank: null,
    tx_hash: '0xabc',
    created_at: '2026-01-08T08:45:00Z',
    paid_at: '2026-01-09T04:45:00Z',
  };
  // The numeric payout 10.55 is kept as text, and the null bank is left out altogether, unlike in
  // PayoutDetails.
  const read = {
    id: 8,
    method: 'usdt',
    status: 'paid',
    amount: { value: '1000.00', display: '₹1,000.00' },
    fee: { value: '50.00' },
    netAmount: { value: '950.00' },
    payoutUsdt: '10.55',
    toAddress: '0x8ba1',
    txHash: '0xabc',
    createdAt: new Date('2026-01-08T08:45:00Z'),
    paidAt: new Date('2026-01-09T04:45:00Z'),
  };

  // All three shapes must give the same record. The last shows that a "withdrawal" key only counts
  // as a wrapper when it holds an object.
  test.each([
    ['bare', record],
    ['wrapped in "withdrawal"', { withdrawal: record }],
    ['with a "withdrawal" that is no object: the outer one', { ...record, withdrawal: 'x' }],
  ])('%s', (_label, json) => {
    expect(Withdrawal.fromJson(json)).toEqual(read);
  });

  test('empty: zero amounts; a bank object is read', () => {
    // "x" is no date, so rejectedAt is left out and does not become an invalid Date.
    expect(Withdrawal.fromJson({ bank: { account_last4: '4321' }, rejected_at: 'x' })).toEqual({
      id: 0,
      method: '',
      status: '',
      amount: { value: '0' },
      fee: { value: '0' },
      netAmount: { value: '0' },
      bank: { accountLast4: '4321' },
    });
  });
});

test('a quote without values gives zero fee and net', () => {
  // Value and display are read separately: the fee keeps its display text even though its value is
  // missing and falls back to "0".
  expect(WithdrawQuote.fromJson({ fee_display: '₹0.00' })).toEqual({
    fee: { value: '0', display: '₹0.00' },
    net: { value: '0' },
  });
});
