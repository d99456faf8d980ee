/*
 * Renders the sign-up screen over fake services and drives it by test ids, from the sponsor code
 * through to the success dialog. mount builds the fakes and returns those the tests assert on,
 * fillValidForm types values that pass validation, and flush moves the fake clock so promises and
 * state updates settle before an assertion. The captcha sheet is mocked for the whole suite and
 * passes with an empty map unless a test queues another answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { fakeApiClient, renderScreen } from '@/app/testing/screen';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { ApiResponse } from '@/core/api/ApiResponse';
import { AppException } from '@/core/api/AppException';
import { SiteConfig } from '@/core/config/siteConfig';
import type { RegisterResult, SponsorCheck } from '@/features/auth/models';
import { RegisterScreen } from '@/features/auth/register/RegisterScreen';

// the captcha sheet has its own tests; here it answers what each test needs
const mockCaptcha = jest.fn(async (): Promise<Record<string, string> | null> => ({}));
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The inner arrow puts off reading mockCaptcha until a captcha is
// requested, when the const above has its value.
jest.mock('@/features/auth/frame/captcha', () => ({ requestCaptcha: () => mockCaptcha() }));

const TOKENS = { accessToken: 'A1', refreshToken: 'R1', expiresIn: 900 };

/**
 * Without options this gives an open sign-up where the sponsor check says valid and registering
 * returns tokens; each test overrides only what it is about.
 */
function mount(
  options: {
    sponsor?: string;
    config?: Partial<SiteConfig>;
    check?: (code: string) => Promise<SponsorCheck>;
    register?: () => Promise<RegisterResult>;
  } = {},
) {
  // Later spreads win, so a test's config beats both the defaults and the two settings here. The
  // e-mail code is required by default because fillValidForm types into that field.
  const config: SiteConfig = {
    ...SiteConfig.defaults,
    emailCodeRequired: true,
    passwordMinLength: 8,
    ...options.config,
  };
  const auth = {
    checkSponsor: jest.fn(options.check ?? (async () => ({ valid: true }))),
    sendRegisterCode: jest.fn(async () => undefined),
    register: jest.fn(options.register ?? (async () => ({ tokens: TOKENS, userCode: 'TM100004' }))),
  };
  const session = { signIn: jest.fn(async () => undefined) };
  // "/pages/" is seven characters long, so slice(7) turns "/pages/legal-terms" into "legal-terms".
  // The title differs from the one a test configures, which shows whose title is on screen.
  const pages = jest.fn(
    async (path: string) =>
      new ApiResponse({
        slug: path.slice(7),
        title: 'Site terms',
        content_html: '<p>Be kind.</p>',
      }),
  );
  const apiClient = fakeApiClient({ cachedGet: pages });
  // The store holds { config } because the screen selects s.config from it.
  const services = {
    siteConfig: { store: createStore(() => ({ config })) },
    authRepository: auth,
    session,
    apiClient,
  };
  const client = createQueryClient();
  const gone: string[] = [];
  // go only records its target, so gone lists the navigations in order and an empty list proves
  // that none happened.
  const router = {
    go: (location: string) => gone.push(location),
    canPop: () => false,
    pop: () => undefined,
  };
  const view = renderScreen(<RegisterScreen sponsor={options.sponsor} />, {
    services,
    router,
    queryClient: client,
  });
  // Rendering the same component again with another prop keeps its state, as when a second join
  // link arrives while the screen is open.
  const setSponsor = (sponsor: string) => view.rerender(<RegisterScreen sponsor={sponsor} />);
  return { auth, session, gone, setSponsor, pages };
}

/**
 * The async advance also runs pending promise callbacks, so flush() with 0 ms settles replies that
 * are already resolved. Wrapping it in act applies the resulting state updates before the next
 * query.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The terms box is left unticked on purpose: tests that want to get as far as the request tick it
 * themselves.
 */
async function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('register-sponsor'), 'TM100001');
  fireEvent.changeText(screen.getByTestId('register-name'), 'Asha Rani');
  fireEvent.changeText(screen.getByTestId('register-email'), 'asha@example.com');
  fireEvent.changeText(screen.getByTestId('register-email-code'), '123456');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Secret#123');
  fireEvent.changeText(screen.getByTestId('register-confirm'), 'Secret#123');
  // Typing the sponsor code also reaches the sponsor lookup, so fake time passes here before a
  // test goes on to submit.
  await flush(600);
}

installScreenTestClocks({ fakeTimers: true });

