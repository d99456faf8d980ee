/*
 * Keeps the timing of the brand animation as fractions of one timeline, beside the styles its
 * three animated parts take. The stretches overlap: the title starts at 0.35 (385 ms) while the
 * logo scales until 0.55 (605 ms).
 */
import type { Animated, StyleProp, ViewStyle } from 'react-native';

type Bezier = readonly [number, number, number, number];

/** The brand animation: three parts, each over its own stretch of one 1.1 s timeline. */
export const SPLASH_TIMELINE = {
  ms: 1_100,
  logoOpacity: { from: 0, to: 0.3 },
  logoScale: { from: 0, to: 0.55, curve: [0.175, 0.885, 0.32, 1.275] as Bezier },
  title: { from: 0.35, to: 0.9, curve: [0.215, 0.61, 0.355, 1.0] as Bezier },
  footer: { from: 0.6, to: 1, curve: [0.0, 0.0, 0.58, 1.0] as Bezier },
} as const;

export interface SplashMotion {
  readonly logo: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly title: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly footer: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}
