/*
 * Renders the strip and the logo to check what the member sees when the phone lists no app, lists
 * one, or supplies no icon. The strip runs on real UpiService objects over stubbed native sides,
 * so reading and sorting the list are exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpiAppLogo } from '@/features/funds/upi/UpiAppLogo';
import { UpiAppStrip } from '@/features/funds/upi/UpiAppStrip';
import { UpiService } from '@/features/funds/upi/UpiService';
import { renderKit } from '@/ui/kitTesting';

/**
 * Without a native side installedApps resolves to an empty list, which brings up the fallback
 * apps.
 */
const noNative = new UpiService(
  () => null,
  async () => true,
);

describe('UpiAppStrip', () => {
  test('with no app listed the three well-known apps stand in, then "more"', async () => {
    const onPick = jest.fn();
    const onMore = jest.fn();
    await renderKit(<UpiAppStrip service={noNative} onPick={onPick} onMore={onMore} />);
    // The empty async act lets the list promise settle and the hook store its answer before the
    // tiles are read.
    await act(async () => {});
    const tiles = screen.getAllByTestId(/^upi-strip-/).map((t) => t.props.testID as string);
    expect(tiles).toEqual([
      'upi-strip-com.google.android.apps.nbu.paisa.user',
      'upi-strip-com.phonepe.app',
      'upi-strip-net.one97.paytm',
      'upi-strip-more',
    ]);
    fireEvent.press(screen.getByTestId('upi-strip-com.phonepe.app'));
    expect(onPick).toHaveBeenCalledWith('com.phonepe.app');
  });

  test('a listed "Google Pay" is labelled GPay', async () => {
    const listed = new UpiService(
      () => ({
        listUpiApps: async () => [
          { package: 'com.google.android.apps.nbu.paisa.user', name: 'Google Pay' },
        ],
        pay: async () => null,
      }),
      async () => true,
    );
    await renderKit(<UpiAppStrip service={listed} onPick={jest.fn()} onMore={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByLabelText('GPay')).toBeTruthy();
    expect(screen.getAllByTestId(/^upi-strip-/)).toHaveLength(2); // the app and "more"
  });
});

describe('UpiAppLogo', () => {
  // No row has an icon. A known package shows its fixed letters, an unknown one the capital of its
  // first letter with the accent kept, and an empty name the question mark.
  test.each([
    ['com.phonepe.app', 'PhonePe', 'Pe'],
    ['bank.app', 'ícici', 'Í'],
    ['blank.app', '', '?'],
  ])('%s named %j shows %s', async (pkg, name, text) => {
    await renderKit(<UpiAppLogo app={{ package: pkg, name }} size={36} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
