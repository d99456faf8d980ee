import { Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { MAX_FONT_SCALE, type TextRole } from '@/core/theme/typography';
import { isRtl } from '@/l10n/locales';
import { useLanguageCodeOrNull } from '@/l10n/LocalizationProvider';

export interface AppTextProps extends TextProps {
  /** A text role of the theme; body medium when none is given. */
  variant?: TextRole;
  color?: string;
}

/** Every text of the app: a theme text role, the app's font, scaling capped at 1.3. */
export function AppText({ variant = 'bodyMedium', color, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const base: TextStyle = theme.text[variant];
  const code = useLanguageCodeOrNull();
  // a Latin-only text inside Urdu still reads from the right
  const direction: TextStyle | null =
    code !== null && isRtl(code) ? { writingDirection: 'rtl' } : null;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[{ color: theme.palette.text }, base, direction, color ? { color } : null, style]}
    />
  );
}
