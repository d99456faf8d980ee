import type { ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { MAX_FONT_SCALE, type TextRole } from '@/core/theme/typography';
import { isRtl } from '@/l10n/locales';
import { useLanguageCodeOrNull } from '@/l10n/LocalizationProvider';
import { isolateLtrRuns, keepTogether, neutralizeBidiControls } from '@/ui/bidi';

export interface AppTextProps extends TextProps {
  /** A text role of the theme; body medium when none is given. */
  variant?: TextRole;
  color?: string;
}

/**
 * String children as they are laid out, in every language without a direction control that could
 * reorder what follows it, times and dates never broken across lines and, in a right-to-left
 * language, each left-to-right run isolated. Other children stay as they are.
 */
function shownChildren(children: ReactNode, rtl: boolean): ReactNode {
  if (typeof children === 'string') {
    const whole = keepTogether(neutralizeBidiControls(children));
    return rtl ? isolateLtrRuns(whole) : whole;
  }
  if (typeof children === 'number') return rtl ? isolateLtrRuns(String(children)) : children;
  if (Array.isArray(children)) return children.map((c: ReactNode) => shownChildren(c, rtl));
  return children;
}

// the web infers each text's direction from its first letter unless told
const RTL_TEXT: TextStyle = { writingDirection: 'rtl' };
const RTL_WEB_PROPS = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as Partial<TextProps>;

/** Every text of the app: a theme text role, the app's font, scaling capped at 1.3. */
export function AppText({ variant = 'bodyMedium', color, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const base: TextStyle = theme.text[variant];
  const code = useLanguageCodeOrNull();
  // In Urdu every line reads from the right, also one that starts with a Latin word; amounts,
  // dates and codes inside it keep their own order as isolated runs.
  const rtl = code !== null && isRtl(code);
  const children = shownChildren(rest.children, rtl);
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...(rtl ? RTL_WEB_PROPS : null)}
      {...rest}
      style={[
        { color: theme.palette.text },
        base,
        rtl ? RTL_TEXT : null,
        color ? { color } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