describe('a sponsor code from a join link', () => {
  test('is filled in trimmed and upper-cased, checked at once and then locked', async () => {
    // Keeping the promise's resolver leaves the check pending until the test calls answer, which
    // makes the "Checking sponsor..." state visible in between.
    let answer: (check: SponsorCheck) => void = () => undefined;
    const { auth } = mount({
      sponsor: '  abc12 ',
      check: () => new Promise((resolve) => (answer = resolve)),
    });
    const field = screen.getByTestId('register-sponsor');
    expect(field.props.value).toBe('ABC12');
    expect(auth.checkSponsor).toHaveBeenCalledWith('ABC12');
    expect(screen.getByText('Checking sponsor...')).toBeTruthy();

    await act(async () => answer({ valid: true }));
    expect(screen.getByText('Sponsor ID is valid.')).toBeTruthy();
    // The option lets the query match an icon that is hidden from accessibility.
    expect(screen.getByTestId('sponsor-locked', { includeHiddenElements: true })).toBeTruthy();
    expect(field.props.editable).toBe(false);
  });

  // In the first case the slashes, dots, question mark and equals sign drop out and the rest is
  // upper-cased: "ab", "12", "x", "1" become "AB12X1". In the second, 40 letters are cut to 30.
  test.each([
    ['a code with a path in it', 'ab/../12?x=1', 'AB12X1'],
    ['a code too long', 'A'.repeat(40), 'A'.repeat(30)],
  ])('%s goes through the typed-input filter before any request', async (_, sponsor, sent) => {
    const { auth } = mount({ sponsor });
    await flush();
    // Comparing the whole call list also fails on an extra request made with the raw text.
    expect(auth.checkSponsor.mock.calls).toEqual([[sent]]);
    expect(screen.getByTestId('register-sponsor').props.value).toBe(sent);
  });

  // The spaces and all four symbols are filtered away, leaving an empty code, for which the
  // screen's effect returns before any lookup.
  test('a code with nothing left after the filter asks nothing', async () => {
    const { auth } = mount({ sponsor: ' /?&. ' });
    await flush();
    expect(auth.checkSponsor).not.toHaveBeenCalled();
  });

  test('a new code while the screen is open is checked too; the same one again is not', async () => {
    const { auth, setSponsor } = mount({ sponsor: 'ABC12' });
    await flush();
    // This becomes "ABC12" again once trimmed and upper-cased. The comparison is made on the
    // cleaned code, so a different spelling of the same link causes no second request.
    setSponsor('abc12 ');
    await flush();
    setSponsor('XYZ99');
    await flush();
    expect(auth.checkSponsor.mock.calls).toEqual([['ABC12'], ['XYZ99']]);
    expect(screen.getByTestId('register-sponsor').props.value).toBe('XYZ99');
  });
});

describe('the e-mail code', () => {
  test('a malformed address is refused under the field without a request', async () => {
    const { auth } = mount();
    // The domain has no dot part after "example", which is enough for the screen's pattern to
    // refuse it.
    fireEvent.changeText(screen.getByTestId('register-email'), 'asha@example');
    fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(auth.sendRegisterCode).not.toHaveBeenCalled();
  });

  test('a failure that is not the API’s own still tells the member', async () => {
    const { auth } = mount();
    // A plain TypeError stands for a failure raised outside the API layer; it replaces the fake's
    // normal answer for one call only.
    auth.sendRegisterCode.mockRejectedValueOnce(new TypeError('malformed reply'));
    fireEvent.changeText(screen.getByTestId('register-email'), 'asha@example.com');
    fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    expect(screen.getByTestId('toast-text').props.children).toBe(
      'Something went wrong. Please try again.',
    );
    // the button is usable again
    expect(screen.getByText('Send code')).toBeTruthy();
  });
});

