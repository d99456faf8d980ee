/*
 * Checks the rules behind the pay screen as plain function calls, without rendering anything. Most
 * cases build a snapshot with snap, often around deposit data that info parses from JSON, and
 * compare the derived text, link, error or chips with a literal. Going through fromJson means that
 * the parsing of the models is exercised along with the pay logic. The helpers return fresh
 * snapshots and infos, so no case depends on another or on the order they run in.
 */
import { InrDepositInfo } from '@/features/funds/models';
import {
  blockingProblem,
  chipAmountText,
  filterPayAmount,
  isAmountEditable,
  isValidUtr,
  normalizeUtr,
  payAmountError,
  payAmountLabel,
  payAmountText,
  type PaySnapshot,
  qrSide,
  quickAmounts,
  upiUriForPayment,
} from '@/features/funds/pay/payLogic';
import { Package } from '@/features/packages/models';
import { currentL10n } from '@/l10n/current';

/**
 * The expected messages below are English literals, so the cases rely on this giving the English
 * texts.
 */
const l10n = currentL10n();
/**
 * The caller's keys are spread last and replace whole entries: passing upi: {} drops both the
 * default id and the name, it doesn't merge with them.
 */
const info = (json: Record<string, unknown> = {}) =>
  InrDepositInfo.fromJson({
    token: 't1',
    upi: { id: 'pay@tallomi', name: 'Tallomi Pay' },
    ...json,
  });
/**
 * The plain and the display amount differ by the rupee sign, which lets a case tell the text that
 * is sent from the text that is shown.
 */
const fixed = {
  id: 4,
  name: 'Gold 599',
  is_range: false,
  amount: '599.00',
  amount_display: '₹599.00',
};
/**
 * The limits are compared by their plain values, while the messages quote the display forms, such
 * as "₹1,000".
 */
const range = {
  id: 5,
  name: 'Flexi',
  is_range: true,
  amount: '0',
  min_amount: '1000',
  min_amount_display: '₹1,000',
  max_amount: '3000',
  max_amount_display: '₹3,000',
};
const snap = (s: Partial<PaySnapshot>): PaySnapshot => ({ method: 'upi', amountField: '', ...s });

