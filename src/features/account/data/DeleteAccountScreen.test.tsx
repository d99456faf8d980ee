/*
 * Drives the delete screen through its visible controls, with a mocked repository and the session
 * that `mountScreen` returns. The cases follow the submit path in order: local validation, the
 * confirmation dialog, the repository call, then either the end of the session or an error on
 * screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/api/AppException';
import { DeleteAccountScreen } from '@/features/account/data/DeleteAccountScreen';
import { mountScreen } from '@/features/account/screenTesting';
import { press, toast, type } from '@/features/account/testUtils';
import { installScreenTestClocks } from '@/app/testing/clocks';
import { setTapClock } from '@/ui/throttle';

installScreenTestClocks();

/**
 * The argument stands for the server's answer: resolve to a message or undefined, or throw to
 * simulate a refusal. By default the deletion succeeds without a message.
 */
function mount(deleteAccount: () => Promise<string | undefined> = async () => undefined) {
  const repo = { deleteAccount: jest.fn(deleteAccount) };
  return { repo, ...mountScreen(<DeleteAccountScreen />, { repo }) };
}

/**
 * Builds a validation failure whose `fieldErrors` keys decide where the text shows: `password`
 * goes under the field, `account` into the banner.
 */
const refused = (fieldErrors: Record<string, string>) =>
  new AppException({ code: 'VALIDATION_ERROR', message: 'Not deleted.', fieldErrors, status: 422 });

test('an empty password is refused before the dialog', async () => {
  const { repo } = mount();
  await press('delete-account-submit');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(repo.deleteAccount).not.toHaveBeenCalled();
});

// Guards the difference between empty and blank: three spaces must pass validation, because the
// password is never trimmed.
test('a password of spaces counts as typed: the dialog asks', async () => {
  mount();
  type('delete-password', '   ');
  await press('delete-account-submit');
  expect(screen.queryByText('This field is required.')).toBeNull();
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
});

test('a refused dialog sends nothing', async () => {
  const { repo } = mount();
  type('delete-password', 'Secret@123');
  await press('delete-account-submit');
  await press('confirm-dialog-cancel');
  expect(repo.deleteAccount).not.toHaveBeenCalled();
});

// Columns are the case name, the mocked reply and the text the session must end with. The second
// row resolves to undefined and so expects the screen's own default text.
test.each([
  ['the server message', async () => 'Closed.', 'Closed.'],
  [
    'the default text without one',
    async () => undefined,
    'Your account is deleted. You have been signed out on all devices.',
  ],
])('a confirmed deletion ends the session with %s', async (_, reply, reason) => {
  const { repo, session } = mount(reply);
  type('delete-reason', '  Too many emails ');
  type('delete-password', ' Secret@123 ');
  await press('delete-account-submit');
  await press('confirm-dialog-confirm');
  // The session ends only after the mocked deletion has resolved, so the check has to wait.
  await waitFor(() => expect(session.endAfterSelfDelete).toHaveBeenCalledWith(reason));
  // the repository trims the reason; the password goes as typed
  expect(repo.deleteAccount).toHaveBeenCalledWith(' Secret@123 ', '  Too many emails ');
});

test('a wrong password shows under the field until the next edit', async () => {
  mount(async () => {
    throw refused({ password: 'The password is incorrect.' });
  });
  type('delete-password', 'wrong');
  await press('delete-account-submit');
  await press('confirm-dialog-confirm');
  expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
  expect(toast()).toBe('Not deleted.');
  // Editing alone must clear the message; nothing is submitted again here.
  type('delete-password', 'wrong2');
  expect(screen.queryByText('The password is incorrect.')).toBeNull();
});

test('an error filed under "account" shows as the banner', async () => {
  const { session } = mount(async () => {
    throw refused({ account: 'Withdraw your balance first.' });
  });
  type('delete-password', 'Secret@123');
  await press('delete-account-submit');
  await press('confirm-dialog-confirm');
  expect(await screen.findByTestId('delete-account-banner')).toBeTruthy();
  expect(screen.getByText('Withdraw your balance first.')).toBeTruthy();
  // A refused deletion must leave the member signed in.
  expect(session.endAfterSelfDelete).not.toHaveBeenCalled();
});

test('two quick taps on delete ask once', async () => {
  // Freezing the clock puts both taps at 5000, with no time between them, so the throttle has to
  // drop the second. The `busy` flag could not do so, as it is still false while the dialog is
  // open.
  const restore = setTapClock({ now: () => 5_000 });
  mount();
  type('delete-password', 'Secret@123');
  await press('delete-account-submit');
  await press('delete-account-submit');
  expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  restore();
});