describe('submitting', () => {
  test('without the terms ticked shows the terms message and sends nothing; ticking removes it', async () => {
    const { auth } = mount();
    await fillValidForm();
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(screen.getByText('Please accept the terms to continue.')).toBeTruthy();
    // The fields are all valid here, so the unticked box alone stops the request.
    expect(auth.register).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('terms-consent-box'));
    await flush();
    expect(screen.queryByText('Please accept the terms to continue.')).toBeNull();
  });

  test.each([
    ['with tokens: signs in after Done', true],
    ['without tokens: goes to sign-in after Done', false],
  ])('%s', async (_name, withTokens) => {
    const { auth, session, gone } = mount({
      register: async () =>
        withTokens ? { tokens: TOKENS, userCode: 'TM100004' } : { userCode: 'TM100004' },
    });
    await fillValidForm();
    fireEvent.press(screen.getByTestId('terms-consent-box'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush(300);
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('register-success-user-id-value').props.children).toBe('TM100004');
    // The dialog shows eight dots for the ten characters of "Secret#123", so neither the password
    // nor its length can be read from it.
    expect(screen.getByTestId('register-success-password-value').props.children).toBe('••••••••');
    // submit waits for the dialog to close, so while it is open there must be neither a sign-in
    // nor a navigation, even when tokens have arrived.
    expect(session.signIn).not.toHaveBeenCalled();
    expect(gone).toEqual([]);

    fireEvent.press(screen.getByTestId('register-success-done'));
    await flush(300);
    if (withTokens) {
      // The user is undefined because the fake result carries none. No navigation is recorded,
      // since after signing in the screen leaves the move to the session.
      expect(session.signIn).toHaveBeenCalledWith(TOKENS, undefined);
      expect(gone).toEqual([]);
    } else {
      expect(session.signIn).not.toHaveBeenCalled();
      expect(gone).toEqual(['/login']);
    }
  });

  test('a dismissed captcha sheet stops without a request or a message; a passed one is sent', async () => {
    const { auth } = mount({ config: { captchaEnabled: true, captchaPageUrl: 'https://x.in/c' } });
    await fillValidForm();
    fireEvent.press(screen.getByTestId('terms-consent-box'));
    // Null is how a dismissed sheet answers. It is queued for one call, so the second press below
    // gets its own answer.
    mockCaptcha.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush(300);
    expect(auth.register).not.toHaveBeenCalled();
    expect(screen.queryByTestId('register-form-error')).toBeNull();
    expect(screen.queryByTestId('toast-text')).toBeNull();

    mockCaptcha.mockResolvedValueOnce({ captcha_token: 'tok-1' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush(300);
    // The form fields are not the point here, so any value passes for them; the captcha map must
    // arrive unchanged as the second argument.
    expect(auth.register).toHaveBeenCalledWith(expect.anything(), { captcha_token: 'tok-1' });
  });

  test('with the password hidden by the site, the dialog shows only the User ID', async () => {
    mount({ config: { showPassword: false } });
    await fillValidForm();
    fireEvent.press(screen.getByTestId('terms-consent-box'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush(300);
    expect(screen.getByTestId('register-success-user-id')).toBeTruthy();
    expect(screen.queryByTestId('register-success-password')).toBeNull();
  });

  // The message is empty and only the field error has text, so what appears under the sponsor
  // field must come from fieldErrors.sponsor_id. The icon must turn to cancel although the earlier
  // check had answered valid.
  test('a refused sponsor shows the server text with the cancel icon, and the correction toast', async () => {
    mount({
      register: async () => {
        throw new AppException({
          code: 'VALIDATION_ERROR',
          status: 422,
          message: '',
          fieldErrors: { sponsor_id: 'This sponsor cannot take new members.' },
        });
      },
    });
    await fillValidForm();
    fireEvent.press(screen.getByTestId('terms-consent-box'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush(300);
    expect(screen.getByText('This sponsor cannot take new members.')).toBeTruthy();
    expect(screen.getByTestId('sponsor-invalid', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('toast-text').props.children).toBe(
      'Please correct the highlighted fields.',
    );
    expect(screen.queryByTestId('register-success-dialog')).toBeNull();
  });
});

test('the terms link opens the configured page in the sheet and leaves the box as it was', async () => {
  const { pages } = mount({ config: { termsPage: { slug: 'legal-terms', title: 'Our terms' } } });
  fireEvent.press(screen.getByTestId('terms-consent-open'));
  // the configured title shows until the page brings its own
  expect(screen.getByText('Our terms')).toBeTruthy();
  await flush(300);
  // The path must be built from the configured slug, not from the screen's default one.
  expect(pages).toHaveBeenCalledWith('/pages/legal-terms', null, expect.anything(), false);
  expect(screen.getByText('Site terms')).toBeTruthy();
  expect(screen.getByText('Be kind.')).toBeTruthy();
  const box = screen.getByTestId('terms-consent-box', { includeHiddenElements: true });
  // Opening the terms to read them must not count as accepting them.
  expect(box.props.accessibilityState).toMatchObject({ checked: false });
});

test('closed sign-up shows the site message and its button leads to sign-in', async () => {
  const { gone } = mount({
    config: { signupEnabled: false, signupClosedMessage: 'Invites only this week.' },
  });
  await flush();
  expect(screen.getByText('Sign up is closed')).toBeTruthy();
  expect(screen.getByText('Invites only this week.')).toBeTruthy();
  // The form must not be there at all, rather than sit disabled behind the notice.
  expect(screen.queryByTestId('register-sponsor')).toBeNull();
  fireEvent.press(screen.getByTestId('register-closed-sign-in'));
  expect(gone).toEqual(['/login']);
});
