/*
 * Checks the plain rules behind the account pages: what the forms accept, how values are shown or
 * sent, and which text an error becomes. Most checks are tables that feed one function directly,
 * with the English texts passed in, so no server or screen takes part. Only the last test follows
 * state over time: it moves a session store through several states and counts the removals they
 * cause.
 */
import { AppException } from '@/core/api/AppException';
import { SiteConfig } from '@/core/config/siteConfig';
import type { SessionState } from '@/core/session/SessionNotifier';
import {
  baseName,
  exportLimitText,
  legalRows,
  removeExportsWhenSessionEnds,
} from '@/features/account/data/exportRules';
import { newPasswordValidator } from '@/features/account/password/passwordRules';
import {
  formValuesOf,
  mobileValidator,
  profileUpdateOf,
  showsEmailCodeRow,
} from '@/features/account/profile/profileRules';
import { buildInviteLink } from '@/features/invite/inviteLinks';
import { authenticatorLink, groupSecret } from '@/features/account/twoFactor/secrets';
import { UserProfile } from '@/features/auth/models';
import { english as en } from '@/l10n/testing';
import { createStore } from 'zustand/vanilla';

describe('new password rule', () => {
  // The validator returns the error text, or undefined for an accepted password. Both edges are
  // pinned from each side: with a minimum of 8, lengths 8 and 72 pass while 7 and 73 fail.
  test.each([
    [8, 'a'.repeat(7), 'At least 8 characters.'],
    [8, 'a'.repeat(8), undefined],
    [8, 'a'.repeat(72), undefined],
    [8, 'a'.repeat(73), 'Password is too long (max 72 characters).'],
    [6, 'abcde', 'At least 6 characters.'],
    [6, 'abcdef', undefined],
  ])('minimum %i, %j gives %j', (min, text, expected) => {
    expect(newPasswordValidator(min, en)(text)).toBe(expected);
  });

  // The fallback belongs to the config parser, so the validator can be handed a number even when
  // the server sends no setting.
  test('the configuration without a minimum means 6', () => {
    expect(SiteConfig.fromJson({}).passwordMinLength).toBe(6);
  });
});

