/*
 * Checks the recharge helpers that need no screen: the coupon's outline and dashes, the title and
 * subtitle of a recharge row, and the change test and key of the auto-recharge form. Records and
 * settings are built by the real parsers from server-shaped JSON, so a row fails if either the
 * parser or the helper changes. The coupon cases pass plain numbers and compare exact positions or
 * path text.
 */
import { autoRechargeFormChanged, autoRechargeFormKey } from '@/features/recharge/autoRechargeForm';
import { couponDashStarts, couponNotchPath } from '@/features/recharge/couponLook';
import { parseAutoRechargeSettings, parseRechargeRecord } from '@/features/recharge/models';
import { rechargeTileSubtitle, rechargeTileTitle } from '@/features/recharge/rechargeTexts';
import { english } from '@/l10n/testing';

describe('coupon ticket geometry', () => {
  test('dashes start at 14, every 9, while the start is above the last 14', () => {
    // For a width of 100 the limit is 100 - 14 = 86: 77 is below it, and the next start, 86, is
    // not strictly below and drops out.
    expect(couponDashStarts(100)).toEqual([14, 23, 32, 41, 50, 59, 68, 77]);
    // Here the limit is 14 itself, so not even the first dash fits; one unit more lets exactly one
    // in.
    expect(couponDashStarts(28)).toEqual([]);
    expect(couponDashStarts(29)).toEqual([14]);
  });

  test.each([
    [false, 108],
    [true, 192],
  ])('rtl %p: the notches are bitten out at x = %p of a 300 wide card', (rtl, cx) => {
    // Right-to-left mirrors the centre: 300 - 108 = 192. With radius 9 the left-to-right notch
    // spans 99 to 117 on both edges.
    const path = couponNotchPath(300, 120, rtl);
    expect(path).toContain(`L ${cx - 9} 0 A 9 9 0 0 0 ${cx + 9} 0`);
    expect(path).toContain(`L ${cx + 9} 120 A 9 9 0 0 0 ${cx - 9} 120`);
  });
});

describe('recharge rows', () => {
  test.each([
    [{ mobile: '9876543210', is_auto: false }, '9876543210'],
    [{ mobile: '9876543210', is_auto: true }, '9876543210  ·  Auto'],
  ])('title of %j', (json, title) => {
    expect(rechargeTileTitle(parseRechargeRecord(json), english)).toBe(title);
  });

  test.each([
    [
      {
        operator: 'jio',
        operator_name: 'Jio',
        coupon: { name: 'Coupon 1' },
        created_at: '2026-01-10T09:15:00Z',
      },
      'Jio · Coupon 1 · 10 Jan 2026, 2:45 PM',
    ],
    [{ operator: 'jio', coupon: 'Coupon 1' }, 'jio'],
    [
      { coupon: { name: 'Coupon 2' }, created_at: '2026-01-10T09:15:00Z' },
      'Coupon 2 · 10 Jan 2026, 2:45 PM',
    ],
    [{}, ''],
  ])('subtitle of %j', (json, subtitle) => {
    // A coupon sent as bare text gives no name, so only the operator code is left in that row.
    expect(rechargeTileSubtitle(parseRechargeRecord(json), english)).toBe(subtitle);
  });
});

describe('auto-recharge form', () => {
  const off = parseAutoRechargeSettings({ enabled: false, mobile: '9876500002' });
  const on = parseAutoRechargeSettings({ enabled: true, mobile: '9876500002' });
  const onWithout = parseAutoRechargeSettings({ enabled: true });

  test.each([
    ['nothing touched', off, false, '9876500002', false],
    ['switched on', off, true, '9876500002', true],
    ['number edited while off', off, false, '9123456789', false],
    ['switched off', on, false, '9876500002', true],
    ['same digits and a space', on, true, '9876500002 ', false],
    ['one digit changed', on, true, '9876500003', true],
    ['no saved number, field empty', onWithout, true, '  ', false],
    ['no saved number, one typed', onWithout, true, '9876500002', true],
  ])('%s', (_label, saved, enabled, text, changed) => {
    // The number counts only while the switch is on, and surrounding spaces never make a
    // difference.
    expect(autoRechargeFormChanged(saved, enabled, text as string)).toBe(changed);
  });

  test('the form key follows the saved flag and number only', () => {
    expect(autoRechargeFormKey(on)).toBe('true9876500002');
    // An absent number is written into the key as the text "null".
    expect(autoRechargeFormKey(parseAutoRechargeSettings({ enabled: false }))).toBe('falsenull');
    expect(autoRechargeFormKey({ ...on, openCoupons: 4 })).toBe(autoRechargeFormKey(on));
  });
});
