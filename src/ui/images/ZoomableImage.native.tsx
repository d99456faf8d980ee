/*
 * Lets an image be pinched, dragged and double tapped, with the three gestures recognized at the
 * same time. Shared values hold the live scale and offset that the animated style reads, and a
 * second, saved set holds where the last gesture ended. Updates start from the saved set because
 * gesture events report change since their own start. Each handler must therefore write the saved
 * set when it ends, or the next gesture jumps.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampPan, clampZoom } from '@/ui/images/zoom';

const TAP_ZOOM = 2.5;

/** Pinch to zoom (up to five times), drag to pan, double tap to zoom in or back out. */
export function ZoomableImage({ uri }: { readonly uri: string }) {
  // React state, so that the first layout causes a render and the image mounts with a known size;
  // the shared width and height below serve the gesture handlers.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // With a saved scale of 2, a pinch of 1.5 gives 3, while a pinch of 3 gives 6 and is held at
      // 5.
      scale.value = clampZoom(savedScale.value * e.scale);
      // Zooming out shrinks the room to pan, so the offset is clamped again; at scale 1 the limit
      // is 0 and the image is centred.
      x.value = clampPan(x.value, scale.value, width.value);
      y.value = clampPan(y.value, scale.value, height.value);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      // At scale 2 in a view 390 wide the offset stays within 195 either way; at scale 1 a drag
      // moves nothing.
      x.value = clampPan(savedX.value + e.translationX, scale.value, width.value);
      y.value = clampPan(savedY.value + e.translationY, scale.value, height.value);
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : TAP_ZOOM;
      scale.value = withTiming(next);
      // Saves the target and not the value still being animated, so the next pinch starts from
      // where the zoom will end.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // The translation comes before the scale, so offsets are in view units and are not multiplied by
  // the zoom, which is what the pan limits assume.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View
          style={[styles.fill, style]}
          onLayout={(e) => {
            const layout = e.nativeEvent.layout;
            setBox(layout);
            width.value = layout.width;
            height.value = layout.height;
          }}
          testID="zoomable-image"
        >
          {box.width > 0 ? (
            <Image source={{ uri }} contentFit="contain" style={styles.fill} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