describe('amounts', () => {
  // Until the info arrives, the package id alone decides: 4 locks the field and 0 counts as no
  // package. Once it is there, only its package matters.
  test.each([
    ['no package, no info', snap({}), true],
    ['a package id, no info yet', snap({ packageId: 4 }), false],
    ['package id 0 is a top-up', snap({ packageId: 0 }), true],
    ['a fixed package', snap({ info: info({ package: fixed }) }), false],
    ['a range package', snap({ info: info({ package: range }) }), true],
  ])('%s: editable %p', (_label, s, editable) => {
    expect(isAmountEditable(s)).toBe(editable);
  });

  test('a fixed package sends the info amount, else its price, and shows the price', () => {
    // Three different figures are in play: 600.00 from the info, 599.00 from the package and a
    // typed "5", which must be ignored because the amount is fixed.
    const withAmount = snap({ info: info({ package: fixed, amount: '600.00' }), amountField: '5' });
    expect(payAmountText(withAmount)).toBe('600.00');
    expect(payAmountLabel(withAmount)).toBe('₹599.00');
    expect(payAmountText(snap({ info: info({ package: fixed }) }))).toBe('599.00');
  });

  test('a fixed price that cannot be read shows "--"', () => {
    // A display text is supplied as well, so this also shows that "₹1e+308" isn't echoed when the
    // price itself can't be read.
    const hostile = { ...fixed, amount: 1e308, amount_display: '₹1e+308' };
    expect(payAmountLabel(snap({ info: info({ package: hostile }) }))).toBe('--');
  });

  // The checks run in the order positive, minimum, maximum. 999 falls below 1000, 3000.50 exceeds
  // 3000 and 2500 passes all three; the message for the maximum quotes both limits.
  test.each([
    ['', 'Enter an amount.'],
    ['999', 'Minimum ₹1,000'],
    ['3000.50', 'Any amount from ₹1,000 to ₹3,000'],
    ['2500', undefined],
  ])('a range package with %j: %j', (typed, error) => {
    expect(payAmountError(snap({ info: info({ package: range }), amountField: typed }), l10n)).toBe(
      error,
    );
  });

  // The maximum is read from the package alone, so a top-up of 999999 has nothing to be measured
  // against.
  test('without a package minimum the info minimum applies; no maximum means no upper limit', () => {
    const top = info({ min_amount: '200', min_amount_display: '₹200' });
    expect(payAmountError(snap({ info: top, amountField: '150' }), l10n)).toBe('Minimum ₹200');
    expect(payAmountError(snap({ info: top, amountField: '999999' }), l10n)).toBeUndefined();
  });

  // In the first case nine digits are taken and the next character is "0", not a point, so the
  // match ends there and the decimals go too. ".5" stays because the digits before the point are
  // optional.
  test.each([
    ['12345678901.555', '123456789'],
    ['1500.257', '1500.25'],
    ['abc', ''],
    ['.5', '.5'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(filterPayAmount(typed)).toBe(kept);
  });

  test.each([
    [1000, '1000'],
    [2699.5, '2699.50'],
  ])('chip %p writes %j', (amount, text) => {
    expect(chipAmountText(amount)).toBe(text);
  });
});

describe('amounts against limits, read exactly', () => {
  // each limit rounds onto the typed amount (or a chip) as a double, so a float comparison
  // would let the amount through or drop the wrong chip
  const limited = (min: string, max: string) =>
    info({
      package: {
        ...range,
        min_amount: min,
        min_amount_display: `₹${min}`,
        max_amount: max,
        max_amount_display: `₹${max}`,
      },
    });
  // The limits themselves are allowed: "3000" equals "3000.00" and gives no error. "1,500" isn't
  // read as a positive amount, so it fails before any limit is looked at.
  test.each<[string, string, string, string, string | undefined]>([
    [
      'a hair above the minimum',
      '1000.000000000000001',
      '3000',
      '1000',
      'Minimum ₹1000.000000000000001',
    ],
    [
      'a hair below the maximum',
      '1000',
      '2999.9999999999999999',
      '3000',
      'Any amount from ₹1000 to ₹2999.9999999999999999',
    ],
    [
      'a long minimum',
      '123456789012.3400001',
      '999999999999',
      '123456789012.34',
      'Minimum ₹123456789012.3400001',
    ],
    [
      'the minimum as 0.1 + 0.2',
      '0.30000000000000001',
      '3000',
      '0.3',
      'Minimum ₹0.30000000000000001',
    ],
    ['exactly the limits', '1000.00', '3000.00', '3000', undefined],
    ['a grouped amount is none', '1000', '3000', '1,500', 'Enter an amount.'],
  ])('%s: %s..%s, typed %j', (_label, min, max, typed, error) => {
    expect(payAmountError(snap({ info: limited(min, max), amountField: typed }), l10n)).toBe(error);
  });

  // A maximum just under 2000 removes the 2000 chip and 5000 with it. A minimum just over 500
  // removes only 500, and 5000 stays because it equals the maximum.
  test.each<[string, string, string, number[]]>([
    ['a maximum a hair below 2000', '500', '1999.9999999999999999', [500, 1000]],
    ['a minimum a hair above 500', '500.0000000000000001', '5000', [1000, 2000, 5000]],
  ])('chips with %s', (_label, min, max, chips) => {
    expect(quickAmounts(snap({ info: limited(min, max) }), undefined)).toEqual(chips);
  });
});

describe('quick amounts', () => {
  // The order matters: 2699 and 500 are the first two distinct prices, so the search stops before
  // 9999.
  const catalogue = [
    Package.fromJson({ id: 1, amount: '2699', is_range: false }),
    Package.fromJson({ id: 2, amount: '500', is_range: false }),
    Package.fromJson({ id: 3, amount: '9999', is_range: false }),
  ];

  test('a range package keeps only amounts within its limits', () => {
    // 500 is under the minimum of 1000 and 5000 is over the maximum of 3000.
    expect(quickAmounts(snap({ info: info({ package: range }) }), undefined)).toEqual([1000, 2000]);
  });

  test('the first two distinct package prices join, already listed ones only once', () => {
    // 500 is already one of the usual amounts, so only 2699 is added, and sorting then puts it
    // before 5000.
    expect(quickAmounts(snap({ info: info() }), catalogue)).toEqual([500, 1000, 2000, 2699, 5000]);
  });

  test('a price no member could type is never offered as a chip', () => {
    // The two huge prices come first on purpose. If they took the two places for package prices,
    // 750 would never be reached.
    const odd = [
      Package.fromJson({ id: 7, amount: '100000000000000000000', is_range: false }),
      Package.fromJson({ id: 8, amount: 1e21, is_range: false }),
      Package.fromJson({ id: 9, amount: '750', is_range: false }),
    ];
    expect(quickAmounts(snap({ info: info() }), odd)).toEqual([500, 750, 1000, 2000, 5000]);
  });

  // The catalogue is passed although it has usable prices, to show that a fixed amount wins over
  // it.
  test('a fixed amount offers none', () => {
    expect(quickAmounts(snap({ info: info({ package: fixed }) }), catalogue)).toEqual([]);
  });
});

describe('the UPI link', () => {
  test('an editable amount builds its own link, two decimals, none while empty', () => {
    expect(upiUriForPayment(snap({ info: info(), amountField: '1500' }))).toBe(
      'upi://pay?pa=pay%40tallomi&pn=Tallomi%20Pay&am=1500.00&cu=INR',
    );
    // With nothing typed the link still names the payee but has no am part at all, not an am of
    // zero.
    expect(upiUriForPayment(snap({ info: info(), amountField: '' }))).toBe(
      'upi://pay?pa=pay%40tallomi&pn=Tallomi%20Pay&cu=INR',
    );
    // The empty upi entry replaces the default payee, and without a payee id no link can be built.
    expect(upiUriForPayment(snap({ info: info({ upi: {} }), amountField: '5' }))).toBeUndefined();
  });

  test('a fixed amount uses the ready-made link unchanged', () => {
    // The tr value stands for details that a link rebuilt from payee and amount would lose.
    const link = 'upi://pay?pa=shop%40upi&am=599.00&cu=INR&tr=X1';
    expect(upiUriForPayment(snap({ info: info({ package: fixed, upi: { link } }) }))).toBe(link);
  });
});

describe('what stops a payment', () => {
  // The problem text comes first, then the option for the method, then the methods list. An
  // enabled option therefore passes even when methods names only the bank, and an empty list
  // blocks nothing.
  test.each([
    [{ problem: 'KYC pending' }, 'KYC pending'],
    [
      { payment_options: [{ key: 'upi', enabled: false, reason: 'UPI is resting' }] },
      'UPI is resting',
    ],
    [
      { payment_options: [{ key: 'upi', enabled: false }] },
      'UPI / bank payments are off right now',
    ],
    [{ payment_options: [{ key: 'upi', enabled: true }], methods: ['bank'] }, undefined],
    [{ methods: ['bank'] }, 'UPI / bank payments are off right now'],
    [{ methods: [] }, undefined],
  ])('%j: %j', (json, problem) => {
    expect(blockingProblem(snap({ info: info(json) }), l10n)).toBe(problem);
  });
});

describe('UTR', () => {
  // Each text is normalised before it is checked. The second UPI case has the right length of 12
  // but contains a letter, and "SBIN12345" has 9 characters where a bank reference needs 12 to 22.
  test.each([
    ['upi', ' 4123-4567 8901 ', '412345678901', true],
    ['upi', '41234567890A', '41234567890A', false],
    ['bank', 'sbin 1234-5678 90ab', 'SBIN1234567890AB', true],
    ['bank', 'SBIN12345', 'SBIN12345', false],
  ] as const)('%s %j is sent as %j (valid %p)', (method, typed, sent, valid) => {
    expect(normalizeUtr(typed)).toBe(sent);
    expect(isValidUtr(method, sent)).toBe(valid);
  });
});

// Traced: 800 - 268 = 532 is capped at 280, and 300 - 268 = 32 is raised to 170. In the last case
// the width allows only 240 - 96 = 144, which wins even over the lower bound of 170.
test.each([
  [800, 390, true, 280],
  [300, 390, true, 170],
  [800, 240, false, 144],
])('QR side for a %p x %p body', (height, width, editable, side) => {
  expect(qrSide(height, width, editable)).toBe(side);
});
