/*
 * Drives the two-step password reset screen through its test ids, with a fake repository, captcha
 * and router in place of the real ones. mount() renders the screen and returns the repository
 * spies and the list of visited locations; toSecondStep() builds on it by submitting the first
 * step. Timers are fake, so a press shows its result only after flush() has let the pending
 * promises settle. The tests then look at three outlets for messages: the fields, the banner and
 * the toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { renderScreen } from '@/app/testing/screen';
import { AppException } from '@/core/api/AppException';
import { SiteConfig } from '@/core/config/siteConfig';
import { ForgotPasswordScreen } from '@/features/auth/forgot/ForgotPasswordScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The arrow function in the factory puts off reading this constant
 * until a captcha is requested, when it has been set.
 */
const mockCaptcha = jest.fn(async (): Promise<Record<string, string> | null> => ({}));
jest.mock('@/features/auth/frame/captcha', () => ({ requestCaptcha: () => mockCaptcha() }));

type Forgot = () => Promise<{ resetToken: string; message?: string }>;
type Reset = () => Promise<string | undefined>;

function mount(options: { login?: string; forgot?: Forgot; reset?: Reset } = {}) {
  // The minimum is fixed at 8 so that the text "At least 8 characters." does not depend on the
  // defaults.
  const config: SiteConfig = { ...SiteConfig.defaults, passwordMinLength: 8 };
  const auth = {
    forgotPassword: jest.fn(options.forgot ?? (async () => ({ resetToken: 'rt-1' }))),
    resetPassword: jest.fn(options.reset ?? (async () => undefined)),
  };
  const services = {
    siteConfig: { store: createStore(() => ({ config })) },
    authRepository: auth,
  };
  // Collects the targets of go(), so an empty list proves that the screen did not navigate.
  const gone: string[] = [];
  const router = {
    go: (location: string) => gone.push(location),
    canPop: () => true,
    pop: () => undefined,
  };
  renderScreen(<ForgotPasswordScreen login={options.login} />, { services, router });
  return { auth, gone };
}

async function flush(ms = 0) {
  // Even with 0 ms the asynchronous advance lets settled promises run on, and act() applies the
  // state updates they cause before the test reads the screen.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await flush();
};
const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;
const banner = () => {
  // The pattern matches a text of at least one character, so a banner without text fails here
  // instead of passing as an empty message. No banner at all gives null.
  const node = screen.queryByTestId('forgot-banner');
  return node ? within(node).getByText(/./).props.children : null;
};

async function toSecondStep(options: Parameters<typeof mount>[0] = {}) {
  // The options come after the default login and can replace it. The check below stops a test
  // early if the first step did not go through.
  const view = mount({ login: 'TM100001', ...options });
  await submit();
  expect(screen.getByTestId('forgot-code')).toBeTruthy();
  return view;
}

installScreenTestClocks({ fakeTimers: true });
beforeEach(() => {
  // An empty object means "go on, nothing to add". Tests that need another answer replace it for a
  // single call.
  mockCaptcha.mockImplementation(async () => ({}));
});

describe('the first step', () => {
  test.each([
    ['TM100001', 'TM100001'],
    [undefined, ''],
  ])('the login query %j prefills %j', async (login, value) => {
    mount({ login });
    await flush();
    expect(screen.getByTestId('forgot-login').props.value).toBe(value);
  });

  test('an empty identifier is refused on the device; no captcha, no request', async () => {
    const { auth } = mount();
    await submit();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(mockCaptcha).not.toHaveBeenCalled();
    expect(auth.forgotPassword).not.toHaveBeenCalled();
  });

  test('a closed captcha leaves the step as it was, without a banner', async () => {
    // Null means the user closed the captcha, which must be told apart from the empty object: here
    // no request may go out.
    mockCaptcha.mockImplementationOnce(async () => null);
    const { auth } = mount({ login: 'TM100001' });
    await submit();
    expect(auth.forgotPassword).not.toHaveBeenCalled();
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(banner()).toBeNull();
  });

  test.each([
    [undefined, 'If the account exists, we have emailed a code.'],
    ['Code sent to a***@example.com.', 'Code sent to a***@example.com.'],
  ])('a reply with message %j toasts %j and shows the second step', async (message, text) => {
    mockCaptcha.mockImplementationOnce(async () => ({ captcha_token: 'cpt-1' }));
    const { auth } = mount({
      login: ' TM100001 ',
      // Leaves the message key out when there is none, which is the shape the repository returns.
      forgot: async () => (message ? { resetToken: 'rt-1', message } : { resetToken: 'rt-1' }),
    });
    await submit();
    // The spaces are still there, because the screen passes on what was typed and the repository
    // does the trimming.
    expect(auth.forgotPassword).toHaveBeenCalledWith(' TM100001 ', { captcha_token: 'cpt-1' });
    expect(toast()).toBe(text);
    expect(
      screen.getByText('Enter the code from your email and choose a new password.'),
    ).toBeTruthy();
    // The identifier is locked in the second step, since the token already received belongs to
    // that account.
    expect(screen.getByTestId('forgot-login').props.editable).toBe(false);
  });

  test('a captcha complaint shows in the banner', async () => {
    mount({
      login: 'TM100001',
      // The captcha has no field on the form, so its complaint goes to the banner. The general
      // message "x" must not appear in its place.
      forgot: async () => {
        throw new AppException({
          code: 'VALIDATION_ERROR',
          message: 'x',
          fieldErrors: { captcha_token: 'The security check failed. Please try again.' },
        });
      },
    });
    await submit();
    expect(banner()).toBe('The security check failed. Please try again.');
  });
});

