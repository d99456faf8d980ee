/*
 * Drives the whole profile screen through its test IDs, with jest functions in place of the
 * account repository. Most tests use a mount whose profile is ready at once; the refill tests use
 * a server that holds back each profile reply until released, so the state between a save and its
 * reload can be looked at. Since the fields exist only after the profile has loaded, the tests
 * wait for a field or a button before they type or press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileUpdate } from '@/features/account/api';
import { ProfileScreen } from '@/features/account/profile/ProfileScreen';
import { mountScreen } from '@/features/account/screenTesting';
import { press, type } from '@/features/account/testUtils';
import { installScreenTestClocks } from '@/app/testing/clocks';
import { UserProfile } from '@/features/auth/models';

installScreenTestClocks();

/**
 * Has no photo and no country code. The '+91' expected in the saving test is therefore a default
 * filled in by the code under test.
 */
const ASHA = {
  user_code: 'TM100001',
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876500001',
  is_activated: true,
};

/**
 * The same raw user feeds both the session and the profile query, so the two agree at the start.
 * By default a changed address needs a code and the mobile field is optional.
 */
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
  // The second case fixes that letter case alone is not a change of address; the third that a real
  // change shows no row when the server asks for no code.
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
  // The 'hidden' case expects no mobile parts although the member has a number.
  // toHaveBeenCalledWith treats a key set to undefined like an absent one, so it does not tell the
  // two apart.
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
    // The session is updated only after updateProfile has answered, so once this holds the
    // repository call has been made too.
    await waitFor(() => expect(session.updateUser).toHaveBeenCalled());
    // The two undefined arguments are the PIN and the one-time code: this save ran without either.
    expect(repo.updateProfile).toHaveBeenCalledWith(expected, undefined, undefined);
  });

  test('a changed address that needs a code sends the code as typed in its row', async () => {
    const { repo } = mount({ mobileField: 'hidden' });
    await screen.findByTestId('profile-email');
    type('profile-email', 'new@example.com');
    // The code field is drawn only once the address differs, so the address has to be typed first.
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

describe('refilling from the server', () => {
  /** A server whose stored profile changes; the test releases each GET /profile reply. */
  function changingServer() {
    // A copy that is replaced rather than changed, so ASHA stays the same for the other tests.
    let stored: Record<string, unknown> = { ...ASHA };
    // Waiting replies, oldest first; each profile request adds one.
    const replies: (() => void)[] = [];
    const repo = {
      // the server tidies the name it stores
      updateProfile: jest.fn(async (update: ProfileUpdate) => {
        stored = { ...stored, name: update.name.replace(/\s+/g, ' ').trim() };
        return { user: UserProfile.fromJson(stored) };
      }),
      setThemeMode: jest.fn(async () => undefined),
      sendEmailChangeCode: jest.fn(async () => undefined),
    };
    mountScreen(<ProfileScreen />, {
      repo,
      user: UserProfile.fromJson(ASHA),
      config: { signup: { mobile_field: 'hidden' } },
      profile: () =>
        new Promise((resolve) => {
          // The reply is fixed when the request arrives, not when it is released. A later change
          // of the stored profile shows up only in the next request.
          const user = { ...stored };
          replies.push(() => resolve({ user }));
        }),
    });
    // Answers the oldest waiting request and lets React apply the result; with none waiting it
    // does nothing.
    const release = () => act(async () => replies.shift()?.());
    const setStored = (patch: Record<string, unknown>) => (stored = { ...stored, ...patch });
    return { repo, release, setStored };
  }
  const nameField = () => screen.getByTestId('profile-name').props.value as string;

  test('after a save the form keeps the typed name, then takes the saved one', async () => {
    const { repo, release } = changingServer();
    // Answers the first load; until then there is no name field to type in.
    await release();
    await screen.findByTestId('profile-name');
    type('profile-name', 'Asha  Rao ');
    await press('profile-save');
    await waitFor(() => expect(repo.updateProfile).toHaveBeenCalledTimes(1));
    // the reload is still on its way: the older profile must not come back
    expect(nameField()).toBe('Asha  Rao ');
    // This reload was requested after the save, so it carries the tidied name: 'Asha  Rao ' with
    // two inner spaces and one at the end becomes 'Asha Rao'.
    await release();
    expect(nameField()).toBe('Asha Rao');

    // A second save without typing shows that the form really holds the refilled value and sends
    // that one.
    await press('profile-save');
    await waitFor(() => expect(repo.updateProfile).toHaveBeenCalledTimes(2));
    expect(repo.updateProfile.mock.calls[1]![0]).toMatchObject({ name: 'Asha Rao' });
  });

  test('a pull-to-refresh fills the form from the profile it brought', async () => {
    const { release, setStored } = changingServer();
    await release();
    await screen.findByTestId('profile-name');
    type('profile-name', 'Draft');
    // Must come before onRefresh, because the reply copies the stored profile at the moment of the
    // request.
    setStored({ name: 'Asha Iyer' });
    const { refreshControl } = screen.getByTestId('profile-body').props;
    // Kept outside act because the refresh cannot finish until its reply is released below;
    // awaiting it inside the first act would wait forever.
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = refreshControl.props.onRefresh();
    });
    await release();
    // Waits for the refresh to end, since the form is filled only after the reload has come back.
    await act(() => done);
    expect(nameField()).toBe('Asha Iyer');
  });
});

describe('the header and account rows', () => {
  test('without a photo there is no remove button; without a code no ID chip or invite link', async () => {
    // With no user_code and no photo_url, the screen must leave out each element that depends on
    // them.
    mount({ user: { name: 'Nobody', is_activated: false } });
    await screen.findByTestId('profile-save');
    expect(screen.queryByTestId('profile-remove-photo')).toBeNull();
    expect(screen.queryByTestId('profile-id-chip')).toBeNull();
    expect(screen.queryByTestId('profile-invite-link')).toBeNull();
  });

  test('with a code: the chip and the invite link on the site host', async () => {
    // Adding photo_url is what brings the remove button, which ASHA alone would not have.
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
  // Both choices reach the phone's own setting in the order pressed, while the repository gets
  // only 'dark'.
  expect(themeMode.setThemeMode.mock.calls).toEqual([['dark'], ['system']]);
  expect(repo.setThemeMode.mock.calls).toEqual([['dark']]);
});
