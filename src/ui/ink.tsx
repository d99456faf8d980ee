import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';

export interface InkProps {
  /** Corner radius of the clip and of the ripple. */
  readonly radius: number;
  /** No ink response at all when absent. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Ripple and highlight tint; the text colour at low opacity when not given. */
  readonly inkColor?: string;
  /** Outer box: size, margins, background, border. */
  readonly style?: StyleProp<ViewStyle>;
  /** Inner box: padding and the layout of the children. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'button' | 'link' | 'tab' | 'radio';
  readonly accessibilityState?: { selected?: boolean; disabled?: boolean; busy?: boolean };
  readonly children?: ReactNode;
}

const ANDROID = Platform.OS === 'android';

/** A tap target clipped to its corner radius: a native ripple on Android, a highlight elsewhere. */
export function Ink({
  radius,
  onPress,
  disabled,
  inkColor,
  style,
  contentStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  children,
}: InkProps) {
  const palette = usePalette();
  const tint = inkColor ?? withOpacity(palette.text, 0.1);
  const clip: ViewStyle = { borderRadius: radius, overflow: 'hidden' };
  if (!onPress) {
    return (
      <View testID={testID} style={[clip, style]}>
        <View style={contentStyle}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[clip, style]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
        android_ripple={ANDROID ? { color: tint, foreground: true } : undefined}
        style={contentStyle}
      >
        {ANDROID
          ? children
          : (state: PressableStateCallbackType) => {
              const { pressed, hovered } = state as PressableStateCallbackType & {
                hovered?: boolean;
              };
              return (
                <>
                  {children}
                  {pressed || hovered ? (
                    <View
                      pointerEvents="none"
                      style={[
                        StyleSheet.absoluteFill,
                        { backgroundColor: pressed ? tint : withOpacity(tint, 0.5) },
                      ]}
                    />
                  ) : null}
                </>
              );
            }}
      </Pressable>
    </View>
  );
}
