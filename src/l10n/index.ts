import type { AppLocalizations } from './AppLocalizations';
import { isSupportedLocale, languageCodeOf } from './locales';
import { AppLocalizationsBn } from './tables/bn';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsHi } from './tables/hi';
import { AppLocalizationsMr } from './tables/mr';
import { AppLocalizationsOr } from './tables/or';
import { AppLocalizationsUr } from './tables/ur';

/** The texts of the locale's language; throws for a language the app does not have. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'bn':
      return new AppLocalizationsBn('bn');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'hi':
      return new AppLocalizationsHi('hi');
    case 'mr':
      return new AppLocalizationsMr('mr');
    case 'or':
      return new AppLocalizationsOr('or');
    case 'ur':
      return new AppLocalizationsUr('ur');
  }
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}

/** Like lookupAppLocalizations, but English for a language the app does not have. */
export function l10nFor(locale: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(locale) ? locale : 'en');
}
