/*
 * Checks what a coupon card shows for server data in different states. Each test builds JSON over
 * a common base, parses it with the real model parser and renders the card, so parser and card are
 * tested together. A table covers the choice between button and status line; the remaining tests
 * cover the logo, the fallback texts and right-to-left dates.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/screen';
import type { JsonMap } from '@/core/json/readers';
import { CouponCard } from '@/features/recharge/CouponCard';
import { parseRechargeCoupon } from '@/features/recharge/models';
import { english } from '@/l10n/testing';

// icons are hidden from accessibility
const HIDDEN = { includeHiddenElements: true };

/**
 * Holds no status, can_recharge, days or package, so a test that depends on one of them has to
 * supply it.
 */
const base: JsonMap = {
  id: 7,
  number: 3,
  operator: 'jio',
  operator_name: 'Jio',
  value: '299.00',
  value_display: '₹299',
  operator_logo_url: 'https://cdn.example/jio.png',
};

/**
 * Entries in json win over base. A test that wants a base entry gone must pass null, since leaving
 * it out keeps the base value.
 */
function mount(json: JsonMap, onRecharge?: () => void, locale = 'en') {
  renderScreen(
    <CouponCard coupon={parseRechargeCoupon({ ...base, ...json })} onRecharge={onRecharge} />,
    { locale: locale },
  );
}

describe('CouponCard', () => {
  // [coupon, with a handler, button shown, status line when there is no button]
  test.each<[string, JsonMap, boolean, boolean, RegExp | null]>([
    ['usable and open', { status: 'open', can_recharge: true }, true, true, null],
    ['usable whatever its word', { status: 'requested', can_recharge: 1 }, true, true, null],
    ['open but not usable', { status: 'open', can_recharge: false }, true, false, /Ready to use/],
    [
      'usable, on a card without handler',
      { status: 'open', can_recharge: true },
      false,
      false,
      /Ready to use/,
    ],
    [
      'locked with an opening day',
      { status: 'locked', unlocks_at: '2026-02-01T00:00:00+05:30' },
      true,
      false,
      /Opens on 1 Feb 2026/,
    ],
    ['locked without a day', { status: '' }, true, false, /^\W*Locked$/],
    ['recharged', { status: 'recharged' }, true, false, /Recharged/],
    ['of a word the app does not know', { status: 'on_hold' }, true, false, /On hold/],
  ])('%s', (_label, json, withHandler, button, statusText) => {
    const onRecharge = jest.fn();
    mount(json, withHandler ? onRecharge : undefined);
    const card = screen.getByTestId('coupon-7');
    // The button hangs on can_recharge and the handler together, not on the status word:
    // 'requested' with can_recharge 1 shows it, while 'open' without a handler doesn't.
    expect(within(card).queryByText(english.rechargeNow) !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('coupon-recharge-7'));
      expect(onRecharge).toHaveBeenCalledTimes(1);
    } else {
      // The non-null assertion holds because each row that expects no button carries a pattern.
      expect(screen.getByTestId('coupon-status-7')).toHaveTextContent(statusText!);
    }
  });

  test('value, validity, package and number; the SIM icon stands in for a logo that fails', () => {
    mount({ status: 'open', days: 28, package: { name: 'Jio Smart 999' } });
    const card = screen.getByTestId('coupon-7');
    // A single pattern over the whole card also fixes the reading order, from the stub's operator
    // and number to the value, days and package.
    expect(card).toHaveTextContent(/Jio.*Coupon 3.*₹299.*28 days.*Jio Smart 999/);
    // HIDDEN matters for an absence check: a query that skips hidden elements would find nothing
    // even with the icon there.
    expect(screen.queryByTestId('coupon-logo-sim', HIDDEN)).toBeNull();
    fireEvent(screen.getByTestId('coupon-logo-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('coupon-logo-sim', HIDDEN)).toBeTruthy();
  });

  test('without a logo address, days or package: the SIM icon and the value alone', () => {
    mount({ status: 'open', operator_logo_url: null, operator_name: null, value_display: null });
    expect(screen.getByTestId('coupon-logo-sim', HIDDEN)).toBeTruthy();
    // With the name null the card falls back to the operator key, shown as it is, in small
    // letters.
    expect(screen.getByTestId('coupon-operator')).toHaveTextContent('jio');
    expect(screen.getByText('299.00')).toBeTruthy();
    expect(screen.queryByText(/days/)).toBeNull();
  });

  test('in Urdu the opening day is isolated, so it keeps its own order', () => {
    // Midnight at +05:30 is 18:30 UTC on 31 January, so expecting 1 Feb also rules out a day taken
    // in UTC. The undefined handler is there to reach the locale argument.
    mount({ status: 'locked', unlocks_at: '2026-02-01T00:00:00+05:30' }, undefined, 'ur');
    expect(screen.getByTestId('coupon-status-7')).toHaveTextContent(/\u20661 Feb 2026\u2069/);
  });
});
