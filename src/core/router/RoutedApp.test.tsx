/*
 * Drives a real router through a mounted RoutedApp and reads the outcome from the placeholder
 * screens, the router's location and the promises that pushes return. Most cases mount with an
 * unknown session, set a status, navigate, then compare what is shown with what the router
 * reports. The navigation steps run inside act so that state and effects are flushed before the
 * checks. The web cases mount nothing: they call the linking functions directly with a path or a
 * navigation state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { createAppRouter, type NavigationRouter } from '@/core/router/AppRouter';
import type { StatementEntry } from '@/core/router/extras';
import { RoutedApp } from '@/core/router/RoutedApp';
import { useRouteState } from '@/core/router/RouterContext';
import { ScreenRegistry } from '@/core/router/screens';
import type { SessionState, SessionStatus } from '@/core/session/SessionNotifier';
import { locations, routeLocation } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/**
 * Has every field isStatementEntry checks, with both amounts as objects holding a string value, so
 * it qualifies as a ledger line.
 */
const ledgerLine: StatementEntry = {
  id: 7,
  wallet: 'main',
  walletName: 'Main',
  isCredit: true,
  txnType: 'income',
  txnName: 'Level income',
  amount: { value: '12.50' },
  balanceAfter: { value: '99.00' },
};

/**
 * Reads the query from the route context, not from props, so it shows that a registered screen is
 * rendered inside the RouteStateContext provider.
 */
function StatementProbe() {
  const { query } = useRouteState();
  return <Text testID="statement-probe">wallet={query.get('wallet') ?? '-'}</Text>;
}

/**
 * Mounts the app with the session still unknown, so a test that needs a guest or a member must
 * call setStatus before it navigates.
 */
function setup(onScreenView?: (name: string) => void) {
  const session = createStore<SessionState>(() => ({
    status: 'unknown',
    user: null,
    signOutReason: null,
  }));
  const screens = new ScreenRegistry();
  // The only screen registered; the other routes fall back to PlaceholderScreen, whose test ids
  // shown() depends on.
  screens.register('StatementScreen', StatementProbe);
  const router = createAppRouter({ session, screens, onScreenView });
  render(<RoutedApp router={router} session={session} />);
  // The store is changed after mounting on purpose: RoutedApp's subscription sees the new status
  // and has the router run its redirect again.
  const setStatus = (status: SessionStatus) =>
    act(() => session.setState({ status, user: null, signOutReason: null }));
  return { router, setStatus };
}

/**
 * getByTestId throws unless exactly one element matches, so calling this while a registered screen
 * such as StatementProbe is the only one up fails the test.
 */
const shown = () => ({
  screen: screen.getByTestId('route-placeholder-screen').props.children as string,
  location: screen.getByTestId('route-placeholder-location').props.children as string,
});

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish, for
 * redirects that take more than one turn.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Returns an object that is filled in later, not the push's promise. An async function that
 * returned the promise would make the caller's await last until the route is popped, and the test
 * could never reach its pop.
 */
