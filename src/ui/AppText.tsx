import { Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { MAX_FONT_SCALE, type TextRole } from '@/core/theme/typography';

export interface AppTextProps extends TextProps {
  /** A text role of the theme; body medium when none is given. */
  variant?: TextRole;
  color?: string;
}

/** Every text of the app: a theme text role, the app's font, scaling capped at 1.3. */
export function AppText({ variant = 'bodyMedium', color, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const base: TextStyle = theme.text[variant];
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[{ color: theme.palette.text }, base, color ? { color } : null, style]}
    />
  );
}
