/*
 * Drives the pay sheet and the activation sheet through a mounted screen with faked package and
 * deposit calls. Each test presses an opener that hands a sheet host to one of the two show
 * functions, then acts on the sheet by test id and checks the requests, navigation and query
 * invalidations that follow. Fake replies are used up in call order, so a retry or a second
 * submission meets the next one. The sheets also lead into each other: the Fund Wallet card opens
 * activation, and activation can swap back to paying another way.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { runGatewayDeposit } from '@/features/funds/gateway/runGatewayDeposit';
import { startUsdtTopUp } from '@/features/funds/gateway/startUsdtTopUp';
import { dashboardQueryKey } from '@/features/home/queries';
import type { ActivatePackageRequest, PackageCatalog } from '@/features/packages/models';
import {
  showActivatePackageSheet,
  showPackagePaySheet,
  usePackageSheetHost,
} from '@/features/packages/packageSheets';
import {
  animationsDone,
  catalogOf,
  deferred,
  dismissTop,
  fixedPackage,
  mountPackages,
  optionsOf,
  packageOf,
  rangePackage,
} from '@/features/packages/packagesTesting';
import { packageQueryKeys } from '@/features/packages/queries';
import { walletQueryKeys } from '@/features/wallet/queries';
import { english } from '@/l10n/testing';
import { setTapClock } from '@/ui/throttle';

// Jest hoists these mocks above the imports, so the sheets get the fakes when they load. Both
// flows resolve with nothing, which lets the tests check which one started without running a
// deposit.
jest.mock('@/features/funds/gateway/runGatewayDeposit', () => ({
  runGatewayDeposit: jest.fn(async () => undefined),
}));
jest.mock('@/features/funds/gateway/startUsdtTopUp', () => ({
  startUsdtTopUp: jest.fn(async () => undefined),
}));

installScreenTestClocks();

/**
 * The host comes from a hook and can only be obtained inside a rendered component, so this one
 * gets it and passes it on when pressed.
 */
function Opener({
  open,
}: {
  readonly open: (host: ReturnType<typeof usePackageSheetHost>) => void;
}) {
  const host = usePackageSheetHost();
  return (
    <Text testID="open" onPress={() => open(host)}>
      open
    </Text>
  );
}

/**
 * Queries skip elements hidden from accessibility by default; this option finds a sheet even while
 * it is marked hidden.
 */
const HIDDEN = { includeHiddenElements: true };

