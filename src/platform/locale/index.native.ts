import { getLocales } from 'expo-localization';

/** The phone's first preferred language, such as "mr" or "mr-IN"; null when unknown. */
export function phoneLanguageTag(): string | null {
  try {
    const first = getLocales()[0];
    return first?.languageCode ?? first?.languageTag ?? null;
  } catch {
    return null;
  }
}
