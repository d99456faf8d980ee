/*
 * Checks the path from server JSON to what a receipt card says. JSON goes through
 * `StatementEntry.fromJson` or `InrDeposit.fromJson`, then through a `Receipt` factory, and the
 * view helpers turn the result into a title, an amount, rows and a file name. Expected texts are
 * the English ones, since `t` is the English localization. Cases that need no parsing spread
 * changes over one minimal receipt, so each names just the fields it is about.
 */
import { InrDeposit } from '@/features/funds/models';
import { StatementEntry } from '@/features/wallet/models';
import { Receipt } from '@/features/wallet/receipts/receipt';
import {
  mixColor,
  receiptAmountText,
  receiptFileName,
  receiptRows,
  receiptTitle,
} from '@/features/wallet/receipts/receiptView';
import { english as t } from '@/l10n/testing';

/**
 * Leaves out every optional field, so there is no direction, date, balance or reference unless a
 * test adds one.
 */
const base: Receipt = {
  id: 7,
  amount: { value: '250.00', display: '₹250.00' },
  status: 'success',
  extraRows: [],
};

/**
 * `over` is spread last, so it replaces the defaults. An explicit `undefined` also wins, which is
 * how a test takes a field away.
 */
const line = (over: Record<string, unknown> = {}) =>
  StatementEntry.fromJson({
    id: 42,
    wallet: 'fund',
    wallet_name: 'Fund Wallet',
    direction: 'debit',
    txn_type: 'transfer_out',
    txn_name: 'Transfer to TM1002',
    amount: '250.00',
    amount_display: '₹250.00',
    balance_after: '750.00',
    balance_after_display: '₹750.00',
    remark: 'Rent share',
    created_at: '2025-03-05T09:37:00Z',
    ...over,
  });

/**
 * Drops the `reference` and `status` flags, so a comparison covers the labels, the values and
 * their order.
 */
const rowsOf = (receipt: Receipt) => receiptRows(t, receipt).map((r) => [r.label, r.value]);

describe('Receipt.reference', () => {
  test.each([
    [7, undefined, 'TXN000007'],
    [42, undefined, 'TXN000042'],
    [1234567, undefined, 'TXN1234567'],
    [7, 'UTR123', 'UTR123'],
  ])('id %p with reference %p gives %p', (id, reference, expected) => {
    // The key is left out rather than set to undefined, so these cases cover a receipt that has no
    // such property.
    const receipt = { ...base, id, ...(reference === undefined ? {} : { reference }) };
    expect(Receipt.reference(receipt)).toBe(expected);
  });

  // The slashes and dots go, so 'UTR/../../12' becomes 'UTR12'. Nothing is left of '..', and the
  // plain id 7 takes its place without the TXN prefix or padding.
  test.each([
    [undefined, 'receipt-TXN000007.png'],
    ['UTR/../../12', 'receipt-UTR12.png'],
    ['..', 'receipt-7.png'],
  ])('names the shared file after it: %p', (reference, expected) => {
    expect(receiptFileName({ ...base, ...(reference === undefined ? {} : { reference }) })).toBe(
      expected,
    );
  });
});

describe('a ledger line as a receipt', () => {
  test('a debit: sent title, signed amount and the standard rows in order', () => {
    const receipt = Receipt.fromStatementEntry(line());
    expect(receiptTitle(t, receipt)).toBe('Amount debited');
    expect(receiptAmountText(receipt)).toBe('- ₹250.00');
    // The entry was made at 09:37 UTC; 3:07 PM is that moment at UTC+05:30, so this row depends on
    // dates being shown at that offset.
    expect(rowsOf(receipt)).toEqual([
      ['Transaction ID', 'TXN000042'],
      ['Type', 'Transfer to TM1002'],
      ['Wallet', 'Fund Wallet'],
      ['Date', '5 Mar 2025, 3:07 PM'],
      ['Status', 'Success'],
      ['Balance after', '₹750.00'],
      ['Note', 'Rent share'],
    ]);
  });

  test('a credit: success title and a plus sign', () => {
    const receipt = Receipt.fromStatementEntry(line({ direction: 'credit' }));
    expect(receiptTitle(t, receipt)).toBe('Amount credited');
    expect(receiptAmountText(receipt)).toBe('+ ₹250.00');
  });

  test('empty names fall back to the keys; no balance reads zero; a blank remark has no row', () => {
    const receipt = Receipt.fromStatementEntry(
      line({
        txn_name: '',
        wallet_name: '',
        balance_after: undefined,
        balance_after_display: undefined,
        remark: '   ',
        created_at: undefined,
      }),
    );
    // The balance row stays because a ledger line is always built with status 'success', and the
    // missing amount reads '0' without a currency sign.
    expect(rowsOf(receipt)).toEqual([
      ['Transaction ID', 'TXN000042'],
      ['Type', 'transfer_out'],
      ['Wallet', 'fund'],
      ['Date', '-'],
      ['Status', 'Success'],
      ['Balance after', '0'],
    ]);
  });
});

