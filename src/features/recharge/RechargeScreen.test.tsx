/*
 * Tests the recharge tab from its first load to a finished recharge, driving the sheets and
 * dialogs as a member would. The overviews given to mountRecharge are served one after another, so
 * a changed screen proves that a reload took place. A scripted fake stands in for the recharge
 * call and records the number, token and PIN it was given. Together these check the order the flow
 * relies on: number, then PIN if the server asks for one, then the reload, then the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { parseRechargeRecord } from '@/features/recharge/models';
import { animationsDone, mountRecharge } from '@/features/recharge/rechargeTesting';
import { RechargeScreen } from '@/features/recharge/RechargeScreen';
import { english } from '@/l10n/testing';

/**
 * An open coupon that can be recharged, unless extra says otherwise; extra is spread last so that
 * its fields win. The number follows from the id: coupon 101 gets number 1.
 */
const coupon = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  number: id - 100,
  status: 'open',
  can_recharge: true,
  operator: 'jio',
  operator_name: 'Jio',
  value: '299.00',
  value_display: '₹299',
  days: 28,
  package: { name: 'Jio Smart 999' },
  ...extra,
});

/**
 * The state before a recharge: 101 can be used, 102 is still locked, and the token is the first
 * one. There are no recent requests, which keeps that section off the screen.
 */
const running: JsonMap = {
  running: { package: { name: 'Jio Smart 999' }, ends_at: '2026-06-30T18:30:00Z' },
  recharge_balance: { amount: '2691.00', amount_display: '₹2,691', coupons_left: 9 },
  coupons: [
    coupon(101),
    coupon(102, { status: 'locked', can_recharge: false, unlocks_at: '2026-02-01T00:00:00+05:30' }),
  ],
  recent: [],
  token: 'rc-tok-1',
};

const record = {
  id: 9001,
  mobile: '9876543210',
  operator: 'jio',
  operator_name: 'Jio',
  coupon: { name: 'Coupon 1' },
  status: 'pending',
  created_at: '2026-01-10T09:15:00Z',
};

/**
 * The state after 101 was used. It differs from the first overview in three ways that tests can
 * see: 101 is requested, 102 has opened, and the token is new.
 */
const afterRecharge: JsonMap = {
  ...running,
  coupons: [coupon(101, { status: 'requested', can_recharge: false }), coupon(102)],
  recent: [record],
  token: 'rc-tok-2',
};

const text = (testID: string) => screen.getByTestId(testID);

/**
 * Builds a fake recharge call that answers from a script, one reply per call. An Error is thrown,
 * and any other reply succeeds with the shared record and that reply's message.
 */
function rechargeFake(...replies: (Error | { message?: string })[]) {
  return jest.fn(async (..._args: unknown[]) => {
    const reply = replies.shift();
    // An unplanned extra call fails here instead of silently succeeding, so a flow that sends
    // twice does not pass unnoticed.
    if (!reply) throw new Error('no reply scripted');
    if (reply instanceof Error) throw reply;
    return { record: parseRechargeRecord({ recharge: record }), message: reply.message };
  });
}

/**
 * Presses a coupon's recharge button and gives back the number field once the sheet has shown it.
 * The coupon must be usable in the current overview, or there is no such button to find.
 */
async function openSheetFor(couponId: number) {
  fireEvent.press(await screen.findByTestId(`coupon-recharge-${couponId}`));
  return screen.findByTestId('coupon-mobile-field');
}

/**
 * Types a number and continues, then waits for the animations so that the caller looks at the
 * sheet or dialog that follows and not at one still closing.
 */
async function submitNumber(couponId: number, number: string) {
  fireEvent.changeText(await openSheetFor(couponId), number);
  fireEvent.press(screen.getByTestId('coupon-mobile-continue'));
  await animationsDone();
}

