/*
 * Mounts the catalogue and history screens over stub repositories and checks what a member sees
 * and can press. The catalogue tests go through mountScreen, which builds the data from JSON maps
 * and can make the first load fail; the history tests pass in their own paged list. The
 * table-driven tests run one body over several packages, and a null expectation there means the
 * element must be absent. One test also reads the wallet illustration from disk, because the
 * rendered tree doesn't tell its pixel size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { PagedList } from '@/core/json/models';
import { PackageActivation } from '@/features/packages/models';
import { PackageHistoryScreen } from '@/features/packages/PackageHistoryScreen';
import { PackagesScreen } from '@/features/packages/PackagesScreen';
import {
  catalogOf,
  fixedPackage,
  mountPackages,
  optionsOf,
  rangePackage,
} from '@/features/packages/packagesTesting';
import { english } from '@/l10n/testing';

// the checkout needs the native web view; these screens never reach it
jest.mock('@/features/funds/gateway/runGatewayDeposit', () => ({ runGatewayDeposit: jest.fn() }));
jest.mock('@/features/funds/gateway/startUsdtTopUp', () => ({ startUsdtTopUp: jest.fn() }));

installScreenTestClocks();

/** The pixel size in a WebP file's header (lossy, lossless or extended). */
function webpSize(file: Buffer): { width: number; height: number } {
  // A WebP file starts with a 12-byte RIFF header, then the four-character code of its first
  // chunk. The lossy code is 'VP8' with a trailing space, so it matches neither test below and
  // falls through to the last return.
  const chunk = file.subarray(12, 16).toString();
  // The extended header keeps each side as a 24-bit little-endian number less one: a stored 149
  // means 150 pixels.
  if (chunk === 'VP8X')
    return { width: 1 + file.readUIntLE(24, 3), height: 1 + file.readUIntLE(27, 3) };
  if (chunk === 'VP8L') {
    // Both sides, each less one, share one 32-bit word: the low 14 bits are the width and the next
    // 14 the height. The masks drop the flag bits above them.
    const bits = file.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // Lossy frames store the sides as they are, in 14 bits each. The top two bits of each word are a
  // scaling hint, which the mask removes.
  return { width: file.readUInt16LE(26) & 0x3fff, height: file.readUInt16LE(28) & 0x3fff };
}

/**
 * Makes a query count elements hidden from accessibility too, so a logo is found whether or not
 * screen readers can reach it.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Builds the catalogue once, so each successful load returns the same object. The stub repository
 * is handed back beside the mount's own handles, which lets a test count its calls.
 */
function mountScreen(packages: readonly JsonMap[], balance = '1500.00', firstError?: Error) {
  const catalog = catalogOf(packages, balance);
  let failure = firstError;
  const repo = {
    packages: jest.fn(async () => {
      // The error is cleared before it is thrown, so the first load rejects and the next one, made
      // by the retry, succeeds.
      const error = failure;
      failure = undefined;
      if (error) throw error;
      return catalog;
    }),
    depositOptions: jest.fn(async () => optionsOf([{ key: 'upi', label: 'UPI', enabled: true }])),
  };
  return { ...mountPackages(<PackagesScreen />, repo), repo };
}

describe('PackagesScreen', () => {
  test('an empty catalogue shows the strip, then the empty state', async () => {
    const { router } = mountScreen([], '0.00');
    await screen.findByTestId('packages-empty');
    expect(screen.getByTestId('fund-strip-balance')).toHaveTextContent('₹0.00');
    fireEvent.press(screen.getByTestId('fund-add'));
    fireEvent.press(screen.getByTestId('pkg-history'));
    // Comparing the whole call list also catches a doubled press, an extra navigation or a wrong
    // order.
    expect(router.push.mock.calls).toEqual([['/add-funds'], ['/packages/history']]);
  });

  test('the strip draws our wallet illustration at 50 by 50, from a square WebP drawn for 3x', async () => {
    mountScreen([]);
    const art = await screen.findByTestId('fund-strip-art');
    // A style prop may be nested arrays, so it is flattened to one object before the sizes are
    // compared.
    expect(StyleSheet.flatten(art.props.style)).toMatchObject({ width: 50, height: 50 });
    expect(JSON.stringify(art.props.source)).toContain('wallet3d');
    const file = readFileSync(join(__dirname, '../../../assets/illustrations/wallet3d.webp'));
    expect(file.subarray(0, 4).toString()).toBe('RIFF');
    expect(file.subarray(8, 12).toString()).toBe('WEBP');
    // 50 layout units at 3 pixels each make 150 pixels a side.
    expect(webpSize(file)).toEqual({ width: 150, height: 150 });
  });

  test('a failed load offers a retry that reloads', async () => {
    const { repo } = mountScreen(
      [fixedPackage()],
      '1500.00',
      new AppException({ code: 'NETWORK_ERROR' }),
    );
    fireEvent.press(await screen.findByTestId('error-retry'));
    await screen.findByTestId('pkg-1');
    // The rejected load and the retry make two calls; a third would mean something else had loaded
    // as well.
    expect(repo.packages).toHaveBeenCalledTimes(2);
  });

  // [package, logos shown, range line, chips row]
  test.each<[string, JsonMap, string[], string | null, RegExp[] | null]>([
    [
      'one operator, coupons, discount and a fixed price',
      fixedPackage({ coupons: 12, description: 'Twelve recharges. Get 10% off today.' }),
      ['operator-logo-jio'],
      null,
      [/12 Plans/, /10% Off/, new RegExp(english.instant)],
    ],
    [
      'a range with a minimum and no maximum',
      rangePackage({ id: 1, operator: 'Jio, Airtel', max_amount: null, max_amount_display: null }),
      ['operator-logo-jio', 'operator-logo-airtel'],
      english.anyAmountFromXToY('₹500.00', '∞'),
      null,
    ],
    [
      'a range without a minimum, no coupons, nothing to show',
      rangePackage({ id: 1, min_amount: null, min_amount_display: null, operator: 'Vi' }),
      ['operator-logo-vi'],
      null,
      null,
    ],
  ])('card: %s', async (_label, json, logos, range, chips) => {
    mountScreen([json]);
    const box = await screen.findByTestId('pkg-logos-1');
    // The pattern is anchored and names the operators, so other elements whose ids share the
    // prefix don't count. Order matters too: 'Jio, Airtel' must give Jio first.
    expect(
      within(box)
        .queryAllByTestId(/^operator-logo-(jio|airtel|vi)$/, HIDDEN)
        .map((v) => v.props.testID),
    ).toEqual(logos);
    if (range === null) expect(screen.queryByTestId('pkg-range-1')).toBeNull();
    else expect(screen.getByTestId('pkg-range-1')).toHaveTextContent(range);
    // getByText throws on no match or on several, so the loop needs no expect of its own. A range
    // package with no coupons and no discount has no chips row at all.
    if (chips === null) expect(screen.queryByTestId('pkg-chips-1')).toBeNull();
    else chips.forEach((chip) => within(screen.getByTestId('pkg-chips-1')).getByText(chip));
  });

  // [package, balance, opens the activation sheet]
  test.each<[string, JsonMap, string, boolean]>([
    ['a fixed price met exactly', fixedPackage({ amount: '1000' }), '1000.00', true],
    ['a fixed price a rupee short', fixedPackage({ amount: '1000' }), '999.00', false],
    ['a range package, whatever the balance', rangePackage({ id: 1 }), '0.00', true],
  ])('wallet button: %s', async (_label, json, balance, opens) => {
    mountScreen([json], balance);
    fireEvent.press(await screen.findByTestId('pkg-wallet-1'));
    // A balance equal to the price is enough: 1000.00 covers 1000, while 999.00 ends in the toast.
    // A range package opens its sheet even at 0.00, so its balance isn't checked at this point.
    if (opens) {
      await screen.findByTestId('activate-sheet');
    } else {
      expect(await screen.findByTestId('toast-text')).toHaveTextContent(
        english.fundWalletBalanceIsLowPay,
      );
      // Checked after the toast has appeared, so the press has been handled and the missing sheet
      // isn't merely a slow one.
      expect(screen.queryByTestId('activate-sheet')).toBeNull();
    }
  });

  test('the pay button opens the pay sheet for its package', async () => {
    const { repo } = mountScreen([fixedPackage()]);
    fireEvent.press(await screen.findByTestId('pkg-pay-1'));
    await screen.findByTestId('pay-sheet');
    // The sheet can be on screen before its options are requested, hence the wait. The 1 is the
    // package's id.
    await waitFor(() => expect(repo.depositOptions).toHaveBeenCalledWith(1));
  });
});

describe('PackageHistoryScreen', () => {
  // The rows pair these two in three ways: member pays for himself or herself, member pays for
  // other, and other pays with no member given.
  const member = { user_code: 'TM100001', name: 'Asha Verma' };
  const other = { user_code: 'TM100002', name: 'Ravi Kumar' };
  const rows: JsonMap[] = [
    {
      status: 'active',
      package: { name: 'Jio Smart 999' },
      amount: '999.00',
      amount_display: '₹999.00',
      created_at: '2025-12-20T05:30:00Z',
      member,
      paid_by: member,
    },
    {
      package: { name: 'Vi Combo 449' },
      amount: '449.00',
      created_at: '2025-12-19T05:30:00Z',
      member: other,
      paid_by: member,
    },
    { status: 'active', amount: '0', paid_by: other },
  ];

  test('rows: who it was for, who paid when it was someone else, status only when sent', async () => {
    const packageHistory = jest.fn(async () =>
      PagedList.fromJson(rows, PackageActivation.fromJson, {
        current_page: 1,
        last_page: 1,
        total: 3,
      }),
    );
    mountPackages(<PackageHistoryScreen />, { packageHistory });
    await screen.findByText('Jio Smart 999');
    // Lists a row's non-empty texts in the order they are laid out, so the expectations below
    // check order as well as wording.
    const texts = (row: number) =>
      within(screen.getByTestId(`activation-${row}`))
        .queryAllByText(/./)
        // times are laid out with a no-break space before AM/PM
        .map((t) => String(t.props.children).replace(/\u00a0/g, ' '));
    // 05:30 UTC is shown as 11:00 AM, five and a half hours later. Member and payer are the same
    // here, so no line names the payer.
    expect(texts(0)).toEqual([
      'Jio Smart 999',
      `20 Dec 2025, 11:00 AM\n${english.forX('Asha Verma (TM100001)')}`,
      '₹999.00',
      english.active,
    ]);
    // The payer differs, so a third line names her. With no amount_display the plain value 449.00
    // is shown, and with no status nothing follows it.
    expect(texts(1)).toEqual([
      'Vi Combo 449',
      `19 Dec 2025, 11:00 AM\n${english.forX('Ravi Kumar (TM100002)')}\n${english.paidByX('Asha Verma (TM100001)')}`,
      '449.00',
    ]);
    // A missing date becomes a dash and a missing member drops that line, while the payer is still
    // named.
    expect(texts(2)[1]).toBe(`-\n${english.paidByX('Ravi Kumar (TM100002)')}`);
    expect(packageHistory).toHaveBeenCalledWith(1);
  });

  test('no rows: the empty state', async () => {
    const packageHistory = jest.fn(async () =>
      PagedList.fromJson([], PackageActivation.fromJson, {
        current_page: 1,
        last_page: 1,
        total: 0,
      }),
    );
    mountPackages(<PackageHistoryScreen />, { packageHistory });
    await screen.findByTestId('package-history-empty');
    expect(screen.getByText(english.noActivationsYet)).toBeTruthy();
  });
});
