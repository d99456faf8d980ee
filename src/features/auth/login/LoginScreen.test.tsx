/*
 * Drives the login screen through its fields and buttons, with fakes for the repository, the
 * session, the router, the captcha and the login event. Each test calls mount with the site
 * settings, login answer or sign-out reason it needs, types and presses, then flushes the fake
 * clock so pending promises and timers finish before it looks at the result. What the screen did
 * is read from the mocks' calls, the list of pushed routes, and the texts and banner on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import { SiteConfig } from '@/core/config/siteConfig';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import type { LoginResult } from '@/features/auth/models';

/**
 * Answers like a site without a captcha unless a test says otherwise; null stands for a sheet the
 * member closed.
 */
const mockCaptcha = jest.fn(async (): Promise<Record<string, string> | null> => ({}));
// The arrow looks up mockCaptcha only when the screen asks for a captcha. Jest lifts this call
// above the imports, so passing the function directly could read it before it is assigned.
jest.mock('@/features/auth/frame/captcha', () => ({ requestCaptcha: () => mockCaptcha() }));
const mockLoginEvent = jest.fn();
jest.mock('@/core/telemetry/telemetry', () => ({ logLoginEvent: () => mockLoginEvent() }));

const TOKENS = { accessToken: 'A1', refreshToken: 'R1', expiresIn: 900 };
const USER = { id: 1, userCode: 'TM100001', name: 'Asha Rani', isActivated: true };

/**
 * Renders the screen with a fresh set of fakes and returns the ones the tests inspect. Without
 * options it has the default site settings, a login that answers with tokens, and no sign-out
 * reason.
 */
function mount(
  options: {
    config?: Partial<SiteConfig>;
    login?: () => Promise<LoginResult>;
    reason?: AppException | null;
  } = {},
) {
  const config: SiteConfig = { ...SiteConfig.defaults, ...options.config };
  const auth = {
    login: jest.fn(options.login ?? (async (): Promise<LoginResult> => ({ tokens: TOKENS }))),
  };
  // One object shared by the getter and clearSignOutReason below, so a reason cleared by the first
  // render is gone for a second one.
  const state = { signOutReason: options.reason ?? null };
  const session = {
    get state() {
      return state;
    },
    signIn: jest.fn(async () => undefined),
    clearSignOutReason: jest.fn(() => {
      state.signOutReason = null;
    }),
  };
  const services = {
    siteConfig: { store: createStore(() => ({ config })) },
    authRepository: auth,
    session,
  };
  // Holds each push as location and extra, in order; a route opened without an extra is recorded
  // with undefined.
  const pushed: [string, unknown][] = [];
  const router = {
    push: async (location: string, extra?: unknown) => {
      pushed.push([location, extra]);
      return undefined;
    },
    canPop: () => false,
  };
  const show = () => renderScreen(<LoginScreen />, { services, router });
  const view = show();
  // Unmounts before rendering again with the same services, so the session's state carries over
  // while the screen starts anew.
  return { auth, session, pushed, remount: () => (view.unmount(), show()) };
}

/**
 * Even with 0 ms it lets settled promises continue and runs timers already due, inside act so the
 * resulting renders are applied.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The default values have spaces around them on purpose: tests that compare the sent or shown text
 * would notice any trimming.
 */
async function signIn(login = ' TM100001 ', password = ' Secret@123 ') {
  fireEvent.changeText(screen.getByTestId('login-identifier'), login);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}

installScreenTestClocks({ fakeTimers: true });
beforeEach(() => {
  mockCaptcha.mockImplementation(async () => ({}));
  // A reset drops earlier calls too, so the first recorded call order belongs to the current test.
  mockLoginEvent.mockReset();
});

