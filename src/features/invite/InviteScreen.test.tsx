/*
 * Mounts the invite screen with different session users and checks the link, the sponsor section
 * and the share buttons. The platform modules for clipboard, launcher and text sharing are mocked,
 * so the assertions look at what the screen hands to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountScreen } from '@/features/account/screenTesting';
import type { UserProfile } from '@/features/auth/models';
import { InviteScreen } from '@/features/invite/InviteScreen';
import { writeClipboardText } from '@/platform/clipboard';
import { openExternally } from '@/platform/launcher';
import { shareText } from '@/platform/textShare';

// Jest hoists these calls above the imports, so the screen's own modules receive the mocks too.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => undefined) }));
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));
jest.mock('@/platform/textShare', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * The space and the slash in the code show that it is encoded as one path segment: "TM 1/2"
 * becomes TM%201%2F2.
 */
const member: UserProfile = {
  id: 1,
  userCode: 'TM 1/2',
  name: 'Asha Verma',
  isActivated: true,
  sponsor: { code: 'TM100009', name: 'Ravi Kumar' },
};

const message = 'Join me on Tallomi - smart recharge for a smarter you. Sign up here: ';

// Clears the recorded calls but keeps the implementations given above; without it the "not called"
// checks would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('InviteScreen', () => {
  test('shows the encoded link without its scheme and copies it whole', async () => {
    mountScreen(<InviteScreen />, { repo: {}, user: member });
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent(
      'tallomi.example/app/join/TM%201%2F2',
    );
    fireEvent.press(screen.getByTestId('copy-link'));
    expect(writeClipboardText).toHaveBeenCalledWith('https://tallomi.example/app/join/TM%201%2F2');
  });

  test('the sponsor section shows the code, not the name', () => {
    mountScreen(<InviteScreen />, { repo: {}, user: member });
    expect(screen.getByTestId('invite-sponsor')).toHaveTextContent(/TM100009/);
    expect(screen.queryByText(/Ravi Kumar/)).toBeNull();
  });

  test('without a sponsor there is no sponsor section', () => {
    mountScreen(<InviteScreen />, { repo: {}, user: { ...member, sponsor: undefined } });
    expect(screen.queryByTestId('invite-sponsor')).toBeNull();
  });

  test('WhatsApp gets the invite message with the link', async () => {
    mountScreen(<InviteScreen />, { repo: {}, user: member });
    // The async act lets the promise started by the press finish before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('invite-whatsapp')));
    const link = 'https://tallomi.example/app/join/TM%201%2F2';
    expect(openExternally).toHaveBeenCalledWith(
      `https://wa.me/?text=${encodeURIComponent(message + link)}`,
    );
    expect(shareText).not.toHaveBeenCalled();
  });

  test('without a member: a placeholder, and both share buttons do nothing', async () => {
    mountScreen(<InviteScreen />, { repo: {}, user: null });
    expect(screen.queryByTestId('invite-link-box')).toBeNull();
    expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
    // The buttons stay mounted without a member, so they can be found and pressed.
    await act(async () => fireEvent.press(screen.getByTestId('invite-whatsapp')));
    await act(async () => fireEvent.press(screen.getByTestId('invite-share-more')));
    expect(openExternally).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
