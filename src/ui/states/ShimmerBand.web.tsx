import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './ShimmerBand';

const SWEEP_MS = 1300;

/**
 * The web's band runs as a CSS animation: the JS-driven one re-renders each box every frame,
 * and those updates kept starving the render of the screen the skeleton stands in for.
 * The translation is in the band's own widths (half the box): -1.5 to 2.5.
 */
export function ShimmerBand({ boxWidth: w, colors }: ShimmerBandProps) {
  // a delay into the cycle keeps boxes mounted at different times sweeping in step
  const [delay] = useState(() => `-${Date.now() % SWEEP_MS}ms`);
  return (
    <View style={[styles.band, { width: w / 2, animationDelay: delay } as ViewStyle]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    animationDuration: `${SWEEP_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-150%)' },
        '100%': { transform: 'translateX(250%)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
