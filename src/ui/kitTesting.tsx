import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppThemeProvider } from '@/core/theme/ThemeContext';
import { buildDarkTheme, buildLightTheme } from '@/core/theme/theme';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';

/** Renders kit pieces the way the app does: a language and a theme around them. */
export async function renderKit(
  ui: ReactElement,
  options: { locale?: string; dark?: boolean } = {},
) {
  const wrap = (child: ReactElement) => (
    <LocalizationProvider locale={options.locale ?? 'en'}>
      <AppThemeProvider theme={options.dark ? buildDarkTheme() : buildLightTheme()}>
        {child}
      </AppThemeProvider>
    </LocalizationProvider>
  );
  const result = render(wrap(ui));
  // icon fonts and reduced-motion answers settle inside act
  await act(async () => {});
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
