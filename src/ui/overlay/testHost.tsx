/*
 * Wraps a test's children in the safe area, theme and localization providers. The overlay host is
 * rendered after the children in the same full-size view, inside all three providers, so what it
 * draws gets the same theme and locale as the content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/core/theme/ThemeContext';
import { buildDarkTheme, buildLightTheme } from '@/core/theme/theme';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

/** The providers the overlays need, with the host mounted unless a test mounts its own. */
export function OverlayTestRoot({
  dark = false,
  locale = 'en',
  host = true,
  children,
}: {
  readonly dark?: boolean;
  readonly locale?: string;
  /**
   * While the store counts no host, openOverlay resolves to its fallback and showToast does
   * nothing.
   */
  readonly host?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={dark ? buildDarkTheme() : buildLightTheme()}>
        <LocalizationProvider locale={locale}>
          <View style={{ flex: 1 }}>
            {children}
            {host ? <OverlayHost /> : null}
          </View>
        </LocalizationProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
