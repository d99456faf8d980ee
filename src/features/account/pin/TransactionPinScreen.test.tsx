/*
 * Runs the transaction PIN screen through its three modes: setting a first PIN, changing one
 * through the PIN sheet and resetting a forgotten one by e-mail. A fake repository logs the calls
 * with their arguments and plays back scripted replies, so the tests can compare the exact order
 * of requests. Small helpers type, save and read the screen by test id. Besides the success paths,
 * the tests check that refusals on the device send nothing and that failures keep the step and the
 * typed texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import type { SecurityStatus } from '@/features/account/models';
import { TransactionPinScreen } from '@/features/account/pin/TransactionPinScreen';
import { provideRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

type Call = readonly unknown[];

/** A repository that records its calls; each write answers from `replies` in turn. */
function fakeRepo(
  hasPin: boolean,
  replies: Record<string, (() => Promise<string | undefined>)[]> = {},
) {
  // One log shared by all the writes, so the order between different methods can be compared;
  // fetchSecurityStatus is not logged.
  const calls: [string, Call][] = [];
  const write =
    (name: string) =>
    (...args: unknown[]) => {
      // Logged before the reply is chosen, so rejected calls count too.
      calls.push([name, args]);
      // shift() uses up the scripted replies one at a time. Once the list is empty or was never
      // given, the write succeeds with no message, which makes the screen show its default text.
      const next = replies[name]?.shift();
      return next ? next() : Promise.resolve(undefined);
    };
  // hasPin is fixed for the whole test: a successful setPin does not change what a later status
  // fetch returns.
  const status: SecurityStatus = { hasPin, twoFactorEnabled: false, twoFactorAllowed: true };
  return {
    calls,
    repo: {
      fetchSecurityStatus: jest.fn(async () => status),
      setPin: write('setPin'),
      changePin: write('changePin'),
      sendPinResetCode: write('sendPinResetCode'),
      verifyPinResetCode: write('verifyPinResetCode'),
      resetPin: write('resetPin'),
    },
  };
}

function mount(hasPin: boolean, replies?: Record<string, (() => Promise<string | undefined>)[]>) {
  const { repo, calls } = fakeRepo(hasPin, replies);
  // Replaces the session's refreshUser, which the screen awaits after a saved PIN and before it
  // closes.
  const refreshUser = jest.fn(async () => undefined);
  const { router } = renderScreen(<TransactionPinScreen />, {
    services: { session: { refreshUser } },
    repositories: (services) => provideRepository(services, AccountRepository, repo),
  });
  return { calls, refreshUser, router };
}

/**
 * The status is 422 for every code, PIN_REQUIRED included, so the screen has to tell the failures
 * apart by code.
 */
const fail = (code: string, fieldErrors?: Record<string, string>, message = '') =>
  new AppException({ code, message, fieldErrors, status: 422 });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Works for elements whose children are one plain string, as the heading and the description are.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The async act lets the promises started by the press settle and their state updates apply before
 * the test goes on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pin-screen-submit'));
  });
};
// lets the sheet's exit animation finish inside act
const sheetGone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
/**
 * Uses queryByTestId so that a missing toast gives undefined instead of throwing; the
 * dismissed-sheet test relies on that.
 */
const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;
const typePins = (pin: string, confirm = pin) => {
  type('pin-screen-new', pin);
  type('pin-screen-confirm', confirm);
};

installScreenTestClocks();

describe('mode from the PIN state', () => {
  test.each([
    [
      false,
      'Set your transaction PIN',
      'You need this PIN for withdrawals, recharges and other important actions.',
    ],
    [true, 'Change PIN', 'Choose a new PIN. You will confirm with your current PIN.'],
  ])('has PIN %j: heading %j, mode chips only with a PIN', async (hasPin, heading, description) => {
    mount(hasPin);
    await screen.findByTestId('pin-screen-heading');
    expect(text('pin-screen-heading')).toBe(heading);
    expect(text('pin-screen-description')).toBe(description);
    // Without a PIN there is nothing to change or reset, so the chips must be absent, not merely
    // disabled.
    expect(screen.queryByTestId('pin-screen-mode') !== null).toBe(hasPin);
  });
});