describe('the second step', () => {
  test('the rules of the new password; a long one goes to the server unchanged', async () => {
    const { auth } = await toSecondStep();
    expect(screen.getByText('At least 8 characters.')).toBeTruthy();
    type('forgot-code', ' 123456 ');
    // Both texts have 5 characters and they differ, so the length rule and the match rule are
    // broken at once. The complaint about the match must show, and nothing may be sent.
    type('forgot-password', 'short');
    type('forgot-confirm', 'other');
    await submit();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    expect(auth.resetPassword).not.toHaveBeenCalled();

    // 80 characters, far above the minimum, to show that the screen sets no upper limit and does
    // not shorten the text.
    const long = 'x'.repeat(80);
    type('forgot-password', long);
    type('forgot-confirm', long);
    await submit();
    expect(auth.resetPassword).toHaveBeenCalledWith('rt-1', ' 123456 ', long, long);
  });

  test('success toasts and goes to /login', async () => {
    const { gone } = await toSecondStep({ reset: async () => undefined });
    type('forgot-code', '123456');
    type('forgot-password', 'Secret#123');
    type('forgot-confirm', 'Secret#123');
    await submit();
    expect(toast()).toBe('Password changed. Sign in with your new password.');
    expect(gone).toEqual(['/login']);
  });

  // Each row gives the error and where it should surface: a text under a field, the banner, and
  // the step shown afterwards. Only the expired token leads back to step 1, because without a
  // valid token no code can work. The server fault must hide its own message, here "stack trace".
  test.each([
    [
      'a wrong code: under the code field',
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'Wrong.',
        fieldErrors: { code: 'That code is not right.' },
      }),
      { text: 'That code is not right.', banner: null, step: 2 },
    ],
    [
      'a confirmation complaint: under the confirmation field',
      new AppException({
        code: 'VALIDATION_ERROR',
        message: 'Differ.',
        fieldErrors: { password_confirmation: 'The passwords differ.' },
      }),
      { text: 'The passwords differ.', banner: null, step: 2 },
    ],
    [
      'an expired token: back to the first step with its reason',
      new AppException({
        code: 'CHALLENGE_INVALID',
        message: 'This code has expired. Ask for a new one.',
      }),
      { text: null, banner: 'This code has expired. Ask for a new one.', step: 1 },
    ],
    [
      'a server fault: the generic text, the step kept',
      new AppException({ code: 'SERVER_ERROR', message: 'stack trace', status: 500 }),
      { text: null, banner: 'Something went wrong. Please try again.', step: 2 },
    ],
  ])('%s', async (_, error, expected) => {
    const { gone } = await toSecondStep({
      reset: async () => {
        throw error;
      },
    });
    type('forgot-code', '123456');
    type('forgot-password', 'Secret#123');
    type('forgot-confirm', 'Secret#123');
    await submit();
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    expect(banner()).toBe(expected.banner);
    // The code field exists in the second step alone, so its presence tells which step is showing.
    expect(screen.queryByTestId('forgot-code') ? 2 : 1).toBe(expected.step);
    expect(gone).toEqual([]);
  });

  test('another account: back to the first step with what was typed; asking again sends a new token', async () => {
    // Each request takes the next token from this list, which makes it visible which of the two
    // the reset uses.
    const tokens = ['rt-1', 'rt-2'];
    const { auth } = await toSecondStep({ forgot: async () => ({ resetToken: tokens.shift()! }) });
    type('forgot-code', '123456');
    fireEvent.press(screen.getByTestId('forgot-different-account'));
    await flush();
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(screen.getByTestId('forgot-login').props.editable).toBe(true);

    type('forgot-login', 'TM100002');
    await submit();
    expect(auth.forgotPassword).toHaveBeenLastCalledWith('TM100002', {});
    // The code typed before going back is still in its field after the second request.
    expect(screen.getByTestId('forgot-code').props.value).toBe('123456');
    type('forgot-password', 'Secret#123');
    type('forgot-confirm', 'Secret#123');
    await submit();
    // It must be "rt-2": the first token was issued for TM100001, and sending it would reset the
    // wrong account.
    expect(auth.resetPassword).toHaveBeenCalledWith('rt-2', '123456', 'Secret#123', 'Secret#123');
  });
});
