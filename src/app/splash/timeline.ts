import type { Animated } from 'react-native';

const SAMPLES = 24;

/**
 * One stretch of a 0..1 timeline mapped through a curve onto `output`. The native animation
 * driver takes no easing inside an interpolation, so the curve is sampled into a piecewise
 * linear one (24 steps are indistinguishable from the curve at screen sizes).
 */
export function curvedStretch(
  value: Animated.Value,
  from: number,
  to: number,
  curve: (x: number) => number,
  output: readonly [number, number] = [0, 1],
): Animated.AnimatedInterpolation<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= SAMPLES; i += 1) {
    const x = i / SAMPLES;
    inputRange.push(from + x * (to - from));
    outputRange.push(output[0] + curve(x) * (output[1] - output[0]));
  }
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
