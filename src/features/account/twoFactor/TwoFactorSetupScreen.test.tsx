/*
 * Drives the two-factor setup screen through its whole life: loading the key, opening an
 * authenticator, sending a code and saving the recovery codes. Every test mounts the real screen
 * over a repository of two fake calls, then works through testIDs and checks toasts, navigation
 * and what reached the launcher or the clipboard. Tests that need the loaded key first wait for
 * "two-factor-secret", because the screen draws placeholders until the setup reply arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/api/AppException';
import type { TwoFactorEnabled } from '@/features/account/api';
import type { TwoFactorSetup } from '@/features/account/models';
import { mountScreen } from '@/features/account/screenTesting';
import { press, toast } from '@/features/account/testUtils';
import { installScreenTestClocks } from '@/app/testing/clocks';
import { TwoFactorSetupScreen } from '@/features/account/twoFactor/TwoFactorSetupScreen';
import { openExternally } from '@/platform/launcher';
import { writeClipboardText } from '@/platform/clipboard';

// Jest hoists these mocks above the imports, so the screen gets them too. By default opening a
// link succeeds.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));

/**
 * Ten characters on purpose in the grouping test: 4 + 4 + 2 shows that a short last group is kept.
 */
const SETUP: TwoFactorSetup = {
  secret: 'ABCDEFGHIJ',
  otpauthUrl: 'otpauth://totp/Tallomi:TM1?secret=ABCDEFGHIJ',
  qrSvg:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>',
};

/**
 * Each test supplies its own replies. Without a second argument, turning it on succeeds with
 * neither recovery codes nor a message, which is the path that closes the screen at once.
 */
function mount(
  setup: () => Promise<TwoFactorSetup>,
  enable: () => Promise<TwoFactorEnabled> = async () => ({ recoveryCodes: [] }),
) {
  const repo = {
    startTwoFactorSetup: jest.fn(setup),
    enableTwoFactor: jest.fn(enable),
  };
  return { repo, ...mountScreen(<TwoFactorSetupScreen />, { repo }) };
}

installScreenTestClocks();
// Calls counted in an earlier test would break the "not called" checks below. mockClear drops the
// calls but keeps the implementation that answers true.
beforeEach(() => jest.mocked(openExternally).mockClear());

describe('the add step', () => {
  test('the key shows in groups of four and copies without the spaces', async () => {
    mount(async () => SETUP);
    expect(await screen.findByText('ABCD EFGH IJ')).toBeTruthy();
    await press('copy-secret');
    expect(writeClipboardText).toHaveBeenCalledWith('ABCDEFGHIJ');
  });

  // The first two rows must end before the launcher is reached: a missing link and one whose
  // scheme is not otpauth are both refused by the screen, with the same toast as a missing app.
  test.each([
    ['no link', { secret: 'AB' }, undefined],
    ['a web link', { secret: 'AB', otpauthUrl: 'https://evil.example/x' }, undefined],
    ['an otpauth link', SETUP, SETUP.otpauthUrl],
  ])('%s: opened %j', async (_, setup, opened) => {
    mount(async () => setup);
    await screen.findByTestId('two-factor-secret');
    await press('open-authenticator');
    if (opened === undefined) {
      expect(openExternally).not.toHaveBeenCalled();
      expect(toast()).toBe(
        'No authenticator app found. Install Google Authenticator or enter the key by hand.',
      );
    } else {
      expect(openExternally).toHaveBeenCalledWith(opened);
      expect(toast()).toBeUndefined();
    }
  });

  test('no app to open the link gives the not-found toast', async () => {
    // Applies to the next call alone; after that the launcher answers true again.
    jest.mocked(openExternally).mockResolvedValueOnce(false);
    mount(async () => SETUP);
    await screen.findByTestId('two-factor-secret');
    await press('open-authenticator');
    expect(toast()).toMatch(/^No authenticator app found/);
  });

  test('a reply without QR markup shows the icon in the box', async () => {
    mount(async () => ({ secret: 'AB' }));
    await screen.findByTestId('two-factor-secret');
    // The testID sits on the frame around the picture, so it is found with or without QR markup.
    expect(screen.queryByTestId('two-factor-qr')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ xml: expect.any(String) })).toBeNull();
  });
});

