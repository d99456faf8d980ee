/*
 * Pins how loose server JSON becomes package models, and what is then derived from their free
 * text. The parsing tests feed malformed and partial maps to the fromJson functions and expect
 * defaults or omitted fields instead of exceptions. The later groups build a package through the
 * same parser, then check its operators, coupon count, discount, fixed-price flag and cleaned
 * description.
 */
import {
  normaliseOperator,
  Package,
  PackageActivation,
  PackageCatalog,
  PackageFacts,
  packageOperators,
} from '@/features/packages/models';

/**
 * The argument is spread last, so a row can replace the id or the name "Plan"; parsing through
 * Package.fromJson means the derived-value tests see the same omitted fields as real data.
 */
const pkg = (json: Record<string, unknown>) => Package.fromJson({ id: 1, name: 'Plan', ...json });

describe('Package.fromJson', () => {
  test.each([
    [
      'not a map: every default',
      'x',
      { id: 0, name: '', isRange: false, amount: { value: '0' }, priceLabel: '' },
    ],
    [
      'numeric texts and a range',
      {
        id: '7',
        name: 'Flex',
        is_range: 'TRUE',
        amount: 0,
        min_amount: '500.00',
        min_amount_display: '₹500',
        max_amount: '5000.00',
        coupons: '3',
      },
      {
        id: 7,
        name: 'Flex',
        isRange: true,
        amount: { value: '0' },
        minAmount: { value: '500.00', display: '₹500' },
        maxAmount: { value: '5000.00' },
        priceLabel: '',
        coupons: 3,
      },
    ],
    [
      'an id that is not an integer text is 0; empty texts are missing',
      { id: '7a', name: '', description: '', operator: '', coupons: 'many' },
      { id: 0, name: '', isRange: false, amount: { value: '0' }, priceLabel: '' },
    ],
    [
      'no amount: value 0 with the display kept; the label falls back to it',
      { amount_display: '₹999', is_range: 0 },
      { amount: { value: '0', display: '₹999' }, priceLabel: '₹999', isRange: false },
    ],
    [
      'an empty price label wins over the amount display',
      { price_label: '', amount: '999.00', amount_display: '₹999' },
      { amount: { value: '999.00', display: '₹999' }, priceLabel: '' },
    ],
    [
      'a null price label lets the amount display through',
      { price_label: null, amount_display: '₹999' },
      { priceLabel: '₹999' },
    ],
  ])('%s', (_label, json, expected) => {
    // A partial match: each row names just the fields it is about, and extra fields do not fail
    // it. That omitted fields are really absent is left to the next test.
    expect(Package.fromJson(json)).toMatchObject(expected);
  });

  test('absent optional fields are left out, not set to undefined', () => {
    // The keys are compared because toEqual on the objects would treat a key holding undefined as
    // missing. The list also fixes the order in which fromJson writes them.
    expect(Object.keys(Package.fromJson({}))).toEqual([
      'id',
      'name',
      'isRange',
      'amount',
      'priceLabel',
    ]);
  });
});

describe('PackageCatalog.fromJson', () => {
  test.each([
    ['data not a map', null, { packages: [], token: '', fundBalance: { value: '0' } }],
    [
      'packages not a list',
      { packages: { id: 1 }, token: 'tok', fund_balance_display: '₹0.00' },
      { packages: [], token: 'tok', fundBalance: { value: '0', display: '₹0.00' } },
    ],
  ])('%s', (_label, data, expected) => {
    expect(PackageCatalog.fromJson(data)).toEqual(expected);
  });

  test('an entry that is not a map is a package of defaults, in place', () => {
    const catalog = PackageCatalog.fromJson({
      packages: [{ id: 3, name: 'A' }, 'junk', { id: 4, name: 'B' }],
      fund_balance: '1500.00',
      fund_balance_display: '₹1,500.00',
    });
    // The text "junk" is read as an empty map, giving id 0 and an empty name. It keeps its place,
    // so three entries in give three packages out.
    expect(catalog.packages.map((p) => [p.id, p.name])).toEqual([
      [3, 'A'],
      [0, ''],
      [4, 'B'],
    ]);
    expect(catalog.fundBalance).toEqual({ value: '1500.00', display: '₹1,500.00' });
  });
});

describe('PackageActivation', () => {
  test.each([
    ['empty', {}, { amount: { value: '0' } }],
    [
      'an empty package map and a member without a code give no references',
      { package: {}, member: { name: 'Asha' }, paid_by: 'TM1', amount_display: '₹0' },
      { amount: { value: '0', display: '₹0' } },
    ],
    [
      'a full row',
      {
        id: 9,
        type: 'self',
        status: 'active',
        package: { id: 7, name: 'Jio Smart 999' },
        amount: '999.00',
        amount_display: '₹999',
        created_at: '2026-01-10T06:30:00Z',
        member: { code: 'TM100002', name: 'Rohan' },
        paid_by: { user_code: 'TM100001' },
      },
      {
        status: 'active',
        package: { name: 'Jio Smart 999' },
        amount: { value: '999.00', display: '₹999' },
        createdAt: new Date('2026-01-10T06:30:00Z'),
        member: { code: 'TM100002', name: 'Rohan' },
        paidBy: { code: 'TM100001' },
      },
    ],
    [
      'an unreadable date is none',
      { created_at: 'yesterday', package: { name: '' } },
      { amount: { value: '0' }, package: { name: '' } },
    ],
  ])('%s', (_label, json, expected) => {
    // toEqual rejects surplus fields, so the full row also proves that the id and type of an
    // activation, and the id of its package, are not carried over.
    expect(PackageActivation.fromJson(json)).toEqual(expected);
  });

  // Each row is an argument list, so the second one passes an array holding a map. It still counts
  // as none, because the value itself has to be a map.
  test.each([[null], [[{ status: 'active' }]], ['active'], [undefined]])(
    'fromJsonOrNull(%p) is none',
    (value) => {
      expect(PackageActivation.fromJsonOrNull(value)).toBeUndefined();
    },
  );

  // An empty map is present data and gives an activation with amount 0, unlike a missing value,
  // which gives undefined.
  test('fromJsonOrNull of an empty map is an activation of defaults', () => {
    expect(PackageActivation.fromJsonOrNull({})).toEqual({ amount: { value: '0' } });
  });
});

