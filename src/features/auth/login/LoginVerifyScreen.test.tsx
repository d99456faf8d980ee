/*
 * Renders the code step of a sign-in against fake services and a fake router, then types, presses
 * and moves the clock as a member would. The mount helper supplies the fakes and hands back what
 * the tests inspect: the repository calls, the session and the locations the screen went to. Time
 * is faked, so flush has to follow an action before its promises and timers show on screen. The
 * cases cover the texts, verification with its failures and further steps, and the resend
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import { LoginVerifyScreen } from '@/features/auth/login/LoginVerifyScreen';
import type { LoginChallenge, LoginResult } from '@/features/auth/models';

const mockLoginEvent = jest.fn();
// Jest lifts this call above the imports and allows the factory to refer to outer variables whose
// names begin with mock. The wrapping arrow reads mockLoginEvent when the event is logged, not
// when the factory runs, by which time the constant is set.
jest.mock('@/core/telemetry/telemetry', () => ({ logLoginEvent: () => mockLoginEvent() }));

const TOKENS = { accessToken: 'A1', refreshToken: 'R1', expiresIn: 900 };
/**
 * An e-mail challenge has a resend link and a hint for its subtitle; the two-factor one below is
 * told apart by its step and has neither.
 */
const EMAILED: LoginChallenge = { token: 'ch-1', steps: ['email'], emailHint: 'a***@example.com' };
const TWO_FACTOR: LoginChallenge = { token: 'ch-2fa', step: 'two_factor', steps: [] };

/**
 * Both repository calls can be replaced per test. By default a verify returns tokens without a
 * user, which is why signIn is expected with undefined as its second argument, and a resend
 * returns no message.
 */
function mount(
  challenge: LoginChallenge,
  repo: {
    verify?: (token: string, code: string) => Promise<LoginResult>;
    resend?: () => Promise<string | undefined>;
  } = {},
) {
  const auth = {
    verifyLogin: jest.fn(repo.verify ?? (async (): Promise<LoginResult> => ({ tokens: TOKENS }))),
    resendLoginCode: jest.fn(repo.resend ?? (async () => undefined)),
  };
  const session = { signIn: jest.fn(async () => undefined) };
  const services = { authRepository: auth, session };
  // Collects the targets of router.go in order, so a test can check both the location and that it
  // was visited once.
  const gone: string[] = [];
  const router = {
    go: (location: string) => gone.push(location),
    canPop: () => true,
    pop: () => undefined,
  };
  renderScreen(<LoginVerifyScreen challenge={challenge} />, { services, router });
  return { auth, session, gone };
}

/**
 * With 0 it moves no time but still lets settled promises run their follow-ups; act makes the
 * resulting state updates render before the next expectation.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Sets the whole text of the input and does not append: typing '48291' and then '482913' stands
 * for adding one digit.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verify-code-input'), code);
  await flush();
};
const resendLabel = () => screen.getByTestId('verify-resend').props.accessibilityLabel as string;
/**
 * A link without an accessibilityState counts as enabled.
 */
const resendEnabled = () => !screen.getByTestId('verify-resend').props.accessibilityState?.disabled;

// flush advances Jest's fake clock, so the fake timers have to be in place for the tests that use
// it.
installScreenTestClocks({ fakeTimers: true });

