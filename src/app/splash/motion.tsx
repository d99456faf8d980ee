/*
 * Drives the whole brand animation from one value that runs from 0 to 1 over SPLASH_TIMELINE.ms.
 * Each style takes its own stretch of that run and bends it with its own curve, so the parts
 * cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ActivityIndicator } from '@/platform/paperCore';

import { curvedStretch } from '@/app/splash/timeline';
import { SPLASH_TIMELINE, type SplashMotion } from '@/app/splash/timelineParts';

const linear = (x: number) => x;
const curveOf = ([a, b, c, d]: readonly [number, number, number, number]) =>
  Easing.bezier(a, b, c, d);

/** The brand animation's styles, driven by the native animation driver. */
export function useSplashMotion(reduced: boolean, titleHeight: number): SplashMotion {
  const [t] = useState(() => new Animated.Value(0));
  // The clock itself must stay linear: the parts apply their curves to it, and an easing here
  // would be added on top of theirs.
  useEffect(() => {
    Animated.timing(t, {
      toValue: 1,
      duration: SPLASH_TIMELINE.ms,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [t]);
  // Declared after the effect that starts the run, and so runs after it: setValue stops the
  // animation and jumps to the finished picture. It does the same if reduced motion turns on
  // midway.
  useEffect(() => {
    if (reduced) t.setValue(1);
  }, [reduced, t]);

  // Rebuilt only when the title's height changes, as t stays the same for the component's life. A
  // height of 31 makes the title start 12.4 px low.
  return useMemo(() => {
    const { logoOpacity, logoScale, title, footer } = SPLASH_TIMELINE;
    const titleCurve = curveOf(title.curve);
    return {
      logo: {
        opacity: curvedStretch(t, logoOpacity.from, logoOpacity.to, linear),
        transform: [
          {
            scale: curvedStretch(
              t,
              logoScale.from,
              logoScale.to,
              curveOf(logoScale.curve),
              [0.6, 1],
            ),
          },
        ],
      },
      title: {
        opacity: curvedStretch(t, title.from, title.to, titleCurve),
        // slides up into place from 40 % of its own height below
        transform: [
          {
            translateY: curvedStretch(t, title.from, title.to, titleCurve, [0.4 * titleHeight, 0]),
          },
        ],
      },
      footer: { opacity: curvedStretch(t, footer.from, footer.to, curveOf(footer.curve)) },
    };
  }, [t, titleHeight]);
}

export function SplashSpinner({ color }: { color: string }) {
  return <ActivityIndicator size={22} color={color} />;
}
