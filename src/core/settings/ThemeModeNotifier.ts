import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PreferenceStore } from '@/core/storage/PreferenceStore';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODE_KEY = 'pref:theme_mode';

export type ThemeModeState = { readonly mode: ThemeMode };

/** Only the exact names count; "Dark" or anything else follows the phone. */
export function parseThemeMode(stored: string | undefined): ThemeMode {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

export class ThemeModeNotifier {
  readonly store: StoreApi<ThemeModeState>;

  constructor(private readonly preferences: PreferenceStore) {
    this.store = createStore<ThemeModeState>(() => ({
      mode: parseThemeMode(preferences.getString(THEME_MODE_KEY)),
    }));
  }

  get mode(): ThemeMode {
    return this.store.getState().mode;
  }

  /** Takes effect at once; the write is not awaited (a failed one only loses it for the next start). */
  setThemeMode(mode: ThemeMode): void {
    this.store.setState({ mode });
    this.preferences.setString(THEME_MODE_KEY, mode).catch(() => undefined);
  }
}

/** Whether the dark theme shows for a mode, given the phone's current scheme. */
export function isDarkMode(mode: ThemeMode, phoneScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && phoneScheme === 'dark');
}
