/*
 * Supplies the back and clear texts in the app's current language. The hook takes the locale from
 * the localization context and leaves the lookup to a plain function that also works outside
 * React.
 */
import { useL10n } from '@/l10n/LocalizationProvider';
import type { LocaleCode } from '@/l10n/locales';

/** The few texts a UI toolkit would bring along itself (button tooltips). */
export interface KitStrings {
  readonly back: string;
  readonly clear: string;
}

const tables: Record<LocaleCode, KitStrings> = {
  en: { back: 'Back', clear: 'Clear' },
  hi: { back: 'वापस जाएं', clear: 'साफ़ करें' },
  bn: { back: 'ফিরে যান', clear: 'মুছে ফেলুন' },
  mr: { back: 'मागे जा', clear: 'साफ करा' },
  or: { back: 'ପଛକୁ ଫେରନ୍ତୁ', clear: 'ସଫା କରନ୍ତୁ' },
  ur: { back: 'پیچھے جائیں', clear: 'صاف کریں' },
};

export function kitStringsFor(locale: LocaleCode): KitStrings {
  // The type demands a table for each locale; the fallback to English covers a code that slips
  // past it at run time.
  return tables[locale] ?? tables.en;
}

export function useKitStrings(): KitStrings {
  return kitStringsFor(useL10n().localeName);
}
