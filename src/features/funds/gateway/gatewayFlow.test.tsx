/*
 * Runs the deposit flow and the USDT amount sheet against a rendered overlay host, with the
 * repository, the checkout launcher and the clock replaced. `fixture` builds the flow's context
 * and overrides the launcher, which lasts until `restoreLauncher` undoes it after the test. A flow
 * that shows an overlay stays pending until the overlay ends, so tests start it without awaiting
 * it, press buttons or reset the overlays, and await it last. The first group covers payment from
 * creation to activation, the second the quote requests behind the amount field.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { FundsRepository } from '@/features/funds/api';
import {
  CheckoutCancelled,
  type CheckoutResult,
} from '@/features/funds/gateway/checkout/checkoutRules';
import { testWrite } from '@/ui/writeTesting';
import { checkoutLauncherProvider } from '@/features/funds/gateway/checkout/checkout';
import { GatewayCheckout, GatewayStatus } from '@/features/funds/gateway/models';
import {
  type GatewayFlowContext,
  runGatewayDeposit,
} from '@/features/funds/gateway/runGatewayDeposit';
import { startUsdtTopUp } from '@/features/funds/gateway/startUsdtTopUp';
import { DepositOptions, PaymentOption } from '@/features/funds/models';
import type { Package, PackageCatalog } from '@/features/packages/models';
import { l10nFor } from '@/l10n';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { resetOverlays } from '@/ui/overlay/store';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself rather than
// use an imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const CHECKOUT = {
  payment_id: 'pay_ABCDEFGHIJ0123456789',
  checkout_url: 'https://pay.example.com/checkout/pay_ABCDEFGHIJ0123456789?t=tok',
  status_url: 'https://api.example.com/api/v1/deposits/gateway/57',
};
/**
 * The amount is kept as text and reaches the create call as the same '12.5', with no number
 * conversion in between.
 */
const OPTION = PaymentOption.fromJson({
  key: 'usdt',
  label: 'USDT (BEP20)',
  enabled: true,
  usdt_amount: '12.5',
});
const GOLD = { id: 3, name: 'Gold', isRange: false, priceLabel: '₹1,000' } as Package;

function fixture(overrides: Partial<Record<keyof FundsRepository, jest.Mock>> = {}) {
  // Each status request reads the first entry without removing it, so a pushed reply is repeated
  // on later polls. While the list is empty the reply is {}, which means still waiting.
  const statuses: object[] = [];
  const funds = {
    createGatewayDeposit: jest.fn(async () => {
      return GatewayCheckout.fromJson(CHECKOUT);
    }),
    gatewayDepositStatus: jest.fn(async () => GatewayStatus.fromJson(statuses[0] ?? {})),
    depositOptions: jest.fn(),
    ...overrides,
  } as unknown as FundsRepository;
  const queryClient = new QueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const ctx: GatewayFlowContext = {
    funds,
    write: testWrite(queryClient),
    l10n: l10nFor('en'),
    localeCode: 'hi',
    isMounted: () => true,
    readCatalog: jest.fn(async () => ({ packages: [] }) as unknown as PackageCatalog),
    activatePackage: jest.fn(async () => undefined),
  };
  const results: CheckoutResult[] = [];
  // Takes one queued result per launch and reports a cancel when none is left.
  const launcher = jest.fn(async () => results.shift() ?? CheckoutCancelled);
  const restore = checkoutLauncherProvider.override(launcher);
  render(<OverlayTestRoot />);
  return { ctx, funds, launcher, results, statuses, invalidated, restore };
}

/**
 * Kept outside the tests so that `afterEach` can undo the override even when a test fails halfway;
 * otherwise the launcher would leak into the next one.
 */
let restoreLauncher: (() => void) | null = null;
installScreenTestClocks({ fakeTimers: true });
afterEach(() => restoreLauncher?.());

/**
 * Also moves the clock 700 ms to run what the press started. Tests that count time must include
 * it.
 */
