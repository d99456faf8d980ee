/*
 * Renders the blocking update screen and the optional update dialog, and checks what each one
 * shows and what its buttons do. The gate cases raise an info on a real notifier, supply the same
 * configuration block throughout and record the link that reaches the update service, so a row
 * tells which source won. The dialog cases judge the outcome by the promise of
 * showOptionalUpdateDialog, which is what a caller has to go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { type ConfigRepository, SiteConfig, SiteConfigNotifier } from '@/core/config/siteConfig';
import { ForcedUpdateGate } from '@/app/gates/ForcedUpdateGate';
import { type ForcedUpdateInfo, ForcedUpdateNotifier } from '@/core/update/ForcedUpdateNotifier';
import { showOptionalUpdateDialog } from '@/app/gates/optionalUpdateDialog';
import { OverlayTestRoot } from '@/ui/overlay/testHost';

installScreenTestClocks();

/**
 * The texts and links here differ from those in the table below, so an expected value tells where
 * it came from.
 */
const block: SiteConfig['update'] = {
  latestVersion: '2.0.0',
  message: 'From the configuration',
  playStoreUrl: 'https://play.example/app',
  apkUrl: 'https://example.com/app.apk',
  force: false,
  available: false,
  required: false,
};

async function mountGate(info: ForcedUpdateInfo) {
  const config = { ...SiteConfig.defaults, update: block };
  // Just readCached is supplied and the cast hides the gap: a notifier that called another
  // repository method would fail here with a TypeError.
  const siteConfig = new SiteConfigNotifier({
    readCached: () => config,
  } as unknown as ConfigRepository);
  const forcedUpdate = new ForcedUpdateNotifier();
  // Raised before the render, so the screen has its info from the first draw.
  forcedUpdate.show(info);
  const links: (string | undefined | null)[] = [];
  const updateService = {
    startForcedUpdate: async (link?: string | null) => void links.push(link),
  };
  renderScreen(<ForcedUpdateGate updateService={updateService} />, {
    services: { forcedUpdate, siteConfig },
  });
  // Lets promise callbacks left over from mounting settle inside act.
  await act(async () => {});
  // Still empty at this point: the array fills when the button is pressed, so compare it after the
  // press.
  return links;
}

describe('update screen', () => {
  // The rows walk down the order of preference for the link: the info's apkUrl, then its
  // updateUrl, then the block's playStoreUrl, which is expected although the block has an apkUrl
  // too.
  test.each<[string, ForcedUpdateInfo, string, string, string]>([
    [
      'the raised info comes first',
      {
        message: 'Update to keep using',
        latestVersion: '3.1',
        updateUrl: 'https://u',
        apkUrl: 'https://a',
      },
      'Version 3.1',
      'Update to keep using',
      'https://a',
    ],
    [
      'the update link of a reply before the block',
      { updateUrl: 'https://u' },
      'Version 2.0.0',
      'From the configuration',
      'https://u',
    ],
    [
      'the block fills what the info lacks',
      {},
      'Version 2.0.0',
      'From the configuration',
      'https://play.example/app',
    ],
  ])('%s', async (_name, info, version, message, link) => {
    const links = await mountGate(info);
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText(version)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A required update cannot be put off. The query form returns null where getByTestId would
    // throw.
    expect(screen.queryByTestId('update-later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('update-now')));
    expect(links).toEqual([link]);
  });
});

describe('optional-update dialog', () => {
  test.each([
    ['Update now', 'update', 'update-now'],
    ['Later', 'later', 'update-later'],
  ])('%s gives %p; a tap on the barrier does not close it', async (_name, expected, button) => {
    render(<OverlayTestRoot />);
    let result: string | undefined;
    await act(async () => {
      // Not awaited: the promise settles only after an answer, so waiting here would hang the test
      // before any button is pressed.
      void showOptionalUpdateDialog(undefined, '1.4.0').then((r) => (result = r));
    });
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Version 1.4.0')).toBeTruthy();
    expect(
      screen.getByText(
        'A newer version of the app is ready with improvements and fixes. Update now for the best experience.',
      ),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('update-dialog-barrier')));
    // An undefined result alone does not prove the dialog is open, as the promise can also settle
    // with undefined; the button lookup below does, because it throws once the dialog is gone.
    expect(result).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(result).toBe(expected);
    // Gives timers set by the closing a chance to run inside act before the tree is torn down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});
