import { createContext, type ReactNode, useContext } from 'react';

import type { AppPalette } from '@/core/theme/palette';
import { type AppTheme, buildLightTheme } from '@/core/theme/theme';

const ThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; the light one outside any provider. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? buildLightTheme();
}

/** The current palette (the light set when no theme carries one). Never fails. */
export function usePalette(): AppPalette {
  return useAppTheme().palette;
}
