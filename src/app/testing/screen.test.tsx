/*
 * Checks the screen test helpers themselves: first the strict container that `fakeServices`
 * builds, then the tree that `renderScreen` puts around a screen. The container cases read members
 * that were given, filled in or left out, and expect an error naming the path for the last kind.
 * The rendering cases mount a small probe or pass router mocks, then look at the router that comes
 * back.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServices, renderScreen } from '@/app/testing/screen';
import { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';

describe('fakeServices', () => {
  test.each<[string, (services: ReturnType<typeof fakeServices>) => unknown, string]>([
    ['a service not given', (s) => s.authRepository, 'services.authRepository is not faked'],
    [
      'a method of a given service',
      (s) => s.session.refreshUser,
      'services.session.refreshUser is not faked',
    ],
  ])('%s fails with its name', (_, reach, message) => {
    // Giving `session` one method lets the second row get past `services.session` and fail one
    // level deeper, hence the longer path in its message.
    const services = fakeServices({ session: { logout: jest.fn() } });
    expect(() => reach(services)).toThrow(message);
  });

  test('what the screens always read is there, and a given client keeps its defaults', () => {
    const cachedGet = jest.fn();
    const services = fakeServices({ apiClient: { cachedGet } });
    expect(services.responseCache).toBeNull();
    expect(services.linkHosts.siteOrigin).toBeUndefined();
    expect(services.apiClient.peekCached('/wallets')).toBeUndefined();
    expect(services.apiClient.cachedGet).toBe(cachedGet);
  });

  test('a class instance is handed over as it is (its private state works)', () => {
    const featureFlags = new FeatureFlagsNotifier();
    featureFlags.replace({ transfer: true });
    // The notifier is not a plain object, so no proxy is put around it and the identity check
    // holds.
    expect(fakeServices({ featureFlags }).featureFlags).toBe(featureFlags);
  });

  test('a promise may resolve with a service (nothing probes "then")', async () => {
    const services = fakeServices({ session: {} });
    // Resolving a promise with an object reads its `then`; if the container threw for that key,
    // this promise would reject.
    await expect(Promise.resolve(services.session)).resolves.toBeDefined();
  });
});

describe('renderScreen', () => {
  // one push through the container's router (as a write does), one through the screen's
  function Probe() {
    const services = useServices();
    const router = useRouter();
    return (
      <Text
        testID="probe"
        onPress={() => {
          void services.router.push(locations.invite());
          void router.push(locations.home());
        }}
      >
        probe
      </Text>
    );
  }

  test('the container holds the screen router, so a write navigates where the test sees it', () => {
    const { pushes } = renderScreen(<Probe />);
    screen.getByTestId('probe').props.onPress();
    // Both pushes land in one mock, in call order, because the container and the context hold the
    // same router object.
    expect(pushes()).toEqual(['/invite', '/home']);
  });

  test('a router mock it is given is kept, the rest filled in', () => {
    const pop = jest.fn();
    const { router } = renderScreen(<Probe />, { router: { pop, canPop: () => false } });
    // A jest mock keeps its identity, while the plain `canPop` function is wrapped in a new mock,
    // so only its answer is compared.
    expect(router.pop).toBe(pop);
    expect(router.canPop()).toBe(false);
    expect(router.location()).toBe('/');
  });
});
