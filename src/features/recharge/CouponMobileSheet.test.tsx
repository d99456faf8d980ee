/*
 * Drives the sheet that asks for a mobile number through its public function, from opening to the
 * value its promise yields. A host is rendered before each test, open() shows the sheet and
 * returns a way to look at the result, and small helpers type and submit. The tests cover accepted
 * and refused numbers, when the error clears, the done key and the prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { showCouponMobileSheet } from '@/features/recharge/CouponMobileSheet';
import { parseRechargeCoupon } from '@/features/recharge/models';
import { english } from '@/l10n/testing';
import { OverlayTestRoot } from '@/ui/overlay/testHost';

/**
 * Carries just the operator and the value, which are what the sheet's text is built from.
 */
const coupon = parseRechargeCoupon({
  id: 5,
  operator_name: 'Jio',
  value: '299.00',
  value_display: '₹299',
});

installScreenTestClocks();
beforeEach(() => {
  // The sheet is opened by a plain function call, so a mounted host has to be there first to
  // display it.
  render(<OverlayTestRoot />);
});

async function open() {
  // Wrapped in an object so that a promise still pending (undefined) differs from one that
  // resolved with undefined ({ value: undefined }).
  let result: { value: string | undefined } | undefined;
  act(() => {
    // Not awaited, because the promise stays pending while the sheet is open and the test would
    // hang here.
    void showCouponMobileSheet(coupon).then((value) => (result = { value }));
  });
  await screen.findByTestId('coupon-mobile-field');
  // Returns a function, since the result is assigned later and a plain value would be stuck at
  // undefined.
  return () => result;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('coupon-mobile-field'), text);
/**
 * The async act lets the promise callback run before the test reads result().
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('coupon-mobile-continue')));
const errorText = () => screen.queryByText(english.enterAValid10DigitMobile);

describe('showCouponMobileSheet', () => {
  test('names the operator and the value', async () => {
    await open();
    expect(screen.getByText('Jio recharge worth ₹299. Enter the number to recharge.')).toBeTruthy();
  });

  test.each(['9876543210', '6000000000', '7123456789', '8123456789'])(
    '%j is taken as it is',
    async (number) => {
      const result = await open();
      type(number);
      await submit();
      expect(result()).toEqual({ value: number });
    },
  );

  test.each(['5876543210', '987654321', '98765 4321', '98765-4321', ' 987654321', '987654321 '])(
    '%j is refused and the sheet stays open',
    async (number) => {
      const result = await open();
      type(number);
      await submit();
      // '987654321 ' fills all ten characters but trims to nine digits, and '5876543210' has ten
      // digits yet fails on its first one.
      expect(errorText()).toBeTruthy();
      expect(result()).toBeUndefined();
      expect(screen.getByTestId('coupon-mobile-field')).toBeTruthy();
    },
  );

  test('the error stays until the member types again', async () => {
    await open();
    type('123');
    await submit();
    expect(errorText()).toBeTruthy();
    // '1234' is still invalid, so this shows that typing itself clears the error, not a number
    // that has become valid.
    type('1234');
    expect(errorText()).toBeNull();
  });

  test('the done key submits like the button', async () => {
    const result = await open();
    type('9876543210');
    await act(async () => fireEvent(screen.getByTestId('coupon-mobile-field'), 'submitEditing'));
    expect(result()).toEqual({ value: '9876543210' });
  });

  test('the field holds at most ten characters and shows the prefix once typed in', async () => {
    await open();
    expect(screen.getByTestId('coupon-mobile-field').props.maxLength).toBe(10);
    expect(screen.queryByTestId('coupon-mobile-prefix')).toBeNull();
    type('9');
    expect(screen.getByTestId('coupon-mobile-prefix')).toHaveTextContent('+91');
  });
});