describe('the texts of the step', () => {
  // The rows show the order of choice for the subtitle: the server's message beats the hint, and
  // without a hint a general wording takes its place.
  test.each([
    [EMAILED, 'Check your email', 'Enter the 6-digit code we sent to a***@example.com.'],
    [
      { ...EMAILED, emailHint: undefined },
      'Check your email',
      'Enter the 6-digit code we sent to your email.',
    ],
    [
      { ...EMAILED, message: 'We e-mailed you a code.' },
      'Check your email',
      'We e-mailed you a code.',
    ],
    [TWO_FACTOR, 'Two-step verification', 'Enter the 6-digit code from your authenticator app.'],
  ])('%j', async (challenge, title, subtitle) => {
    mount(challenge);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('verifying', () => {
  test('the sixth digit sends the code at once; tokens sign the member in', async () => {
    const { auth, session } = mount(EMAILED);
    await typeCode('48291');
    // Five digits are one short, so nothing may be sent yet.
    expect(auth.verifyLogin).not.toHaveBeenCalled();
    await typeCode('482913');
    expect(auth.verifyLogin).toHaveBeenCalledWith('ch-1', '482913');
    expect(mockLoginEvent).toHaveBeenCalled();
    expect(session.signIn).toHaveBeenCalledWith(TOKENS, undefined);
  });

  test('a wrong code empties the boxes under the server text; typing clears the text', async () => {
    mount(EMAILED, {
      verify: async () => {
        throw new AppException({
          code: 'VALIDATION_ERROR',
          message: 'Check the code.',
          fieldErrors: { code: 'That code is not right.' },
        });
      },
    });
    await typeCode('000000');
    expect(screen.getByText('That code is not right.')).toBeTruthy();
    // The boxes are emptied while the error text stays; the next digit typed is what removes it.
    expect(screen.getByTestId('verify-code-input').props.value).toBe('');
    await typeCode('4');
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  // Either sign of rate limiting is enough: the first such row has the code with status 400, the
  // second an unrelated code with status 429. With retry_after 20 the text names the seconds,
  // without it the wording is general.
  test.each([
    [
      'an expired challenge',
      new AppException({
        code: 'CHALLENGE_INVALID',
        message: 'This sign-in has expired.',
        status: 422,
      }),
      'This sign-in has expired.',
    ],
    [
      'rate limiting by code',
      new AppException({ code: 'RATE_LIMITED', status: 400 }),
      'Too many attempts. Please wait a little and try again.',
    ],
    [
      'status 429',
      new AppException({ code: 'SLOW_DOWN', status: 429, details: { retry_after: 20 } }),
      'Too many attempts. Please try again in 20 seconds.',
    ],
  ])('%s toasts and goes back to /login', async (_, error, toast) => {
    const { gone } = mount(EMAILED, {
      verify: async () => {
        throw error;
      },
    });
    await typeCode('123456');
    expect(gone).toEqual(['/login']);
    expect(screen.getByTestId('toast-text').props.children).toBe(toast);
    // The lookup includes elements hidden from accessibility, so the icon is found even when it is
    // marked as hidden.
    expect(screen.getByTestId('toast-icon-error', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['its own token', TWO_FACTOR],
    ['the same token', { ...TWO_FACTOR, token: 'ch-1' }],
  ])(
    'a further step with %s replaces this one: empty boxes, its own texts and timer',
    async (_, next) => {
      // The first call sees 0 and returns the further challenge; the second sees 1 and returns
      // tokens.
      let calls = 0;
      const { auth } = mount(EMAILED, {
        verify: async () => (calls++ === 0 ? { challenge: next } : { tokens: TOKENS }),
      });
      // Lets the first step's countdown run from 30 to 20, so the change of step happens while its
      // timer is still going.
      await flush(10_000);
      await typeCode('482913');
      expect(screen.getByText('Two-step verification')).toBeTruthy();
      expect(screen.getByTestId('verify-code-input').props.value).toBe('');
      expect(screen.queryByTestId('verify-resend')).toBeNull();
      await typeCode('654321');
      // In the row with the same token both calls carry 'ch-1'. The step must be replaced all the
      // same, so the token cannot be what tells steps apart.
      expect(auth.verifyLogin.mock.calls).toEqual([
        ['ch-1', '482913'],
        [next.token, '654321'],
      ]);
    },
  );

  test('a second answer cannot start while one runs', async () => {
    // A placeholder until verify is called; then it holds the resolve function, and the request
    // stays open until the test answers it.
    let answer: (r: LoginResult) => void = () => undefined;
    const { auth } = mount(EMAILED, { verify: () => new Promise((resolve) => (answer = resolve)) });
    await typeCode('482913');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await flush();
    expect(auth.verifyLogin).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so its state updates do not spill out of the test.
    await act(async () => answer({ tokens: TOKENS }));
  });

  test('tokens arriving after the screen has gone still sign the member in', async () => {
    let answer: (r: LoginResult) => void = () => undefined;
    const { session } = mount(EMAILED, {
      verify: () => new Promise((resolve) => (answer = resolve)),
    });
    await typeCode('482913');
    // The request is still open at this point, so its answer reaches code whose screen has already
    // unmounted.
    screen.unmount();
    await act(async () => answer({ tokens: TOKENS }));
    expect(session.signIn).toHaveBeenCalledWith(TOKENS, undefined);
  });
});

describe('resending an e-mailed code', () => {
  test('counts down from 30 once a second, then may be sent; a resend starts again at 30', async () => {
    const { auth } = mount(EMAILED);
    await flush();
    expect(resendLabel()).toBe('Resend code in 30s');
    expect(resendEnabled()).toBe(false);
    await flush(1000);
    expect(resendLabel()).toBe('Resend code in 29s');
    // One second has passed already: 30 - 1 - 28 leaves 1, the last label with a number.
    await flush(28_000);
    expect(resendLabel()).toBe('Resend code in 1s');
    await flush(1000);
    expect(resendLabel()).toBe('Resend code');
    expect(resendEnabled()).toBe(true);
    // stays at 0: the timer has stopped
    await flush(5000);
    expect(resendLabel()).toBe('Resend code');

    fireEvent.press(screen.getByTestId('verify-resend'));
    await flush();
    expect(auth.resendLoginCode).toHaveBeenCalledWith('ch-1');
    expect(screen.getByText('Code sent. Check your inbox (and spam folder).')).toBeTruthy();
    // The countdown restarts after a successful resend, which disables the link again.
    expect(resendLabel()).toBe('Resend code in 30s');
  });

  test("the server's message is toasted when it sends one", async () => {
    mount(EMAILED, { resend: async () => 'A new code is on its way.' });
    // Runs the full cooldown down, since the link does nothing before it reaches 0.
    await flush(30_000);
    fireEvent.press(screen.getByTestId('verify-resend'));
    await flush();
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  });

  test('a failed resend toasts the reason and leaves the link usable', async () => {
    mount(EMAILED, {
      resend: async () => {
        throw new AppException({ code: 'RATE_LIMITED', status: 429, details: { retry_after: 12 } });
      },
    });
    await flush(30_000);
    fireEvent.press(screen.getByTestId('verify-resend'));
    await flush();
    expect(screen.getByText('Too many attempts. Please try again in 12 seconds.')).toBeTruthy();
    // The label has no seconds because a failed resend does not restart the countdown; the 12
    // seconds appear in the toast alone.
    expect(resendLabel()).toBe('Resend code');
  });

  test('a two-factor code has no resend link and no countdown', async () => {
    mount(TWO_FACTOR);
    await flush(1000);
    expect(screen.queryByTestId('verify-resend')).toBeNull();
    // The pattern matches the label with and without seconds, so neither form may be on screen.
    expect(screen.queryByText(/Resend code/)).toBeNull();
  });
});
