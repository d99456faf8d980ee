/*
 * Lays out a list row in three parts: an optional start, the texts, and an optional end. The start
 * is the caller's leading node or a tinted icon tile; the end is the trailing node or, on a
 * tappable row, a chevron. Each optional part brings its own gap, so leaving one out leaves no
 * hole.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { IconTile } from '@/ui/cards/IconTile';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface ActionTileProps {
  readonly icon?: IconName;
  /** Tint of the icon tile; `primary` when not given. */
  readonly color?: string;
  /** Replaces the icon tile. */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Takes the chevron's place even when the row is tappable.
   */
  readonly trailing?: ReactNode;
  /** Lines the subtitle may take before it is cut; 2 when not given. */
  readonly subtitleLines?: number;
  /**
   * Without it Ink gets no press handler and no chevron is drawn.
   */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A list row: icon tile, title and subtitle, then a trailing part or a chevron. */
export function ActionTile({
  icon,
  color,
  leading,
  title,
  subtitle,
  trailing,
  subtitleLines = 2,
  onTap,
  testID,
}: ActionTileProps) {
  const palette = usePalette();
  const tint = color ?? palette.primary;
  // Only null or undefined lets the icon through. A leading of false, as from a condition written
  // with &&, is kept by ?? and so hides the icon tile too.
  const start =
    leading ??
    (icon ? (
      <IconTile icon={icon} size={38} iconColor={tint} fill={withOpacity(tint, 0.1)} />
    ) : null);
  return (
    <Ink
      radius={14}
      onPress={onTap ? throttledTap(onTap) : undefined}
      testID={testID}
      contentStyle={styles.row}
    >
      {start ? (
        <>
          {start}
          <View style={styles.gap12} />
        </>
      ) : null}
      <View style={styles.texts}>
        <AppText variant="titleSmall" numberOfLines={2}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="bodySmall" numberOfLines={subtitleLines} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? (
        <>
          <View style={styles.gap8} />
          {trailing}
        </>
      ) : onTap ? (
        <AppIcon name="chevron-right" color={palette.textFaint} testID="tile-chevron" />
      ) : null}
    </Ink>
  );
}

/**
 * flex 1 gives the texts all the width left over, which pushes the end part to the far edge and
 * makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: 2 },
  gap12: { width: 12 },
  gap8: { width: 8 },
});
