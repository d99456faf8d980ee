/*
 * Turns one colour palette into the matching themes for Paper, React Navigation and the app's own
 * text roles, so all three draw from the same colours. The light and dark themes are built once,
 * when the module loads, and the two getter functions hand out those shared objects. A new colour
 * role reaches library components only if it is mapped here.
 */
import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type Theme as NavTheme,
} from '@react-navigation/native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from '@/platform/paperCore';

import { type AppPalette, darkPalette, lightPalette } from '@/core/theme/palette';
import { buildTextStyles, interFamily, type TextStyles } from '@/core/theme/typography';

/**
 * One bundle for everything that needs theming; dark is repeated inside paper and navigation, and
 * buildTheme sets all three from the same argument.
 */
export interface AppTheme {
  readonly dark: boolean;
  readonly palette: AppPalette;
  readonly text: TextStyles;
  readonly paper: MD3Theme;
  readonly navigation: NavTheme;
}

/** The whole theme for one palette: Paper's, React Navigation's and our text roles. */
export function buildTheme(palette: AppPalette, dark: boolean): AppTheme {
  // The dark argument picks the library defaults and the palette supplies the colours, so callers
  // must pass a matching pair. Defaults are spread first and the palette's values after them;
  // reversed, the defaults would win. Colours not listed keep the library's value.
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const text = buildTextStyles(palette);
  const paper: MD3Theme = {
    ...base,
    dark,
    roundness: 4,
    fonts: configureFonts({ config: { fontFamily: interFamily['400'] } }),
    colors: {
      ...base.colors,
      primary: palette.primary,
      onPrimary: '#FFFFFF',
      primaryContainer: palette.primarySoft,
      onPrimaryContainer: palette.primary,
      secondary: palette.accent,
      onSecondary: palette.onAccent,
      secondaryContainer: palette.accentSoft,
      onSecondaryContainer: palette.accent,
      error: palette.danger,
      onError: '#FFFFFF',
      errorContainer: palette.dangerSoft,
      onErrorContainer: palette.danger,
      background: palette.background,
      onBackground: palette.text,
      surface: palette.surface,
      onSurface: palette.text,
      surfaceVariant: palette.surfaceMuted,
      onSurfaceVariant: palette.textMuted,
      outline: palette.border,
      outlineVariant: palette.border,
      shadow: palette.shadow,
      inverseSurface: dark ? palette.surfaceMuted : palette.text,
      inverseOnSurface: dark ? palette.text : palette.surface,
      surfaceDisabled: palette.surfaceMuted,
      onSurfaceDisabled: palette.textFaint,
      backdrop: 'rgba(0, 0, 0, 0.45)',
      elevation: {
        level0: 'transparent',
        level1: palette.surface,
        level2: palette.surface,
        level3: palette.surfaceMuted,
        level4: palette.surfaceMuted,
        level5: palette.surfaceMuted,
      },
    },
  };
  // Same layering as for Paper; spreading the base also keeps whatever else the navigation theme
  // carries besides its colours.
  const navBase = dark ? NavDark : NavLight;
  const navigation: NavTheme = {
    ...navBase,
    dark,
    colors: {
      ...navBase.colors,
      primary: palette.primary,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      notification: palette.danger,
    },
  };
  return { dark, palette, text, paper, navigation };
}

/**
 * Returns the same object on every call, so useAppTheme's fallback keeps a stable identity between
 * renders. The constant is declared further down, which works because the body runs only when
 * called; a call before the module has finished loading would throw.
 */
export const buildLightTheme = (): AppTheme => lightTheme;
export const buildDarkTheme = (): AppTheme => darkTheme;

const lightTheme = buildTheme(lightPalette, false);
const darkTheme = buildTheme(darkPalette, true);
