/*
 * Drives the change-password form against a mocked repository, covering what is refused on the
 * device, what reaches changePassword and how failures show. The usual path is mount, fill, then a
 * press on the submit button. Success is seen as a pop of the router plus a toast, a refusal as a
 * mock that was not called. Rejections from the mock stand in for the server, including the one
 * that opens the PIN sheet.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/api/AppException';
import { ChangePasswordScreen } from '@/features/account/password/ChangePasswordScreen';
import { mountScreen } from '@/features/account/screenTesting';
import { press, toast, type } from '@/features/account/testUtils';
import { installScreenTestClocks } from '@/app/testing/clocks';

installScreenTestClocks();

/**
 * The PIN_REQUIRED code is what makes the screen's write open the PIN sheet instead of reporting a
 * failure.
 */
const pinRequired = () => new AppException({ code: 'PIN_REQUIRED', message: '', status: 403 });

/**
 * Without min the config stays empty, so the screen falls back to the default minimum; with min 8
 * it reads password_min_length: 8.
 */
function mount(changePassword: (...args: unknown[]) => Promise<string | undefined>, min?: number) {
  const repo = { changePassword: jest.fn(changePassword) };
  const config = min === undefined ? {} : { signup: { password_min_length: min } };
  return { repo, ...mountScreen(<ChangePasswordScreen />, { repo, config }) };
}

const fill = (current: string, next: string, confirm = next) => {
  type('current-password', current);
  type('new-password', next);
  type('confirm-password', confirm);
};

test.each([
  [8, 7, 'At least 8 characters.'],
  [8, 73, 'Password is too long (max 72 characters).'],
  [undefined, 5, 'At least 6 characters.'],
])('minimum %j: %i characters are refused with %j and nothing is sent', async (min, n, message) => {
  const { repo } = mount(async () => undefined, min);
  fill('old', 'a'.repeat(n));
  await press('change-password-submit');
  // The minimum's text is also the note under the new password, so several matches are accepted
  // here. The untouched mock is what shows that the form stopped the submit.
  expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  expect(repo.changePassword).not.toHaveBeenCalled();
});

test('a different confirmation is refused', async () => {
  const { repo } = mount(async () => undefined);
  fill('old', 'NewSecret#1', 'NewSecret#2');
  await press('change-password-submit');
  expect(screen.getByText('Passwords do not match.')).toBeTruthy();
  expect(repo.changePassword).not.toHaveBeenCalled();
});

test('success toasts the default text and closes', async () => {
  const { repo, router } = mount(async () => undefined);
  fill('old', 'NewSecret#1');
  await press('change-password-submit');
  await waitFor(() => expect(router.pop).toHaveBeenCalled());
  // The two trailing undefined values are the PIN and the one-time code: the first attempt goes
  // out without them.
  expect(repo.changePassword).toHaveBeenCalledWith(
    'old',
    'NewSecret#1',
    'NewSecret#1',
    undefined,
    undefined,
  );
  expect(toast()).toBe('Password changed.');
});

// Spaces count as a typed password: the field must neither refuse them as empty nor trim them.
test('a current password of spaces is sent as typed', async () => {
  const { repo } = mount(async () => undefined);
  fill('  ', 'NewSecret#1');
  await press('change-password-submit');
  await waitFor(() => expect(repo.changePassword).toHaveBeenCalled());
  expect(repo.changePassword.mock.calls[0]![0]).toBe('  ');
});

test('dismissing the PIN sheet keeps the screen with its texts and the button free', async () => {
  const { repo, router } = mount(async () => {
    throw pinRequired();
  });
  fill('old', 'NewSecret#1');
  await press('change-password-submit');
  expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
  await press('sheet-backdrop');
  expect(router.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('new-password').props.value).toBe('NewSecret#1');
  await press('change-password-submit');
  // The mock rejects every time, so a second call can happen only if dismissing the sheet released
  // the busy state.
  await waitFor(() => expect(repo.changePassword).toHaveBeenCalledTimes(2));
});

test('server field errors land under their fields', async () => {
  mount(async () => {
    throw new AppException({
      code: 'VALIDATION_ERROR',
      message: 'Check the form.',
      fieldErrors: { current_password: 'The password is incorrect.' },
      status: 422,
    });
  });
  fill('bad', 'NewSecret#1');
  await press('change-password-submit');
  expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
  expect(toast()).toBe('Check the form.');
});
