import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface PrimaryButtonProps {
  readonly label: string;
  /** No action (and the disabled look) when not given. */
  readonly onPressed?: () => void;
  /** Shows a spinner and takes no taps. */
  readonly loading?: boolean;
  /** Shown after the label. */
  readonly icon?: IconName;
  readonly testID?: string;
}

const FADE_MS = 180;

/** The filled main action of a screen: full width, 54 px, with a busy state. */
export function PrimaryButton({
  label,
  onPressed,
  loading = false,
  icon,
  testID,
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  const palette = theme.palette;
  const enabled = !loading && onPressed !== undefined;
  const [fade] = useState(() => new Animated.Value(loading ? 1 : 0));
  // The spinner stays mounted until it has faded out.
  const [spinning, setSpinning] = useState(loading);
  if (loading && !spinning) setSpinning(true);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: loading ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !loading) setSpinning(false);
    });
  }, [fade, loading]);

  // on a dark page white at 90% over the dimmed fill stands out more than a live label does
  const look = disabledLook(theme.dark);
  const fg = enabled ? HEADER_WHITE : withOpacity(HEADER_WHITE, look.label);
  return (
    <Ink
      radius={14}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(HEADER_WHITE, 0.2)}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      style={[
        styles.button,
        { backgroundColor: enabled ? palette.primary : withOpacity(palette.primary, look.fill) },
      ]}
      contentStyle={styles.content}
    >
      <Animated.View
        style={[
          styles.layer,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      >
        <View style={styles.row}>
          <AppText variant="labelLarge" numberOfLines={1} color={fg} style={styles.label}>
            {label}
          </AppText>
          {icon ? (
            <>
              <View style={{ width: 8 }} />
              <AppIcon name={icon} size={20} color={fg} />
            </>
          ) : null}
        </View>
      </Animated.View>
      {spinning ? (
        <Animated.View pointerEvents="none" style={[styles.layer, { opacity: fade }]}>
          <ActivityIndicator testID="button-spinner" size={22} color={HEADER_WHITE} />
        </Animated.View>
      ) : null}
    </Ink>
  );
}

/** Opacities of a disabled button's fill and label; on a dark page the label fades further. */
export function disabledLook(dark: boolean): { fill: number; label: number } {
  return dark ? { fill: 0.45, label: 0.35 } : { fill: 0.45, label: 0.9 };
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 54 },
  content: { minHeight: 54, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, maxWidth: '100%' },
  label: { flexShrink: 1 },
});
