import { useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { AppCard } from '@/ui/cards/AppCard';
import { ltrb } from '@/ui/insets';
import { useReducedMotion } from '@/ui/reducedMotion';
import { ShimmerBand } from '@/ui/states/ShimmerBand';

export interface SkeletonBoxProps {
  /** The available width when not given. */
  readonly width?: number;
  readonly height: number;
  readonly radius: number;
  readonly flex?: number;
}

/**
 * A placeholder box with a light band sweeping left to right. The band is a gradient strip
 * half the box wide that slides from -0.75 to 1.25 box widths: the same picture as a gradient
 * running from 4v-3 to 4v-1 with the highlight at its middle, without repainting it each frame.
 */
export function SkeletonBox({ width, height, radius, flex }: SkeletonBoxProps) {
  const palette = usePalette();
  const reduced = useReducedMotion();
  const [measured, setMeasured] = useState(width ?? 0);
  const w = width ?? measured;
  const onLayout =
    width === undefined
      ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)
      : undefined;
  const boxWidth: DimensionValue | undefined = width ?? (flex === undefined ? '100%' : undefined);
  return (
    <View
      testID="skeleton-box"
      onLayout={onLayout}
      style={[
        styles.box,
        {
          width: boxWidth,
          flex,
          height,
          borderRadius: radius,
          backgroundColor: palette.shimmerBase,
        },
      ]}
    >
      {!reduced && w > 0 ? (
        <ShimmerBand
          boxWidth={w}
          colors={[palette.shimmerBase, palette.shimmerHighlight, palette.shimmerBase]}
        />
      ) : null}
    </View>
  );
}

/** Placeholder rows shaped like list rows: icon, two lines, an amount. */
export function SkeletonList({
  rows,
  inCard,
}: {
  readonly rows: number;
  readonly inCard: boolean;
}) {
  const column = (
    <View>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row}>
          <SkeletonBox width={38} height={38} radius={12} />
          <View style={styles.rowText}>
            <SkeletonBox width={110 + 30 * (i % 3)} height={14} radius={8} />
            <View style={{ height: 7 }} />
            <SkeletonBox width={80} height={10} radius={8} />
          </View>
          <SkeletonBox width={60} height={14} radius={8} />
        </View>
      ))}
    </View>
  );
  if (!inCard) return column;
  return (
    <AppCard insets={ltrb(0, 6, 0, 6)} radius={20} outlined>
      {column}
    </AppCard>
  );
}

/** The first-load placeholder of a page: a hero card, two tiles and a list. */
export function PageSkeleton() {
  return (
    <View testID="page-skeleton" style={styles.page}>
      <SkeletonBox height={150} radius={20} />
      <View style={{ height: 12 }} />
      <View style={styles.pair}>
        <SkeletonBox height={86} radius={20} flex={1} />
        <View style={{ width: 12 }} />
        <SkeletonBox height={86} radius={20} flex={1} />
      </View>
      <View style={{ height: 16 }} />
      <SkeletonList rows={4} inCard />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingTop: 12,
    paddingEnd: 16,
    paddingBottom: 12,
  },
  rowText: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  page: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row' },
});
