import { Platform, type TextStyle } from 'react-native';

import type { AppPalette } from '@/core/theme/palette';

// On the web, text draws in the system's sans-serif until Inter arrives (and for letters Inter
// lacks), never in the browser's default serif.
const fallback = Platform.OS === 'web' ? ', system-ui, -apple-system, Roboto, Arial, sans-serif' : '';

/** Inter, one font file per weight (loaded by the root app). */
export const interFamily: Record<string, string> = {
  '400': `Inter_400Regular${fallback}`,
  '500': `Inter_500Medium${fallback}`,
  '600': `Inter_600SemiBold${fallback}`,
  '700': `Inter_700Bold${fallback}`,
  '800': `Inter_800ExtraBold${fallback}`,
};

export type FontWeight = '400' | '500' | '600' | '700' | '800';

export function inter(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  // the family carries the weight; fontWeight keeps the web build's fallback right
  return { fontFamily: interFamily[weight], fontWeight: weight };
}

export type TextRole =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

type RoleStyle = [
  size: number,
  weight: FontWeight,
  spacing: number | undefined,
  height: number | undefined,
  color: 'text' | 'textMuted' | null,
];

const ROLE_STYLES: Record<TextRole, RoleStyle> = {
  displaySmall: [32, '800', -0.8, 1.15, 'text'],
  headlineMedium: [26, '700', -0.6, 1.2, 'text'],
  headlineSmall: [22, '700', -0.4, 1.25, 'text'],
  titleLarge: [19, '700', -0.3, undefined, 'text'],
  titleMedium: [16, '600', -0.2, undefined, 'text'],
  titleSmall: [14, '600', -0.1, undefined, 'text'],
  bodyLarge: [16, '400', undefined, 1.45, 'text'],
  bodyMedium: [14, '400', undefined, 1.45, 'text'],
  bodySmall: [12.5, '400', undefined, 1.4, 'textMuted'],
  labelLarge: [15, '600', -0.1, undefined, null],
  labelMedium: [12.5, '600', undefined, undefined, 'textMuted'],
  labelSmall: [11, '600', 0.2, undefined, 'textMuted'],
};

export type TextStyles = Record<TextRole, TextStyle>;

export function buildTextStyles(p: AppPalette): TextStyles {
  const out = {} as TextStyles;
  for (const [role, [size, weight, spacing, height, color]] of Object.entries(ROLE_STYLES) as [
    TextRole,
    RoleStyle,
  ][]) {
    out[role] = {
      fontSize: size,
      ...inter(weight),
      ...(spacing === undefined ? {} : { letterSpacing: spacing }),
      ...(height === undefined ? {} : { lineHeight: Math.round(size * height * 10) / 10 }),
      ...(color === null ? {} : { color: p[color] }),
    };
  }
  return out;
}

/** Every text of the app scales with the system setting up to this factor. */
export const MAX_FONT_SCALE = 1.3;
