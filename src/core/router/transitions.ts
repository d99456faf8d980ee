// Fade-and-scale entrances of the dialogs shown over a barrier. Each preset carries its
// curves and what its caller uses (duration, barrier); `apply` wraps the child.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface DialogTransition {
  readonly durationMs: number;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly fadeCurve: EasingFunction;
  readonly scaleFrom: number;
  readonly scaleCurve: EasingFunction;
  /** The child faded and scaled by `progress` (0 hidden, 1 shown), centred. */
  readonly apply: (progress: Animated.Value, child: ReactNode) => ReactElement;
}

// Curves are sampled into plain interpolations so the native driver can run them; the
// overshooting curve keeps its bump above 1.
const SAMPLES = 24;

function sampled(progress: Animated.Value, from: number, to: number, curve: EasingFunction) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    inputRange.push(t);
    outputRange.push(from + (to - from) * curve(t));
  }
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

function preset(shape: Omit<DialogTransition, 'apply'>): DialogTransition {
  return {
    ...shape,
    apply: (progress, child) =>
      createElement(
        Animated.View,
        {
          style: {
            opacity: sampled(progress, 0, 1, shape.fadeCurve),
            transform: [{ scale: sampled(progress, shape.scaleFrom, 1, shape.scaleCurve) }],
          },
        },
        child,
      ),
  };
}

const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1.0);
const easeOut = Easing.bezier(0.0, 0.0, 0.58, 1.0);
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/** The receipt sheet. */
export const softScaleTransition = preset({
  durationMs: 260,
  barrierColor: 'rgba(11, 18, 32, 0.922)', // #0B1220 at alpha 235 of 255
  barrierDismissible: false,
  fadeCurve: easeOutCubic,
  scaleFrom: 0.94,
  scaleCurve: easeOutCubic,
});

/** The home popup. */
export const popInTransition = preset({
  durationMs: 340,
  barrierColor: 'rgba(0, 0, 0, 0.62)',
  barrierDismissible: true,
  fadeCurve: easeOut,
  scaleFrom: 0.82,
  scaleCurve: easeOutBack,
});

/** The optional-update dialog. */
export const updateDialogTransition = preset({
  durationMs: 280,
  barrierColor: 'rgba(0, 0, 0, 0.55)',
  barrierDismissible: false,
  fadeCurve: easeOut,
  scaleFrom: 0.9,
  scaleCurve: easeOutBack,
});
