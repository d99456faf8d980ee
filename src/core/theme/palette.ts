/** The app's 26 colours; every colour on screen comes from one of these roles. */
export interface AppPalette {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primarySoft: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly accentSoft: string;
  readonly background: string;
  readonly surface: string;
  readonly surfaceMuted: string;
  readonly border: string;
  readonly text: string;
  readonly textMuted: string;
  readonly textFaint: string;
  readonly success: string;
  readonly successSoft: string;
  readonly danger: string;
  readonly dangerSoft: string;
  readonly warning: string;
  readonly warningSoft: string;
  /**
   * In both palettes this is the one role with an alpha below FF, so it comes out as "rgba(...)"
   * text while the other roles become "#RRGGBB".
   */
  readonly shadow: string;
  readonly shimmerBase: string;
  readonly shimmerHighlight: string;
  readonly divider: string;
  readonly gradientStart: string;
  readonly gradientEnd: string;
  readonly white: string;
}

/**
 * Derived from the interface, so a role added there makes both colour tables fail to compile until
 * they supply a value for it.
 */
export type PaletteRole = keyof AppPalette;

/** ARGB hex (alpha first) as a CSS colour React Native understands. */
function argb(hex: string): string {
  // Alpha leads the input, while CSS puts it last, so the pair is cut off first and handled on its
  // own.
  const a = parseInt(hex.slice(0, 2), 16);
  const rgb = `#${hex.slice(2)}`;
  // Opaque colours stay in hex form: FF0B4DC2 becomes #0B4DC2.
  if (a === 255) return rgb;
  const r = parseInt(hex.slice(2, 4), 16);
  const g = parseInt(hex.slice(4, 6), 16);
  const b = parseInt(hex.slice(6, 8), 16);
  // Alpha is scaled to 0..1 with three decimals: 1F0E1F45 has alpha 31, and 31 / 255 rounds to
  // 0.122, giving rgba(14, 31, 69, 0.122). Keep the comma-and-space layout, because withOpacity
  // matches it exactly.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Converts each entry once at load and freezes the result, since both palettes are shared objects.
 * Object.fromEntries loses the role names from its type, hence the cast; the parameter type is
 * what guarantees a complete table.
 */
const build = (table: Record<PaletteRole, string>): AppPalette =>
  Object.freeze(
    Object.fromEntries(Object.entries(table).map(([k, v]) => [k, argb(v)])),
  ) as unknown as AppPalette;

export const lightPalette: AppPalette = build({
  primary: 'FF0B4DC2',
  onPrimary: 'FFFFFFFF',
  primarySoft: 'FFE8F0FD',
  accent: 'FFFF7A00',
  onAccent: 'FFFFFFFF',
  accentSoft: 'FFFFF1E5',
  background: 'FFF4F6FA',
  surface: 'FFFFFFFF',
  surfaceMuted: 'FFEEF1F6',
  border: 'FFDFE4EC',
  text: 'FF0E1726',
  textMuted: 'FF515C6E',
  textFaint: 'FF8E98A8',
  success: 'FF16A34A',
  successSoft: 'FFE7F6EC',
  danger: 'FFDC2626',
  dangerSoft: 'FFFDECEC',
  warning: 'FFD97706',
  warningSoft: 'FFFEF4E6',
  shadow: '1F0E1F45',
  shimmerBase: 'FFE6EAF0',
  shimmerHighlight: 'FFF6F8FB',
  divider: 'FFE4E8EF',
  gradientStart: 'FF0A3FA6',
  gradientEnd: 'FF1F6BEB',
  white: 'FFFFFFFF',
});

export const darkPalette: AppPalette = build({
  primary: 'FF3D7BFF',
  onPrimary: 'FFFFFFFF',
  primarySoft: 'FF14254A',
  accent: 'FFFF8A1F',
  onAccent: 'FF1A0E00',
  accentSoft: 'FF3A2410',
  background: 'FF0A0D14',
  surface: 'FF171D29',
  surfaceMuted: 'FF222A39',
  border: 'FF2C3547',
  text: 'FFF2F4F8',
  textMuted: 'FFA4ADBD',
  textFaint: 'FF6B7487',
  success: 'FF34C66A',
  successSoft: 'FF12301E',
  danger: 'FFF05252',
  dangerSoft: 'FF3A1717',
  warning: 'FFF2A23A',
  warningSoft: 'FF3A2A12',
  shadow: '66000000',
  shimmerBase: 'FF222A38',
  shimmerHighlight: 'FF2E3748',
  divider: 'FF283143',
  gradientStart: 'FF0A2C70',
  gradientEnd: 'FF1449B8',
  white: 'FFFFFFFF',
});

/** A colour at a fraction of its opacity (hex "#rrggbb" or "rgba(...)" input). */
export function withOpacity(color: string, opacity: number): string {
  // Only the six-digit form matches; "#fff" or an eight-digit hex falls through to the last
  // return.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    // The shifts take the three bytes out of one number: #0B4DC2 at 0.5 gives rgba(11, 77, 194,
    // 0.5). The opacity is written as passed, without rounding or clamping.
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) {
    // An existing alpha is multiplied, not replaced: the light shadow's 0.122 at 0.5 becomes
    // 0.061, and the dark one's 0.4 becomes 0.2.
    const a = Math.round(Number(rgba[4]) * opacity * 1000) / 1000;
    return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${a})`;
  }
  // Other notations, such as "transparent", come back unchanged rather than throwing.
  return color;
}

/** Linear-gradient props for expo-linear-gradient. */
export interface GradientSpec {
  readonly colors: readonly [string, string];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

export const brandGradient = (p: AppPalette): GradientSpec => ({
  colors: [p.gradientStart, p.gradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
});

export const brandGradientHorizontal = (p: AppPalette): GradientSpec => ({
  colors: [p.gradientStart, p.gradientEnd],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/** CSS box-shadow text: React Native 0.76+ renders it on Android and the web alike. */
export const cardShadow = (p: AppPalette): string => `0px 4px 16px -4px ${p.shadow}`;

/**
 * The second, tighter layer uses the shadow colour at half its alpha, which works because
 * withOpacity also reads the rgba text that argb produces.
 */
export const raisedShadow = (p: AppPalette): string =>
  `0px 10px 28px -6px ${p.shadow}, 0px 2px 6px 0px ${withOpacity(p.shadow, 0.5)}`;

/** The white used on gradient headers and the selected header-tab label. */
export const HEADER_WHITE = '#FFFFFF';
/**
 * Equal to the light palette's primary, but fixed: it does not change to #3D7BFF in the dark
 * theme.
 */
export const HEADER_SELECTED_LABEL = '#0B4DC2';
