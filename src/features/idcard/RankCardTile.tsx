/*
 * Draws one rank in the grid, in an open or a locked look. Whether `onTap` was passed decides
 * between the two, so the screen that checks the rank also controls the look. Name and note are
 * read from the raw rank map, and colours, icons and note all switch together.
 */
import { StyleSheet, View } from 'react-native';

import { type JsonMap, readString } from '@/core/json/readers';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { IconTile } from '@/ui/cards/IconTile';
import { AppIcon } from '@/ui/icons';
import { allInsets } from '@/ui/insets';

export interface RankCardTileProps {
  /**
   * The server's map as it came; the tile reads only "name" and "business" from it and leaves the
   * "unlocked" key to the caller.
   */
  readonly rank: JsonMap;
  /** Only unlocked ranks have one. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** One rank card of the grid: open when unlocked, what it takes when locked. */
export function RankCardTile({ rank, onTap, testID }: RankCardTileProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // Derived from the handler and not read from the map, so a tile cannot look open while having
  // nothing to run.
  const unlocked = onTap !== undefined;
  const name = readString(rank, ['name']) ?? '';
  // An open tile invites a tap. A locked one shows its "business" text, such as "10 members in the
  // weaker team", or the general locked label when that is absent.
  const note = unlocked ? l10n.unlockedTapToView : (readString(rank, ['business']) ?? l10n.locked);
  return (
    <AppCard
      radius={20}
      onTap={onTap}
      color={unlocked ? palette.surface : palette.surfaceMuted}
      insets={allInsets(14)}
      style={styles.fill}
      testID={testID}
      accessibilityLabel={name}
    >
      <View style={styles.column}>
        <View style={styles.top}>
          {unlocked ? (
            <IconTile
              icon="workspace-premium"
              size={34}
              iconColor={palette.accent}
              fill={palette.accentSoft}
            />
          ) : (
            <IconTile icon="lock" size={34} iconColor={palette.textFaint} fill={palette.surface} />
          )}
          {unlocked ? <AppIcon name="chevron-right" size={22} color={palette.textFaint} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText
            numberOfLines={1}
            style={[styles.name, { color: unlocked ? palette.text : palette.textMuted }]}
          >
            {name}
          </AppText>
          <AppText variant="bodySmall" numberOfLines={2} style={styles.note}>
            {note}
          </AppText>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * `fill` stretches the card over the grid cell, whose size the screen sets; `space-between` in
 * `column` then holds the icons at the top and the texts at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14.5, ...inter('700') },
  texts: { alignItems: 'flex-start' },
  note: { marginTop: 2 },
});
