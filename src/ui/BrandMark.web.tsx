import { useId } from 'react';

import { usePalette } from '@/core/theme/ThemeContext';
import { BRAND_DISC, BRAND_SHINE, BRAND_VIEW_BOX, brandBars, brandDot } from '@/ui/brandMarkShapes';

/**
 * The brand mark of BrandMark.tsx, drawn as the page's own SVG: the splash shows it, and the
 * vector library would otherwise be part of the page's first download.
 */
export function BrandMark({ size, testID }: { readonly size: number; readonly testID?: string }) {
  const p = usePalette();
  // ids are document-wide: a second mark (or one in a hidden screen) must not share them
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fill = `brandFill${uid}`;
  const disc = `brandDisc${uid}`;
  return (
    <svg
      width={size}
      height={size}
      viewBox={BRAND_VIEW_BOX}
      data-testid={testID}
      style={{ flexShrink: 0 }}
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={p.gradientStart} />
          <stop offset="1" stopColor={p.gradientEnd} />
        </linearGradient>
        <clipPath id={disc}>
          <circle {...BRAND_DISC} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${disc})`}>
        <circle {...BRAND_DISC} fill={`url(#${fill})`} />
        <circle {...BRAND_SHINE} fill={p.white} />
      </g>
      {brandBars(p).map((bar) => (
        <rect key={bar.y} {...bar} />
      ))}
      <circle {...brandDot(p)} />
    </svg>
  );
}
