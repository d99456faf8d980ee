/*
 * Pins how USDT amounts and transaction hashes turn into text, and how loosely typed deposit JSON
 * becomes typed values. The claimable cases run fromJson first and then isClaimable, so they cover
 * flag parsing and the decision together.
 */
import {
  formatUsdtAmount,
  shortTxHash,
  UsdtDeposit,
  UsdtDepositInfo,
} from '@/features/funds/usdt/models';

describe('formatUsdtAmount', () => {
  // Whole amounts lose their decimals, others get exactly two: "10.5" becomes "10.50" and "0.125"
  // rounds up to "0.13". Exponent forms count as unreadable even when they are valid numbers,
  // while empty text stays empty instead of becoming "--".
  test.each([
    ['10', '10'],
    ['10.5', '10.50'],
    ['10.00', '10'],
    ['0.125', '0.13'],
    ['abc', '--'],
    ['1e21', '--'],
    ['1e3', '--'],
    ['-0', '0'],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(formatUsdtAmount(text)).toBe(shown));
});

describe('shortTxHash', () => {
  const full = `0x${'ab'.repeat(32)}`;
  // The boundary lies between 13 and 14 characters: 14 are cut to the first six and last four, 13
  // stay whole.
  test.each([
    [full, '0xabab...abab'],
    ['0x1234567890ab', '0x1234...90ab'],
    ['0x1234567890a', '0x1234567890a'],
  ])('%s', (hash, shown) => expect(shortTxHash(hash)).toBe(shown));
});

describe('UsdtDeposit', () => {
  test('reads the wrapped object and the fallback keys; no "final" counts as final', () => {
    expect(
      UsdtDeposit.fromJson({
        deposit: {
          id: '7',
          state: 'confirming',
          usdt_amount: '25',
          inr_amount: '2250',
          inr_amount_display: '₹2,250.00',
          note: 'Seen on chain',
        },
      }),
    ).toEqual({
      id: 7,
      status: 'confirming',
      usdtAmount: '25',
      creditAmount: { value: '2250', display: '₹2,250.00' },
      final: true,
      message: 'Seen on chain',
    });
  });

  test('first credit key with a value wins; empty texts are absent', () => {
    const d = UsdtDeposit.fromJson({
      id: 1,
      tx_hash: '',
      credit_amount: '',
      credited_amount: '90',
      final: 'false',
    });
    // toEqual ignores keys holding undefined, so the empty tx_hash may be missing or undefined
    // here.
    expect(d).toEqual({ id: 1, creditAmount: { value: '90' }, final: false });
  });
});

describe('claimable', () => {
  const base = {
    configured: true,
    receive_address: '0xabc',
    wallet_pay: false,
    tx_hash_claim: false,
  };
  // Each patch overrides base, so a case changes just the flags it names; 1 and "TRUE" read as on,
  // "0" as off.
  test.each([
    ['both ways off', {}, false],
    ['wallet pay', { wallet_pay: 1 }, true],
    ['tx-hash claim', { tx_hash_claim: 'TRUE' }, true],
    ['no address', { wallet_pay: true, receive_address: '' }, false],
    ['not configured', { wallet_pay: true, configured: '0' }, false],
  ])('%s', (_label, patch, claimable) => {
    expect(UsdtDepositInfo.isClaimable(UsdtDepositInfo.fromJson({ ...base, ...patch }))).toBe(
      claimable,
    );
  });
});
