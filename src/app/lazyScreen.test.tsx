/*
 * Checks the two ways a screen from lazyScreen can draw: directly, when its component is known at
 * mount, and through the skeleton, when it is not. The loads are promises whose outcome the test
 * decides, and a counter shows whether a later render kept the component's state. The last test
 * takes the failure path, where an error boundary catches the failed load and a fresh mount loads
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from '@/app/lazyScreen';
import { AppThemeProvider } from '@/core/theme/ThemeContext';
import { buildLightTheme } from '@/core/theme/theme';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The label comes from props and the number from state, so "again 1" proves that new props arrived
 * and the state survived; a remount would read "again 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function deferred() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced
  // when the object is returned.
  let resolve: (c: typeof Counter) => void = () => undefined;
  const promise = new Promise<typeof Counter>((done) => (resolve = done));
  return { promise, resolve };
}

/** Shows "failed" after a render error until `key` changes (the app's error page restarts so). */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * A rejected lazy load is thrown while rendering and lands here. Nothing resets the flag, so
   * only a new instance, made by a new key, draws the children again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const frame = (node: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <AppThemeProvider theme={buildLightTheme()}>{node}</AppThemeProvider>
  </SafeAreaProvider>
);

describe('a screen loaded on its first visit', () => {
  test('once preloaded it draws in its first render, with no skeleton in between', async () => {
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    Screen.preload();
    // Resolved before the render, so that lazyScreen has stored the component when the mount
    // chooses its path.
    await act(async () => code.resolve(Counter));

    render(frame(<Screen label="home" />));
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  test('one whose code came in a shared chunk draws at once, without loading it again', () => {
    // This promise never settles, so the counter can only have come from the peek function.
    const load = jest.fn(() => deferred().promise);
    const Screen = lazyScreen(load, () => Counter);
    render(frame(<Screen label="login" />));
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByText('login 0')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('opened before its code arrives it shows the skeleton, then keeps its state across renders', async () => {
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    const view = render(frame(<Screen label="home" />));
    expect(screen.getByTestId('route-loading')).toBeTruthy();

    // The component is stored now, but this mount has already chosen the lazy path and must stay
    // on it.
    await act(async () => code.resolve(Counter));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('home 1')).toBeTruthy();
    // a later render by the parent must not swap the loading path for the direct one
    view.rerender(frame(<Screen label="again" />));
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  test('a failed download is tried again when the screen is built again', async () => {
    // React logs errors caught by a boundary; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Counter) : Promise.reject(new Error('chunk failed')),
    );
    const Screen = lazyScreen(load);
    const view = render(
      frame(
        <Boundary key={1}>
          <Screen label="pool" />
        </Boundary>,
      ),
    );
    expect(await screen.findByText('failed')).toBeTruthy();

    online = true;
    // The new key mounts a fresh boundary and screen, while `Screen` itself stays the same. The
    // second attempt therefore depends on lazyScreen having dropped its rejected promise.
    view.rerender(
      frame(
        <Boundary key={2}>
          <Screen label="pool" />
        </Boundary>,
      ),
    );
    expect(await screen.findByText('pool 0')).toBeTruthy();
  });
});
