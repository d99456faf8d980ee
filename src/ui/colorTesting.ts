// Colour arithmetic for tests that check what a member can tell apart on screen.

export type Rgb = readonly number[];

/** "#RRGGBB" or "rgba(r, g, b, a)" as red, green and blue from 0 to 1 (alpha dropped). */
export function rgb(color: string): Rgb {
  const rgba = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  if (rgba) return [1, 2, 3].map((i) => Number(rgba[i]) / 255);
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255);
}

/** A colour at `alpha` drawn over another. */
export const over = (top: Rgb, alpha: number, under: Rgb): Rgb =>
  top.map((c, i) => c * alpha + (under[i] ?? 0) * (1 - alpha));

const luminance = (c: Rgb) =>
  c
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
