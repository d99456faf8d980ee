/*
 * Checks the decisions behind the sign-in screens without rendering anything: which label the
 * identifier gets, which banner follows the end of a session, where the forgot-password link leads
 * and how errors are shared out between fields, banner and toast. Each table feeds plain values or
 * built exceptions to one function and compares the whole result with English texts. The login and
 * reset groups run the same formErrorView with different fields and a different banner option.
 */
import { AppException } from '@/core/api/AppException';
import { formErrorView } from '@/features/auth/frame/formErrors';
import {
  forgotPasswordLocation,
  identifierLabel,
  signOutBanner,
  verifyFailure,
} from '@/features/auth/login/loginFlow';
import { l10nFor } from '@/l10n';

/**
 * Expected texts below are the English ones, so a change of wording in that language shows up
 * here.
 */
const en = l10nFor('en');
/**
 * Builds a server error. The status defaults to 422, so rows that depend on another one, such as
 * 403 or 500, have to pass it, along with an empty fields object before it.
 */
const fail = (code: string, message = '', fields: Record<string, string> = {}, status = 422) =>
  new AppException({ code, message, status, fieldErrors: fields });

// The last row is a value with no label of its own: it gets the same text as 'both'.
test.each([
  ['user_code', 'User ID'],
  ['email', 'Email'],
  ['both', 'User ID or email'],
  ['phone', 'User ID or email'],
])('the identifier label for %s is %j', (identifier, label) => {
  expect(identifierLabel(identifier, en)).toBe(label);
});

describe('the banner for the end of the last session', () => {
  // Account endings show the server's message, while a session that merely ran out gets a general
  // text even if the server sent one, as with 'Refresh token revoked'. A message of blanks counts
  // as none. Of these rows, SELF_DELETED alone is styled as information, since the member asked
  // for it.
  test.each([
    [fail('ACCOUNT_BLOCKED', 'Your account is blocked.'), 'Your account is blocked.', false],
    [fail('ACCOUNT_DELETED', 'This account was deleted.'), 'This account was deleted.', false],
    [fail('SELF_DELETED', 'Your account is deleted.'), 'Your account is deleted.', true],
    [fail('ACCOUNT_BLOCKED', '   '), 'Your session has ended. Please sign in again.', false],
    [
      fail('REFRESH_INVALID', 'Refresh token revoked'),
      'Your session has ended. Please sign in again.',
      false,
    ],
    [fail('UNAUTHENTICATED'), 'Your session has ended. Please sign in again.', false],
  ])('%s', (reason, text, isInfo) => {
    expect(signOutBanner(reason, en)).toEqual({ text, isInfo });
  });

  test('no reason, no banner', () => {
    expect(signOutBanner(null, en)).toBeNull();
  });
});

// The identifier is trimmed and then percent-encoded. The plus in asha+1 has to become %2B,
// because a bare plus in a query is commonly read as a space; & and = would otherwise split the
// parameter. If nothing is left after trimming, the query is dropped altogether.
test.each([
  ['  TM100001 ', '/forgot-password?login=TM100001'],
  ['asha+1@example.com', '/forgot-password?login=asha%2B1%40example.com'],
  ['a&b=c d', '/forgot-password?login=a%26b%3Dc%20d'],
  ['', '/forgot-password'],
  ['   ', '/forgot-password'],
])('"Forgot password?" with %j opens %s', (identifier, location) => {
  expect(forgotPasswordLocation(identifier)).toBe(location);
});

describe('login error routing', () => {
  // The same two names the login screen passes, so the rows show what its form would display.
  const LOGIN = ['login', 'password'];
  const route = (error: unknown) =>
    formErrorView(error, LOGIN, { bannerUnlessValidation: true }, en);

  // For validation errors the order is: texts for shown fields, then a captcha text, then the
  // server's message, then a general correction text. A captcha complaint therefore wins over the
  // message 'x'. Other errors get a banner even beside a field text, as the blocked account shows,
  // and a server fault or a plain Error is replaced by a general sentence so that internals such
  // as SQLSTATE stay off the screen.
  test.each([
    [
      'wrong credentials: the field text, no banner',
      fail('VALIDATION_ERROR', 'Wrong login or password.', { login: 'Wrong login or password.' }),
      { fieldErrors: { login: 'Wrong login or password.' } },
    ],
    [
      'only a password text: under the password field',
      fail('VALIDATION_ERROR', 'Check the form.', { password: 'Too short.' }),
      { fieldErrors: { password: 'Too short.' } },
    ],
    [
      'a validation error without fields: its message in the banner',
      fail('VALIDATION_ERROR', 'Please check what you typed.'),
      { fieldErrors: {}, banner: 'Please check what you typed.' },
    ],
    [
      'a captcha complaint: in the banner (no field shows it)',
      fail('VALIDATION_ERROR', 'x', { captcha_token: 'Please complete the security check.' }),
      { fieldErrors: {}, banner: 'Please complete the security check.' },
    ],
    [
      'only fields the form does not show: the server message',
      fail('VALIDATION_ERROR', 'Device not allowed.', { device_id: 'Unknown device.' }),
      { fieldErrors: {}, banner: 'Device not allowed.' },
    ],
    [
      'only hidden fields and no message: the generic correction text',
      fail('VALIDATION_ERROR', '', { device_id: 'Unknown device.' }),
      { fieldErrors: {}, banner: 'Please correct the highlighted fields.' },
    ],
    [
      'sign-in turned off',
      fail('LOGIN_DISABLED', 'Sign in is paused.', {}, 403),
      { fieldErrors: {}, banner: 'Sign in is paused.' },
    ],
    [
      'rate limited, with the wait',
      new AppException({ code: 'RATE_LIMITED', status: 429, details: { retry_after: 42 } }),
      { fieldErrors: {}, banner: 'Too many attempts. Please try again in 42 seconds.' },
    ],
    [
      'a blocked account names itself, field texts kept',
      fail('ACCOUNT_BLOCKED', 'Your account is blocked.', { login: 'Blocked.' }, 403),
      { fieldErrors: { login: 'Blocked.' }, banner: 'Your account is blocked.' },
    ],
    [
      'a server fault hides its own text',
      fail('SERVER_ERROR', 'SQLSTATE[42S02]', {}, 500),
      { fieldErrors: {}, banner: 'Something went wrong. Please try again.' },
    ],
    [
      'a reply without tokens (not an AppException)',
      new Error('Login reply has no tokens'),
      { fieldErrors: {}, banner: 'Something went wrong. Please try again.' },
    ],
  ])('%s', (_, error, expected) => {
    // toEqual ignores properties that are undefined, so a row without banner accepts both a
    // missing banner and an undefined one.
    expect(route(error)).toEqual(expected);
  });
});