describe('setting a PIN', () => {
  test('sends both values as typed, reloads the member, toasts the default and closes', async () => {
    const { calls, refreshUser, router } = mount(false);
    await screen.findByTestId('pin-screen-new');
    typePins('482916');
    await save();
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    // Exactly two arguments: a first PIN is set without going through the PIN sheet.
    expect(calls).toEqual([['setPin', ['482916', '482916']]]);
    expect(refreshUser).toHaveBeenCalled();
    expect(toast()).toBe('Transaction PIN saved.');
  });

  // Covers a PIN one digit too short, two valid PINs that differ, and empty fields. The empty case
  // gets the length message, not the "required" one.
  test.each([
    ['12345', '12345', 'The PIN must be 6 to 8 digits.'],
    ['482916', '482917', 'PINs do not match.'],
    ['', '', 'The PIN must be 6 to 8 digits.'],
  ])('%j / %j is refused on the device with %j', async (pin, confirm, message) => {
    const { calls } = mount(false);
    await screen.findByTestId('pin-screen-new');
    typePins(pin, confirm);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // Both ends of the allowed length, 6 and 8. The values are plain sequences on purpose: the
  // device checks the length alone, so "not simple" is left for the server to refuse.
  test.each(['123456', '12345678'])('%j passes the length check', async (pin) => {
    const { calls } = mount(false);
    await screen.findByTestId('pin-screen-new');
    typePins(pin);
    await save();
    await waitFor(() => expect(calls).toEqual([['setPin', [pin, pin]]]));
  });

  test('takes digits only, at most eight', async () => {
    mount(false);
    await screen.findByTestId('pin-screen-new');
    // Dropping the letter leaves 123456789, nine digits, and the cut at eight gives 12345678.
    type('pin-screen-new', '12a3456789');
    expect(value('pin-screen-new')).toBe('12345678');
  });

  // The server may report a bad PIN under pin or under password, and both belong to the new PIN's
  // field. When both arrive, as in the second case, pin wins and the password text is not shown.
  test.each([
    [{ password: 'Too simple.' }, 'Too simple.', undefined],
    [{ pin: 'Not allowed.', password: 'Too simple.' }, 'Not allowed.', undefined],
    [{ pin_confirmation: 'Does not match.' }, undefined, 'Does not match.'],
  ])('server field errors %j land under the fields', async (fields, pinError, confirmError) => {
    // a toast repeating the one before is swallowed, so each case has its own text
    const message = `Check: ${Object.keys(fields).join(', ')}`;
    const { router } = mount(false, {
      setPin: [() => Promise.reject(fail('VALIDATION_ERROR', fields, message))],
    });
    await screen.findByTestId('pin-screen-new');
    typePins('482916');
    await save();
    await waitFor(() => expect(toast()).toBe(message));
    for (const message of [pinError, confirmError]) {
      if (message) expect(screen.getByText(message)).toBeTruthy();
    }
    // True in the first case alone; in the second the server sent the text as well, but the pin
    // message takes its place.
    expect(screen.queryByText('Too simple.') !== null).toBe(pinError === 'Too simple.');
    expect(router.pop).not.toHaveBeenCalled();
    // A refused save must not clear what the member typed.
    expect(value('pin-screen-new')).toBe('482916');
  });
});

describe('changing the PIN', () => {
  // The first changePin is refused with PIN_REQUIRED, which opens the sheet; the typed PIN then
  // goes along with a second, otherwise equal call.
  test('asks the current PIN through the sheet and repeats the call with it', async () => {
    const { calls, router } = mount(true, {
      changePin: [
        () => Promise.reject(fail('PIN_REQUIRED')),
        () => Promise.resolve('Your PIN was changed.'),
      ],
    });
    await screen.findByTestId('pin-screen-new');
    typePins('90817263');
    await save();
    await screen.findByTestId('pin-field');
    type('pin-field', '482916');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-submit'));
    });
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    // The last two arguments are the current PIN and the one-time code. Only the PIN is filled in
    // on the repeat, because no code was asked for.
    expect(calls).toEqual([
      ['changePin', ['90817263', '90817263', undefined, undefined]],
      ['changePin', ['90817263', '90817263', '482916', undefined]],
    ]);
    expect(toast()).toBe('Your PIN was changed.');
    await sheetGone();
  });

  test('a dismissed sheet leaves the screen as it was', async () => {
    const { calls, router, refreshUser } = mount(true, {
      changePin: [() => Promise.reject(fail('PIN_REQUIRED'))],
    });
    await screen.findByTestId('pin-screen-new');
    typePins('90817263');
    await save();
    await screen.findByTestId('pin-field');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    await sheetGone();
    // A dismissal must not repeat the request, reload the member or show any toast.
    expect(calls).toHaveLength(1);
    expect(router.pop).not.toHaveBeenCalled();
    expect(refreshUser).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
    expect(value('pin-screen-new')).toBe('90817263');
    // not busy: the button takes the next tap
    await save();
    // The single scripted rejection is used up, so this second call resolves and no sheet opens
    // again.
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});

describe('resetting a forgotten PIN', () => {
  test('three steps: send (no checks), verify (code required), save', async () => {
    const { calls, router } = mount(true);
    await screen.findByTestId('pin-screen-new');
    // invalid text in the PIN fields must not stop the code request
    type('pin-screen-new', '1');
    // The chip's id ends in its index: 0 is change, 1 is reset.
    fireEvent.press(screen.getByTestId('pin-screen-mode-1'));
    expect(text('pin-screen-description')).toBe(
      'Step 1 of 3: we will email a code to your registered email.',
    );
    expect(screen.queryByTestId('pin-screen-new')).toBeNull();
    await save();
    await waitFor(() => expect(toast()).toBe('Code sent. Check your inbox (and spam folder).'));

    expect(text('pin-screen-description')).toBe('Step 2 of 3: enter the code from your email.');
    // Saves with an empty code field to trigger the "required" check; the call log below still
    // holds the send request alone.
    await save();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(calls).toEqual([['sendPinResetCode', []]]);

    // "Resend code" only goes back a step
    fireEvent.press(screen.getByTestId('pin-screen-resend'));
    expect(screen.queryByTestId('pin-screen-code')).toBeNull();
    expect(calls).toHaveLength(1);
    // Back on step 1, saving sends a second code and brings the code field up again.
    await save();
    await screen.findByTestId('pin-screen-code');

    // Spaces and dashes, as a pasted code may have them, are stripped down to the digits.
    type('pin-screen-code', '4 8-1 2');
    expect(value('pin-screen-code')).toBe('4812');
    await save();
    await screen.findByTestId('pin-screen-new');
    expect(text('pin-screen-description')).toBe(
      'Step 3 of 3: choose your new PIN. Withdrawals pause for a short time after a reset.',
    );
    typePins('55667788');
    await save();
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    // sendPinResetCode appears twice because of the resend; the refused empty code left no entry.
    expect(calls.map(([name]) => name)).toEqual([
      'sendPinResetCode',
      'sendPinResetCode',
      'verifyPinResetCode',
      'resetPin',
    ]);
    expect(calls[2]![1]).toEqual(['4812']);
    // The final call carries the new PIN and its confirmation, not the e-mailed code, which was
    // already spent on the verify call.
    expect(calls[3]![1]).toEqual(['55667788', '55667788']);
  });

  test('a wrong code keeps the step and shows the server message under the field', async () => {
    mount(true, {
      verifyPinResetCode: [
        () => Promise.reject(fail('VALIDATION_ERROR', { code: 'Wrong code.' }, 'Wrong code.')),
      ],
    });
    await screen.findByTestId('pin-screen-new');
    fireEvent.press(screen.getByTestId('pin-screen-mode-1'));
    await save();
    await screen.findByTestId('pin-screen-code');
    type('pin-screen-code', '1111');
    await save();
    // The same text arrives as the toast message and as the field error, so more than one match is
    // expected.
    await waitFor(() => expect(screen.getAllByText('Wrong code.').length).toBeGreaterThan(0));
    expect(screen.getByTestId('pin-screen-code')).toBeTruthy();
  });
});
