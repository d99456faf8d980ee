import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import { isSupportedLocale, languageCodeOf } from '@/l10n/locales';

export const LOCALE_KEY = 'pref:locale';

/** A bare language code ("hi", "en", ...). */
export type LocaleState = { readonly code: string };

/** Whatever carries "Accept-Language": the ApiClient. */
export interface LanguageTarget {
  language: string;
}

export interface LocaleDeps {
  readonly preferences: PreferenceStore;
  /** The phone's preferred language tag ("mr-IN"), or null. */
  readonly phoneLanguage: () => string | null;
  readonly apiClient: LanguageTarget;
}

/**
 * The stored choice wins (used unchecked: the app only ever stores one of its six);
 * otherwise the phone's language when the app has it; otherwise English.
 */
export function initialLocaleCode(stored: string | undefined, phone: string | null): string {
  if (stored !== undefined && stored !== '') return languageCodeOf(stored);
  if (phone && isSupportedLocale(phone)) return languageCodeOf(phone);
  return 'en';
}

export class LocaleNotifier {
  readonly store: StoreApi<LocaleState>;

  constructor(private readonly deps: LocaleDeps) {
    const phone = safePhoneLanguage(deps.phoneLanguage);
    this.store = createStore<LocaleState>(() => ({
      code: initialLocaleCode(deps.preferences.getString(LOCALE_KEY), phone),
    }));
  }

  get code(): string {
    return this.store.getState().code;
  }

  /** Switches the app's texts at once; later requests carry the new language. */
  setLocale(locale: string): void {
    const code = languageCodeOf(locale);
    this.store.setState({ code });
    this.deps.preferences.setString(LOCALE_KEY, code).catch(() => undefined);
    this.deps.apiClient.language = code;
  }
}

function safePhoneLanguage(read: () => string | null): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}
