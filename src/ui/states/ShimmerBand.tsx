import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { useShimmerProgress } from '@/ui/states/shimmer';

export interface ShimmerBandProps {
  /** The box's width; the band is half of it. */
  readonly boxWidth: number;
  readonly colors: readonly [string, string, string];
}

/** The light band of a skeleton box, sliding from -0.75 to 1.25 box widths. */
export function ShimmerBand({ boxWidth: w, colors }: ShimmerBandProps) {
  const v = useShimmerProgress(true);
  return (
    <Animated.View
      style={[
        styles.band,
        {
          width: w / 2,
          transform: [
            {
              translateX: v.interpolate({ inputRange: [0, 1], outputRange: [-0.75 * w, 1.25 * w] }),
            },
          ],
        },
      ]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
