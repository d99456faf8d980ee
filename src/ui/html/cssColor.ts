/** A palette colour as CSS "#rrggbb" (lower case); its opacity is dropped. */
export function cssColor(color: string): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) return `#${hex[1]!.toLowerCase()}`;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) {
    const part = (n: string) => Math.min(255, Number(n)).toString(16).padStart(2, '0');
    return `#${part(rgb[1]!)}${part(rgb[2]!)}${part(rgb[3]!)}`;
  }
  return color.toLowerCase();
}
