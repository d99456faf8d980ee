/*
 * Covers the path from a raw locale string to a language code, and from there to a table, a picker
 * option or a text direction. The strict lookup throws for a language the app lacks, whereas
 * l10nFor and languageOptionFor fall back to English. The current texts are module state, so the
 * order of the tests that touch them matters.
 */
import { currentL10n, setCurrentL10n } from './current';
import { l10nFor, lookupAppLocalizations } from './index';
import {
  isRtl,
  isSupportedLocale,
  languageCodeOf,
  languageOptionFor,
  languageOptions,
  supportedLocales,
} from './locales';
import { AppLocalizationsBn } from './tables/bn';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsHi } from './tables/hi';
import { AppLocalizationsMr } from './tables/mr';
import { AppLocalizationsOr } from './tables/or';
import { AppLocalizationsUr } from './tables/ur';

describe('lookupAppLocalizations', () => {
  // Case, separator, script and country make no difference: 'ur-Arab-PK' is cut at the first
  // hyphen to 'ur', and 'HI' is lowercased to 'hi'.
  test.each([
    ['bn', AppLocalizationsBn, 'bn'],
    ['en', AppLocalizationsEn, 'en'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['hi-IN', AppLocalizationsHi, 'hi'],
    ['HI', AppLocalizationsHi, 'hi'],
    ['mr', AppLocalizationsMr, 'mr'],
    ['or-IN', AppLocalizationsOr, 'or'],
    ['ur-PK', AppLocalizationsUr, 'ur'],
    ['ur-Arab-PK', AppLocalizationsUr, 'ur'],
  ])('%s -> %p', (locale, cls, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(cls);
    expect(l10n.localeName).toBe(localeName);
  });

  it('gives Hindi texts for Hindi of India', () => {
    expect(lookupAppLocalizations('hi-IN').openAction).toBe('खोलें');
  });

  // 'english' is rejected because a code ends at a hyphen or underscore, not after two letters, so
  // the whole word is compared. The message quotes the locale as given, not its code.
  test.each(['ta-IN', 'ta', 'fr', '', 'english'])('rejects %p, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });
});

describe('l10nFor and the current texts', () => {
  it('falls back to English for a language the app lacks', () => {
    expect(l10nFor('ta-IN').localeName).toBe('en');
    expect(l10nFor('mr-IN').localeName).toBe('mr');
  });

  // Needs to run before anything else in this file calls setCurrentL10n, and leaves Odia set for
  // whatever follows.
  it('is English until someone sets it', () => {
    expect(currentL10n().localeName).toBe('en');
    setCurrentL10n(l10nFor('or'));
    expect(currentL10n().localeName).toBe('or');
  });
});

describe('language codes', () => {
  // 'iw-IL' becomes 'iw', which the table of withdrawn codes turns into 'he'.
  test.each([
    ['hi-IN', 'hi'],
    ['en_GB', 'en'],
    ['ur-PK', 'ur'],
    ['BN', 'bn'],
    ['iw-IL', 'he'],
    ['', ''],
  ])('canonical code of %p is %p', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  test.each([
    ['hi-IN', true],
    ['en_US', true],
    ['or', true],
    ['ta-IN', false],
    ['', false],
  ])('isSupportedLocale(%p) is %p', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // Arabic gives false although it is written right to left, because isRtl answers true for Urdu
  // alone.
  test.each([
    ['ur', true],
    ['ur-PK', true],
    ['en', false],
    ['hi', false],
    ['ar', false],
  ])('isRtl(%p) is %p', (code, rtl) => {
    expect(isRtl(code)).toBe(rtl);
  });
});

describe('languageOptions', () => {
  it('lists the six languages in sheet order with their names', () => {
    // toEqual compares arrays by position, so moving a language in the list fails here too.
    expect(languageOptions).toEqual([
      { code: 'hi', name: 'हिन्दी (Hindi)', nativeName: 'हिन्दी' },
      { code: 'en', name: 'English', nativeName: 'English' },
      { code: 'bn', name: 'বাংলা (Bangla)', nativeName: 'বাংলা' },
      { code: 'mr', name: 'मराठी (Marathi)', nativeName: 'मराठी' },
      { code: 'or', name: 'ଓଡ଼ିଆ (Odia)', nativeName: 'ଓଡ଼ିଆ' },
      { code: 'ur', name: 'اردو (Urdu)', nativeName: 'اردو' },
    ]);
    expect(supportedLocales).toEqual(['hi', 'en', 'bn', 'mr', 'or', 'ur']);
  });

  test.each([
    ['mr-IN', 'मराठी'],
    ['ta', 'English'],
    ['', 'English'],
  ])('option for %p shows %p', (locale, nativeName) => {
    expect(languageOptionFor(locale).nativeName).toBe(nativeName);
  });
});
