/*
 * Tests the security centre: its lock banners, where its rows lead, turning two-factor off through
 * the PIN sheet, and logging out everywhere. The fake repository and session record their calls,
 * and the status fetch count tells whether the screen refreshed, with one fetch from mounting and
 * a second from a refresh. Replies to the two-factor request are scripted in order, which lets a
 * test refuse the first try and accept the one with a PIN. A wrapper can remove the screen while
 * its overlays stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import type { SecurityStatus } from '@/features/account/models';
import { SecurityScreen } from '@/features/account/security/SecurityScreen';
import { provideRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

// Takes the screen away, as the end of a session does, while the overlay host stays.
let hideScreen: () => void = () => undefined;
function Removable({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(true);
  // Hands the state setter to the tests through the module variable; each mount replaces it, so it
  // acts on the latest screen.
  useEffect(() => {
    hideScreen = () => setShown(false);
  }, []);
  return shown ? children : null;
}

interface Setup {
  readonly status?: Partial<SecurityStatus>;
  readonly disable?: ((pin?: string, otp?: string) => Promise<string | undefined>)[];
  readonly logoutAll?: () => Promise<string | undefined>;
}

function mount({ status = {}, disable = [], logoutAll }: Setup = {}) {
  // The defaults are a member with a PIN, two-factor off but allowed. A test overrides only the
  // fields it is about.
  const current: SecurityStatus = {
    hasPin: true,
    twoFactorEnabled: false,
    twoFactorAllowed: true,
    ...status,
  };
  const disableCalls: [string | undefined, string | undefined][] = [];
  const repo = {
    fetchSecurityStatus: jest.fn(async () => current),
    disableTwoFactor: jest.fn((pin?: string, otp?: string) => {
      disableCalls.push([pin, otp]);
      // Takes the scripted replies one by one and consumes the array. Once it is empty, a call
      // succeeds without a message.
      const next = disable.shift();
      return next ? next(pin, otp) : Promise.resolve(undefined);
    }),
  };
  const session = {
    refreshUser: jest.fn(async () => undefined),
    logoutEverywhere: jest.fn(logoutAll ?? (async () => undefined)),
  };
  const services = { session };
  // The fake push resolves at once, which to the screen looks like the opened page closing
  // straight away.
  const router = {
    push: jest.fn(async (_location: string) => undefined),
    pop: jest.fn(),
    canPop: () => true,
  };
  renderScreen(
    <Removable>
      <SecurityScreen />
    </Removable>,
    {
      services,
      router,
      repositories: (all) => provideRepository(all, AccountRepository, repo),
    },
  );
  return { repo, session, router, disableCalls };
}

const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
// lets the sheet's exit animation finish inside act
const sheetGone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;

installScreenTestClocks();

describe('the security centre', () => {
  test('shows both future locks, withdrawals first', async () => {
    // One hour ahead, so both locks are still running when the banners are built.
    const soon = new Date(Date.now() + 3_600_000);
    mount({ status: { pinLockedUntil: soon, withdrawLockedUntil: soon } });
    await screen.findByTestId('security-pin');
    // The ids come back in render order, so comparing arrays checks the order as well as the
    // presence.
    const ids = screen.getAllByTestId(/^security-banner-/).map((n) => n.props.testID as string);
    expect(ids).toEqual(['security-banner-withdraw', 'security-banner-pin']);
  });

  test.each([
    ['not allowed: nothing happens', { twoFactorAllowed: false }, []],
    ['allowed and off: opens the setup', {}, ['/security/two-factor']],
  ])('two-factor row, %s', async (_, status, pushed) => {
    const { router, repo } = mount({ status });
    await screen.findByTestId('security-two-factor');
    await tap('security-two-factor');
    // Only the path argument is compared. An empty list means the tap led nowhere.
    expect(router.push.mock.calls.map(([path]) => path)).toEqual(pushed);
    expect(repo.disableTwoFactor).not.toHaveBeenCalled();
  });

  test('the PIN row refreshes the status when its screen closes; the lists do not', async () => {
    const { router, repo } = mount();
    await screen.findByTestId('security-pin');
    expect(repo.fetchSecurityStatus).toHaveBeenCalledTimes(1);
    // The list row goes first: if it refreshed too, the PIN row would bring the count to three
    // instead of two.
    await tap('security-logins');
    await tap('security-pin');
    await waitFor(() => expect(repo.fetchSecurityStatus).toHaveBeenCalledTimes(2));
    expect(router.push.mock.calls.map(([path]) => path)).toEqual([
      '/security/logins',
      '/security/pin',
    ]);
  });
});

describe('turning two-factor off', () => {
  test.each([
    ['with a server message', 'Two-step verification is off.', 'Two-step verification is off.'],
    ['without one: no toast', undefined, undefined],
  ])('goes through the PIN sheet, %s', async (_, message, shown) => {
    // The first reply demands a PIN, which opens the sheet; the second answers the repeated
    // request.
    const { disableCalls, session, repo } = mount({
      status: { twoFactorEnabled: true },
      disable: [
        () => Promise.reject(new AppException({ code: 'PIN_REQUIRED', status: 403 })),
        async () => message,
      ],
    });
    await screen.findByTestId('security-two-factor');
    await tap('security-two-factor');
    expect(screen.getByText('Turn off two-step verification?')).toBeTruthy();
    await tap('confirm-dialog-confirm');
    await screen.findByTestId('pin-field');
    fireEvent.changeText(screen.getByTestId('pin-field'), '482916');
    await tap('pin-submit');
    // The second fetch is the refresh that follows the write, after the member has been reloaded,
    // so the assertions below see the finished flow.
    await waitFor(() => expect(repo.fetchSecurityStatus).toHaveBeenCalledTimes(2));
    // The first try goes out with neither PIN nor code, and only the retry carries what was typed.
    expect(disableCalls).toEqual([
      [undefined, undefined],
      ['482916', undefined],
    ]);
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
    expect(toast()).toBe(shown);
    // Without this wait the sheet would still be animating when the test ends, and its updates
    // would fall outside act.
    await sheetGone();
  });

  test('a dismissed sheet still reloads the member and the status', async () => {
    const { session, repo } = mount({
      status: { twoFactorEnabled: true },
      disable: [() => Promise.reject(new AppException({ code: 'PIN_REQUIRED', status: 403 }))],
    });
    await screen.findByTestId('security-two-factor');
    await tap('security-two-factor');
    await tap('confirm-dialog-confirm');
    await screen.findByTestId('pin-field');
    await tap('sheet-backdrop');
    // The refused request still counts as sent, so the screen reloads even though nothing was
    // turned off.
    await waitFor(() => expect(repo.fetchSecurityStatus).toHaveBeenCalledTimes(2));
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
    expect(toast()).toBeUndefined();
    await sheetGone();
  });
});

describe('logging out everywhere', () => {
  test('the toast shows even though the centre is gone by then', async () => {
    const { session } = mount({
      logoutAll: async () => {
        // the session's end replaces the centre before the reply is handed back
        hideScreen();
        return undefined;
      },
    });
    await screen.findByTestId('security-logout-all');
    await tap('security-logout-all');
    expect(
      screen.getByText('You will be signed out on every phone and browser, including this one.'),
    ).toBeTruthy();
    await tap('confirm-dialog-confirm');
    await waitFor(() => expect(session.logoutEverywhere).toHaveBeenCalled());
    // The centre really is gone, so the toast below can only come from the overlay host.
    expect(screen.queryByTestId('security-screen')).toBeNull();
    expect(toast()).toBe('Signed out on every device.');
  });

  test('a refusal is toasted and the centre stays', async () => {
    mount({
      // The status is 500 and the message 'boom', yet the toast expected below is the general
      // text, so the raw server message must not reach the member.
      logoutAll: () =>
        Promise.reject(new AppException({ code: 'HTTP_500', status: 500, message: 'boom' })),
    });
    await screen.findByTestId('security-logout-all');
    await tap('security-logout-all');
    await tap('confirm-dialog-confirm');
    await waitFor(() => expect(toast()).toBe('Something went wrong. Please try again.'));
    expect(screen.getByTestId('security-pin')).toBeTruthy();
  });
});
