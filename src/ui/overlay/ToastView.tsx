/*
 * Shows one toast at the bottom of the screen, fades it in, keeps it for its duration, fades it
 * out and then asks the store side to drop it. The whole life runs from a single effect tied to
 * the toast's id and duration. The colours and icon follow the toast's kind and the theme.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raisedShadow } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppIcon } from '@/ui/icons';
import { AppText } from '@/ui/AppText';
import type { ToastState } from '@/ui/overlay/store';
import { hideToast } from '@/ui/overlay/toast';

/**
 * The native animation driver isn't available on the web, so there the fade runs in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One toast; a newer one replaces it at once (the host keys it by id). */
export function ToastView({ toast }: { toast: ToastState }) {
  const { palette, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Held in state so that re-renders keep the same animated value instead of starting again from
  // 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
    // The duration counts from the start of the fade in, not its end: a 2600 ms toast begins to
    // fade out at about 2600 ms and is dropped some 150 ms later. The id tells `hideToast` which
    // toast has finished.
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: 150,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => hideToast(toast.id));
    }, toast.durationMs);
    // A newer toast unmounts this view, and without this its timer would still fire for a toast
    // that is gone.
    return () => clearTimeout(timer);
  }, [opacity, toast.id, toast.durationMs]);

  // Any kind other than error gets the success look.
  const error = toast.kind === 'error';
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        {
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Animated.View
        testID="toast"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={[
          styles.bar,
          {
            opacity,
            backgroundColor: dark ? palette.surfaceMuted : palette.text,
            boxShadow: raisedShadow(palette),
          },
        ]}
      >
        <AppIcon
          name={error ? 'error-outline' : 'check-circle-outline'}
          size={20}
          color={error ? palette.danger : palette.success}
          testID={error ? 'toast-icon-error' : 'toast-icon-success'}
        />
        <AppText
          style={[styles.text, { color: dark ? palette.text : palette.surface }]}
          testID="toast-text"
        >
          {toast.text}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, and the text takes the width left beside the
 * icon, so a long message wraps and the bar grows.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    overflow: 'hidden',
  },
  text: { flex: 1, marginStart: 10, ...inter('500') },
});