describe('two-factor secrets', () => {
  // Groups are cut from the left and the last one may be shorter: 10 characters become 4, 4 and 2.
  // No space trails the result.
  test.each([
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['JBSWY3DPEHPK3PXP', 'JBSW Y3DP EHPK 3PXP'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('%j is shown as %j', (secret, shown) => {
    expect(groupSecret(secret)).toBe(shown);
  });

  // A link comes back unchanged only if it starts with the otpauth scheme, in either case. The
  // https row holds the same text further along and must still give undefined.
  test.each([
    ['otpauth://totp/Tallomi:TM1?secret=AB', 'otpauth://totp/Tallomi:TM1?secret=AB'],
    ['OTPAUTH://totp/x', 'OTPAUTH://totp/x'],
    ['https://evil.example/otpauth://', undefined],
    ['intent://scan#Intent;end', undefined],
    ['javascript:alert(1)', undefined],
    ['not a link', undefined],
    [undefined, undefined],
  ])('link %j opens as %j', (url, expected) => {
    expect(authenticatorLink(url)).toBe(expected);
  });
});

describe('profile form', () => {
  // Addresses are compared trimmed and without regard to case, so retyping the saved one in
  // capitals is no change. With no saved address, a typed one counts as new.
  test.each([
    ['asha@example.com', 'asha@example.com', true, false],
    ['  ASHA@Example.com ', 'asha@example.com', true, false],
    ['new@example.com', 'asha@example.com', true, true],
    ['new@example.com', 'asha@example.com', false, false],
    ['new@example.com', undefined, true, true],
  ])('typed %j, saved %j, needs code %j: code row %j', (typed, saved, needsCode, shown) => {
    expect(showsEmailCodeRow(typed, saved, needsCode)).toBe(shown);
  });

  // The values are padded so the table shows who trims what: name and e-mail leave the form as
  // typed and are trimmed by the repository, the other three are trimmed here.
  const values = {
    name: ' Asha ',
    email: ' a@b.co ',
    countryCode: ' +91 ',
    mobile: ' 9876500001 ',
    emailCode: ' 1234 ',
  };
  // A blank dialling code is dropped, but an empty mobile is kept as an empty string, so the
  // request can still tell the server that the number was cleared.
  test.each([
    ['hidden mobile, no code row', values, false, false, { name: ' Asha ', email: ' a@b.co ' }],
    [
      'shown mobile with code row',
      values,
      true,
      true,
      {
        name: ' Asha ',
        email: ' a@b.co ',
        countryCode: '+91',
        mobile: '9876500001',
        emailCode: '1234',
      },
    ],
    [
      'empty optional mobile: empty mobile, no dialling code',
      { ...values, countryCode: ' ', mobile: '' },
      true,
      false,
      { name: ' Asha ', email: ' a@b.co ', mobile: '' },
    ],
  ])('%s', (_, form, mobileShown, codeRowShown, expected) => {
    expect(profileUpdateOf(form, { mobileShown, codeRowShown })).toEqual(expected);
  });

  // Outer spaces are removed before counting, so " 987650 " passes as 6 digits, while 5 or 16
  // digits and an inner space fail. An empty field passes only when optional.
  test.each([
    ['optional', '', undefined],
    ['required', '  ', 'This field is required.'],
    ['optional', '12345', 'Enter a valid mobile number (digits only).'],
    ['optional', '98765 00001', 'Enter a valid mobile number (digits only).'],
    ['required', ' 987650 ', undefined],
    ['optional', '1'.repeat(16), 'Enter a valid mobile number (digits only).'],
  ])('mobile field %s with %j gives %j', (mode, text, expected) => {
    expect(mobileValidator(mode, en)(text)).toBe(expected);
  });

  test('a profile without a dialling code starts with +91', () => {
    const user = UserProfile.fromJson({ user_code: 'TM1', name: 'Asha', mobile: '98765' });
    expect(formValuesOf(user)).toEqual({
      name: 'Asha',
      email: '',
      countryCode: '+91',
      mobile: '98765',
    });
  });

  // Encoding "/" as %2F keeps such a code from splitting into two path segments.
  test('the invite link encodes the code as one segment', () => {
    expect(buildInviteLink('tallomi.example', 'TM1/2 x')).toBe(
      'https://tallomi.example/app/join/TM1%2F2%20x',
    );
  });
});

describe('data export', () => {
  // Without a wait time the details stay empty. Another code can be given to show that status 429
  // is enough by itself.
  const limited = (retryAfter?: number, code = 'RATE_LIMITED') =>
    new AppException({
      code,
      message: 'Too many.',
      status: 429,
      details: retryAfter === undefined ? {} : { retry_after: retryAfter },
    });

  // Seconds are rounded up to whole minutes, so 61 gives 2 and 30 gives 1. Zero counts like a
  // missing value, and an unrelated error gives undefined.
  test.each([
    [
      '61 s left: 2 min',
      limited(61),
      'You can download your data 3 times per hour. Try again in 2 min.',
    ],
    [
      '30 s left: 1 min',
      limited(30),
      'You can download your data 3 times per hour. Try again in 1 min.',
    ],
    [
      'no detail: later',
      limited(),
      'You can download your data 3 times per hour. Please try again later.',
    ],
    [
      '0 s: later',
      limited(0),
      'You can download your data 3 times per hour. Please try again later.',
    ],
    [
      'status 429 alone',
      limited(120, 'SOMETHING'),
      'You can download your data 3 times per hour. Try again in 2 min.',
    ],
    ['another failure', new AppException({ code: 'NETWORK_ERROR', message: '' }), undefined],
    ['a plain error', new Error('disk full'), undefined],
  ])('%s', (_, error, expected) => {
    expect(exportLimitText(error, en)).toBe(expected);
  });

  // Without a legal section the default titles and slugs apply. A configured slug is encoded as
  // one segment, so its "/" becomes %2F.
  test.each([
    [
      {},
      [
        'Privacy policy',
        '/pages/privacy-policy',
        'Terms & Conditions',
        '/pages/terms-and-conditions',
      ],
    ],
    [
      {
        legal: {
          privacy: { slug: 'our privacy', title: 'Privacy' },
          terms: { slug: 'legal/terms', title: 'Rules' },
        },
      },
      ['Privacy', '/pages/our%20privacy', 'Rules', '/pages/legal%2Fterms'],
    ],
  ])('legal rows for %j', (raw, expected) => {
    const rows = legalRows(SiteConfig.fromJson(raw), en);
    expect(rows.flatMap((r) => [r.title, r.path])).toEqual(expected);
  });

  test('the ready row names the file only', () => {
    expect(baseName('file:///data/user/0/app/files/exports/tallomi-my-data.json')).toBe(
      'tallomi-my-data.json',
    );
  });

  test('the export files go when a session ends, once per ending', () => {
    const store = createStore<SessionState>(() => ({
      status: 'authenticated',
      user: null,
      signOutReason: null,
    }));
    const removeAll = jest.fn(async () => undefined);
    const stop = removeExportsWhenSessionEnds(store, { removeAll });
    // A change while still signed in must not delete anything.
    store.setState({ user: null });
    expect(removeAll).not.toHaveBeenCalled();
    store.setState({ status: 'guest' });
    // This update arrives when the session is already over. Removal hangs on the step out of the
    // signed-in state, not on being a guest, so the count stays at 1.
    store.setState({ signOutReason: null });
    expect(removeAll).toHaveBeenCalledTimes(1);
    store.setState({ status: 'authenticated' });
    // Stopping before the second ending proves that the listener is gone; otherwise the count
    // would reach 2.
    stop();
    store.setState({ status: 'guest' });
    expect(removeAll).toHaveBeenCalledTimes(1);
  });
});
