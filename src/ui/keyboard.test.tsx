/*
 * Checks that pages and sheets keep clear of the keyboard on a window that does not shrink for it.
 * Fixed screen metrics supply the insets, and keyboard events are emitted by hand to drive the
 * height hook. Each test reads the bottom padding before, during and after the keyboard is shown.
 * The two cases differ: a page is lifted as a whole and drops its inset, while a sheet pads itself
 * by the full keyboard height.
 */
import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { renderKit } from '@/ui/kitTesting';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { showAppSheet } from '@/ui/overlay/sheets';
import { resetOverlays } from '@/ui/overlay/store';

// A phone with a 48 px gesture bar; the keyboard covers it and 300 px more.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
/**
 * The 48 px bar plus 300 px, measured from the bottom edge of the screen.
 */
const KEYBOARD = 348;

function keyboard(shown: boolean) {
  // The events set state in the height hook; act flushes it so the next line reads the new
  // padding.
  act(() => {
    if (shown) {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: KEYBOARD, screenY: 844 - KEYBOARD, screenX: 0, width: 390 },
      });
    } else {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    }
  });
}

/**
 * Styles may be nested arrays, so they are flattened to get the value that wins.
 */
const paddingBottom = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

afterEach(() => act(() => resetOverlays()));

describe('on Android, with the window edge to edge', () => {
  test('a page lifts its body and bottom panel over the keyboard', async () => {
    await renderKit(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PageScaffold
          title="Withdraw"
          body={<AppText>form</AppText>}
          bottomBar={<AppText>Continue</AppText>}
        />
      </SafeAreaProvider>,
    );
    // the window does not shrink for the keyboard, so the page pads itself by the overlap
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    // The panel's own 12 plus the gesture bar's 48, 60 in all.
    expect(paddingBottom('bottom-panel')).toBe(12 + 48);
    keyboard(true);
    // the keyboard covers the gesture bar: no gap between the panel and the keys
    expect(paddingBottom('bottom-panel')).toBe(12);
    keyboard(false);
    expect(paddingBottom('bottom-panel')).toBe(12 + 48);
    expect(within(screen.getByTestId('bottom-panel')).getByText('Continue')).toBeTruthy();
  });

  test('a sheet sits on the keyboard, and back on the gesture bar once it hides', async () => {
    await renderKit(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    act(() => {
      // Not awaited: the test goes on while the sheet is still open.
      void showAppSheet(() => <AppText>PIN</AppText>, { testID: 'pin-sheet' });
    });
    await screen.findByTestId('pin-sheet');
    expect(paddingBottom('pin-sheet')).toBe(48);
    keyboard(true);
    // The keyboard's 348 replaces the 48 and is not added to it, since its height already includes
    // the bar.
    expect(paddingBottom('pin-sheet')).toBe(KEYBOARD);
    keyboard(false);
    expect(paddingBottom('pin-sheet')).toBe(48);
  });
});
