import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bootFrameElapsed, hideBootFrame } from '@/app/splash/bootFrame';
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

/** One view's CSS animations, each over its own stretch of the timeline, `elapsed` ms in. */
function animated(elapsed: number, ...tracks: Track[]): ViewStyle {
  return {
    animationKeyframes: tracks.map((t) => t.keyframes),
    animationDelay: tracks
      .map((t) => `${Math.round(t.part.from * SPLASH_TIMELINE.ms - elapsed)}ms`)
      .join(', '),
    animationDuration: tracks.map((t) => ms(t.part.to - t.part.from)).join(', '),
    animationTimingFunction: tracks.map((t) => t.easing).join(', '),
    animationFillMode: 'both',
  } as ViewStyle;
}

const fadeIn = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };

export function useSplashMotion(reduced: boolean, titleHeight: number): SplashMotion {
  // the page's start frame has played this far: go on from there, not from the start
  const [elapsed] = useState(bootFrameElapsed);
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
        elapsed,
        { part: logoOpacity, keyframes: fadeIn, easing: 'linear' },
        {
          part: logoScale,
          keyframes: { '0%': { transform: 'scale(0.6)' }, '100%': { transform: 'scale(1)' } },
          easing: bezier(logoScale.curve),
        },
      ),
      // slides up into place from 40 % of its own height below
      title: animated(elapsed, {
        part: title,
        keyframes: {
          '0%': { opacity: 0, transform: `translateY(${0.4 * titleHeight}px)` },
          '100%': { opacity: 1, transform: 'translateY(0px)' },
        },
        easing: bezier(title.curve),
      }),
      footer: animated(elapsed, { part: footer, keyframes: fadeIn, easing: bezier(footer.curve) }),
    });
  }, [reduced, titleHeight, elapsed]);
}

const HIDE_AFTER_MS = 200;
const SPIN_MS = 1000;

export function SplashSpinner({ color }: { color: string }) {
  // turned as far as the start frame's
  const [phase] = useState(() => `${-Math.round(bootFrameElapsed() % SPIN_MS)}ms`);
  return (
    <View
      accessibilityRole="progressbar"
      style={[
        styles.spinner,
        { borderColor: color, borderTopColor: 'transparent' },
        { animationDelay: phase } as ViewStyle,
      ]}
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
      animationDuration: `${SPIN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle),
  },
});
