import type { AppLocalizations } from './AppLocalizations';
import { isSupportedLocale, languageCodeOf } from './locales';
import { AppLocalizationsEn } from './tables/en';

/**
 * The texts of the locale's language; throws for a language the app does not have.
 * Every table ships in the bundle, but only English (the fallback) is evaluated at start; the
 * others on their first use, still synchronously, so a change of language shows in the next frame.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  /* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep a table unevaluated until used */
  switch (languageCodeOf(locale)) {
    case 'bn':
      return new (require('./tables/bn') as typeof import('./tables/bn')).AppLocalizationsBn('bn');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'hi':
      return new (require('./tables/hi') as typeof import('./tables/hi')).AppLocalizationsHi('hi');
    case 'mr':
      return new (require('./tables/mr') as typeof import('./tables/mr')).AppLocalizationsMr('mr');
    case 'or':
      return new (require('./tables/or') as typeof import('./tables/or')).AppLocalizationsOr('or');
    case 'ur':
      return new (require('./tables/ur') as typeof import('./tables/ur')).AppLocalizationsUr('ur');
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}

/** Like lookupAppLocalizations, but English for a language the app does not have. */
export function l10nFor(locale: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(locale) ? locale : 'en');
}
