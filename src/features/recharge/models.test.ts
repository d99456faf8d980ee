/*
 * Pins down how the recharge parsers treat incomplete, oddly typed and wrapped server JSON. Most
 * cases feed a small map to a fromJson helper and check the resulting model, so a case names just
 * the field it is about and leaves the rest to defaults. The remaining tests cover the status
 * style, the coupon reply with its message, and the mobile number check. No network or shared
 * state is involved, so the tests can run in any order.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import type { JsonMap } from '@/core/json/readers';
import {
  AutoRechargeSettings,
  couponStatusStyle,
  isValidRechargeMobile,
  parseCouponRechargeReply,
  RechargeCoupon,
  RechargeOverview,
  RechargeRecord,
} from '@/features/recharge/models';

describe('RechargeCoupon', () => {
  // An absent status and an empty one both end as "locked", while an unknown word passes through
  // unchanged. The parser keeps the server's word; mapping it to a known state is left to
  // couponStatusStyle.
  test.each<[string, JsonMap, string]>([
    ['missing', {}, 'locked'],
    ['empty', { status: '' }, 'locked'],
    ['as sent', { status: 'open' }, 'open'],
    ['an unknown word kept', { status: 'paused' }, 'paused'],
  ])('status %s', (_label, json, status) => {
    expect(RechargeCoupon.fromJson(json).status).toBe(status);
  });

  // The flag may arrive as a number, a boolean-like text in either case, or not at all. Text
  // outside the accepted words, such as "yes", counts as false, so an unclear reply never enables
  // a recharge.
  test.each<[unknown, boolean]>([
    [1, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    [0, false],
    [undefined, false],
  ])('can_recharge %p counts as %p', (canRecharge, expected) => {
    expect(RechargeCoupon.fromJson({ can_recharge: canRecharge }).canRecharge).toBe(expected);
  });

  test('a full coupon', () => {
    // The input mixes types on purpose: number "2" becomes 2, and midnight on 1 February at +05:30
    // becomes 18:30 UTC on 31 January. can_recharge is left out, so it reads as false. toEqual
    // ignores undefined properties but rejects extra defined ones, so the package id must not
    // appear in the result.
    expect(
      RechargeCoupon.fromJson({
        id: 102,
        number: '2',
        package: { id: 3, name: 'Jio Smart 999' },
        operator: 'jio',
        operator_name: 'Jio',
        operator_logo_url: 'https://example.com/jio.png',
        days: 28,
        status: 'locked',
        unlocks_at: '2026-02-01T00:00:00+05:30',
        value: '299.00',
        value_display: '₹299',
      }),
    ).toEqual({
      id: 102,
      number: 2,
      package: { name: 'Jio Smart 999' },
      operator: 'jio',
      operatorName: 'Jio',
      operatorLogoUrl: 'https://example.com/jio.png',
      days: 28,
      status: 'locked',
      canRecharge: false,
      unlocksAt: new Date('2026-01-31T18:30:00Z'),
      value: { value: '299.00', display: '₹299' },
    });
  });

  // An empty map must not produce a package without a name, so callers can test for the package
  // itself.
  test.each<[string, unknown]>([
    ['an empty map', {}],
    ['a text', 'Jio Smart'],
  ])('a package given as %s is none', (_label, pkg) => {
    expect(RechargeCoupon.fromJson({ package: pkg }).package).toBeUndefined();
  });

  test('a missing value is "0"', () => {
    expect(RechargeCoupon.fromJson({}).value).toEqual({ value: '0' });
  });
});

// Unlike the parser, the style lookup folds unknown and empty words into "locked", so a new server
// status still gets colours.
test.each([
  ['open', 'open'],
  ['expired', 'expired'],
  ['paused', 'locked'],
  ['', 'locked'],
])('status %p is styled as %p', (status, style) => {
  expect(couponStatusStyle(status)).toBe(style);
});

describe('RechargeRecord', () => {
  // The shared base record; the cases below spread it and override one field, which keeps the
  // other fields valid.
  const bare = {
    id: 9001,
    mobile: '9876543210',
    operator: 'jio',
    operator_name: 'Jio',
    coupon: { name: 'Coupon 1' },
    is_auto: 0,
    status: 'pending',
    created_at: '2026-01-10T09:15:00Z',
  };

  // Both reply shapes have to give equal records, because the same parser reads single records and
  // list entries.
  test('a wrapped record and the same map bare read alike', () => {
    const record = RechargeRecord.fromJson(bare);
    expect(RechargeRecord.fromJson({ recharge: bare })).toEqual(record);
    expect(record).toMatchObject({ id: 9001, couponName: 'Coupon 1', isAuto: false });
    expect(record.createdAt?.toISOString()).toBe('2026-01-10T09:15:00.000Z');
  });

  // Only a map under "recharge" counts as a wrapper. With the text "yes" there, the parser must
  // stay on the outer map and still find id 9001.
  test('a "recharge" value that is not a map leaves the outer map in use', () => {
    expect(RechargeRecord.fromJson({ ...bare, recharge: 'yes' }).id).toBe(9001);
  });

  test.each<[string, unknown]>([
    ['a text', 'Coupon 1'],
    ['a map without a name', { id: 4 }],
    ['missing', undefined],
  ])('a coupon given as %s has no name', (_label, coupon) => {
    expect(RechargeRecord.fromJson({ ...bare, coupon }).couponName).toBeUndefined();
  });

  // Null input gives a record of defaults instead of throwing, which the coupon reply relies on
  // when it has no data.
  test('defaults', () => {
    expect(RechargeRecord.fromJson(null)).toMatchObject({
      id: 0,
      mobile: '',
      status: '',
      isAuto: false,
    });
  });
});

describe('RechargeOverview', () => {
  // The list case matters because an array is also an object in JavaScript: its inner package must
  // not be picked up as the running one.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ package: { name: 'X' } }]],
    ['a text', 'Jio Smart 999'],
  ])('"running" as %s: no running package, name or end', (_label, running) => {
    const overview = RechargeOverview.fromJson({ running });
    expect(overview.running).toBeUndefined();
    expect(overview.runningPackageName).toBeUndefined();
    expect(overview.endsAt).toBeUndefined();
  });

  test('a running package, its name and end', () => {
    // coupons_left sits inside recharge_balance, not beside it, and its text "9" is read as the
    // number 9.
    const overview = RechargeOverview.fromJson({
      running: { package: { name: 'Jio Smart 999' }, ends_at: '2026-06-30T18:30:00Z' },
      recharge_balance: { amount: '2691.00', amount_display: '₹2,691', coupons_left: '9' },
      coupons: [{ id: 101 }, 'junk'],
      recent: [{ recharge: { id: 9001 } }],
      token: 'rc-tok-1',
    });
    expect(overview.running).toBeDefined();
    expect(overview.runningPackageName).toBe('Jio Smart 999');
    expect(overview.endsAt?.toISOString()).toBe('2026-06-30T18:30:00.000Z');
    expect(overview.rechargeBalance).toEqual({ value: '2691.00', display: '₹2,691' });
    expect(overview.couponsLeft).toBe(9);
    // The "junk" entry is not dropped: it is parsed like an empty map, giving id 0 and status
    // "locked", so the list keeps its length.
    expect(overview.coupons.map((c) => [c.id, c.status])).toEqual([
      [101, 'locked'],
      [0, 'locked'],
    ]);
    expect(overview.recent.map((r) => r.id)).toEqual([9001]);
    expect(overview.token).toBe('rc-tok-1');
  });

  // The running map is kept as sent even when its package is unusable, so a running package can
  // exist without a name.
  test('a running package whose "package" is not a map has no name', () => {
    const overview = RechargeOverview.fromJson({ running: { package: 'Jio' } });
    expect(overview.running).toEqual({ package: 'Jio' });
    expect(overview.runningPackageName).toBeUndefined();
  });

  test('without "recharge_balance": "0" and no coupons left; no token is ""', () => {
    expect(RechargeOverview.fromJson({})).toMatchObject({
      rechargeBalance: { value: '0' },
      couponsLeft: 0,
      coupons: [],
      recent: [],
      token: '',
    });
  });
});

describe('AutoRechargeSettings', () => {
  // A coupon built from a bad value would have id 0. Expecting undefined therefore shows that no
  // coupon was made at all.
  test.each<[string, unknown, number | undefined]>([
    ['a map', { id: 7, status: 'open' }, 7],
    ['a list', [{ id: 7 }], undefined],
    ['null', null, undefined],
  ])('next coupon from %s', (_label, next, id) => {
    expect(AutoRechargeSettings.fromJson({ next_coupon: next }).nextCoupon?.id).toBe(id);
  });

  test('fields and defaults', () => {
    expect(AutoRechargeSettings.fromJson({})).toMatchObject({ enabled: false, openCoupons: 0 });
    const settings = AutoRechargeSettings.fromJson({
      enabled: 'true',
      mobile: '9876500002',
      operator: 'airtel',
      operator_name: 'Airtel',
      package_operator: 'airtel',
      enabled_at: '2025-11-16T07:00:00Z',
      open_coupons: 2,
    });
    expect(settings).toMatchObject({
      enabled: true,
      mobile: '9876500002',
      operatorName: 'Airtel',
      packageOperator: 'airtel',
      openCoupons: 2,
    });
    expect(settings.enabledAt?.toISOString()).toBe('2025-11-16T07:00:00.000Z');
  });
});

// A null body still yields a record with id 0 beside the message, and a message of two spaces
// becomes undefined.
test.each<[string, unknown, string | null, number, string | undefined]>([
  ['no data still gives a record', null, 'Done.', 0, 'Done.'],
  ['a blank message counts as none', { recharge: { id: 5 } }, '  ', 5, undefined],
])('recharge reply: %s', (_label, data, message, id, expected) => {
  const result = parseCouponRechargeReply(new ApiResponse(data, message));
  expect(result.record.id).toBe(id);
  expect(result.message).toBe(expected);
});

describe('isValidRechargeMobile', () => {
  // Outer spaces are trimmed before the check, but inner spaces, dashes and the +91 prefix fail.
  // 6000000000 is the lowest number accepted, since the first digit must be 6 to 9.
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    [' 9876543210 ', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432100', false],
    ['98765 4321', false],
    ['98765-4321', false],
    ['+919876543210', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(isValidRechargeMobile(text)).toBe(valid);
  });
});