const pressed = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(700));
};

describe('gateway deposit', () => {
  test('cancelled checkout: checks for 6 s, then offers to reopen; a credit offers activation', async () => {
    const f = fixture();
    restoreLauncher = f.restore;
    let flow!: Promise<void>;
    // The flow is stored, not awaited: it stays pending while the status overlay is open, and
    // awaiting it here would block the presses that end it. Advancing by 0 ms lets the resolved
    // promises run as far as the overlay.
    await act(async () => {
      flow = runGatewayDeposit(f.ctx, OPTION, GOLD);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(f.funds.createGatewayDeposit).toHaveBeenCalledWith('12.5');
    expect(f.launcher).toHaveBeenCalledWith(CHECKOUT.checkout_url, 'hi');
    expect(screen.getByText('Checking your payment...')).toBeTruthy();
    expect(screen.getByTestId('usdt-checking')).toBeTruthy();
    expect(screen.queryByTestId('usdt-reopen')).toBeNull();

    // Uses up the 6 s window that follows a cancel. The replies stay at waiting, so checking ends
    // and reopening is offered.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByText('Payment not finished')).toBeTruthy();
    expect(screen.queryByTestId('usdt-checking')).toBeNull();

    // reopened, the same page; this time the server credits it
    f.statuses.push({ status: 'paid', credited: true, final: true, message: 'Added 12.5 USDT' });
    await pressed('usdt-reopen');
    expect(f.launcher).toHaveBeenCalledTimes(2);
    // The same address as before, so the payment already created is opened again.
    expect(f.launcher).toHaveBeenLastCalledWith(CHECKOUT.checkout_url, 'hi');
    expect(await screen.findByText('Payment received')).toBeTruthy();
    expect(screen.getByText('Added 12.5 USDT')).toBeTruthy();
    expect(screen.getByText('Gold · ₹1,000')).toBeTruthy();

    await pressed('usdt-activate');
    // Activation is the last way out of the overlay, so the flow can now be awaited to its end.
    await act(() => flow);
    expect(f.ctx.activatePackage).toHaveBeenCalledWith(GOLD, { packages: [] });
    // Keeps the first part of each query key. Reopening and activating are two exits with three
    // keys each, hence six entries; both sides are sorted because the order does not matter.
    const keys = f.invalidated.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    // each way out of the overlay reloads the dashboard, the wallets and the packages
    expect(keys.sort()).toEqual(
      ['/dashboard', '/dashboard', '/packages', '/packages', '/wallets', '/wallets'].sort(),
    );
  });

  test('a second start while the checkout is being created opens no second payment', async () => {
    let answer!: (c: GatewayCheckout) => void;
    // The create call stays open until `answer` is called, which holds the first run at the stage
    // where a second tap could slip in.
    const createGatewayDeposit = jest.fn(
      () => new Promise<GatewayCheckout>((resolve) => (answer = resolve)),
    );
    const f = fixture({ createGatewayDeposit });
    restoreLauncher = f.restore;
    let first!: Promise<void>;
    await act(async () => {
      first = runGatewayDeposit(f.ctx, OPTION);
      // Started before the first run has its reply, so nothing but a guard set ahead of that reply
      // can stop it.
      void runGatewayDeposit(f.ctx, OPTION);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(createGatewayDeposit).toHaveBeenCalledTimes(1);
    await act(async () => answer(GatewayCheckout.fromJson(CHECKOUT)));
    expect(f.launcher).toHaveBeenCalledTimes(1);
    // Clearing the overlays releases the first run, so it is not left pending when the test ends.
    act(() => resetOverlays());
    await act(() => first);
  });

  // The last column is the toast the user sees, or null when the flow must end without one.
  test.each<
    [string, PaymentOption, Partial<Record<keyof FundsRepository, jest.Mock>>, string | null]
  >([
    [
      'an amount problem',
      { ...OPTION, amountProblem: 'Too small for USDT.' },
      {},
      'Too small for USDT.',
    ],
    [
      'no USDT amount',
      { ...OPTION, usdtAmount: undefined } as PaymentOption,
      {},
      'USDT deposit is not available right now',
    ],
    [
      'the create call fails',
      OPTION,
      {
        createGatewayDeposit: jest.fn(async () =>
          Promise.reject(new AppException({ code: 'SERVER_ERROR', message: 'Gateway down.' })),
        ),
      },
      'Gateway down.',
    ],
    [
      'a status URL without an id',
      OPTION,
      {
        createGatewayDeposit: jest.fn(async () => {
          // 'abc' gives no deposit id, so there would be nothing to poll. The checkout must not
          // open although the payment was created.
          return GatewayCheckout.fromJson({
            ...CHECKOUT,
            status_url: 'https://api.example.com/x/abc',
          });
        }),
      },
      null,
    ],
  ])('%s ends before the checkout opens', async (_, option, overrides, toast) => {
    const f = fixture(overrides);
    restoreLauncher = f.restore;
    await act(async () => {
      // Can be awaited directly, unlike the runs above: these cases end without an overlay that
      // waits for a press.
      await runGatewayDeposit(f.ctx, option);
    });
    expect(f.launcher).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gateway-opening')).toBeNull();
    // Both a missing toast element and one without text count as no toast.
    if (toast === null)
      expect(screen.queryByTestId('toast-text')?.props.children ?? null).toBeNull();
    else expect(screen.getByTestId('toast-text')).toHaveTextContent(toast);
  });
});

describe('USDT amount sheet', () => {
  // Puts a UPI option ahead of the USDT one, so the sheet has to find its option by key and not by
  // position. Null builds a reply with no options.
  const quote = (usdt: object | null) =>
    DepositOptions.fromJson({
      payment_options: usdt
        ? [
            { key: 'upi', label: 'UPI', enabled: true },
            { key: 'usdt', label: 'USDT', ...usdt },
          ]
        : [],
    });

  async function openSheet(reply: () => Promise<DepositOptions>) {
    const depositOptions = jest.fn(reply);
    const f = fixture({ depositOptions });
    restoreLauncher = f.restore;
    let flow!: Promise<void>;
    await act(async () => {
      flow = startUsdtTopUp(f.ctx);
      await jest.advanceTimersByTimeAsync(0);
    });
    // The pending flow travels inside an object on purpose: returned bare from an async function,
    // it would be awaited by the caller and block the test.
    return { ...f, depositOptions, flow };
  }

  // Replaces the whole content of the field, as `changeText` does, so callers pass the full amount
  // and not the next digit.
  const type = async (text: string, wait = 0) => {
    fireEvent.changeText(screen.getByTestId('usdt-amount-field'), text);
    await act(() => jest.advanceTimersByTimeAsync(wait));
  };

  test('typing is debounced and filtered; a ready quote continues into the gateway', async () => {
    const f = await openSheet(async () => quote({ enabled: true, usdt_amount: '12.5' }));
    // The 100 ms pauses are shorter than the debounce, so '1' and '10' are dropped and one request
    // goes out, for '100'.
    await type('1', 100);
    await type('10', 100);
    await type('100', 450);
    expect(f.depositOptions).toHaveBeenCalledTimes(1);
    expect(f.depositOptions).toHaveBeenCalledWith(null, '100');
    expect(screen.getByTestId('usdt-quote')).toHaveTextContent('You pay 12.5 USDT');

    // A third decimal is cut off, not rounded: 12.345 becomes 12.34. Below, a tenth digit is cut
    // in the same way. Neither waits, so the next entry replaces it before a request is sent.
    await type('12.345');
    expect(screen.getByTestId('usdt-amount-field').props.value).toBe('12.34');
    await type('1234567890');
    expect(screen.getByTestId('usdt-amount-field').props.value).toBe('123456789');
    // Waits well past the debounce to show that zero is not sent for a quote at all; the earlier
    // quote is cleared too.
    await type('0', 1000);
    expect(f.depositOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('usdt-quote')).toHaveTextContent('');

    await pressed('usdt-chip-2699');
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(f.depositOptions).toHaveBeenLastCalledWith(null, '2699');
    expect(screen.getByTestId('usdt-continue')).toHaveTextContent('Pay 12.5 USDT');
    await pressed('usdt-continue');
    // The deposit is created with the quoted 12.5 USDT, not with the 2699 that was entered.
    expect(f.funds.createGatewayDeposit).toHaveBeenCalledWith('12.5');
    act(() => resetOverlays());
    await act(() => f.flow);
  });

  // Each reply leaves the sheet without a usable quote. The amount problem row matters most: it
  // carries a USDT amount, yet the problem must still block continuing.
  test.each<[string, () => Promise<DepositOptions>, string]>([
    [
      'a disabled option shows its reason',
      async () => quote({ enabled: false, reason: 'Gateway closed.' }),
      'Gateway closed.',
    ],
    [
      'a disabled option without a reason',
      async () => quote({ enabled: false }),
      'USDT deposit is not available right now',
    ],
    [
      'an amount problem shows as sent',
      async () => quote({ enabled: true, usdt_amount: '1', amount_problem: 'Minimum is ₹500.' }),
      'Minimum is ₹500.',
    ],
    ['no usdt option leaves the line empty', async () => quote(null), ''],
    [
      'a failed request',
      async () =>
        Promise.reject(new AppException({ code: 'SERVER_ERROR', message: 'Quote failed.' })),
      'Quote failed.',
    ],
  ])('%s; continue stays off', async (_, reply, text) => {
    const f = await openSheet(reply);
    await type('500', 450);
    expect(screen.getByTestId('usdt-quote')).toHaveTextContent(text);
    await pressed('usdt-continue');
    expect(f.funds.createGatewayDeposit).not.toHaveBeenCalled();
  });

  test('a late reply for the amount typed before is dropped; continue waits for the new one', async () => {
    // Holds the open requests in the order they were sent, so index 0 answers '100' and index 1
    // answers '1000'.
    const replies: ((o: DepositOptions) => void)[] = [];
    const f = await openSheet(() => new Promise((resolve) => replies.push(resolve)));
    await type('100', 450);
    // After 100 ms the new amount has not been sent yet. The request for '100' is therefore still
    // the newest one, and its reply must be refused because the field has changed.
    await type('1000', 100);
    await act(async () => replies[0]!(quote({ enabled: true, usdt_amount: '1.13' })));
    expect(screen.getByTestId('usdt-continue')).not.toHaveTextContent('Pay 1.13 USDT');
    await pressed('usdt-continue');
    expect(f.funds.createGatewayDeposit).not.toHaveBeenCalled();
    // Completes the 450 ms since '1000' was typed (100 + 350), and its request goes out.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(f.depositOptions).toHaveBeenLastCalledWith(null, '1000');
    await act(async () => replies[1]!(quote({ enabled: true, usdt_amount: '11.3' })));
    expect(screen.getByTestId('usdt-continue')).toHaveTextContent('Pay 11.3 USDT');
  });

  test('only the newest request may change the quote', async () => {
    const replies: ((o: DepositOptions) => void)[] = [];
    await openSheet(() => new Promise((resolve) => replies.push(resolve)));
    await type('500', 450);
    // Both requests are now open, unlike in the test above, where the second had not been sent
    // when the first was answered.
    await type('600', 450);
    await act(async () => replies[1]!(quote({ enabled: true, usdt_amount: '6.6' })));
    // The older request answers last; taking replies in order of arrival would replace 6.6 with
    // the 5.5 quoted for '500'.
    await act(async () => replies[0]!(quote({ enabled: true, usdt_amount: '5.5' })));
    expect(screen.getByTestId('usdt-quote')).toHaveTextContent('You pay 6.6 USDT');
  });
});
