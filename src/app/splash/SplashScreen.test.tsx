/*
 * Mounts the real splash over fake services and a router that only records where it is sent. Fake
 * time is then moved to the moment of landing, and the recorded locations are compared. The tables
 * cover the session status, a pending invite and the address the app was opened at, and the last
 * test covers leaving early.
 */
import { act, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import { SplashScreen } from '@/app/splash/SplashScreen';

installScreenTestClocks({ fakeTimers: true });

/**
 * The session reads 'unknown' until bootstrap has run, and only then takes the status under test.
 */
function mount(status: SessionStatus, invite: string | null = null, openedAt?: string) {
  const gone: string[] = [];
  let coldStart = openedAt;
  let current: SessionStatus = 'unknown';
  const services = {
    siteConfig: { refresh: async () => true },
    session: {
      bootstrap: async () => {
        current = status;
      },
      // A getter, so that a read after bootstrap sees the new status; a plain property would keep
      // 'unknown' from the moment the object was built.
      get state() {
        return { status: current };
      },
    },
    router: {
      // The address is handed out once; a second call gets undefined.
      takeColdStartLocation: () => {
        const taken = coldStart;
        coldStart = undefined;
        return taken;
      },
    },
  };
  const router = { go: (location: string) => void gone.push(location) };
  const view = renderScreen(<SplashScreen pendingInvite={() => invite} />, { services, router });
  return { gone, view };
}

test.each<[SessionStatus, string | null, string]>([
  ['guest', null, '/login'],
  ['authenticated', null, '/home'],
  ['guest', 'TL1234', '/register?sponsor=TL1234'],
])('%s with invite %p lands on %s after 1.3 s', async (status, invite, location) => {
  const { gone } = mount(status, invite);
  expect(screen.getByText('Tallomi')).toBeTruthy();
  expect(screen.getByText('Smart recharge for a smarter you')).toBeTruthy();
  // Stopping at 1299 ms and then adding 1 ms pins the landing to exactly 1300, so an earlier or
  // later navigation fails.
  await act(() => jest.advanceTimersByTimeAsync(1299));
  expect(gone).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(gone).toEqual([location]);
});

// the web page was opened at an address: it is kept when this member or guest may see it
test.each<[SessionStatus, string | null, string, string]>([
  ['guest', null, '/pages/terms-and-conditions', '/pages/terms-and-conditions'],
  ['guest', null, '/register?sponsor=TL9', '/register?sponsor=TL9'],
  ['guest', null, '/forgot-password', '/forgot-password'],
  ['guest', null, '/wallet', '/login'],
  ['guest', 'TL1234', '/pages/about', '/register?sponsor=TL1234'],
  ['authenticated', null, '/wallet/statement', '/wallet/statement'],
  ['authenticated', null, '/login', '/home'],
  ['authenticated', null, '/no-such-page', '/home'],
])('%s with invite %p opened at %s lands on %s', async (status, invite, openedAt, location) => {
  // For a guest the invite wins over the opened address: '/pages/about' with TL1234 still lands on
  // registration.
  const { gone } = mount(status, invite, openedAt);
  await act(() => jest.advanceTimersByTimeAsync(1300));
  expect(gone).toEqual([location]);
});

// Unmounting turns the splash's mounted flag off while the start work is pending; 2000 ms is well
// past the usual 1300 ms landing.
test('a splash taken away before the work ends navigates nowhere', async () => {
  const { gone, view } = mount('guest');
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(gone).toEqual([]);
});