describe('RechargeScreen', () => {
  installScreenTestClocks();

  test('a running package: header figures, coupons in their states, no recent section', async () => {
    const { router } = mountRecharge(<RechargeScreen />, { overviews: [running] });
    expect(await screen.findByTestId('plan-header')).toHaveTextContent(
      /My package.*Jio Smart 999.*Valid till 1 Jul 2026/,
    );
    expect(text('plan-balance')).toHaveTextContent('₹2,691');
    expect(text('plan-coupons-left')).toHaveTextContent('9');
    expect(within(text('coupon-101')).getByText(english.rechargeNow)).toBeTruthy();
    expect(text('coupon-status-102')).toHaveTextContent(/Opens on 1 Feb 2026/);
    expect(screen.queryByText(english.recentRequests)).toBeNull();

    fireEvent.press(text('recharge-history-button'));
    fireEvent.press(text('recharge-auto-button'));
    // Comparing the whole list of calls checks the order of the two routes and that nothing else
    // was pushed.
    expect(router.push.mock.calls).toEqual([['/recharge/history'], ['/recharge/auto']]);
  });

  // The header button and the empty coupon list are separate ways to the same route, hence two
  // equal pushes.
  test('no package and no coupons: both ways lead to the packages', async () => {
    const { router } = mountRecharge(<RechargeScreen />, {
      overviews: [{ running: null, coupons: [], token: 't' }],
    });
    fireEvent.press(await screen.findByTestId('plan-header-buy'));
    expect(screen.getByText(english.noCouponsYet)).toBeTruthy();
    fireEvent.press(within(text('coupons-empty')).getByText(english.packages));
    expect(router.push.mock.calls).toEqual([['/packages'], ['/packages']]);
  });

  test('recent requests: rows open their detail, "View all" the history', async () => {
    const { router } = mountRecharge(<RechargeScreen />, { overviews: [afterRecharge] });
    const row = await screen.findByTestId('recharge-row-9001');
    expect(row).toHaveTextContent(/Jio · Coupon 1 · 10 Jan 2026, 2:45 PM/);
    expect(within(row).getByText('Pending')).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(text('recharge-recent-all'));
    expect(router.push.mock.calls).toEqual([['/recharge/history/9001'], ['/recharge/history']]);
  });

  test('a recharge under the PIN: the used coupon is reloaded before the success dialog', async () => {
    // The first reply asks for a PIN and the second accepts, so the script itself forces the flow
    // through the PIN sheet.
    const rechargeCoupon = rechargeFake(new AppException({ code: 'PIN_REQUIRED', status: 422 }), {
      message: 'Recharge request received. We will notify you.',
    });
    const { cachedGet } = mountRecharge(<RechargeScreen />, {
      overviews: [running, afterRecharge],
      plan: { rechargeCoupon },
    });
    await submitNumber(101, '9876543210');
    fireEvent.changeText(await screen.findByTestId('pin-field'), '4321');
    fireEvent.press(screen.getByTestId('pin-submit'));

    const dialog = await screen.findByTestId('success-dialog');
    expect(dialog).toHaveTextContent(/Recharge requested/);
    expect(dialog).toHaveTextContent(/Recharge request received\. We will notify you\./);
    // The retry repeats the number and the token unchanged and adds the PIN, which shows that a
    // PIN request does not use up the token. The last argument, the one-time code, stays undefined
    // since nobody asked for it.
    expect(rechargeCoupon.mock.calls).toEqual([
      [101, '9876543210', 'rc-tok-1', undefined, undefined],
      [101, '9876543210', 'rc-tok-1', '4321', undefined],
    ]);
    // no "Recharge now" on the used coupon behind the dialog
    expect(cachedGet).toHaveBeenCalledTimes(2);
    expect(text('coupon-status-101')).toHaveTextContent(/Requested/);
    fireEvent.press(screen.getByTestId('success-dialog-done'));
  });

  test('a refused recharge is toasted and reloads, so the next one carries the new token', async () => {
    const refusal = new AppException({
      code: 'VALIDATION_ERROR',
      status: 422,
      message: 'Not a Jio number.',
      fieldErrors: { mobile: 'Not a Jio number.' },
    });
    // The empty second reply is a success without a message, which the last check of this test
    // relies on.
    const rechargeCoupon = rechargeFake(refusal, {});
    mountRecharge(<RechargeScreen />, {
      overviews: [running, afterRecharge],
      plan: { rechargeCoupon },
    });
    await submitNumber(101, '9876543210');
    expect(await screen.findByText('Not a Jio number.')).toBeTruthy();
    // Waiting for the reload matters: 102 is locked in the first overview and has a recharge
    // button only in the second. Going on too early would find no button, or send the old token.
    await waitFor(() => expect(text('coupon-status-101')).toHaveTextContent(/Requested/));

    await submitNumber(102, '9123456789');
    await screen.findByTestId('success-dialog');
    // Only the coupon and the token are compared. A tab that held on to the token of its first
    // load would send "rc-tok-1" twice.
    expect(rechargeCoupon.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      [101, 'rc-tok-1'],
      [102, 'rc-tok-2'],
    ]);
    // no server message: the dialog has its title alone
    expect(text('success-dialog')).not.toHaveTextContent(/undefined/);
  });

  test.each([
    ['the number sheet', false],
    ['the PIN sheet', true],
  ])('dismissing %s sends nothing more and keeps the list', async (_label, reachPin) => {
    // There is a single reply, so a further send after the dismissal would hit the error for an
    // empty script.
    const rechargeCoupon = rechargeFake(new AppException({ code: 'PIN_REQUIRED', status: 422 }));
    const { cachedGet } = mountRecharge(<RechargeScreen />, {
      overviews: [running, afterRecharge],
      plan: { rechargeCoupon },
    });
    if (reachPin) {
      await submitNumber(101, '9876543210');
      await screen.findByTestId('pin-field');
    } else {
      await openSheetFor(101);
    }
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await animationsDone();
    expect(screen.queryByTestId('app-sheet')).toBeNull();
    // Reaching the PIN sheet takes one call, the one the server answered with PIN_REQUIRED;
    // closing the number sheet comes before any call.
    expect(rechargeCoupon).toHaveBeenCalledTimes(reachPin ? 1 : 0);
    // Gives a late reload 50 ms to show itself; without the wait, the count below could pass
    // before an unwanted request was made.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(cachedGet).toHaveBeenCalledTimes(1);
    expect(within(text('coupon-101')).getByText(english.rechargeNow)).toBeTruthy();
  });

  test('a failed load shows the error state, and its retry loads again', async () => {
    // The first overview is an error and the second is good, so the header can appear only through
    // the retry.
    const { cachedGet } = mountRecharge(<RechargeScreen />, {
      overviews: [new AppException({ code: 'NETWORK_ERROR' }), running],
    });
    fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByTestId('plan-header')).toBeTruthy();
    expect(cachedGet).toHaveBeenCalledTimes(2);
  });
});
