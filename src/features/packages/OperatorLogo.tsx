import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { MobileOperator } from '@/features/packages/models';
import { AppText } from '@/ui/AppText';

const OPERATOR_ASSETS: Record<MobileOperator, () => ImageSource> = {
  jio: () => require('../../../assets/operators/jio.png') as ImageSource,
  airtel: () => require('../../../assets/operators/airtel.png') as ImageSource,
  vi: () => require('../../../assets/operators/vi.png') as ImageSource,
};

const INSET = 1.5;
/** How far each later logo of a stack starts from the one before, as a share of the size. */
export const LOGO_STACK_STEP = 0.68;

export interface OperatorLogoProps {
  readonly operator: MobileOperator;
  readonly size: number;
  /** Placement by the parent (a stack). */
  readonly style?: StyleProp<ViewStyle>;
}

/** A white disc with the operator's logo clipped round; the first letter if it cannot load. */
export function OperatorLogo({ operator, size, style }: OperatorLogoProps) {
  const palette = usePalette();
  const [failed, setFailed] = useState(false);
  const inner = Math.max(0, size - 2 * INSET);
  return (
    <View
      testID={`operator-logo-${operator}`}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          padding: INSET,
          backgroundColor: palette.white,
          boxShadow: `0px 1px 4px 0px ${palette.shadow}`,
        },
        style,
      ]}
    >
      <View
        testID={`operator-logo-${operator}-clip`}
        style={[
          styles.clip,
          { width: inner, height: inner, borderRadius: inner / 2 },
          failed ? { backgroundColor: palette.surfaceMuted } : null,
        ]}
      >
        {failed ? (
          <AppText
            style={[inter('700'), { fontSize: inner * 0.45, color: palette.textMuted }]}
            numberOfLines={1}
          >
            {operator.charAt(0).toUpperCase()}
          </AppText>
        ) : (
          <Image
            source={OPERATOR_ASSETS[operator]()}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    </View>
  );
}

/** Width of a stack of `count` logos of one size. */
export function logoStackWidth(count: number, size: number): number {
  return count <= 0 ? 0 : size + LOGO_STACK_STEP * size * (count - 1);
}

export interface OperatorLogoStackProps {
  readonly operators: readonly MobileOperator[];
  readonly size: number;
}

/** A row of overlapping logos, each later one drawn over the one before. */
export function OperatorLogoStack({ operators, size }: OperatorLogoStackProps) {
  return (
    <View
      testID="operator-logo-stack"
      style={{ width: logoStackWidth(operators.length, size), height: size, overflow: 'hidden' }}
    >
      {operators.map((operator, i) => (
        <OperatorLogo
          key={`${operator}-${i}`}
          operator={operator}
          size={size}
          style={{ position: 'absolute', top: 0, left: LOGO_STACK_STEP * size * i }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
