import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileUpdate } from '@/features/account/api';
import { ProfileScreen } from '@/features/account/profile/ProfileScreen';
import { mountScreen } from '@/features/account/screenTesting';
import { press, type, installScreenTestClocks } from '@/features/account/testUtils';
import { UserProfile } from '@/features/auth/models';

installScreenTestClocks();

const ASHA = {
  user_code: 'TM100001',
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876500001',
  is_activated: true,
};

function mount(
  options: { user?: Record<string, unknown>; needsCode?: boolean; mobileField?: string } = {},
) {
  const user = options.user ?? ASHA;
  const repo = {
    updateProfile: jest.fn(async (update: ProfileUpdate) => ({
      user: UserProfile.fromJson({ ...user, name: update.name }),
    })),
    setThemeMode: jest.fn(async () => undefined),
    sendEmailChangeCode: jest.fn(async () => undefined),
  };
  const mounted = mountScreen(<ProfileScreen />, {
    repo,
    user: UserProfile.fromJson(user),
    profile: { user, email_needs_code: options.needsCode ?? true },
    config: { signup: { mobile_field: options.mobileField ?? 'optional' } },
  });
  return { repo, ...mounted };
}

describe('the e-mail code row', () => {
  test.each([
    ['a new address shows the row', 'new@example.com', true, true],
    ['the same address in capitals shows none', 'ASHA@EXAMPLE.COM', true, false],
    ['a new address needing no code shows none', 'new@example.com', false, false],
  ])('%s', async (_, email, needsCode, shown) => {
    mount({ needsCode });
    await screen.findByTestId('profile-email');
    type('profile-email', email);
    expect(screen.queryByTestId('profile-email-code-row') !== null).toBe(shown);
  });
});

describe('saving', () => {
  test.each([
    ['hidden', { name: 'Asha Verma', email: 'asha@example.com' }],
    [
      'optional',
      { name: 'Asha Verma', email: 'asha@example.com', countryCode: '+91', mobile: '9876500001' },
    ],
  ])('mobile field %s sends %j', async (mobileField, expected) => {
    const { repo, session } = mount({ mobileField });
    await screen.findByTestId('profile-name');
    expect(screen.queryByTestId('profile-mobile') !== null).toBe(mobileField !== 'hidden');
    await press('profile-save');
    await waitFor(() => expect(session.updateUser).toHaveBeenCalled());
    expect(repo.updateProfile).toHaveBeenCalledWith(expected, undefined, undefined);
  });

  test('a changed address that needs a code sends the code as typed in its row', async () => {
    const { repo } = mount({ mobileField: 'hidden' });
    await screen.findByTestId('profile-email');
    type('profile-email', 'new@example.com');
    type('profile-email-code', '123456');
    await press('profile-save');
    await waitFor(() => expect(repo.updateProfile).toHaveBeenCalled());
    expect(repo.updateProfile.mock.calls[0]![0]).toEqual({
      name: 'Asha Verma',
      email: 'new@example.com',
      emailCode: '123456',
    });
  });
});

describe('the header and account rows', () => {
  test('without a photo there is no remove button; without a code no ID chip or invite link', async () => {
    mount({ user: { name: 'Nobody', is_activated: false } });
    await screen.findByTestId('profile-save');
    expect(screen.queryByTestId('profile-remove-photo')).toBeNull();
    expect(screen.queryByTestId('profile-id-chip')).toBeNull();
    expect(screen.queryByTestId('profile-invite-link')).toBeNull();
  });

  test('with a code: the chip and the invite link on the site host', async () => {
    mount({ user: { ...ASHA, photo_url: 'https://cdn.example/p.jpg' } });
    expect(await screen.findByText('https://tallomi.example/app/join/TM100001')).toBeTruthy();
    expect(screen.getByText('ID: TM100001')).toBeTruthy();
    expect(screen.getByTestId('profile-remove-photo')).toBeTruthy();
  });
});

test('a light or dark choice is sent to the server; "Same as phone" stays on the phone', async () => {
  const { repo, themeMode } = mount();
  await screen.findByTestId('profile-theme');
  fireEvent.press(screen.getByText('Dark'));
  fireEvent.press(screen.getByText('Same as phone'));
  expect(themeMode.setThemeMode.mock.calls).toEqual([['dark'], ['system']]);
  expect(repo.setThemeMode.mock.calls).toEqual([['dark']]);
});