describe('reset error routing', () => {
  // The fields of the second reset step. Rows for the first step pass ['login'] instead, where a
  // text for code has no field to appear under.
  const SECOND = ['login', 'code', 'password', 'password_confirmation'];
  const route = (error: unknown, shown = SECOND) =>
    formErrorView(error, shown, { bannerUnlessValidation: false }, en);

  // With bannerUnlessValidation false, an error that finds its field brings no banner. When the
  // field is not among those shown, the text has to surface in the banner or the member would see
  // nothing, as in the row with the code field gone.
  test.each([
    [
      'a wrong code under the code field',
      fail('VALIDATION_ERROR', 'That code is not right.', { code: 'That code is not right.' }),
      SECOND,
      { fieldErrors: { code: 'That code is not right.' } },
    ],
    [
      'a confirmation complaint under the confirmation field',
      fail('VALIDATION_ERROR', 'Passwords differ.', { password_confirmation: 'Passwords differ.' }),
      SECOND,
      { fieldErrors: { password_confirmation: 'Passwords differ.' } },
    ],
    [
      'an expired token back on the first step: its text in the banner',
      fail('CHALLENGE_INVALID', 'This code has expired. Ask for a new one.'),
      ['login'],
      { fieldErrors: {}, banner: 'This code has expired. Ask for a new one.' },
    ],
    [
      'an expired token with a code text, the code field gone: still a banner',
      fail('CHALLENGE_INVALID', 'Expired.', { code: 'Expired.' }),
      ['login'],
      { fieldErrors: {}, banner: 'Expired.' },
    ],
    [
      'the captcha of the first step',
      fail('VALIDATION_ERROR', 'x', { captcha_token: 'The security check failed.' }),
      ['login'],
      { fieldErrors: {}, banner: 'The security check failed.' },
    ],
  ])('%s', (_, error, shown, expected) => {
    expect(route(error, shown)).toEqual(expected);
  });
});

describe('a failed code check', () => {
  // A result with leave ends the step and one without it lets the member try again. The code's
  // field text is preferred to the general message. Rate limiting is recognised by code alone
  // (status 400) or by status alone (TOO_MANY with 429), and retry_after 30 puts the seconds into
  // both message and toast.
  test.each([
    [
      'a wrong code: the code field text, stay',
      fail('VALIDATION_ERROR', 'Check the code.', { code: 'That code is not right.' }),
      { message: 'That code is not right.' },
    ],
    [
      'a wrong code without a field text: the message',
      fail('VALIDATION_ERROR', 'Check the code.'),
      { message: 'Check the code.' },
    ],
    [
      'an expired challenge: back to /login',
      fail('CHALLENGE_INVALID', 'This sign-in has expired. Please start again.'),
      {
        message: 'This sign-in has expired. Please start again.',
        leave: { toast: 'This sign-in has expired. Please start again.' },
      },
    ],
    [
      'rate limited by code',
      fail('RATE_LIMITED', 'Slow down', {}, 400),
      {
        message: 'Too many attempts. Please wait a little and try again.',
        leave: { toast: 'Too many attempts. Please wait a little and try again.' },
      },
    ],
    [
      'rate limited by status',
      new AppException({ code: 'TOO_MANY', status: 429, details: { retry_after: 30 } }),
      {
        message: 'Too many attempts. Please try again in 30 seconds.',
        leave: { toast: 'Too many attempts. Please try again in 30 seconds.' },
      },
    ],
    [
      'no connection',
      new AppException({ code: 'NETWORK_ERROR' }),
      { message: 'Please check your internet connection and try again.' },
    ],
    [
      'any other failure',
      new TypeError('x'),
      { message: 'Something went wrong. Please try again.' },
    ],
  ])('%s', (_, error, expected) => {
    // The whole object is compared, so a row without leave also fails if the function unexpectedly
    // sends the member away.
    expect(verifyFailure(error, en)).toEqual(expected);
  });
});
