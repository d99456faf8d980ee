/*
 * Follows a join link from its arrival to a navigation or a toast, using the real link service,
 * pending code, hand-off and handler. The session, link source, router and toast are simple local
 * versions that the tests can drive and inspect. A link is parsed into the pending code, which the
 * handler takes only when the session status is known and the splash has routed. Each test builds
 * its own set, so nothing carries over.
 */
import { createStore } from 'zustand/vanilla';

import { DeepLinkService } from '@/core/links/DeepLinkService';
import { startInviteHandling } from '@/core/links/inviteHandler';
import { LaunchHandoff } from '@/core/links/LaunchHandoff';
import { PendingInviteCodeNotifier } from '@/core/links/PendingInviteCodeNotifier';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import { l10nFor } from '@/l10n';
import type { LinkListener } from '@/platform/links/types';

function setUp() {
  const session = createStore<{ status: SessionStatus }>(() => ({ status: 'unknown' }));
  const handoff = new LaunchHandoff(session);
  const pending = new PendingInviteCodeNotifier();
  // Does nothing until the service subscribes and its listener is stored here, so links.start()
  // must run before a test sends a link.
  let emit: LinkListener = () => undefined;
  let subscriptions = 0;
  const links = new DeepLinkService({
    source: {
      subscribe(listener) {
        subscriptions += 1;
        emit = listener;
        return () => undefined;
      },
    },
    siteHost: 'tallomi.example',
    pending,
  });
  let location = '/';
  // Moves the location as well as recording the call, because the handler compares the current
  // location with its target before it navigates.
  const go = jest.fn((to: string) => {
    location = to;
  });
  const toasts: string[] = [];
  startInviteHandling({
    pending,
    handoff,
    sessionStatus: () => session.getState().status,
    router: { go, location: () => location },
    showToast: (text) => toasts.push(text),
    l10n: () => l10nFor('en'),
    // Running the frame at once lets a test check the outcome right after sending a link, without
    // waiting.
    nextFrame: (run) => run(),
  });
  links.start();
  // The second start must not subscribe again; the first test checks that the count stays at 1.
  links.start();
  // what the splash does once its work is done
  const splashRoutes = (status: SessionStatus, to: string) => {
    session.setState({ status });
    location = to;
    handoff.markRouted();
  };
  return {
    session,
    pending,
    go,
    toasts,
    splashRoutes,
    // Looks up emit on each call, since its value is replaced when the service subscribes.
    link: (url: string) => emit(url),
    subscriptions: () => subscriptions,
  };
}

describe('a join link that opened the app', () => {
  test('a guest lands on registration with the later of two codes, once the splash routed', () => {
    const app = setUp();
    // the session is known before the splash's minimum time is over
    app.session.setState({ status: 'guest' });
    app.link('https://tallomi.example/app/join/first1');
    // A foreign host yields no code, so FIRST1 stays pending until the next link replaces it.
    app.link('https://other.example/app/join/OTHER1');
    app.link('tallomi://join/later2');
    expect(app.go).not.toHaveBeenCalled();
    expect(app.pending.code).toBe('LATER2');

    app.splashRoutes('guest', '/login');
    expect(app.go).toHaveBeenCalledTimes(1);
    expect(app.go).toHaveBeenCalledWith('/register?sponsor=LATER2');
    expect(app.pending.code).toBeNull();
    expect(app.subscriptions()).toBe(1);
  });

  test('a signed-in member stays home and sees the code in a toast', () => {
    const app = setUp();
    app.link('tallomi://join/ab12');
    app.splashRoutes('authenticated', '/home');
    expect(app.go).not.toHaveBeenCalled();
    expect(app.toasts).toEqual(['You are already signed in. Invite link AB12 is for new members.']);
  });

  test('registration the splash already opened for the code is not opened again', () => {
    const app = setUp();
    app.link('tallomi://join/ab12');
    // The location already equals the handler's target, so go is skipped, but the code has been
    // taken by then and is not left pending.
    app.splashRoutes('guest', '/register?sponsor=AB12');
    expect(app.go).not.toHaveBeenCalled();
    expect(app.pending.code).toBeNull();
  });

  test('a code that arrives later is acted on after the next frame, on any screen', () => {
    const app = setUp();
    app.splashRoutes('authenticated', '/home');
    app.link('tallomi://join/zz99');
    expect(app.toasts).toHaveLength(1);
    // This status change also runs the handler, but the earlier code is already taken, so nothing
    // happens until the next link.
    app.session.setState({ status: 'guest' });
    app.link('tallomi://join/yy88');
    expect(app.go).toHaveBeenLastCalledWith('/register?sponsor=YY88');
  });
});
