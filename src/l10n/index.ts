import type { AppLocalizations } from './AppLocalizations';
import { isSupportedLocale, languageCodeOf } from './locales';
import { tableFor, type OtherLanguage } from './otherTables';
import { AppLocalizationsEn } from './tables/en';

/**
 * The texts of the locale's language; throws for a language the app does not have.
 * Only English (the fallback) is evaluated at start; the others on their first use, still
 * synchronously. On the web a table whose chunk has not arrived yet gives English meanwhile.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (code === 'en') return new AppLocalizationsEn('en');
  if (isOtherLanguage(code)) return tableFor(code) ?? new AppLocalizationsEn('en');
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}

const OTHER_LANGUAGES: readonly string[] = ['bn', 'hi', 'mr', 'or', 'ur'] satisfies OtherLanguage[];

function isOtherLanguage(code: string): code is OtherLanguage {
  return OTHER_LANGUAGES.includes(code);
}

/** Like lookupAppLocalizations, but English for a language the app does not have. */
export function l10nFor(locale: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(locale) ? locale : 'en');
}
