/*
 * Renders the shell with the real router and checks tab switching, app bars, the back button, the
 * drawer, flagged menu entries, the notification bell and log-out. Each test calls setup, which
 * builds fresh stores and a fresh router, renders the app and goes to the home tab. The tests then
 * act through tap, answer and back, which wait for pending updates so that the next assertion sees
 * the result. The mounts map is shared between tests and emptied by setup, so it may be read only
 * after setup has run. Overlays are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import { MoreScreen } from '@/app/menu/MoreScreen';
import { createAppRouter, type NavigationRouter } from '@/core/router/AppRouter';
import { RoutedApp } from '@/core/router/RoutedApp';
import { useRouteState } from '@/core/router/RouterContext';
import { ScreenRegistry } from '@/core/router/screens';
import type { SessionState } from '@/core/session/SessionNotifier';
import { AppShell } from '@/app/shell/AppShell';
import type { UserProfile } from '@/features/auth/models';
import { resetOverlays } from '@/ui/overlay/store';
import { locations } from '@/core/router/routes';

// the drawer runs on Reanimated, whose native runtime Jest lacks
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest's transform hoists these calls above the imports, so the mocks are already in place when
// AppShell loads the drawer and the bar.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// the bar jumps instead of animating, so nothing updates after a test's act
jest.mock('@/ui/reducedMotion', () => ({ useReducedMotion: () => true }));

/**
 * The drawer test expects this name and code back, the code with "ID: " in front of it.
 */
const member: UserProfile = { id: 1, userCode: 'TM100001', name: 'Asha Verma', isActivated: true };

/**
 * Counts, per route path, how often a probe page was built. A count above 1 would mean that a tab
 * was unmounted and lost its state.
 */
const mounts = new Map<string, number>();

/** A tab page with a bit of state of its own, to see whether it survives tab switches. */
function TabProbe() {
  // One component stands in for four screens, so the location tells them apart: at /home the test
  // IDs are probe/home and probe-taps/home.
  const { location } = useRouteState();
  // A state initialiser runs when an instance is built and not on later renders, which makes it
  // the place to count mounts. A rebuilt page would also start again at 0 taps.
  const [taps, setTaps] = useState(() => {
    mounts.set(location, (mounts.get(location) ?? 0) + 1);
    return 0;
  });
  return (
    <Pressable testID={`probe${location}`} onPress={() => setTaps(taps + 1)}>
      <Text testID={`probe-taps${location}`}>{taps}</Text>
    </Pressable>
  );
}

/**
 * The default applies only to undefined, so an explicit null is kept. That is how a test gets an
 * authenticated session without a profile.
 */
async function setup({ user = member as UserProfile | null } = {}) {
  mounts.clear();
  const sessionStore = createStore<SessionState>(() => ({
    status: 'authenticated',
    user,
    signOutReason: null,
  }));
  const session = {
    store: sessionStore,
    logout: jest.fn(async () => {
      // The fake log-out only changes the session state. The move to /login that the log-out test
      // expects comes from the router, which was given this same store.
      sessionStore.setState({ status: 'guest', user: null, signOutReason: null });
    }),
  };
  // The bell badge test expects this count of 3. The mocked refresh leaves the count alone and
  // only records its calls.
  const unreadCount = {
    store: createStore(() => ({ count: 3 })),
    refresh: jest.fn(async () => {}),
  };
  const featureFlags = new FeatureFlagsNotifier();
  const screens = new ScreenRegistry();
  screens.register('AppShell', AppShell);
  screens.register('MoreScreen', MoreScreen);
  // MoreScreen is registered for real because the flag and log-out tests use its rows. These four
  // tabs only need a page whose state can be watched.
  for (const name of ['HomeScreen', 'TeamScreen', 'WalletScreen', 'RechargeScreen'] as const) {
    screens.register(name, TabProbe);
  }
  const router = createAppRouter({ session: sessionStore, screens, web: false });
  renderScreen(<RoutedApp router={router} session={sessionStore} />, {
    services: {
      session,
      unreadCount,
      featureFlags,
      router,
      locale: {},
      themeMode: {},
      apiClient: { cachedGet: async () => new ApiResponse({ features: {} }) },
    },
  });
  // Work started by the first render finishes here, before the test navigates.
  await settle();
  await act(async () => router.go(locations.home()));
  await settle();
  return { router, session, unreadCount, featureFlags };
}

/**
 * An empty async act lets resolved promises run and applies the React updates they cause. It does
 * not wait for timers, which is why answer adds a real delay.
 */
async function settle() {
  await act(async () => {});
}

