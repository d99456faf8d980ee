/*
 * Tests the signed-in devices screen through its rendered texts and test ids, with a fake
 * repository in place of the server. Each test mounts the screen, waits for the first list to
 * arrive, then taps through the sign-out dialog. The number of list fetches shows whether a reload
 * happened: one is the first load, two means the list was read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import type { SignedInDevice } from '@/features/account/models';
import { DevicesScreen } from '@/features/account/security/DevicesScreen';
import { setTapClock } from '@/ui/throttle';
import { provideRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/**
 * One device for each case of a row: the current one, a named other one, and one with neither name
 * nor platform, which is titled "Unknown device".
 */
const DEVICES: SignedInDevice[] = [
  { id: 1, deviceName: 'Pixel 7', platform: 'android', current: true },
  { id: 2, deviceName: 'Galaxy A54', platform: 'android', current: false },
  { id: 3, current: false },
];

function mount(devices: SignedInDevice[], revoke: () => Promise<string | undefined>) {
  const repo = {
    fetchDevices: jest.fn(async () => devices),
    revokeDevice: jest.fn(revoke),
  };
  const router = { canPop: () => true, pop: jest.fn(), push: jest.fn() };
  renderScreen(<DevicesScreen />, {
    router,
    repositories: (services) => provideRepository(services, AccountRepository, repo),
  });
  return repo;
}

/**
 * The async act lets promises started by the press settle before the next assertion.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * Undefined when no toast is on screen, so a missing toast can be asserted too.
 */
const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;

installScreenTestClocks();

test('the current device has no sign-out; the others do', async () => {
  mount(DEVICES, async () => undefined);
  await screen.findByTestId('devices-list');
  expect(screen.queryByTestId('device-signout-1')).toBeNull();
  expect(screen.getByText('This device')).toBeTruthy();
  expect(screen.getByTestId('device-signout-2')).toBeTruthy();
  expect(screen.getByText('Unknown device')).toBeTruthy();
});

test('an empty list shows the nothing-yet state', async () => {
  mount([], async () => undefined);
  expect(await screen.findByText('Nothing yet')).toBeTruthy();
});

describe('signing out a device', () => {
  // The screen takes two routes to the reload: a successful write reloads through its own option,
  // a failed one through an explicit call. Both must end in the same two fetches.
  test.each<[string, () => Promise<string | undefined>, string]>([
    ['the default text', async () => undefined, 'That device was signed out.'],
    ['the server text', async () => 'Galaxy A54 was signed out.', 'Galaxy A54 was signed out.'],
    [
      'an error',
      () => Promise.reject(new AppException({ code: 'NOT_FOUND', message: 'No such device.' })),
      'No such device.',
    ],
  ])('toasts %s and reloads the list', async (_, revoke, shown) => {
    const repo = mount(DEVICES, revoke);
    await screen.findByTestId('device-signout-2');
    await tap('device-signout-2');
    expect(screen.getByText('Sign out this device?')).toBeTruthy();
    // the row and the dialog's message
    expect(screen.getAllByText('Galaxy A54')).toHaveLength(2);
    await tap('confirm-dialog-confirm');
    // The first fetch came from mounting, the second from the reload after the answer.
    await waitFor(() => expect(repo.fetchDevices).toHaveBeenCalledTimes(2));
    expect(repo.revokeDevice).toHaveBeenCalledWith(2);
    expect(toast()).toBe(shown);
  });

  test('a cancelled dialog sends nothing', async () => {
    const repo = mount(DEVICES, async () => undefined);
    await screen.findByTestId('device-signout-3');
    await tap('device-signout-3');
    await tap('confirm-dialog-cancel');
    expect(repo.revokeDevice).not.toHaveBeenCalled();
    expect(repo.fetchDevices).toHaveBeenCalledTimes(1);
  });
});

test('two quick taps on Sign out ask once', async () => {
  // The frozen clock gives both taps the time 5000, so no time passes between them and the second
  // must be dropped, however slowly the test runs.
  const restore = setTapClock({ now: () => 5_000 });
  mount(DEVICES, async () => 'Signed out.');
  await screen.findByTestId('device-signout-2');
  await tap('device-signout-2');
  await tap('device-signout-2');
  expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  restore();
});
