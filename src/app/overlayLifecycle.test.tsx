/*
 * Checks that overlays close and settle along with their owner, that a gate takes the place of the
 * routed app, and that the error page can start its children again. Most tests call setup, which
 * binds overlay owners to a real router over a fake session and renders the gated app with probe
 * screens. The probes write their mounts and current owner into module variables. Tests open
 * overlays through track, then move the session, router or a gate store inside act and read how
 * each promise settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { renderScreen } from '@/app/testing/screen';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { AppGates } from '@/app/gates/AppGates';
import { overlayOwnerSource } from '@/app/lifecycle';
import { SiteConfig } from '@/core/config/siteConfig';
import { createAppRouter, type NavigationRouter } from '@/core/router/AppRouter';
import { RoutedApp } from '@/core/router/RoutedApp';
import { ScreenRegistry } from '@/core/router/screens';
import type { SessionState, SessionStatus } from '@/core/session/SessionNotifier';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { appOverlayOwner, bindOverlayOwners, useOverlayOwner } from '@/ui/overlay/owner';
import { showAppSheet, showFullScreen } from '@/ui/overlay/sheets';
import { resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { locations } from '@/core/router/routes';

/** A session with just what owners and the router read; `end` moves the epoch, then the status. */
function fakeSession(status: SessionStatus) {
  // end() passes only `status`; a vanilla zustand store merges it, so the other two fields stay
  // null.
  const store = createStore<SessionState>(() => ({ status, user: null, signOutReason: null }));
  const listeners = new Set<() => void>();
  let epoch = 0;
  return {
    store,
    // A getter, so readers see the current count; a plain property would stay at 0 after end().
    get epoch() {
      return epoch;
    },
    addEpochListener(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    end() {
      // The order matters: a listener that reads the epoch already sees the new number (0 becomes
      // 1), while the store still holds the old status. Subscribers to the store hear of 'guest'
      // last.
      epoch += 1;
      listeners.forEach((l) => l());
      store.setState({ status: 'guest' });
    },
  };
}

const mounts: string[] = [];
/**
 * The owner of whichever probe rendered last. A test that needs an earlier screen's owner must
 * copy it before navigating.
 */
let screenOwner: ReturnType<typeof useOverlayOwner> | undefined;

function probe(name: string) {
  return function Probe() {
    const owner = useOverlayOwner();
    screenOwner = owner;
    // Empty dependencies record one entry per mount, so a plain rerender adds nothing to `mounts`.
    useEffect(() => void mounts.push(name), []);
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
}

function setup(options: { status?: SessionStatus; maintenance?: boolean } = {}) {
  const session = fakeSession(options.status ?? 'authenticated');
  const screens = new ScreenRegistry();
  screens.register('SplashScreen', probe('splash'));
  screens.register('HomeScreen', probe('home'));
  screens.register('WithdrawScreen', probe('withdraw'));
  screens.register('LoginScreen', probe('login'));
  const router: NavigationRouter = createAppRouter({ session: session.store, screens, web: false });
  // Bound before the first render, so the source is in place when the probes ask for their owner.
  const unbind = bindOverlayOwners(overlayOwnerSource(router, session));
  const forcedUpdate = { store: createStore(() => ({ info: null as object | null })) };
  // The cast widens the type; without it the store would accept nothing but null, and a test could
  // not set a message.
  const maintenance = { store: createStore(() => ({ message: null as string | null })) };
  const siteConfig = {
    store: createStore(() => ({
      config: { ...SiteConfig.defaults, maintenance: options.maintenance ?? false },
    })),
  };
  renderScreen(
    <AppGates>
      <RoutedApp router={router} session={session.store} />
    </AppGates>,
    {
      services: {
        forcedUpdate,
        maintenance,
        siteConfig,
        updateService: { startForcedUpdate: async () => undefined },
        router,
      },
    },
  );
  return { session, router, unbind, maintenance, siteConfig };
}

/** Opens an overlay and records how its promise settles. */
function track<T>(open: () => Promise<T>) {
  // The same object is returned and later changed by the promise callback, so tests can read it
  // after further steps. `settled` tells a dismissal with undefined from an overlay still open.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    void open().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

/**
 * Awaiting an empty async act lets pending promise callbacks run, and the renders they cause,
 * before the next expectation.
 */
const flush = () => act(async () => {});

let unbindOwners: (() => void) | undefined;
beforeEach(() => {
  mounts.length = 0;
  screenOwner = undefined;
});
afterEach(() => {
  unbindOwners?.();
  // Some tests end with an overlay still open, such as `appSheet` or `onHome`; it must not reach
  // the next test.
  act(() => resetOverlays());
});

describe('overlays follow their owner', () => {
  test('the end of the session closes every member overlay, settled as dismissed', async () => {
    const app = setup();
    // Stored before the first await, so afterEach unbinds even when a later expectation fails.
    unbindOwners = app.unbind;
    await act(async () => app.router.go(locations.home()));
    const sheet = track(() => showAppSheet(() => <Text>sheet</Text>, { testID: 'member-sheet' }));
    const confirm = track(() => showConfirmDialog({ title: 'Send?' }));
    const page = track(() => showFullScreen(() => <Text>private screenshot</Text>));
    // The only overlay here with an explicit owner: the app itself, which outlasts the session.
    const appSheet = track(() =>
      showAppSheet(() => <Text>language</Text>, { testID: 'app-sheet' }, appOverlayOwner),
    );
    await flush();
    // Proves the page was really drawn, so the settling below is a closing and not a refusal to
    // open.
    expect(screen.getByText('private screenshot')).toBeTruthy();

    await act(async () => app.session.end());
    // Dismissal has a value per kind: undefined for sheets and full screens, false for a confirm
    // dialog, the same as declining.
    expect(sheet).toEqual({ settled: true, value: undefined });
    expect(confirm).toEqual({ settled: true, value: false });
    expect(page).toEqual({ settled: true, value: undefined });
    expect(appSheet.settled).toBe(false);
    expect(screen.getByTestId('probe-login')).toBeTruthy();
  });

  test("a screen's overlays close when it is popped; the screen below keeps its own", async () => {
    const app = setup();
    unbindOwners = app.unbind;
    await act(async () => app.router.go(locations.home()));
    // Copied before the push, because rendering the withdraw probe overwrites `screenOwner`.
    const homeOwner = screenOwner!;
    const onHome = track(() => showAppSheet(() => <Text>home sheet</Text>, {}, homeOwner));
    await act(async () => void app.router.push(locations.withdraw()));
    const onWithdraw = track(() => showConfirmDialog({ title: 'Withdraw?' }, screenOwner));
    // No owner is passed; that it settles on the pop shows the default is the screen on top, not
    // the session.
    const byDefault = track(() => showAppSheet(() => <Text>default owner</Text>));
    await flush();

    await act(async () => app.router.pop());
    expect(onWithdraw).toEqual({ settled: true, value: false });
    expect(byDefault).toEqual({ settled: true, value: undefined });
    expect(onHome.settled).toBe(false);
  });

  test('an overlay asked for by an owner already gone is never shown', async () => {
    const app = setup();
    unbindOwners = app.unbind;
    await act(async () => app.router.go(locations.home()));
    // Kept past the end of the session, so the dialog below is requested for an owner that is
    // gone.
    const stale = screenOwner!;
    await act(async () => app.session.end());
    const late = track(() => showConfirmDialog({ title: 'Late' }, stale));
    await flush();
    expect(late).toEqual({ settled: true, value: false });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('gates replace the routed app', () => {
  test('maintenance by configuration: no routed screen mounts, nothing is drawn over the gate', async () => {
    const app = setup({ maintenance: true });
    unbindOwners = app.unbind;
    await flush();
    expect(screen.getByTestId('maintenance-gate')).toBeTruthy();
    // Not even the splash may mount under the gate.
    expect(mounts).toEqual([]);
    // The app's own owner survives a session's end, yet it is refused while the gate stands.
    const dialog = track(() => showConfirmDialog({ title: 'Update?' }, appOverlayOwner));
    await flush();
    expect(dialog).toEqual({ settled: true, value: false });
    // a navigation under the gate is dropped, not replayed over the next start
    act(() => app.router.go(locations.withdraw()));

    // The store merges only its top level, so `config` has to be given whole.
    await act(async () =>
      app.siteConfig.store.setState({ config: { ...SiteConfig.defaults, maintenance: false } }),
    );
    expect(mounts).toEqual(['splash']);
    expect(app.router.location()).toBe('/');
  });

  test('a gate raised over a screen takes it and its overlays away; lifting starts from "/"', async () => {
    const app = setup();
    unbindOwners = app.unbind;
    await act(async () => app.router.go(locations.home()));
    await act(async () => void app.router.push(locations.withdraw()));
    const sheet = track(() => showAppSheet(() => <Text>pin</Text>, {}, appOverlayOwner));
    await flush();

    // An empty message still raises the gate; only null means no maintenance, so a truthiness test
    // would miss this case.
    await act(async () => app.maintenance.store.setState({ message: '' }));
    expect(screen.queryByTestId('probe-withdraw')).toBeNull();
    expect(sheet).toEqual({ settled: true, value: undefined });

    // Drops the mounts from before the gate, leaving only what lifting it mounts.
    mounts.length = 0;
    await act(async () => app.maintenance.store.setState({ message: null }));
    expect(mounts).toEqual(['splash']);
    expect(screen.getByTestId('probe-splash')).toBeTruthy();
  });
});

test('the recovery page of a render error restarts the routes', async () => {
  const reported: unknown[] = [];
  // Read on each render, so clearing it before the press lets the same component succeed after the
  // restart.
  let fail = true;
  function Boom() {
    if (fail) throw new Error('render failed');
    return <Text>routes again</Text>;
  }
  // React logs render errors to the console even when a boundary catches them; the spy silences
  // only this first render.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <OverlayTestRoot>
      <AppErrorBoundary report={(e) => reported.push(e)}>
        <Boom />
      </AppErrorBoundary>
    </OverlayTestRoot>,
  );
  spy.mockRestore();
  expect(screen.getByTestId('app-error')).toBeTruthy();
  expect(reported).toHaveLength(1);
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('app-error-restart')));
  expect(screen.getByText('routes again')).toBeTruthy();
});