describe('package pay sheet', () => {
  // The options list holds one entry per request: a list of ways to return, or an error to throw.
  // The catalogue may be a pending promise, for tests where it arrives after the options.
  function mountPaySheet(
    pkgJson: JsonMap,
    options: readonly (JsonMap[] | Error)[],
    catalog: PackageCatalog | Promise<PackageCatalog> = catalogOf([pkgJson]),
  ) {
    const replies = [...options];
    const depositOptions = jest.fn(async () => {
      // Once the replies run out, further requests get an empty list of ways rather than failing.
      const next = replies.shift() ?? [];
      if (next instanceof Error) throw next;
      return optionsOf(next);
    });
    // Promise.resolve wraps a plain catalogue and passes an existing promise through, so a late
    // catalogue stays pending until its test resolves it.
    const packages = jest.fn(() => Promise.resolve(catalog));
    const activatePackage = jest.fn();
    const utils = mountPackages(
      <Opener open={(host) => void showPackagePaySheet(host, packageOf(pkgJson))} />,
      { depositOptions, packages, activatePackage },
    );
    fireEvent.press(screen.getByTestId('open'));
    return { ...utils, depositOptions, packages };
  }

  // The pattern allows no second hyphen after the key, so "pay-option-fund-subtitle" is not
  // counted as a card. The ids come back in rendered order, which the order checks rely on.
  const cardKeys = () =>
    screen.queryAllByTestId(/^pay-option-[a-z]+$/).map((c) => c.props.testID as string);

  test('only usable ways are cards; the Fund Wallet comes last when it covers the price', async () => {
    const { depositOptions } = mountPaySheet(fixedPackage({ amount: '500' }), [
      [
        { key: 'upi', label: 'UPI', enabled: true },
        { key: 'bank', label: 'Bank', enabled: false, reason: 'Closed' },
        { key: 'card', label: 'Card', enabled: true },
      ],
    ]);
    // The disabled bank way is gone, and card is left out although it is enabled. The balance of
    // 1500.00 covers the amount of 500, so the Fund Wallet is added at the end.
    await waitFor(() => expect(cardKeys()).toEqual(['pay-option-upi', 'pay-option-fund']));
    expect(depositOptions).toHaveBeenCalledWith(1);
    expect(screen.queryByText(/Closed/)).toBeNull();
    expect(screen.getByTestId('pay-sheet-title')).toHaveTextContent(english.payX('₹999'));
    expect(screen.getByTestId('pay-option-fund-subtitle')).toHaveTextContent(
      english.balanceX('₹1500.00'),
    );
  });

  // Two ways with the same label and reason give one line, "Online: Paused", while a different
  // reason keeps its own. A disabled way without a reason adds no line, and if none is left a
  // general message stands in.
  test.each<[string, JsonMap[], string[]]>([
    [
      'a reason shared by two ways shows once',
      [
        { key: 'upi', label: 'Online', enabled: false, reason: 'Paused' },
        { key: 'bank', label: 'Online', enabled: false, reason: 'Paused' },
        { key: 'usdt', label: 'USDT', enabled: false, reason: 'Maintenance' },
      ],
      ['Online: Paused', 'USDT: Maintenance'],
    ],
    [
      'no reasons at all',
      [{ key: 'upi', label: 'UPI', enabled: false }],
      [english.pleaseTryAgainLaterOrContact],
    ],
  ])('nothing usable: %s', async (_label, list, lines) => {
    // a balance short of the price: no Fund Wallet card either
    mountPaySheet(fixedPackage(), [list], catalogOf([fixedPackage()], '10.00'));
    await screen.findByTestId('pay-sheet-unavailable');
    // Compares the texts as a whole list, so a repeated, surplus or reordered line fails.
    expect(screen.getAllByTestId('pay-sheet-reason').map((t) => t.props.children)).toEqual(lines);
    expect(cardKeys()).toEqual([]);
  });

  test('a failed request shows the error; retry asks again', async () => {
    const { depositOptions } = mountPaySheet(fixedPackage(), [
      new AppException({ code: 'NETWORK_ERROR' }),
      [{ key: 'upi', label: 'UPI', enabled: true }],
    ]);
    const error = await screen.findByTestId('pay-sheet-error');
    // The first request used up the error, so this retry meets the list with upi. Two calls in
    // total show that retry really asks again.
    fireEvent.press(within(error).getByTestId('error-retry'));
    await screen.findByTestId('pay-option-upi');
    expect(depositOptions).toHaveBeenCalledTimes(2);
  });

  // The ways and the balance load separately: the bank card must not wait for the catalogue, and
  // the catalogue's arrival must not repeat the request for ways.
  test('a catalogue that arrives late adds the wallet card without asking again', async () => {
    const late = deferred<PackageCatalog>();
    const { depositOptions } = mountPaySheet(
      fixedPackage(),
      [[{ key: 'bank', label: 'Bank', enabled: true }]],
      late.promise,
    );
    await waitFor(() => expect(cardKeys()).toEqual(['pay-option-bank']));
    // Resolving inside act lets React apply the resulting state update before the cards are read
    // again.
    await act(async () => late.resolve(catalogOf([fixedPackage()], '999.00')));
    await waitFor(() => expect(cardKeys()).toEqual(['pay-option-bank', 'pay-option-fund']));
    expect(depositOptions).toHaveBeenCalledTimes(1);
  });

  test.each<[string, JsonMap, string]>([
    ['upi', { key: 'upi', label: 'UPI', enabled: true }, '/pay/upi?package_id=1'],
    ['bank', { key: 'bank', label: 'Bank', enabled: true }, '/pay/bank?package_id=1'],
  ])('choosing %s closes the sheet, then opens its way', async (key, option, location) => {
    const { router } = mountPaySheet(fixedPackage(), [[option]]);
    fireEvent.press(await screen.findByTestId(`pay-option-${key}`));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(location));
    // One push proves the route is not opened twice; the sheet is checked only after its closing
    // animation, since it may still be mounted until then.
    expect(router.push).toHaveBeenCalledTimes(1);
    await animationsDone();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  // [package, USDT amount of the option, the flow that starts]
  test.each<[string, JsonMap, string | undefined, 'gateway' | 'quote']>([
    ['a fixed price with a quote pays at once', fixedPackage(), '11.2', 'gateway'],
    ['a fixed price without a quote asks for the amount', fixedPackage(), undefined, 'quote'],
    ['a range always asks for the amount', rangePackage(), '11.2', 'quote'],
  ])('usdt: %s', async (_label, pkgJson, usdt, flow) => {
    // Resets the call counts so each row starts from zero, whichever flow an earlier row started.
    // mockClear leaves the resolving implementation in place.
    (runGatewayDeposit as jest.Mock).mockClear();
    (startUsdtTopUp as jest.Mock).mockClear();
    const option = { key: 'usdt', label: 'USDT', enabled: true, usdt_amount: usdt };
    mountPaySheet(pkgJson, [[option]]);
    fireEvent.press(await screen.findByTestId('pay-option-usdt'));
    // Picks the expected flow and its opposite, so a row fails both when the right one stays idle
    // and when the wrong one starts as well.
    const started = flow === 'gateway' ? runGatewayDeposit : startUsdtTopUp;
    const other = flow === 'gateway' ? startUsdtTopUp : runGatewayDeposit;
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    expect(other).not.toHaveBeenCalled();
    // The first argument is the context; the package is taken from the end because the two flows
    // may have different arguments between them.
    const [ctx, ...rest] = (started as jest.Mock).mock.calls[0] as unknown[];
    expect(ctx).toMatchObject({ localeCode: 'en', activatePackage: expect.any(Function) });
    expect(rest.at(-1)).toMatchObject({ id: pkgJson.id });
  });

  // The way is enabled by the server, yet its amount problem alone must block it. Choosing a way
  // closes the sheet, so the sheet still standing after the animations shows that the press was
  // not taken.
  test('a way with an amount problem is shown disabled with the problem', async () => {
    const { router } = mountPaySheet(fixedPackage(), [
      [{ key: 'usdt', label: 'USDT', enabled: true, amount_problem: 'Below the minimum' }],
    ]);
    const subtitle = await screen.findByTestId('pay-option-usdt-subtitle');
    expect(subtitle).toHaveTextContent('Below the minimum');
    fireEvent.press(screen.getByTestId('pay-option-usdt'));
    await animationsDone();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
  });

  test('two quick taps choose once; the Fund Wallet opens the activation sheet', async () => {
    // The tap clock is driven by hand: the presses happen at 10,000 and 10,300, close enough for
    // the second to be ignored, however slowly the test itself runs.
    let now = 10_000;
    const restore = setTapClock({ now: () => now });
    mountPaySheet(fixedPackage(), [[{ key: 'upi', label: 'UPI', enabled: true }]]);
    const fund = await screen.findByTestId('pay-option-fund');
    fireEvent.press(fund);
    now += 300;
    fireEvent.press(fund);
    await screen.findByTestId('activate-sheet');
    await animationsDone();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    // A second accepted tap would stack another activation sheet, so the number of sheets is
    // checked and not just their presence.
    expect(screen.getAllByTestId('activate-sheet')).toHaveLength(1);
    restore();
  });
});

describe('package activation sheet', () => {
  // Mounts the activation sheet with a queue of replies to submissions, by default one success.
  // The sheet is handed a catalogue with a balance of 800.50, distinct from the one the faked read
  // returns, so a test can tell which is displayed.
  function mountActivation(
    pkgJson: JsonMap,
    replies: readonly (JsonMap | Error)[] = [{ message: 'Activated.' }],
  ) {
    const queue = [...replies];
    // The token depends on whether a forced read was asked for, so a request carrying
    // "fresh-token" proves that the catalogue was fetched again before the write.
    const packages = jest.fn(async (force?: boolean) => ({
      ...catalogOf([pkgJson]),
      token: force ? 'fresh-token' : 'cached-token',
    }));
    const activatePackage = jest.fn(
      async (_request: ActivatePackageRequest, _pin?: string | null, _otp?: string | null) => {
        // Each submission takes one reply. An exhausted queue gives an empty one, which counts as
        // a success without a message.
        const next = queue.shift() ?? {};
        if (next instanceof Error) throw next;
        return { message: next.message as string | undefined };
      },
    );
    const depositOptions = jest.fn(async () => optionsOf([]));
    const utils = mountPackages(
      <Opener
        open={(host) =>
          void showActivatePackageSheet(host, packageOf(pkgJson), catalogOf([pkgJson], '800.50'))
        }
      />,
      { packages, activatePackage, depositOptions },
    );
    fireEvent.press(screen.getByTestId('open'));
    return { ...utils, packages, activatePackage, depositOptions };
  }

  const submit = () => fireEvent.press(screen.getByTestId('activate-submit'));
  const toggle = (on: boolean) =>
    fireEvent(screen.getByTestId('activate-for-other'), 'valueChange', on);

  // A step looks its field up only when it runs. That matters for the member code, whose field
  // exists only after the switch has been turned on by an earlier step.
  type Step = (s: typeof screen) => void;
  const typeAmount =
    (text: string): Step =>
    (s) =>
      fireEvent.changeText(s.getByTestId('activate-amount'), text);
  const typeCode =
    (text: string): Step =>
    (s) =>
      fireEvent.changeText(s.getByTestId('activate-member'), text);
  const switchTo =
    (on: boolean): Step =>
    () =>
      toggle(on);

  // Each row lists the steps before submitting and the exact request expected. In the third, "
  // 7a5.0.5x " loses its spaces and letters and becomes "75.0.5"; the second point is kept, as the
  // form does not judge the number.
  test.each<[string, JsonMap, Step[], ActivatePackageRequest]>([
    ['a fixed package sends no amount', fixedPackage(), [], { packageId: 1, token: 'fresh-token' }],
    [
      'a range package sends its field trimmed, even empty',
      rangePackage(),
      [],
      { packageId: 4, token: 'fresh-token', amount: '' },
    ],
    [
      'letters are dropped from the amount; two points are left to the server',
      rangePackage(),
      [typeAmount(' 7a5.0.5x ')],
      { packageId: 4, token: 'fresh-token', amount: '75.0.5' },
    ],
    [
      'another member: trimmed and upper-cased',
      fixedPackage(),
      [switchTo(true), typeCode('  tm100002 ')],
      { packageId: 1, token: 'fresh-token', forUser: 'TM100002' },
    ],
    [
      'another member with a blank code sends none',
      fixedPackage(),
      [switchTo(true), typeCode('   ')],
      { packageId: 1, token: 'fresh-token' },
    ],
    [
      'switched off again: the code is not sent',
      fixedPackage(),
      [switchTo(true), typeCode('TM100003'), switchTo(false)],
      { packageId: 1, token: 'fresh-token' },
    ],
  ])('%s', async (_label, pkgJson, steps, request) => {
    const { activatePackage, packages } = mountActivation(pkgJson);
    await screen.findByTestId('activate-sheet');
    steps.forEach((step) => step(screen));
    submit();
    await waitFor(() => expect(activatePackage).toHaveBeenCalledTimes(1));
    // Only the request is compared, not the PIN or one-time code. toEqual ignores undefined keys
    // but would fail on a surplus amount or forUser, even an empty or null one.
    expect(activatePackage.mock.calls[0]![0]).toEqual(request);
    expect(packages).toHaveBeenCalledWith(true);
  });

  test('the code field keeps its text while switched off', async () => {
    mountActivation(fixedPackage());
    await screen.findByTestId('activate-sheet');
    toggle(true);
    fireEvent.changeText(screen.getByTestId('activate-member'), 'TM7');
    toggle(false);
    // The field is unmounted while switched off, so its text has to live in the sheet's state;
    // otherwise "TM7" would be lost when the field returns.
    expect(screen.queryByTestId('activate-member')).toBeNull();
    toggle(true);
    expect(screen.getByTestId('activate-member').props.value).toBe('TM7');
  });

  test('success invalidates catalogue, dashboard and wallets, then the dialog shows', async () => {
    const { invalidatedKeys } = mountActivation(fixedPackage());
    await screen.findByTestId('activate-sheet');
    expect(screen.getByTestId('activate-balance')).toHaveTextContent(/₹800\.50/);
    submit();
    const dialog = await screen.findByTestId('success-dialog');
    expect(within(dialog).getByText(english.packageActivated)).toBeTruthy();
    expect(within(dialog).getByText('Activated.')).toBeTruthy();
    // The three keys must be among those invalidated, in any order; additional invalidations do
    // not fail the test.
    expect(invalidatedKeys()).toEqual(
      expect.arrayContaining([
        packageQueryKeys.catalog,
        dashboardQueryKey,
        walletQueryKeys.wallets,
      ]),
    );
    await animationsDone();
    expect(screen.queryByTestId('activate-sheet')).toBeNull();
  });

  // Two deferred promises hold the flow at its two waits: first the activation reply, then the
  // balance read that follows it. The checks between them show what the user can see and do at
  // each stage.
  test('while the activation runs the sheet holds, and its success shows after fresh balances', async () => {
    const reply = deferred<{ message?: string }>();
    const freshRead = deferred<string>();
    // The first read resolves at once for the initial screen; the second, caused by the
    // invalidation, hangs until the test releases it.
    const balances = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('₹2,101.00')
      .mockImplementationOnce(() => freshRead.promise);
    // A mounted observer of the wallets query is needed here, because invalidating a query
    // refetches it at once only while something is using it.
    function Balance() {
      const { data } = useQuery({ queryKey: walletQueryKeys.wallets, queryFn: balances });
      return <Text testID="balance">{data}</Text>;
    }
    const activatePackage = jest.fn(async () => reply.promise);
    const packages = jest.fn(async () => ({ ...catalogOf([fixedPackage()]), token: 't' }));
    mountPackages(
      <>
        <Balance />
        <Opener
          open={(host) =>
            void showActivatePackageSheet(
              host,
              packageOf(fixedPackage()),
              catalogOf([fixedPackage()]),
            )
          }
        />
      </>,
      { packages, activatePackage },
    );
    expect(await screen.findByText('₹2,101.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('activate-sheet');
    submit();
    // The second press comes while the first submission is still running and must be dropped, so
    // the activation count stays at one to the end of the test.
    submit();
    await waitFor(() => expect(activatePackage).toHaveBeenCalledTimes(1));
    // A press on the backdrop would normally dismiss a sheet; it must not while the outcome of the
    // activation is still unknown.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await animationsDone();
    expect(screen.getByTestId('activate-sheet')).toBeTruthy();

    await act(async () => reply.resolve({ message: 'Activated.' }));
    await waitFor(() => expect(balances).toHaveBeenCalledTimes(2));
    // The activation has succeeded and the balance read has begun but not finished, so the dialog
    // has to wait. This keeps the old ₹2,101.00 from showing behind a success message.
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    await act(async () => freshRead.resolve('₹1,902.00'));
    expect(await screen.findByTestId('success-dialog')).toBeTruthy();
    expect(screen.getByTestId('balance')).toHaveTextContent('₹1,902.00');
    expect(activatePackage).toHaveBeenCalledTimes(1);
  });

  // One error feeds three places: the amount text goes to its field, the package_id text to a
  // banner because the form has no such field, and the general message to a toast.
  test('server field errors: amount under its field, package in the banner, a toast', async () => {
    mountActivation(rangePackage(), [
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'Check the form.',
        fieldErrors: { amount: 'At least ₹500.', package_id: 'This package is closed.' },
      }),
    ]);
    await screen.findByTestId('activate-sheet');
    submit();
    expect(await screen.findByText('At least ₹500.')).toBeTruthy();
    expect(screen.getByTestId('activate-package-error')).toHaveTextContent(
      /This package is closed\./,
    );
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Check the form.');
    // The button must be usable again after the failure, so the amount can be corrected and sent
    // once more.
    expect(screen.getByTestId('activate-submit').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a failed catalogue refresh toasts and keeps the form', async () => {
    const { packages, activatePackage } = mountActivation(fixedPackage());
    // Makes just the next catalogue read fail. The sheet was handed its catalogue on opening, so
    // that read is the one started by submitting.
    packages.mockRejectedValueOnce(new AppException({ code: 'NETWORK_ERROR' }));
    await screen.findByTestId('activate-sheet');
    toggle(true);
    fireEvent.changeText(screen.getByTestId('activate-member'), 'TM9');
    submit();
    expect(await screen.findByTestId('toast')).toBeTruthy();
    // Without a fresh token nothing may be sent, so the failed read stops the submission before
    // the write, and the typed member code remains for another try.
    expect(activatePackage).not.toHaveBeenCalled();
    expect(screen.getByTestId('activate-member').props.value).toBe('TM9');
  });

  test('dismissing the PIN sheet leaves the sheet open and nothing invalidated', async () => {
    const { invalidatedKeys, activatePackage } = mountActivation(fixedPackage(), [
      new AppException({ code: 'PIN_REQUIRED', message: 'Enter your PIN.' }),
    ]);
    await screen.findByTestId('activate-sheet');
    submit();
    // The PIN sheet opens in answer to the PIN_REQUIRED error of the first attempt, on top of the
    // activation sheet.
    await screen.findByTestId('pin-sheet', HIDDEN);
    dismissTop();
    await animationsDone();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(screen.getByTestId('activate-sheet')).toBeTruthy();
    expect(screen.getByTestId('activate-submit').props.accessibilityState?.disabled).toBeFalsy();
    // Dismissing the PIN sheet ends the attempt: the write is not repeated, and since nothing was
    // activated, no query is invalidated.
    expect(activatePackage).toHaveBeenCalledTimes(1);
    expect(invalidatedKeys()).toEqual([]);
    expect(screen.queryByTestId('success-dialog')).toBeNull();
  });

  test('paying another way swaps to the pay sheet of the same package', async () => {
    const { depositOptions } = mountActivation(fixedPackage());
    fireEvent.press(await screen.findByTestId('activate-pay-other'));
    await screen.findByTestId('pay-sheet');
    await animationsDone();
    expect(screen.queryByTestId('activate-sheet')).toBeNull();
    // The id 1 shows that the pay sheet asks for ways to pay for the package the activation sheet
    // was showing. The faked list of ways is empty, which does not keep the sheet from opening.
    expect(depositOptions).toHaveBeenCalledWith(1);
  });
});
