import type { AppPalette } from '@/core/theme/palette';

// The brand mark's drawing on a 96 x 96 box, shared by the phone's vector view and the web's SVG:
// a disc filled with the brand gradient and a faint shine (both clipped to the disc), three rising
// tally bars and an orange dot.
export const BRAND_VIEW_BOX = '0 0 96 96';
export const BRAND_DISC = { cx: '48', cy: '48', r: '48' } as const;
export const BRAND_SHINE = { cx: '80', cy: '18', r: '34', opacity: 0.08 } as const;

export function brandBars(p: AppPalette) {
  return [
    { x: '25', y: '50', width: '11', height: '22', rx: '5.5', fill: p.white, opacity: 0.7 },
    { x: '42.5', y: '39', width: '11', height: '33', rx: '5.5', fill: p.white, opacity: 0.85 },
    { x: '60', y: '31', width: '11', height: '41', rx: '5.5', fill: p.white, opacity: 1 },
  ] as const;
}

export function brandDot(p: AppPalette) {
  return { cx: '68', cy: '21', r: '6.5', fill: p.accent } as const;
}
