/*
 * Exercises the receipt in both of its homes, the full screen with its share button and the
 * overlay that settles with a chosen result. Capture, sharing and the clipboard are replaced by
 * mocks, so the tests decide when native work finishes or fails and then check the busy state, the
 * toast and the calls made. One debit receipt is shared by all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, StyleSheet } from 'react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { softScaleTransition } from '@/core/router/transitions';

import { paymentReceiptActions, type Receipt } from '@/features/wallet/receipts/receipt';
import { ReceiptScreen } from '@/features/wallet/receipts/ReceiptScreen';
import { showReceiptSheet } from '@/features/wallet/receipts/ReceiptSheet';
import { mountWalletScreen } from '@/features/wallet/walletTesting';
import { english } from '@/l10n/testing';
import { writeClipboardText } from '@/platform/clipboard';
import { captureViewPng, sharePng } from '@/platform/viewCapture';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';

// Bare mocks: each share test sets what they return before pressing the button.
jest.mock('@/platform/viewCapture', () => ({ captureViewPng: jest.fn(), sharePng: jest.fn() }));
// This one resolves by default, so the copy test needs no setup of its own.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));

const capture = captureViewPng as jest.Mock;
const share = sharePng as jest.Mock;

/**
 * The id 7 is what appears as TXN000007 in the file name and in the copied text.
 */
const receipt: Receipt = {
  id: 7,
  amount: { value: '250.00', display: '₹250.00' },
  isCredit: false,
  kindLabel: 'Transfer to TM1002',
  status: 'success',
  extraRows: [],
};

/**
 * Undefined when no toast is showing.
 */
const toastText = () => overlayStore.getState().toast?.text;

installScreenTestClocks();
// Clears recorded calls but keeps implementations, so the call counts start at zero while the
// clipboard mock still resolves.
beforeEach(() => jest.clearAllMocks());

describe('ReceiptScreen share', () => {
  test('captures at three times the size and shares receipt-TXN000007.png with the text', async () => {
    // Replaced by the promise's resolver below, which lets the test hold the share open and look
    // at the busy state.
    let finish: () => void = () => undefined;
    capture.mockResolvedValue({ uri: 'file:///tmp/shot.png' });
    share.mockReturnValue(new Promise<void>((r) => (finish = r)));
    mountWalletScreen(<ReceiptScreen receipt={receipt} />);
    // The test renderer computes no layout, so the size is sent by hand. The event starts at the
    // card's parent and finds the handler on the view around it: 100 x 200 times three gives the
    // 300 x 600 expected below.
    fireEvent(screen.getByTestId('receipt-card').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } },
    });
    // The async act also lets the awaited capture settle, so the share call has been made before
    // the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-share')));
    expect(capture).toHaveBeenCalledWith(expect.anything(), { width: 300, height: 600 });
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///tmp/shot.png' },
      { fileName: 'receipt-TXN000007.png', text: 'My Tallomi transaction receipt' },
    );
    // busy: a spinner, and a second tap does nothing
    expect(screen.getByTestId('receipt-share-busy')).toBeTruthy();
    // The share promise is still pending here, so the button is disabled and the capture count
    // must stay at one.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-share')));
    expect(capture).toHaveBeenCalledTimes(1);
    // Resolving the share lets the screen's finally block run, which removes the spinner.
    await act(async () => finish());
    expect(screen.queryByTestId('receipt-share-busy')).toBeNull();
  });

  // Each row gives the captured image, the share's error and the expected toast; both must end
  // with the button no longer busy.
  test.each([
    ['a capture with no bytes ends silently', undefined, undefined, undefined],
    [
      'a failed share toasts its own description',
      { uri: 'x' },
      new Error('No space left'),
      'No space left',
    ],
  ])('%s', async (_, image, failure, toast) => {
    capture.mockResolvedValue(image);
    // Throwing inside an async mock gives a rejected promise, as a failing share would.
    share.mockImplementation(async () => {
      if (failure) throw failure;
    });
    mountWalletScreen(<ReceiptScreen receipt={receipt} />);
    await act(async () => fireEvent.press(screen.getByTestId('receipt-share')));
    expect(share).toHaveBeenCalledTimes(image ? 1 : 0);
    expect(toastText()).toBe(toast);
    expect(screen.queryByTestId('receipt-share-busy')).toBeNull();
  });

  // The mocked pop does not take the screen away, so one mount can press both buttons and then
  // copy.
  test('close and done go back; the id can be copied', async () => {
    const { router } = mountWalletScreen(<ReceiptScreen receipt={receipt} />);
    fireEvent.press(screen.getByTestId('receipt-done'));
    fireEvent.press(screen.getByTestId('receipt-close'));
    expect(router.pop).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('receipt-copy-id'));
    expect(writeClipboardText).toHaveBeenCalledWith('TXN000007');
  });
});

describe('showReceiptSheet', () => {
  // Opens the sheet over an empty screen. The result is wrapped in an object so that "still open"
  // (undefined) differs from "closed with no result" ({ value: undefined }).
  const open = () => {
    mountWalletScreen(<></>);
    let settled: { value: string | undefined } | undefined;
    act(() => {
      void showReceiptSheet(paymentReceiptActions(english), receipt).then((value) => {
        settled = { value };
      });
    });
    // A getter, because the promise settles after this function has returned.
    return () => settled;
  };

  test.each([
    ['pay-view-status', 'status'],
    ['pay-done', 'done'],
  ])('%s hands back %s', async (key, result) => {
    const settled = open();
    await act(async () => fireEvent.press(screen.getByTestId(key)));
    expect(settled()).toEqual({ value: result });
    expect(screen.queryByTestId('receipt-sheet')).toBeNull();
  });

  // Both spies must be in place before the sheet opens: it calls apply while rendering and starts
  // the timing in its first effect.
  test('it fades and scales in softly over a #0B1220 barrier at alpha 235 of 255', () => {
    const apply = jest.spyOn(softScaleTransition, 'apply');
    const timing = jest.spyOn(Animated, 'timing');
    open();
    const style = StyleSheet.flatten(screen.getByTestId('receipt-sheet').props.style);
    // If the colour were not in rgba form, the fallback would yield a lone 0 and the next check
    // would fail.
    const [r, g, b, a] = (/rgba\((.+)\)/.exec(String(style.backgroundColor))?.[1] ?? '')
      .split(',')
      .map(Number);
    expect([r, g, b]).toEqual([0x0b, 0x12, 0x20]);
    expect(a).toBeCloseTo(235 / 255, 3);
    expect(apply).toHaveBeenCalled();
    // The first argument is the very value handed to apply, which ties the running animation to
    // the one that drives the card.
    expect(timing).toHaveBeenCalledWith(
      apply.mock.calls[0]![0],
      expect.objectContaining({
        toValue: 1,
        duration: 260,
      }),
    );
    apply.mockRestore();
    timing.mockRestore();
    // No button was pressed, so the sheet is still open and has to be removed here.
    act(() => resetOverlays());
  });

  // Checks both halves in one run: after the tap the promise is still pending, and after the back
  // event it has settled.
  test('a tap beside the card keeps it; the system back closes it with no result', async () => {
    const settled = open();
    await act(async () => fireEvent.press(screen.getByTestId('receipt-sheet')));
    expect(screen.getByTestId('receipt-sheet')).toBeTruthy();
    expect(settled()).toBeUndefined();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(settled()).toEqual({ value: undefined });
  });
});
