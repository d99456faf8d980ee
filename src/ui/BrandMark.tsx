import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePalette } from '@/core/theme/ThemeContext';
import { BRAND_DISC, BRAND_SHINE, BRAND_VIEW_BOX, brandBars, brandDot } from '@/ui/brandMarkShapes';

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
    <Svg width={size} height={size} viewBox={BRAND_VIEW_BOX} testID={testID}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={p.gradientStart} />
          <Stop offset="1" stopColor={p.gradientEnd} />
        </LinearGradient>
        <ClipPath id={disc}>
          <Circle {...BRAND_DISC} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${disc})`}>
        <Circle {...BRAND_DISC} fill={`url(#${fill})`} />
        <Circle {...BRAND_SHINE} fill={p.white} />
      </G>
      {brandBars(p).map((bar) => (
        <Rect key={bar.y} {...bar} />
      ))}
      <Circle {...brandDot(p)} />
    </Svg>
  );
}
