import { useId } from 'react';

import { usePalette } from '@/core/theme/ThemeContext';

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
      viewBox="0 0 96 96"
      data-testid={testID}
      style={{ flexShrink: 0 }}
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={p.gradientStart} />
          <stop offset="1" stopColor={p.gradientEnd} />
        </linearGradient>
        <clipPath id={disc}>
          <circle cx="48" cy="48" r="48" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${disc})`}>
        <circle cx="48" cy="48" r="48" fill={`url(#${fill})`} />
        <circle cx="80" cy="18" r="34" fill={p.white} opacity={0.08} />
      </g>
      <rect x="25" y="50" width="11" height="22" rx="5.5" fill={p.white} opacity={0.7} />
      <rect x="42.5" y="39" width="11" height="33" rx="5.5" fill={p.white} opacity={0.85} />
      <rect x="60" y="31" width="11" height="41" rx="5.5" fill={p.white} />
      <circle cx="68" cy="21" r="6.5" fill={p.accent} />
    </svg>
  );
}