async function tap(testID: string) {
  // getByTestId throws when nothing matches, so a tap also asserts that the control is there.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses a dialog button and lets the dialog play its exit. */
async function answer(testID: string) {
  await tap(testID);
  // The wait is inside act so that updates made while the dialog leaves are applied before the
  // next assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

async function back() {
  act(() => {
    // This is the event name under which the shell subscribes to BackHandler, so emitting it
    // stands for a hardware back press.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

/**
 * The location is a plain path for tabs and pushed screens alike, for example /team or /packages.
 */
const tabsIn = (router: NavigationRouter) => router.location();

afterEach(() => act(() => resetOverlays()));

describe('AppShell', () => {
  test('each tab keeps its own page while the others are shown', async () => {
    const { router } = await setup();
    // Home gets one tap and team two, so each page has to bring back its own number.
    await tap('probe/home');
    await tap('shell-tab-team');
    await tap('probe/team');
    await tap('probe/team');
    await tap('shell-tab-wallet');
    await tap('shell-tab-home');
    expect(tabsIn(router)).toBe('/home');
    expect(screen.getByTestId('probe-taps/home')).toHaveTextContent('1');
    await tap('shell-tab-team');
    expect(screen.getByTestId('probe-taps/team')).toHaveTextContent('2');
    // Returning to home and team adds no mount. /recharge is absent because a tab is not built
    // until it is first shown.
    expect(Object.fromEntries(mounts)).toEqual({ '/home': 1, '/team': 1, '/wallet': 1 });
  });

  // A null title marks a tab without a shell app bar. The probe pages draw no bar either, so
  // app-bar must be missing altogether on /home and /wallet.
  test.each([
    ['/home', null],
    ['/team', 'Team'],
    ['/wallet', null],
    ['/recharge', 'Recharge'],
    ['/more', 'More'],
  ] as const)('on %s the shell app bar shows %p', async (tab, title) => {
    const { router } = await setup();
    await act(async () => router.go(locations.tab(tab)));
    await settle();
    if (title === null) {
      expect(screen.queryByTestId('app-bar')).toBeNull();
    } else {
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    }
  });

  test('back walks the visited tabs, then asks before closing the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { router } = await setup();
    await tap('shell-tab-wallet');
    await tap('shell-tab-recharge');
    // The visited order is home, wallet, recharge. The first back leads to wallet, the second to
    // home, and the third finds no earlier tab and asks.
    await back();
    expect(tabsIn(router)).toBe('/wallet');
    await back();
    expect(tabsIn(router)).toBe('/home');
    await back();
    expect(screen.getByText('Close the app?')).toBeTruthy();
    await answer('confirm-dialog-cancel');
    expect(exit).not.toHaveBeenCalled();
    expect(tabsIn(router)).toBe('/home');
    // The question can come up again because a cancelled dialog is reported to the tab history
    // too.
    await back();
    await answer('confirm-dialog-confirm');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  test('back with the drawer open closes it and stays on the tab', async () => {
    const { router } = await setup();
    await tap('shell-tab-team');
    await tap('drawer-menu-button');
    // The open drawer uses up the first press, so the tab is still team. The second press walks
    // back to home.
    await back();
    expect(tabsIn(router)).toBe('/team');
    await back();
    expect(tabsIn(router)).toBe('/home');
  });

  test('a pushed screen takes back for itself', async () => {
    const { router } = await setup();
    await tap('shell-tab-team');
    await act(async () => void router.push(locations.packages()));
    // If the shell also handled this press, it would leave team for home. Staying on /team shows
    // that only the pushed screen was closed.
    await back();
    expect(tabsIn(router)).toBe('/team');
  });

  test('the drawer shows the member and opens menu entries above the shell', async () => {
    const { router } = await setup();
    // The drawer's content is rendered while it is closed, so it can be read without opening it.
    expect(screen.getByTestId('drawer-member-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('drawer-member-code')).toHaveTextContent('ID: TM100001');
    await tap('drawer-item-packages');
    expect(tabsIn(router)).toBe('/packages');
  });

  test('without a member the drawer shows the default label and no code', async () => {
    await setup({ user: null });
    expect(screen.getByTestId('drawer-member-name')).toHaveTextContent('Member');
    expect(screen.getByTestId('drawer-member-code')).toHaveTextContent('...');
  });

  test('the transfer entry shows only while its flag is on', async () => {
    const { router, featureFlags } = await setup();
    await act(async () => router.go(locations.more()));
    await settle();
    expect(screen.queryByTestId('drawer-item-transfer')).toBeNull();
    expect(screen.queryByTestId('more-item-transfer')).toBeNull();
    act(() => featureFlags.replace({ transfer: true }));
    expect(screen.getByTestId('drawer-item-transfer')).toBeTruthy();
    expect(screen.getByTestId('more-item-transfer')).toBeTruthy();
    // replace swaps the whole flag set and does not merge: transfer is missing from the new set,
    // so its entry goes away.
    act(() => featureFlags.replace({ deposit: true }));
    expect(screen.queryByTestId('more-item-transfer')).toBeNull();
  });

  test('the bell shows the unread count and refreshes it once notifications close', async () => {
    const { router, unreadCount } = await setup();
    await tap('shell-tab-more');
    expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent('3');
    await tap('notification-bell');
    expect(tabsIn(router)).toBe('/notifications');
    // Opening the notifications must not refresh the count. The single call is expected after the
    // pop.
    expect(unreadCount.refresh).not.toHaveBeenCalled();
    await act(async () => router.pop());
    await settle();
    expect(unreadCount.refresh).toHaveBeenCalledTimes(1);
  });

  test('log-out from the More tab asks first and ends the session only when confirmed', async () => {
    const { router, session } = await setup();
    await act(async () => router.go(locations.more()));
    await settle();
    await tap('more-logout');
    expect(screen.getByText('Log out?')).toBeTruthy();
    await answer('confirm-dialog-cancel');
    expect(session.logout).not.toHaveBeenCalled();
    await tap('more-logout');
    await answer('confirm-dialog-confirm');
    expect(session.logout).toHaveBeenCalledTimes(1);
    await settle();
    expect(tabsIn(router)).toBe('/login');
  });
});
