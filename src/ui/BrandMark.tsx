import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePalette } from '@/core/theme/ThemeContext';

/**
 * The brand mark: a blue disc with three rising white tally bars and an orange dot, drawn as
 * vectors so that it stays sharp at every size. Round, because the app shows it inside white
 * circles (splash, shell title).
 */
export function BrandMark({ size, testID }: { readonly size: number; readonly testID?: string }) {
  const p = usePalette();
  // ids are document-wide on the web: a second mark (or one in a hidden screen) must not share them
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fill = `brandFill${uid}`;
  const disc = `brandDisc${uid}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={p.gradientStart} />
          <Stop offset="1" stopColor={p.gradientEnd} />
        </LinearGradient>
        <ClipPath id={disc}>
          <Circle cx="48" cy="48" r="48" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${disc})`}>
        <Circle cx="48" cy="48" r="48" fill={`url(#${fill})`} />
        <Circle cx="80" cy="18" r="34" fill={p.white} opacity={0.08} />
      </G>
      <Rect x="25" y="50" width="11" height="22" rx="5.5" fill={p.white} opacity={0.7} />
      <Rect x="42.5" y="39" width="11" height="33" rx="5.5" fill={p.white} opacity={0.85} />
      <Rect x="60" y="31" width="11" height="41" rx="5.5" fill={p.white} />
      <Circle cx="68" cy="21" r="6.5" fill={p.accent} />
    </Svg>
  );
}
