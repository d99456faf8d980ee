import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { MAX_FONT_SCALE, type TextRole } from '@/core/theme/typography';

/** A theme text for the router's own stand-in screens (the kit's text lives a floor above). */
export function PlainText({
  variant = 'bodyMedium',
  color,
  style,
  ...rest
}: TextProps & { readonly variant?: TextRole; readonly color?: string }) {
  const theme = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[theme.text[variant], color === undefined ? null : { color }, style]}
    />
  );
}