describe('operators', () => {
  // Operator text is split at commas, slashes, bars and white space, and the result follows the
  // fixed order, so "Airtel, Jio" gives jio first. "VIL" and "BSNL" match no key, so the name and
  // description are searched next, and when those name nothing either, all three are returned.
  // "Vivid" does not count as vi, while a name of just "Vi" does, because the searched text is
  // padded with spaces.
  test.each([
    ['Jio/Airtel', {}, ['jio', 'airtel']],
    ['Airtel, Jio', {}, ['jio', 'airtel']],
    ['airtel | VI  jio', {}, ['jio', 'airtel', 'vi']],
    ['Vodafone Idea', {}, ['vi']],
    ['VI', {}, ['vi']],
    ['VIL', { name: 'Smart 499' }, ['jio', 'airtel', 'vi']],
    ['VIL', { name: 'Airtel Smart' }, ['airtel']],
    ['BSNL', { name: 'Smart 499', description: 'Valid 28 days.' }, ['jio', 'airtel', 'vi']],
    [undefined, { name: 'Starter' }, ['jio', 'airtel', 'vi']],
    [undefined, { name: 'Vi Combo' }, ['vi']],
    [undefined, { name: 'Vivid', description: 'jio only' }, ['jio']],
    [undefined, { name: 'Vi' }, ['vi']],
    [undefined, { name: 'Plan', description: 'For Idea and JIO numbers' }, ['jio', 'vi']],
    ['BSNL', { name: 'Plan', description: 'vodafone' }, ['vi']],
  ])('operator %p with %p gives %p', (operator, extra, expected) => {
    expect(packageOperators(pkg({ operator, ...extra }))).toEqual(expected);
  });

  // "Vodaphone" matches by its first three letters and "Idea Cellular" by containing "idea", but
  // "vi" has to be the whole text. "VIL" therefore comes back merely lower-cased.
  test.each([
    [' Vodafone ', 'vi'],
    ['VI', 'vi'],
    ['Idea Cellular', 'vi'],
    ['Bharti Airtel', 'airtel'],
    ['Reliance JIO', 'jio'],
    ['Vodaphone', 'vi'],
    ['VIL', 'vil'],
    [' BSNL ', 'bsnl'],
  ])('normaliseOperator(%p) is %p', (text, expected) => {
    expect(normaliseOperator(text)).toBe(expected);
  });
});

describe('PackageFacts.fromPackage', () => {
  // Splits into four sentences; the one with "20% OFF" and the one starting with "MRP" are
  // dropped, and the first and last are joined again with one space.
  const FOUR = 'Get 5 coupons. 20% OFF today. MRP 999 only. Valid 28 days.';

  test.each([
    [
      'four sentences without a coupon field',
      { description: FOUR, amount: '999.00' },
      {
        couponCount: 5,
        discountPercent: '20',
        isFixedPrice: true,
        cleanDescription: 'Get 5 coupons. Valid 28 days.',
      },
    ],
    [
      'nothing but a percent-off phrase stays as the clean text',
      { description: '  12.5 % off  ', amount: '1' },
      { discountPercent: '12.5', isFixedPrice: true, cleanDescription: '12.5 % off' },
    ],
    [
      'the coupon field wins over the text',
      { description: 'Brings 10 coupons.', coupons: 3 },
      { couponCount: 3, isFixedPrice: false, cleanDescription: 'Brings 10 coupons.' },
    ],
    [
      'a coupon field of 0 lets the text count',
      { description: '1 Coupon\n\tfor you', coupons: 0 },
      { couponCount: 1, isFixedPrice: false, cleanDescription: '1 Coupon\n\tfor you' },
    ],
    [
      'a text count of 0 is none',
      { description: '0 coupons' },
      { isFixedPrice: false, cleanDescription: '0 coupons' },
    ],
    [
      'white space runs after full stops; "mrp" in any case; dots not followed by space',
      { description: 'Rs.99 pack.\n\n  mrp: 120.   Fine.', amount: '99' },
      { isFixedPrice: true, cleanDescription: 'Rs.99 pack. Fine.' },
    ],
    ['no description', {}, { isFixedPrice: false }],
    ['a blank description', { description: '   ' }, { isFixedPrice: false }],
  ])('%s', (_label, json, expected) => {
    // When every sentence is filtered out, the trimmed description is kept whole, so "12.5 % off"
    // stays visible. "Rs.99" is not split, because its dot has no white space after it.
    expect(PackageFacts.fromPackage(pkg(json))).toEqual(expected);
  });

  // Being fixed needs both a non-range package and an amount above zero. "1,000" with its grouping
  // comma does not count as positive, whereas " 0.01 " with outer spaces does.
  test.each([
    [{ is_range: true, amount: '999.00' }, false],
    [{ amount: '0.00' }, false],
    [{}, false],
    [{ amount: '1,000' }, false],
    [{ amount: ' 0.01 ' }, true],
    [{ amount: 499 }, true],
  ])('fixed price of %p is %p', (json, expected) => {
    expect(PackageFacts.fromPackage(pkg(json)).isFixedPrice).toBe(expected);
  });
});
