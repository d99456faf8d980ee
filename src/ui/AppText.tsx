import type { ReactNode } from 'react';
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

const RTL_CHARS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

function hasRtlText(children: ReactNode): boolean {
  if (typeof children === 'string') return RTL_CHARS.test(children);
  if (Array.isArray(children)) return children.some((c: ReactNode) => hasRtlText(c));
  return (
    typeof children !== 'number' &&
    children !== null &&
    children !== undefined &&
    typeof children !== 'boolean'
  );
}

/** Every text of the app: a theme text role, the app's font, scaling capped at 1.3. */
export function AppText({ variant = 'bodyMedium', color, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const base: TextStyle = theme.text[variant];
  const code = useLanguageCodeOrNull();
  // In Urdu a line that holds Urdu reads from the right even when it starts with a Latin word;
  // a line of Latin letters and digits alone (a date, an amount, a code) keeps its own order.
  const direction: TextStyle | null =
    code !== null && isRtl(code) && hasRtlText(rest.children) ? { writingDirection: 'rtl' } : null;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[{ color: theme.palette.text }, base, direction, color ? { color } : null, style]}
    />
  );
}
