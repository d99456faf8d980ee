/*
 * Turns the chosen theme mode and language into the providers that everything drawn below reads.
 * Both come from service stores, so a change to either renders the tree again with new values. The
 * nesting carries rules: the gates stand outside the error boundary, so a gate replaces the
 * boundary together with the routes, and the boundary does not catch an error thrown by a gate
 * page. The fade and the overlay host come after the gates as siblings, which places them above
 * the routed app.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { PaperProvider } from '@/platform/paperCore';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import '@/app/registerScreens';

import { useAppFonts } from '@/app/appFonts';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { startAppRoot } from '@/app/lifecycle';
import { QueryScope } from '@/app/queryHost';
import { ThemeFade } from '@/app/ThemeFade';
import { RoutedApp } from '@/core/router/RoutedApp';
import { useServices } from '@/core/ServicesProvider';
import { isDarkMode } from '@/core/settings/ThemeModeNotifier';
import { AppThemeProvider } from '@/core/theme/ThemeContext';
import { buildDarkTheme, buildLightTheme } from '@/core/theme/theme';
import { AppGates } from '@/app/gates/AppGates';
import { isRtl } from '@/l10n/locales';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { LibraryIcon } from '@/ui/icons';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

// the library's own icons come from the app's icon families (on the web, their subsets)
const paperSettings = { icon: LibraryIcon };

/** The root of the interface: themes, language, the three gates, overlays and the lifecycle. */
export function AppRoot() {
  const services = useServices();
  const mode = useStore(services.themeMode.store, (s) => s.mode);
  const code = useStore(services.locale.store, (s) => s.code);
  // The hook is called as an argument, so it runs on every render even when the mode is fixed to
  // light or dark, and the order of hooks stays the same.
  const dark = isDarkMode(mode, useColorScheme());
  const theme = dark ? buildDarkTheme() : buildLightTheme();
  const fontsReady = useAppFonts();

  // Whatever startAppRoot returns becomes the effect's cleanup, run on unmount or when the
  // services change. The effect stands above the early return for two reasons: React needs the
  // same hooks on every render, and the lifecycle starts even while the fonts are still loading.
  useEffect(() => startAppRoot(services), [services]);

  // on the phone the native splash covers the wait
  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <LocalizationProvider locale={code}>
          <AppThemeProvider theme={theme}>
            <PaperProvider theme={theme.paper} settings={paperSettings}>
              <StatusBar style={dark ? 'light' : 'dark'} />
              <View
                {...webDir(isRtl(code))}
                style={[
                  styles.fill,
                  {
                    backgroundColor: theme.palette.background,
                    direction: isRtl(code) ? 'rtl' : 'ltr',
                  },
                ]}
              >
                <AppGates>
                  <AppErrorBoundary>
                    <RoutedApp
                      router={services.router}
                      session={services.session.store}
                      screenScope={QueryScope}
                    />
                  </AppErrorBoundary>
                </AppGates>
                <ThemeFade background={theme.palette.background} />
                {/* sheets and dialogs draw screens' content, which may read queries */}
                <QueryScope>
                  <OverlayHost />
                </QueryScope>
              </View>
            </PaperProvider>
          </AppThemeProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The web build needs the dir attribute too, or start/end placement stays left-to-right. */
function webDir(rtl: boolean): object {
  // Outside the web the spread adds no prop at all, and the direction style on the same view does
  // the mirroring alone.
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