describe('the identifier label and the switches of the site', () => {
  test.each([
    ['user_code', 'User ID'],
    ['email', 'Email'],
    ['both', 'User ID or email'],
  ])('%s labels the field %j', async (loginIdentifier, label) => {
    mount({ config: { loginIdentifier } });
    await flush();
    expect(screen.getByTestId('login-identifier').props.accessibilityLabel).toBe(label);
  });

  // Tries both ways to submit, the button and the keyboard's done action, with both fields filled
  // so that the required check cannot be what stops the request.
  test('sign-in turned off: the notice, no button and no done action; the reset link still opens', async () => {
    const { auth, pushed } = mount({ config: { loginEnabled: false } });
    await flush();
    expect(
      screen.getByText('Sign in is turned off for a short time. Please try again later.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'TM100001');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret@123');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(auth.login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-forgot'));
    // The typed identifier travels in the query, so the reset step can start with it.
    expect(pushed).toEqual([['/forgot-password?login=TM100001', undefined]]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('sign-up open %s: %i footer', async (signupEnabled, count) => {
    const { pushed } = mount({ config: { signupEnabled } });
    await flush();
    expect(screen.queryAllByText('New to Tallomi?')).toHaveLength(count);
    // The count doubles as the switch: only the case with a footer goes on to press its link.
    if (count) {
      fireEvent.press(screen.getByText('Create account'));
      expect(pushed).toEqual([['/register', undefined]]);
    }
  });
});

describe('the sign-out reason', () => {
  // The ended session expects a fixed text instead of the error's own "revoked", while the other
  // two show their message as it is. The deleted account expects no alert role.
  test.each([
    [
      'a blocked account',
      new AppException({ code: 'ACCOUNT_BLOCKED', message: 'Your account is blocked.' }),
      'Your account is blocked.',
      'alert',
    ],
    [
      'an ended session',
      new AppException({ code: 'REFRESH_INVALID', message: 'revoked' }),
      'Your session has ended. Please sign in again.',
      'alert',
    ],
    [
      'a deleted account',
      new AppException({ code: 'SELF_DELETED', message: 'Your account is deleted.' }),
      'Your account is deleted.',
      undefined,
    ],
  ])('%s shows once, in its style', async (_, reason, text, role) => {
    const { session, remount } = mount({ reason });
    await flush(50);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-banner').props.accessibilityRole).toBe(role);
    // Clearing the reason is what makes it show once: the remount below reads the same session and
    // must find nothing left.
    expect(session.clearSignOutReason).toHaveBeenCalledTimes(1);

    remount();
    await flush(50);
    expect(screen.queryByTestId('login-banner')).toBeNull();
  });
});

describe('submitting', () => {
  test('empty fields are checked on the device and nothing is sent', async () => {
    const { auth } = mount();
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    // Two matches, one under each empty field. The captcha must not be asked for either, so this
    // check has to come before it.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(mockCaptcha).not.toHaveBeenCalled();
    expect(auth.login).not.toHaveBeenCalled();
  });

  // Three spaces pass the required check and reach the repository unchanged; the empty object is
  // the captcha mock's answer.
  test('a blank password counts as typed (passwords are never trimmed)', async () => {
    const { auth } = mount();
    await signIn('TM100001', '   ');
    expect(auth.login).toHaveBeenCalledWith('TM100001', '   ', {});
  });

  test('the captcha fields go with the request; a closed captcha sends nothing', async () => {
    // Applies to one call only. The first attempt stops quietly, and the second press succeeds
    // without typing again, which also shows that the form kept its text.
    mockCaptcha.mockImplementationOnce(async () => null);
    const { auth } = mount();
    await signIn();
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-banner')).toBeNull();

    mockCaptcha.mockImplementationOnce(async () => ({ captcha_token: 'cpt-1' }));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(auth.login).toHaveBeenCalledWith(' TM100001 ', ' Secret@123 ', {
      captcha_token: 'cpt-1',
    });
  });

  test('tokens sign the member in after the login event; nothing is pushed', async () => {
    const { session, pushed } = mount({ login: async () => ({ tokens: TOKENS, user: USER }) });
    await signIn();
    expect(session.signIn).toHaveBeenCalledWith(TOKENS, USER);
    // Jest numbers the calls of all mocks with one shared counter, so the numbers of two different
    // mocks can be compared to prove which ran first.
    expect(mockLoginEvent.mock.invocationCallOrder[0]).toBeLessThan(
      session.signIn.mock.invocationCallOrder[0]!,
    );
    expect(pushed).toEqual([]);
  });

  // The challenge travels as the route's extra, and the session stays untouched because no tokens
  // have arrived yet.
  test('a challenge opens the code step with it; the form stays filled below', async () => {
    const challenge = { token: 'ch-1', steps: ['email'] };
    const { session, pushed } = mount({ login: async () => ({ challenge }) });
    await signIn();
    expect(pushed).toEqual([['/login/verify', challenge]]);
    expect(session.signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-identifier').props.value).toBe(' TM100001 ');
  });

  // A null in the expected values means that place must stay empty. The captcha case has the
  // message "x" so that only the field's own text can satisfy it; the unknown field works the
  // other way round, with the error's message expected and "bad" shown nowhere.
  test.each([
    [
      'a password complaint: under the field, no banner; typing clears it',
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'Too short.',
        fieldErrors: { password: 'Too short.' },
      }),
      { field: 'Too short.', banner: null },
    ],
    [
      'a validation error without fields: the banner',
      new AppException({ code: 'VALIDATION_ERROR', message: 'Please check the form.' }),
      { field: null, banner: 'Please check the form.' },
    ],
    [
      'a captcha complaint: the banner',
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'x',
        fieldErrors: { captcha_token: 'Please complete the security check.' },
      }),
      { field: null, banner: 'Please complete the security check.' },
    ],
    [
      'a complaint about a field the form lacks: still the banner',
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'Unknown device.',
        fieldErrors: { device_id: 'bad' },
      }),
      { field: null, banner: 'Unknown device.' },
    ],
  ])('%s', async (_, error, expected) => {
    mount({
      login: async () => {
        throw error;
      },
    });
    await signIn();
    if (expected.banner) {
      expect(within(screen.getByTestId('login-banner')).getByText(expected.banner)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('login-banner')).toBeNull();
    }
    if (expected.field) {
      expect(screen.getByText(expected.field)).toBeTruthy();
      // Any edit of the field should remove its complaint at once, before a new submission.
      fireEvent.changeText(screen.getByTestId('login-password'), 'Secret@1234');
      expect(screen.queryByText(expected.field)).toBeNull();
    }
  });

  test('a second tap while the first sign-in runs sends nothing more', async () => {
    // Does nothing until login is called; the promise then stores its resolve function here, so
    // the test decides when the server answers.
    let answer: (r: LoginResult) => void = () => undefined;
    const { auth } = mount({ login: () => new Promise((resolve) => (answer = resolve)) });
    await signIn();
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(auth.login).toHaveBeenCalledTimes(1);
    // Lets the held request finish inside act, so it does not stay pending past the test.
    await act(async () => answer({ tokens: TOKENS }));
  });

  test('an answer after the screen has gone signs nobody in', async () => {
    let answer: (r: LoginResult) => void = () => undefined;
    const view = mount({ login: () => new Promise((resolve) => (answer = resolve)) });
    await signIn();
    // The screen goes while the request is still open, so the tokens arrive with nobody waiting
    // and must not start a session.
    screen.unmount();
    await act(async () => answer({ tokens: TOKENS }));
    expect(view.session.signIn).not.toHaveBeenCalled();
  });
});
