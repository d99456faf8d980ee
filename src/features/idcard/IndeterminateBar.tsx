/*
 * Draws a progress bar whose segment sweeps across the track until the bar is unmounted. The
 * track's measured width sets both the segment's size and its path, while one looping animated
 * value moves it; with reduced motion the bar stands still and filled.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { useReducedMotion } from '@/ui/reducedMotion';

const DURATION_MS = 1200;

/** A thin bar with a segment running along it, for a wait of unknown length. */
export function IndeterminateBar({ testID }: { readonly testID?: string }) {
  const palette = usePalette();
  const still = useReducedMotion();
  // The initialiser function runs once, so every render shares the same animated value and a new
  // width does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Starts the loop on mount and stops it on unmount, or when the reduced-motion setting changes.
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, still]);

  // On a track 200 wide the segment is 70 and travels from -70 to 200, entering and leaving fully
  // out of sight. Before the first layout the width is 0 and nothing shows.
  const segment = width * 0.35;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: palette.primarySoft }]}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: still ? width : segment,
            backgroundColor: palette.primary,
            transform: still
              ? []
              : [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-segment, width],
                    }),
                  },
                ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginBottom: 10 },
  segment: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
