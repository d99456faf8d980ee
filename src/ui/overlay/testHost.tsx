import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/core/theme/ThemeContext';
import { buildDarkTheme, buildLightTheme } from '@/core/theme/theme';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

/** The providers the overlays need, with the host mounted; for tests. */
export function OverlayTestRoot({
  dark = false,
  locale = 'en',
  children,
}: {
  readonly dark?: boolean;
  readonly locale?: string;
  readonly children?: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={dark ? buildDarkTheme() : buildLightTheme()}>
        <LocalizationProvider locale={locale}>
          <View style={{ flex: 1 }}>
            {children}
            <OverlayHost />
          </View>
        </LocalizationProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
