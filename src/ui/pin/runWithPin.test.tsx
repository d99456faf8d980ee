/*
 * Drives `runWithPin` through the real sheet and dialog, with a scripted action standing for the
 * server. The action records the PIN and code of each call, so a test can compare what was sent
 * with what the caller was answered. The usual path is a first call without a PIN, a refusal that
 * opens the sheet, typed input, and a further call. Navigation, the tap clock and the
 * screen-capture blocker are replaced before each test, and the overlays are reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppException, type AppExceptionInit } from '@/core/api/AppException';
import { english } from '@/l10n/testing';
import type { OverlayOwner } from '@/ui/overlay/owner';
import { resetOverlays, sweepOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { runWithPin } from '@/ui/pin/runWithPin';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';
import { secureScreenHolds, setSecureScreenBlocker } from '@/ui/secureScreen';
import { setTapClock } from '@/ui/throttle';

const fail = (init: AppExceptionInit) => new AppException(init);

/**
 * A reply succeeds, fails, or stays open until the test settles it.
 */
type Reply = { value: string } | { error: unknown } | { pending: Promise<string> };

/** A fake stepped-up call: answers from a script and records what it was sent. */
function scripted(...replies: Reply[]) {
  // Replies are used up in order and a call is recorded before its reply is looked up, so a
  // refused call counts too. A call beyond the script throws instead of getting a made-up answer.
  const calls: [string | undefined, string | undefined][] = [];
  const action = (pin: string | undefined, otp: string | undefined) => {
    calls.push([pin, otp]);
    const reply = replies.shift();
    if (!reply) throw new Error('no reply scripted');
    if ('pending' in reply) return reply.pending;
    return 'error' in reply ? Promise.reject(reply.error) : Promise.resolve(reply.value);
  };
  return { action, calls };
}

/**
 * Holds a call open for as long as a test needs. The promise constructor runs its callback at
 * once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let navigated: string[];
let restoreTap: () => void;
let restoreSecure: () => void;
let secureCalls: string[];

beforeEach(() => {
  navigated = [];
  secureCalls = [];
  let t = 0;
  // The clock moves on by a second at each reading, so quick presses in a test do not look like
  // double taps.
  restoreTap = setTapClock({ now: () => (t += 1000) });
  restoreSecure = setSecureScreenBlocker(async (b) => {
    secureCalls.push(b ? 'enable' : 'disable');
  });
  render(<OverlayTestRoot />);
});

afterEach(() => {
  // The reset comes before the restores, so a sheet that is still open goes away while the fake
  // blocker and clock are in place.
  act(() => resetOverlays());
  restoreTap();
  restoreSecure();
});

/**
 * The outcome is wrapped in an object because undefined is a valid answer: `{ value: undefined }`
 * means answered with none, plain undefined means not settled yet.
 */
function start<T>(action: (pin?: string, otp?: string) => Promise<T>, owner?: OverlayOwner) {
  let settled: { value?: T; error?: unknown } | undefined;
  const promise = runWithPin(action, { navigate: (l) => navigated.push(l), owner }).then(
    (value) => (settled = { value }),
    (error: unknown) => (settled = { error }),
  );
  return { promise, result: () => settled };
}

