/*
 * Draws one tile from its props and holds no state. A single tint, the given colour or the
 * palette's primary, feeds the icon, the faded square behind it and the caption, so the three
 * change together. The card's tap handler and the chevron both depend on `onTap`, so the arrow
 * shows only on a tile that was given an action. The value goes through `FitText`, while the label
 * and caption are held by line limits.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { FitText } from '@/ui/FitText';
import { AppIcon, type IconName } from '@/ui/icons';
import { ltrb } from '@/ui/insets';

export interface StatTileProps {
  readonly label: string;
  readonly value: string;
  readonly icon: IconName;
  /** `primary` when not given. */
  readonly color?: string;
  /**
   * Without it the chevron is left out and the label takes that room.
   */
  readonly onTap?: () => void;
  /**
   * Left out with its top margin when missing or empty.
   */
  readonly caption?: string;
  readonly testID?: string;
}

/** A small outlined card with a label, a large value and an optional caption. */
export function StatTile({ label, value, icon, color, onTap, caption, testID }: StatTileProps) {
  // `dark` sets how strong the icon's square is: 0.22 of the tint in the dark theme, 0.12 in the
  // light one.
  const { palette, dark, text } = useAppTheme();
  const tint = color ?? palette.primary;
  return (
    <AppCard
      insets={ltrb(12, 11, 10, 12)}
      radius={14}
      outlined
      onTap={onTap}
      testID={testID}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={[styles.square, { backgroundColor: withOpacity(tint, dark ? 0.22 : 0.12) }]}>
          <AppIcon name={icon} size={15} color={tint} />
        </View>
        <View style={{ width: 8 }} />
        <AppText
          variant="labelMedium"
          numberOfLines={2}
          style={[styles.label, { color: palette.textMuted }]}
        >
          {label}
        </AppText>
        {onTap ? <AppIcon name="chevron-right" size={18} color={palette.textFaint} /> : null}
      </View>
      <View style={{ height: 6 }} />
      <FitText
        style={{
          ...text.titleLarge,
          ...inter('800'),
          color: palette.text,
          fontVariant: ['tabular-nums'],
        }}
      >
        {value}
      </FitText>
      {caption ? (
        <AppText variant="bodySmall" numberOfLines={1} style={[styles.caption, { color: tint }]}>
          {caption}
        </AppText>
      ) : null}
    </AppCard>
  );
}

/**
 * `flexGrow` lets the card fill a taller column, so two tiles side by side end level. The label's
 * `flex: 1` takes the free width and keeps the chevron at the end.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 26,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, lineHeight: 15 },
  caption: { marginTop: 2, ...inter('600') },
});
