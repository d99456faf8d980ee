/*
 * Checks the exact text that message methods return: how numbers are written, which plural form is
 * chosen, where arguments land in a sentence and that text arguments pass through unchanged.
 * Strings are compared whole, so a changed space or danda fails as well. The English and Bengali
 * tables are fetched once for the module, while l10n looks a table up for the cases that vary the
 * language.
 */
import { lookupAppLocalizations } from './index';
import type { LocaleCode } from './locales';

const l10n = (code: LocaleCode) => lookupAppLocalizations(code);
const en = l10n('en');
const bn = l10n('bn');

describe('integer arguments', () => {
  test.each([
    [1234, 'Resend code in 1234s'],
    [0, 'Resend code in 0s'],
    [1500, 'Resend code in 1500s'],
    [-5, 'Resend code in -5s'],
    [2.9, 'Resend code in 2s'],
    [-2.9, 'Resend code in -2s'],
    [-0.4, 'Resend code in 0s'],
    [1e21, 'Resend code in 1000000000000000000000s'],
  ])('%p is written plainly', (n, text) => {
    // The fraction is cut toward zero, not rounded: 2.9 gives 2 and -2.9 gives -2. For -0.4 the
    // result is 0 with no minus sign, and 1e21 is written out in full where String(1e21) would
    // give '1e+21'.
    expect(en.resendCodeInXs(n)).toBe(text);
  });

  it('uses ASCII digits in the other languages too', () => {
    expect(bn.resendCodeInXs(1234)).toBe('1234 সেকেন্ডে আবার কোড পাঠান');
    expect(l10n('ur').xDays(1500)).toBe('1500 دن');
  });
});

describe('the plural text', () => {
  test.each<[LocaleCode, number, string]>([
    ['en', 1, '1 place'],
    ['en', 0, '0 places'],
    ['en', 2, '2 places'],
    ['en', 21, '21 places'],
    ['bn', 1, '1টি স্থান'],
    ['bn', 0, '0টি স্থান'],
    ['bn', 2, '2টি স্থান'],
    ['hi', 1, '1 स्थान'],
    ['hi', 0, '0 स्थान'],
    ['ur', 1, '1 جگہ'],
    ['ur', 100, '100 جگہیں'],
    // The form follows the number as written, so the two can never disagree.
    ['en', 1.5, '1 place'],
    ['en', -1, '-1 places'],
  ])('%s, %p -> %p', (code, count, text) => {
    expect(l10n(code).xPlaces(count)).toBe(text);
  });

  it('leaves "{0} days" a message: 1 still joins " days"', () => {
    expect(en.xDays(1)).toBe('1 days');
  });
});

describe('argument placement', () => {
  test.each<[LocaleCode, string]>([
    ['en', '3 of 12 months paid'],
    ['bn', '12 মাসের মধ্যে 3 মাস দেওয়া হয়েছে'],
    ['hi', '12 में से 3 महीने मिले'],
  ])('%s puts the months where its grammar wants them', (code, text) => {
    expect(l10n(code).xOfYMonthsPaid(3, 12)).toBe(text);
  });

  test.each<[LocaleCode, string]>([
    ['en', 'For Asha'],
    ['bn', 'Asha-এর জন্য'],
    ['ur', 'Asha کے لیے'],
  ])('%s places a text argument', (code, text) => {
    expect(l10n(code).forX('Asha')).toBe(text);
  });
});

describe('string arguments go in as they are', () => {
  test.each([
    ['{0}', 'For {0}'],
    ['{1}', 'For {1}'],
    ['${subject}', 'For ${subject}'],
    ['$& $1 $$', 'For $& $1 $$'],
    ['`x`', 'For `x`'],
    ['  padded  ', 'For   padded  '],
    ['', 'For '],
  ])('%p', (value, text) => {
    // '$&', '$1' and '$$' are special in the replacement string of String.replace, so these rows
    // fail for a table that fills its texts that way without escaping.
    expect(en.forX(value)).toBe(text);
  });

  it('never expands a placeholder that one argument brings into another', () => {
    // Filling {0} first and {1} afterwards would replace the '{1}' that the first argument brought
    // in.
    expect(en.lastSignInXY('{1}', '{0}')).toBe('Last sign-in {1} · {0}');
    expect(bn.xRechargeWorthYEnterThe('{1}', '{0}')).toBe(
      '{0} মূল্যের {1} রিচার্জ। যে নম্বরে রিচার্জ করবেন সেটি লিখুন।',
    );
  });

  it('leaves the literal pieces around an empty argument', () => {
    expect(bn.forX('')).toBe('-এর জন্য');
  });
});