describe('receipt rows by status and extra rows', () => {
  test.each([
    ['pending', 'Transaction pending', 'Pending'],
    ['failed', 'Transaction failed', 'Failed'],
  ] as const)('%s: its title, its status text and no balance row', (status, title, text) => {
    // A balance is set on purpose: its row must be missing because of the status, not because
    // there was nothing to show.
    const receipt: Receipt = { ...base, status, balanceAfter: { value: '10' } };
    expect(receiptTitle(t, receipt)).toBe(title);
    const rows = receiptRows(t, receipt);
    expect(rows.find((r) => r.status)?.value).toBe(text);
    expect(rows.some((r) => r.label === 'Balance after')).toBe(false);
  });

  test('extra rows replace type, wallet, balance and remark even when those are set', () => {
    // The status is still 'success' from `base`, so the balance row is held back by the extra rows
    // alone.
    const receipt: Receipt = {
      ...base,
      kindLabel: 'UPI',
      walletName: 'Fund Wallet',
      balanceAfter: { value: '10' },
      remark: 'x',
      extraRows: [
        ['Package', 'Gold'],
        ['Method', 'UPI'],
      ],
      statusText: 'Waiting',
    };
    expect(rowsOf(receipt)).toEqual([
      ['Transaction ID', 'TXN000007'],
      ['Package', 'Gold'],
      ['Method', 'UPI'],
      ['Date', '-'],
      ['Status', 'Waiting'],
    ]);
  });

  test('no direction gives no sign and the success title', () => {
    // Without a `display` text the raw `value` is shown.
    expect(receiptAmountText({ ...base, amount: { value: '99' } })).toBe('99');
    expect(receiptTitle(t, base)).toBe('Amount credited');
  });
});

describe('Receipt.fromInrDeposit', () => {
  // Months count from 0, so 2 is March.
  const now = new Date(2025, 2, 5, 15, 7);
  const input = (deposit: Record<string, unknown>, method = 'upi') => ({
    deposit: InrDeposit.fromJson(deposit),
    typedAmount: { value: '500' },
    method,
    packageLabel: 'No package',
    typedUtr: '123456789012',
    now,
  });

  test('a zero amount and an empty utr fall back to what was typed', () => {
    // '0.00' counts as no amount and '' as no UTR, so both typed values are used. With no
    // created_at, the date is the very `now` object passed in.
    const receipt = Receipt.fromInrDeposit(t, input({ id: 9, amount: '0.00', utr: '' }));
    expect(receipt.amount).toEqual({ value: '500' });
    expect(Receipt.reference(receipt)).toBe('123456789012');
    expect(receipt.date).toBe(now);
    expect(receipt.extraRows).toEqual([
      ['Package', 'No package'],
      ['Method', 'UPI'],
    ]);
    // A deposit receipt sets no direction, hence no plus sign.
    expect(receiptAmountText(receipt)).toBe('500');
  });

  test("the server's amount, utr and package win; bank is named by its label", () => {
    const receipt = Receipt.fromInrDeposit(
      t,
      input(
        {
          id: 9,
          amount: '2699.00',
          amount_display: '₹2,699.00',
          utr: 'AXIS123456789',
          package: { id: 3, name: 'Gold' },
          created_at: '2025-03-01T10:00:00Z',
        },
        'bank',
      ),
    );
    expect(receipt.amount.display).toBe('₹2,699.00');
    // A partial match, because this row also carries the `reference` flag.
    expect(receiptRows(t, receipt)[0]).toMatchObject({ label: 'UTR no.', value: 'AXIS123456789' });
    expect(receipt.extraRows).toEqual([
      ['Package', 'Gold'],
      ['Method', 'Bank transfer'],
    ]);
    // Compared as an ISO string, so the time zone of the machine doesn't matter.
    expect(receipt.date?.toISOString()).toBe('2025-03-01T10:00:00.000Z');
  });
});

test('mixColor moves each channel toward the target', () => {
  expect(mixColor('#16A34A', '#FFFFFF', 0)).toBe('#16A34A');
  expect(mixColor('#16A34A', '#000000', 1)).toBe('#000000');
  // Red is 220 * 0.72 = 158.4, rounded to 158 or 9E; green and blue are 38 * 0.72 = 27.36, rounded
  // to 27 or 1B.
  expect(mixColor('#DC2626', '#000000', 0.28)).toBe('#9E1B1B');
});
