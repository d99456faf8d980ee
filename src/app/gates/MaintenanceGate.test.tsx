/*
 * Renders the maintenance page with real notifiers over a fake configuration repository, then
 * checks which text wins and how the retry button behaves. A press travels from the button through
 * MaintenanceNotifier and SiteConfigNotifier down to the fetch function given to mount, so a test
 * can hold a retry open for as long as it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import { type ConfigRepository, SiteConfig, SiteConfigNotifier } from '@/core/config/siteConfig';
import { MaintenanceGate } from '@/app/gates/MaintenanceGate';
import { MaintenanceNotifier } from '@/core/maintenance/MaintenanceNotifier';

const DEFAULT_TEXT = 'The app is being updated. Please try again in a few minutes.';

async function mount(
  raised: string | null,
  configMessage: string | undefined,
  fetch = async () => {},
) {
  const config: SiteConfig = {
    ...SiteConfig.defaults,
    maintenance: true,
    maintenanceMessage: configMessage,
  };
  // A refresh waits for the test's function and then yields the same configuration, so maintenance
  // is still set there after a retry.
  const repository = { readCached: () => config, fetch: async () => (await fetch(), config) };
  const siteConfig = new SiteConfigNotifier(repository as unknown as ConfigRepository);
  const maintenance = new MaintenanceNotifier(() => siteConfig.refresh());
  // Null means no reply raised maintenance, while an empty string raises it without a text; a
  // plain truthiness check would lose the second case.
  if (raised !== null) {
    maintenance.show(new AppException({ code: 'MAINTENANCE', message: raised, status: 503 }));
  }
  renderScreen(<MaintenanceGate />, { services: { maintenance, siteConfig } });
  // lets the icon font settle
  await act(async () => {});
  return { maintenance };
}

installScreenTestClocks();

test.each<[string, string | null, string | undefined, string]>([
  ['a reply message wins over the configuration', 'Back at 5 pm', 'Planned works', 'Back at 5 pm'],
  ['an empty reply message falls back to the configuration', '', 'Planned works', 'Planned works'],
  ['no message anywhere: the default text', '', undefined, DEFAULT_TEXT],
  ['raised by the configuration alone', null, 'Planned works', 'Planned works'],
])('%s', async (_name, raised, configMessage, shown) => {
  await mount(raised, configMessage);
  expect(screen.getByText("We'll be back soon")).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('"Try again" twice quickly runs one retry; the button waits while it runs', async () => {
  let fetches = 0;
  let finish!: () => void;
  const { maintenance } = await mount('', undefined, () => {
    fetches += 1;
    return new Promise<void>((resolve) => (finish = resolve));
  });

  await act(async () => fireEvent.press(screen.getByTestId('maintenance-retry')));
  // Each press has its own act, so the first one's busy state is already rendered when the second
  // arrives and finds a button without a handler.
  await act(async () => fireEvent.press(screen.getByTestId('maintenance-retry')));
  expect(fetches).toBe(1);
  expect(screen.getByText('Please wait a moment.')).toBeTruthy();
  expect(maintenance.store.getState().message).toBe('');

  await act(async () => finish());
  // The reply's message is cleared only once the fetch ends. The page is rendered here without
  // AppGates, so it stays mounted and its button can still be checked.
  expect(maintenance.store.getState().message).toBeNull();
  expect(screen.getByText('Try again')).toBeTruthy();
});
