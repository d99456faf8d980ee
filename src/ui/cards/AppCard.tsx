import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cardShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { Ink } from '@/ui/ink';
import { type Insets, insetsPadding, ZERO_INSETS } from '@/ui/insets';
import { throttledTap } from '@/ui/throttle';

const GROW: ViewStyle = { flexGrow: 1 };

export interface AppCardProps {
  readonly children?: ReactNode;
  /** Inner spacing. */
  readonly insets?: Insets;
  readonly onTap?: () => void;
  /** Fill; `surface` when not given. */
  readonly color?: string;
  readonly radius?: number;
  readonly outlined?: boolean;
  /** Outer layout only (margins, flex); never colours. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** The card every list and detail sits on: surface, soft shadow, optional outline and tap. */
export function AppCard({
  children,
  insets = ZERO_INSETS,
  onTap,
  color,
  radius = 20,
  outlined = false,
  style,
  testID,
  accessibilityLabel,
}: AppCardProps) {
  const palette = usePalette();
  const border = outlined ? 1 : 0;
  // The shadow sits on an unclipped box; the ink clips inside it.
  return (
    <View
      style={[
        {
          borderRadius: radius,
          backgroundColor: color ?? palette.surface,
          boxShadow: cardShadow(palette),
          borderWidth: border,
          borderColor: palette.divider,
        },
        style,
      ]}
    >
      <Ink
        radius={Math.max(0, radius - border)}
        onPress={onTap ? throttledTap(onTap) : undefined}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={GROW}
        contentStyle={[insetsPadding(insets), GROW]}
      >
        {children}
      </Ink>
    </View>
  );
}
