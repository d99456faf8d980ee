export type LocaleCode = 'bn' | 'en' | 'hi' | 'mr' | 'or' | 'ur';

export interface LanguageOption {
  readonly code: LocaleCode;
  /** Own name, followed by the English name in parentheses for the non-English languages. */
  readonly name: string;
  readonly nativeName: string;
}

const english: LanguageOption = { code: 'en', name: 'English', nativeName: 'English' };

/** The six languages in the order the language sheet lists them. */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'hi', name: 'हिन्दी (Hindi)', nativeName: 'हिन्दी' },
  english,
  { code: 'bn', name: 'বাংলা (Bangla)', nativeName: 'বাংলা' },
  { code: 'mr', name: 'मराठी (Marathi)', nativeName: 'मराठी' },
  { code: 'or', name: 'ଓଡ଼ିଆ (Odia)', nativeName: 'ଓଡ଼ିଆ' },
  { code: 'ur', name: 'اردو (Urdu)', nativeName: 'اردو' },
];

/** Language codes only: script and country never matter for our texts. */
export const supportedLocales: readonly LocaleCode[] = languageOptions.map((o) => o.code);

// Old codes some platforms still report; none of them is one of ours, but the canonical form
// keeps error texts and comparisons honest.
const withdrawnCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** "hi-IN" -> "hi", "en_GB" -> "en", "ur-Arab-PK" -> "ur". */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return withdrawnCodes[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

export function isRtl(locale: string): boolean {
  return languageCodeOf(locale) === 'ur';
}

/** The option of the locale's language, English for a language we do not have. */
export function languageOptionFor(locale: string): LanguageOption {
  const code = languageCodeOf(locale);
  return languageOptions.find((o) => o.code === code) ?? english;
}
