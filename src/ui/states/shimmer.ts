import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// One sweep drives every skeleton on screen: they shimmer in step, and a long list of
// placeholders costs one animation rather than one per box.
const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function acquire(): void {
  users += 1;
  if (loop) return;
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: 1300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  loop.start();
}

function release(): void {
  users = Math.max(0, users - 1);
  if (users > 0 || !loop) return;
  loop.stop();
  loop = null;
}

/** The shared 0..1 sweep over 1300 ms, running while at least one caller is enabled. */
export function useShimmerProgress(enabled: boolean): Animated.Value {
  useEffect(() => {
    if (!enabled) return undefined;
    acquire();
    return release;
  }, [enabled]);
  return progress;
}