async function pushed<R>(router: NavigationRouter, location: string, extra?: unknown) {
  let promise!: Promise<R | undefined>;
  await act(async () => {
    // raw text as it could reach the router (bad ids, queries): what these cases test
    promise = router.push<R>(location as Location, extra);
  });
  // The settled flag tells a push that ended without a result from one still open, since value is
  // undefined in both.
  const outcome = { settled: false, value: undefined as R | undefined };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

describe('RoutedApp', () => {
  test('follows the session from the splash to the sign-in and member screens', async () => {
    const views: string[] = [];
    const { router, setStatus } = setup((name) => views.push(name));
    await settle();
    expect(shown()).toEqual({ screen: 'SplashScreen', location: '/' });

    // While the status is unknown, a request for the statement is turned back to the splash at /.
    await act(async () => router.go(locations.statement()));
    expect(shown().location).toBe('/');

    await setStatus('guest');
    expect(shown().location).toBe('/'); // the splash decides where to go
    await act(async () => router.go(locations.home()));
    expect(shown()).toEqual({ screen: 'LoginScreen', location: '/login' });

    // The login page is on screen here, so the status change alone must move the member to /home;
    // no navigation is asked for.
    await setStatus('authenticated');
    await settle();
    expect(screen.getByTestId('shell-placeholder')).toBeTruthy();
    expect(shown()).toEqual({ screen: 'HomeScreen', location: '/home' });
    expect(router.location()).toBe('/home');

    fireEvent.press(screen.getByTestId('shell-tab-wallet'));
    await settle();
    expect(shown().screen).toBe('WalletScreen');
    expect(router.location()).toBe('/wallet');
    // Switching tabs changes the shell route's location without stacking a page, so there is
    // nothing to go back to.
    expect(router.canPop()).toBe(false);
    // one screen view per change of route (the redirected go built a new splash), tabs included
    expect(views).toEqual(['Splash', 'Splash', 'Login', 'Home', 'Wallet']);
  });

  // The redirect turns /add-funds/inr into /pay/upi and carries the amount=500 query along. canPop
  // shows that the redirect did not replace the home page below.
  test('a pushed location that redirects keeps the page it was opened from beneath it', async () => {
    const { router, setStatus } = setup();
    await setStatus('authenticated');
    await act(async () => router.go(locations.home()));
    await pushed(router, '/add-funds/inr?amount=500');
    await settle();
    expect(shown()).toEqual({ screen: 'PayScreen', location: '/pay/upi?amount=500' });
    expect(router.canPop()).toBe(true);
  });

  test('a member page reached by go or a redirect has the shell beneath it to go back to', async () => {
    const { router, setStatus } = setup();
    await setStatus('authenticated');
    await act(async () => router.go(routeLocation('/add-funds/inr')));
    await settle();
    expect(shown()).toEqual({ screen: 'PayScreen', location: '/pay/upi' });
    expect(router.canPop()).toBe(true);
    // No page was opened before this one, so the pop can only land on the shell that the router
    // placed beneath, at /home.
    await act(async () => router.pop());
    expect(router.location()).toBe('/home');
    // a tab is the shell itself: nothing beneath it
    await act(async () => router.go(locations.wallet()));
    expect(router.canPop()).toBe(false);
  });

  test('a pushed route hands its result back when popped; system back gives undefined', async () => {
    const { router, setStatus } = setup();
    await setStatus('authenticated');
    await act(async () => router.go(locations.home()));

    const receipt = await pushed<string>(router, '/receipt', ledgerLine);
    expect(shown().screen).toBe('ReceiptScreen');
    // describeValue cuts long JSON at 160 units, so the text looked for must come early; in
    // ledgerLine's JSON the name ends at about character 102.
    expect(screen.getByTestId('route-param-entry').props.children).toContain('Level income');
    expect(router.canPop()).toBe(true);
    await act(async () => router.pop('shared'));
    expect(receipt).toEqual({ settled: true, value: 'shared' });
    expect(router.location()).toBe('/home');

    const detail = await pushed(router, '/payments/abc');
    expect(shown()).toEqual({ screen: 'PaymentDetailScreen', location: '/payments/abc' });
    // The id abc is not a number, so the screen receives 0, while the location keeps the text as
    // it was pushed.
    expect(screen.getByTestId('route-param-id').props.children).toBe('0');
    // Android's back button reaches JavaScript as this device event, so emitting it exercises
    // system back without calling router.pop.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(detail).toEqual({ settled: true, value: undefined });
    expect(router.location()).toBe('/home');
  });

  test('a replaced route settles its push, and back skips it', async () => {
    const { router, setStatus } = setup();
    await setStatus('authenticated');
    await act(async () => router.go(locations.home()));
    await pushed(router, '/payments');
    const pay = await pushed(router, '/pay/upi');
    expect(shown().screen).toBe('PayScreen');
    // The stack goes from home, payments, pay to home, payments, detail. The push of /pay/upi
    // settles with undefined because its page is gone, and the pop below returns to /payments.
    await act(async () => router.replace(locations.paymentDetail(41)));
    expect(shown()).toEqual({ screen: 'PaymentDetailScreen', location: '/payments/41' });
    expect(pay).toEqual({ settled: true, value: undefined });
    await act(async () => router.pop());
    expect(router.location()).toBe('/payments');
  });

  test('ending the session on a member screen lands on /login and settles its push', async () => {
    const { router, setStatus } = setup();
    await setStatus('authenticated');
    await act(async () => router.go(locations.home()));

    const statement = await pushed(router, '/wallet/statement?wallet=main');
    // JSX text next to an expression gives an array of children, here wallet= and main, so they
    // are joined before comparing.
    expect(screen.getByTestId('statement-probe').props.children.join('')).toBe('wallet=main');

    await setStatus('guest');
    await settle();
    expect(shown()).toEqual({ screen: 'LoginScreen', location: '/login' });
    expect(router.canPop()).toBe(false);
    // A caller still awaiting the statement page is released with undefined when the session ends,
    // instead of waiting forever.
    expect(statement).toEqual({ settled: true, value: undefined });
  });

  test('a guest pushing the code step without a challenge gets the login screen', async () => {
    const { router, setStatus } = setup();
    await setStatus('guest');
    await act(async () => router.go(locations.login()));
    await pushed(router, '/login/verify');
    expect(shown().location).toBe('/login');

    // The same location is accepted once the extra has a string token and an array of steps, the
    // shape isLoginChallenge asks for.
    await pushed(router, '/login/verify', { token: 't', steps: ['email_otp'] });
    expect(shown()).toEqual({ screen: 'LoginVerifyScreen', location: '/login/verify' });
  });
});

// The store holds a status and nothing else, which is all RoutedApp requires of a session. Both
// calls come before the render, and their order must survive: /home first, then the ticket above
// it.
test('a navigation asked for before the container is up runs once it is', async () => {
  const session = createStore(() => ({ status: 'authenticated' as SessionStatus }));
  const router = createAppRouter({ session, screens: new ScreenRegistry() });
  router.go(locations.home());
  // Kept without awaiting, because it resolves only when the ticket page is popped with 3 further
  // down.
  const pending = router.push(locations.ticketDetail(5));
  render(<RoutedApp router={router} session={session} />);
  await settle();
  expect(shown()).toEqual({ screen: 'TicketDetailScreen', location: '/tickets/5' });
  await act(async () => router.pop(3));
  await expect(pending).resolves.toBe(3);
  expect(router.location()).toBe('/home');
});

describe('web addresses', () => {
  const routerAs = (status: SessionStatus) =>
    createAppRouter({
      session: createStore(() => ({ status })),
      screens: new ScreenRegistry(),
      web: true,
    });

  // a member's page opened by address has the shell beneath it, so its back button leads home
  const shell = { name: 'Shell', params: { __loc: '/home' } };
  // Columns are the address, the status, the top route's name, its location, and whether the shell
  // lies beneath. In the second row /wallet/ loses its trailing slash and, being a tab, gives the
  // shell alone; as a guest the same address gives the login page.
  test.each<[string, SessionStatus, string, string, boolean]>([
    ['/payments/abc?x=1', 'authenticated', 'PaymentDetail', '/payments/abc?x=1', true],
    ['/wallet/', 'authenticated', 'Shell', '/wallet', false],
    ['/wallet', 'guest', 'Login', '/login', false],
    ['/login/verify', 'guest', 'Login', '/login', false],
    ['/pages/privacy-policy', 'guest', 'Page', '/pages/privacy-policy', false],
    ['/add-funds/inr?amount=5', 'authenticated', 'Pay', '/pay/upi?amount=5', true],
    ['/home', 'unknown', 'Splash', '/', false],
  ])('opening %s as %s shows %s at %s', (path, status, name, location, beneath) => {
    const { linking } = routerAs(status);
    const state = linking!.getStateFromPath!(path, undefined);
    const page = { name, params: { __loc: location } };
    expect(state?.routes).toEqual(beneath ? [shell, page] : [page]);
  });

  // The state has two routes with index 1 focused, so the path comes from the receipt's __loc, and
  // its __extra and __rid values stay out of the address.
  test('the address shows the location only, never an extra id', () => {
    const { linking } = routerAs('authenticated');
    const path = linking!.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'Shell', params: { __loc: '/home' } },
          { name: 'Receipt', params: { __loc: '/receipt', __extra: 'x1', __rid: 'r1' } },
        ],
      },
      undefined,
    );
    expect(path).toBe('/receipt');
  });

  // On the web initialState is undefined, which leaves the container to take its first state from
  // the address. Without web it is the splash, even though the status is already guest.
  test('only the web build has a linking config', () => {
    expect(routerAs('guest').initialState()).toBeUndefined();
    const native = createAppRouter({ session: createStore(() => ({ status: 'guest' as const })) });
    expect(native.linking).toBeUndefined();
    expect(native.initialState()).toEqual({
      index: 0,
      routes: [{ name: 'Splash', params: { __loc: '/' } }],
    });
  });
});