describe('loading', () => {
  test('"CONFLICT" closes the screen with the default text when the message is empty', async () => {
    const { router } = mount(async () => {
      // The empty message forces the fallback text; a filled one would be shown instead.
      throw new AppException({ code: 'CONFLICT', message: '', status: 409 });
    });
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    expect(toast()).toBe('Two-step verification is already on.');
  });

  test('another failure shows the error view; retry asks again', async () => {
    let calls = 0;
    const { repo } = mount(async () => {
      // The first request fails and the second succeeds, so the key can appear only after the
      // retry press.
      calls += 1;
      if (calls === 1) throw new AppException({ code: 'NETWORK_ERROR', message: '' });
      return SETUP;
    });
    await screen.findByTestId('error-state');
    await press('error-retry');
    expect(await screen.findByTestId('two-factor-secret')).toBeTruthy();
    // Exactly two requests: the one on opening and the one from the retry. A redraw must not add
    // another.
    expect(repo.startTwoFactorSetup).toHaveBeenCalledTimes(2);
  });
});

describe('turning it on', () => {
  // The length check runs on the device, so a short code never costs a request.
  test('a 5-digit code asks for 6 digits and sends nothing', async () => {
    const { repo } = mount(async () => SETUP);
    await screen.findByTestId('two-factor-secret');
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '12345');
    await press('two-factor-enable');
    expect(screen.getByText('Enter the 6-digit code.')).toBeTruthy();
    expect(repo.enableTwoFactor).not.toHaveBeenCalled();
  });

  test('a reply without codes toasts the default, reloads the member and closes', async () => {
    const { router, session } = mount(async () => SETUP);
    await screen.findByTestId('two-factor-secret');
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    await press('two-factor-enable');
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    // The member is reloaded even though the screen is closing.
    expect(session.refreshUser).toHaveBeenCalled();
    expect(toast()).toBe('Two-step verification is on.');
  });

  test('a wrong code stays under the field', async () => {
    const { router } = mount(
      async () => SETUP,
      async () => {
        // The field error under "code" is what must appear below the input, not the general
        // message. The screen stays open so the member can try again.
        throw new AppException({
          code: 'VALIDATION_ERROR',
          message: 'Check the code.',
          fieldErrors: { code: 'Wrong code. Please try again.' },
          status: 422,
        });
      },
    );
    await screen.findByTestId('two-factor-secret');
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '000000');
    await press('two-factor-enable');
    expect(await screen.findByText('Wrong code. Please try again.')).toBeTruthy();
    expect(router.pop).not.toHaveBeenCalled();
  });

  // Follows the path with codes from end to end. The server's own message replaces the default
  // toast, the code field disappears with the other steps, and success alone must not close the
  // screen.
  test('recovery codes replace the steps; copied joined by line breaks; saved closes', async () => {
    const { router } = mount(
      async () => SETUP,
      async () => ({ recoveryCodes: ['AAAA-BBBB', 'CCCC-DDDD'], message: 'On.' }),
    );
    await screen.findByTestId('two-factor-secret');
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    await press('two-factor-enable');
    expect(await screen.findByTestId('recovery-codes')).toBeTruthy();
    expect(screen.queryByTestId('two-factor-code')).toBeNull();
    expect(toast()).toBe('On.');
    await press('copy-recovery-codes');
    // Looks at the latest copy, so earlier clipboard calls do not matter.
    expect(writeClipboardText).toHaveBeenLastCalledWith('AAAA-BBBB\nCCCC-DDDD');
    // Copying is not enough to leave; the codes stay until the member confirms they are saved.
    expect(router.pop).not.toHaveBeenCalled();
    await press('recovery-codes-done');
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