// lets the sheet's exit animation finish and its removal render
const animationsDone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('pin-submit'));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('runWithPin', () => {
  it('sends no PIN once the owner has gone, even before the sheet was swept away', async () => {
    const s = scripted({ error: fail({ code: 'PIN_REQUIRED', status: 403 }) });
    let alive = true;
    // The owner is alive when the sheet opens and gone at submit. No sweep runs in between, so
    // what stops the PIN is the sheet's own `isLive` check, and the action sees just the first
    // call.
    const run = start(s.action, { id: 'withdraw', epoch: 1, isAlive: () => alive });
    await screen.findByTestId('pin-sheet');
    typeInto('pin-field', '1234');
    alive = false;
    submit();
    await act(() => run.promise);
    expect(run.result()).toEqual({ value: undefined });
    expect(s.calls).toEqual([[undefined, undefined]]);
  });

  test.each([
    ['succeeds', { value: 'moved' }, { value: 'moved' }],
    // a refusal the sheet can't handle still reaches the caller, whose screen decides
    ['fails', { error: fail({ code: 'SERVER_ERROR' }) }, { error: expect.any(AppException) }],
  ])(
    'a PIN already sent when the owner leaves: the sheet stays until the call %s, which is answered',
    async (_n, outcome, answer) => {
      const sent = deferred<string>();
      const s = scripted(
        { error: fail({ code: 'PIN_REQUIRED', status: 403 }) },
        { pending: sent.promise },
      );
      let alive = true;
      const run = start(s.action, { id: 'activate', epoch: null, isAlive: () => alive });
      await screen.findByTestId('pin-sheet');
      typeInto('pin-field', '1234');
      submit();
      // An empty async act lets the submitted attempt start and its state updates render before
      // the owner leaves.
      await act(async () => {});
      alive = false;
      // The running attempt has made the sheet non-dismissible, so the sweep must leave it
      // standing although its owner is gone. Otherwise the caller would hear "none" about a call
      // that may yet succeed.
      act(() => sweepOverlays());
      expect(screen.getByTestId('pin-sheet')).toBeTruthy();
      expect(run.result()).toBeUndefined();
      await act(async () => {
        // `deferred` offers no reject; resolving with a rejected promise makes the held promise
        // reject with that error, hence the cast.
        if ('value' in outcome) sent.resolve(outcome.value);
        else sent.resolve(Promise.reject(outcome.error) as unknown as string);
      });
      await act(() => run.promise);
      expect(run.result()).toEqual(answer);
      await animationsDone();
      expect(screen.queryByTestId('pin-sheet')).toBeNull();
    },
  );

  it('answers a call that succeeds at once without any sheet', async () => {
    // The first call goes out without PIN or code, since the need for them is known only from a
    // refusal.
    const s = scripted({ value: 'done' });
    const run = start(s.action);
    await act(() => run.promise);
    expect(run.result()).toEqual({ value: 'done' });
    expect(s.calls).toEqual([[undefined, undefined]]);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('asks for the PIN, then the code, and sends both at the end', async () => {
    const s = scripted(
      { error: fail({ code: 'PIN_REQUIRED', status: 403 }) },
      { error: fail({ code: 'OTP_REQUIRED', status: 403, message: 'Code needed' }) },
      { value: 'moved' },
    );
    const run = start(s.action);
    await screen.findByTestId('pin-sheet');
    // PIN_REQUIRED is a request, not a mistake: the sheet starts with the PIN field alone and no
    // error under it.
    expect(screen.queryByTestId('pin-code-field')).toBeNull();
    expect(screen.queryByTestId('pin-field-error')).toBeNull();
    expect(screen.getByTestId('pin-sheet-subtitle')).toHaveTextContent(
      english.enterYourTransactionPinToContinue,
    );

    // The letter is dropped as it is typed, so four digits remain and the PIN passes the local
    // check.
    typeInto('pin-field', '12a34');
    expect(fieldValue('pin-field')).toBe('1234');
    submit();
    await screen.findByTestId('pin-code-field');
    expect(fieldValue('pin-code-field')).toBe('');
    expect(screen.queryByTestId('pin-code-field-error')).toBeNull();
    // The accepted PIN must survive the step to the code, because the next call sends both
    // together.
    expect(fieldValue('pin-field')).toBe('1234');
    expect(screen.getByTestId('pin-sheet-subtitle')).toHaveTextContent(
      english.enterYourTransactionPinAndThe,
    );

    typeInto('pin-code-field', '123456');
    submit();
    await act(() => run.promise);
    expect(run.result()).toEqual({ value: 'moved' });
    // The whole exchange: nothing, then the PIN, then the PIN with the code.
    expect(s.calls).toEqual([
      [undefined, undefined],
      ['1234', undefined],
      ['1234', '123456'],
    ]);
  });

  it('keeps the sheet open on a wrong PIN, empties only the PIN and adds the code field', async () => {
    // The blank message forces the app's own wording, and the flag in the details adds the code
    // field although the error code speaks of the PIN.
    const s = scripted(
      { error: fail({ code: 'PIN_REQUIRED' }) },
      { error: fail({ code: 'PIN_INVALID', message: ' ', details: { otp_required: true } }) },
    );
    start(s.action);
    await screen.findByTestId('pin-field');
    typeInto('pin-field', '9999');
    submit();
    expect(await screen.findByTestId('pin-field-error')).toHaveTextContent(
      english.wrongPinPleaseTryAgain,
    );
    expect(fieldValue('pin-field')).toBe('');
    expect(screen.getByTestId('pin-code-field')).toBeTruthy();
    expect(screen.getByTestId('pin-sheet')).toBeTruthy();
  });

  // In the first row the code is empty as well, so both fields are marked; the row looks at the
  // PIN's error alone.
  it.each<[string, string, string, string, string]>([
    ['a PIN of 3 digits', '123', '', 'pin-field-error', english.enterYourTransactionPin],
    ['a code of 5 digits', '1234', '12345', 'pin-code-field-error', english.enterThe6DigitCode],
  ])('checks %s before calling the server', async (_label, pin, code, errorID, text) => {
    // A first OTP_REQUIRED opens the sheet with both fields, so either one can be tested. The
    // single recorded call is the one that opened it.
    const s = scripted({ error: fail({ code: 'OTP_REQUIRED' }) });
    start(s.action);
    await screen.findByTestId('pin-code-field');
    typeInto('pin-field', pin);
    typeInto('pin-code-field', code);
    submit();
    expect(await screen.findByTestId(errorID)).toHaveTextContent(text);
    expect(s.calls).toHaveLength(1);
  });

  it('opens with the code field and the server message for a first OTP_INVALID', async () => {
    // The message comes from the error that opened the sheet, so it must show before anything is
    // submitted.
    const s = scripted({ error: fail({ code: 'OTP_INVALID', message: 'Code expired' }) });
    start(s.action);
    expect(await screen.findByTestId('pin-code-field-error')).toHaveTextContent('Code expired');
  });

  // None of these can be cured by typing another PIN or code, so keeping the sheet open would
  // leave the member stuck.
  it.each<[string, unknown]>([
    ['a validation error', fail({ code: 'VALIDATION_ERROR', status: 422, message: 'Too much' })],
    ['a network failure', fail({ code: 'NETWORK_ERROR' })],
    ['an error that is not from the server', new TypeError('bug')],
  ])('closes the sheet on %s and hands it to the caller', async (_label, error) => {
    const s = scripted({ error: fail({ code: 'PIN_REQUIRED' }) }, { error });
    const run = start(s.action);
    await screen.findByTestId('pin-field');
    typeInto('pin-field', '1234');
    submit();
    await act(() => run.promise);
    expect(run.result()).toEqual({ error });
    await animationsDone();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('passes a first error that is no step-up straight on', async () => {
    // The code is neither a PIN nor an OTP one, so the caller must get the error itself with no
    // sheet in between.
    const error = fail({ code: 'INSUFFICIENT_BALANCE', status: 422 });
    const run = start(scripted({ error }).action);
    await act(() => run.promise);
    expect(run.result()).toEqual({ error });
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  describe('without a PIN', () => {
    const notSet = (message = '') => fail({ code: 'PIN_NOT_SET', status: 403, message });

    // The replies are built by a function so that each case gets a script of its own. In the
    // second case the sheet first closes with an error it cannot handle, and then the dialog takes
    // over.
    it.each<[string, () => Reply[], boolean]>([
      ['at the first attempt', () => [{ error: notSet() }], false],
      [
        'inside the sheet',
        () => [{ error: fail({ code: 'PIN_REQUIRED' }) }, { error: notSet() }],
        true,
      ],
    ])('%s offers the PIN screen and answers none', async (_label, replies, viaSheet) => {
      const s = scripted(...replies());
      const run = start(s.action);
      if (viaSheet) {
        await screen.findByTestId('pin-field');
        typeInto('pin-field', '1234');
        submit();
      }
      // `notSet` has an empty message here, so the dialog falls back to the app's own text.
      expect(await screen.findByText(english.youNeedATransactionPinFor)).toBeTruthy();
      expect(screen.getByText(english.setYourTransactionPin)).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await act(() => run.promise);
      expect(run.result()).toEqual({ value: undefined });
      expect(navigated).toEqual(['/security/pin']);
    });

    it('shows the server message and opens nothing when cancelled', async () => {
      const run = start(scripted({ error: notSet('Set a PIN first') }).action);
      expect(await screen.findByText('Set a PIN first')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
      await act(() => run.promise);
      // Cancelling and confirming give the caller the same answer, none; the difference lies in
      // the navigation alone.
      expect(run.result()).toEqual({ value: undefined });
      expect(navigated).toEqual([]);
    });
  });

  it('answers none when the sheet is dismissed while idle', async () => {
    const s = scripted({ error: fail({ code: 'PIN_REQUIRED' }) });
    const run = start(s.action);
    await screen.findByTestId('pin-field');
    // Nothing is running, so the backdrop works, and the one recorded call shows that no PIN was
    // sent.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(() => run.promise);
    expect(run.result()).toEqual({ value: undefined });
    expect(s.calls).toHaveLength(1);
  });

  it('cannot be dismissed or submitted again while an attempt runs, and delivers its success', async () => {
    const write = deferred<string>();
    const s = scripted({ error: fail({ code: 'PIN_REQUIRED' }) }, { pending: write.promise });
    const run = start(s.action);
    await screen.findByTestId('pin-field');
    typeInto('pin-field', '1234');
    submit();
    // The attempt has to be under way before the sheet is tried; pressed earlier, the backdrop
    // could simply close it.
    await waitFor(() => expect(s.calls).toHaveLength(2));

    // Four ways out or in are tried while the call is open: the backdrop, the keyboard's action,
    // the confirm button and "Forgot PIN?". The result must stay unset and the count at two, the
    // opening call and this attempt.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent(screen.getByTestId('pin-field'), 'submitEditing');
    submit();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(run.result()).toBeUndefined();
    expect(s.calls).toHaveLength(2);

    await act(async () => write.resolve('withdrawn'));
    await act(() => run.promise);
    expect(run.result()).toEqual({ value: 'withdrawn' });
    expect(navigated).toEqual([]);
  });

  it('"Forgot PIN?" answers none and opens the PIN screen', async () => {
    const run = start(scripted({ error: fail({ code: 'PIN_REQUIRED' }) }).action);
    await screen.findByTestId('pin-forgot');
    fireEvent.press(screen.getByTestId('pin-forgot'));
    await act(() => run.promise);
    // The caller gets none rather than an error, so its screen has no failure to report while the
    // PIN screen opens.
    expect(run.result()).toEqual({ value: undefined });
    expect(navigated).toEqual(['/security/pin']);
  });

  it('blocks screen capture while the sheet is open', async () => {
    start(scripted({ error: fail({ code: 'PIN_REQUIRED' }) }).action);
    await screen.findByTestId('pin-field');
    // One open sheet means one hold. It is released when the sheet unmounts, which can come later
    // than the press, so the test waits for zero before it compares the blocker's calls.
    expect(secureScreenHolds()).toBe(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(secureScreenHolds()).toBe(0));
    expect(secureCalls).toEqual(['enable', 'disable']);
  });
});

describe('securityConfirmationFields', () => {
  // Null and undefined both mean that a value was not given. The last row shows that a code is
  // passed on even without a PIN.
  it.each([
    [undefined, undefined, {}],
    ['1234', undefined, { pin: '1234' }],
    ['1234', '654321', { pin: '1234', otp: '654321' }],
    [null, '654321', { otp: '654321' }],
  ])('pin %p and otp %p give %p', (pin, otp, expected) => {
    expect(securityConfirmationFields(pin, otp)).toEqual(expected);
  });
});
