import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { followBootFrame, hideBootFrame } from '@/app/splash/bootFrame';
import { SPLASH_TIMELINE, type SplashMotion } from '@/app/splash/timelineParts';

// On the web the brand animation runs as CSS animations, which the browser plays without the
// main thread: the start's own work goes on beside it. (Only styles made by StyleSheet.create
// carry keyframes on the web.)

type Bezier = readonly [number, number, number, number];
type Part = { readonly from: number; readonly to: number };
interface Track {
  readonly part: Part;
  readonly keyframes: object;
  readonly easing: string;
}

const bezier = ([a, b, c, d]: Bezier) => `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
const ms = (x: number) => `${Math.round(x * SPLASH_TIMELINE.ms)}ms`;

/** One view's CSS animations, each over its own stretch of the timeline. */
function animated(...tracks: Track[]): ViewStyle {
  return {
    animationKeyframes: tracks.map((t) => t.keyframes),
    animationDelay: tracks.map((t) => ms(t.part.from)).join(', '),
    animationDuration: tracks.map((t) => ms(t.part.to - t.part.from)).join(', '),
    animationTimingFunction: tracks.map((t) => t.easing).join(', '),
    animationFillMode: 'both',
  } as ViewStyle;
}

const fadeIn = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };

export function useSplashMotion(reduced: boolean, titleHeight: number): SplashMotion {
  // the page's start frame has played the animation this far: go on from there
  useLayoutEffect(followBootFrame, []);
  useEffect(() => {
    // once this splash has painted (its backdrop drawn after its first layout), the frame goes
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(hideBootFrame, HIDE_AFTER_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      hideBootFrame();
    };
  }, []);
  return useMemo(() => {
    if (reduced) return { logo: null, title: null, footer: null };
    const { logoOpacity, logoScale, title, footer } = SPLASH_TIMELINE;
    return StyleSheet.create({
      logo: animated(
        { part: logoOpacity, keyframes: fadeIn, easing: 'linear' },
        {
          part: logoScale,
          keyframes: { '0%': { transform: 'scale(0.6)' }, '100%': { transform: 'scale(1)' } },
          easing: bezier(logoScale.curve),
        },
      ),
      // slides up into place from 40 % of its own height below
      title: animated({
        part: title,
        keyframes: {
          '0%': { opacity: 0, transform: `translateY(${0.4 * titleHeight}px)` },
          '100%': { opacity: 1, transform: 'translateY(0px)' },
        },
        easing: bezier(title.curve),
      }),
      footer: animated({ part: footer, keyframes: fadeIn, easing: bezier(footer.curve) }),
    });
  }, [reduced, titleHeight]);
}

const HIDE_AFTER_MS = 200;


export function SplashSpinner({ color }: { color: string }) {
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.spinner, { borderColor: color, borderTopColor: 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2.4,
    ...({
      animationKeyframes: { '100%': { transform: 'rotate(360deg)' } },
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle),
  },
});
