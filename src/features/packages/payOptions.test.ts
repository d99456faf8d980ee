/*
 * Pins the rules that decide which ways of paying a package are shown, which explain why they are
 * off, and when the Fund Wallet can be used. Raw JSON goes through the real parsers first, so how
 * amounts are read is tested along with the rules. The wallet table runs both wallet checks on the
 * same package and balance, because they are meant to differ for free and range packages.
 */
import type { JsonMap } from '@/core/json/readers';
import { DepositOptions } from '@/features/funds/models';
import { Package, PackageCatalog } from '@/features/packages/models';
import {
  disabledPayOptionReasons,
  fundWalletCovers,
  usablePackagePayOptions,
  walletCanActivate,
} from '@/features/packages/payOptions';

const options = (list: JsonMap[]) => DepositOptions.fromJson({ payment_options: list });
/**
 * The package list stays empty because the wallet rules read nothing but the balance from the
 * catalogue.
 */
const catalog = (balance: string) =>
  PackageCatalog.fromJson({ packages: [], token: 't', fund_balance: balance });
const pkg = (json: JsonMap) => Package.fromJson({ id: 1, name: 'P', ...json });

describe('pay options of a package', () => {
  test('usable: enabled ways the app runs, in the server order', () => {
    // Card is enabled but not a way the app runs, and bank is switched off, so both drop out. UPI
    // stays despite its amount_problem, since the filter looks at the enabled flag and the key
    // alone.
    const usable = usablePackagePayOptions(
      options([
        { key: 'usdt', label: 'USDT', enabled: true },
        { key: 'card', label: 'Card', enabled: true },
        { key: 'bank', label: 'Bank', enabled: false, reason: 'Off' },
        { key: 'upi', label: 'UPI', enabled: true, amount_problem: 'Too high' },
      ]),
    );
    expect(usable.map((o) => o.key)).toEqual(['usdt', 'upi']);
  });

  test.each<[string, JsonMap[], string[]]>([
    [
      'one line per label and reason, repeats dropped',
      [
        { key: 'upi', label: 'UPI', enabled: false, reason: 'Paused' },
        { key: 'bank', label: 'Bank', enabled: false, reason: 'Closed today' },
        { key: 'upi', label: 'UPI', enabled: false, reason: 'Paused' },
      ],
      ['UPI: Paused', 'Bank: Closed today'],
    ],
    [
      'enabled ways, empty reasons and unknown keys give nothing',
      [
        { key: 'upi', label: 'UPI', enabled: true, reason: 'ignored' },
        { key: 'bank', label: 'Bank', enabled: false, reason: '' },
        { key: 'card', label: 'Card', enabled: false, reason: 'Never' },
      ],
      [],
    ],
  ])('disabled reasons: %s', (_label, list, reasons) => {
    // Order counts here as well: the repeated UPI line keeps its first place. Repeats are matched
    // on the whole text, so one label with two different reasons would give two lines.
    expect(disabledPayOptionReasons(options(list))).toEqual(reasons);
  });
});

describe('Fund Wallet rules', () => {
  // [package, balance, pay sheet offers the wallet, card's wallet button activates]
  test.each<[string, JsonMap, string, boolean, boolean]>([
    ['balance equal to the price', { amount: '500' }, '500.00', true, true],
    ['a paisa short', { amount: '500' }, '499.99', false, false],
    ['a free fixed package', { amount: '0' }, '100', false, true],
    ['a range package priced 0', { is_range: true, amount: '0' }, '99999', false, true],
    ['a range package below the balance', { is_range: true, amount: '300' }, '0', false, true],
    ['an amount that is no number', { amount: 'n/a' }, '10', false, true],
    // a double reads each pair below as one number
    ['a balance a hair below the price', { amount: '0.3' }, '0.29999999999999999', false, false],
    ['a price a hair above the balance', { amount: '500.000000000000000001' }, '500', false, false],
    [
      'a large balance a hair short',
      { amount: '999999999999.9999' },
      '999999999999.9998',
      false,
      false,
    ],
  ])('%s', (_label, json, balance, offered, activates) => {
    // Needs a price above zero as well as enough balance: a free package with a balance of 100
    // gives false here but true below.
    expect(fundWalletCovers(catalog(balance), pkg(json))).toBe(offered);
    // A range passes before any amounts are compared, so a range priced 300 with a balance of 0
    // still gives true.
    expect(walletCanActivate(catalog(balance), pkg(json))).toBe(activates);
  });

  test('no catalogue yet, no Fund Wallet option', () => {
    // The price is above zero, so the false can come from nothing but the absent catalogue.
    expect(fundWalletCovers(undefined, pkg({ amount: '1' }))).toBe(false);
  });
});
