/*
 * Provides the pressable pieces of the team tab. The level row knows its own destination and
 * pushes it on the router, while the action tile knows none and calls the `onTap` it was given.
 * Both take their colours from the current palette, so they follow the theme.
 */
import { moneyText } from '@/core/json/models';
import { StyleSheet, View } from 'react-native';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { TeamLevel } from '@/features/team/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

/** One row of the level table; opens the members of that level. */
export function TeamLevelTile({ level }: { readonly level: TeamLevel }) {
  // The level number is used for the badge, the title, the test id and the route alike: level 3
  // gives `L3`, `team-level-3` and `/team/levels/3`.
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  // The counts and the amount are shown as they arrive, so a level with no business value reads
  // "0" through `moneyText`.
  return (
    <ActionTile
      testID={`team-level-${level.level}`}
      leading={
        <View style={[styles.badge, { backgroundColor: palette.primarySoft }]}>
          <AppText numberOfLines={1} style={[styles.badgeText, { color: palette.primary }]}>
            {`L${level.level}`}
          </AppText>
        </View>
      }
      title={l10n.levelX(level.level)}
      subtitle={l10n.xMembersYActive(level.members, level.active)}
      trailing={
        <View style={styles.trailing}>
          <AppText variant="titleSmall" numberOfLines={1} style={styles.amount}>
            {moneyText(level.business)}
          </AppText>
          <AppIcon name="chevron-right" size={20} color={palette.textFaint} />
        </View>
      }
      onTap={() => void router.push(locations.teamLevel(level.level))}
    />
  );
}

export interface TeamActionTileProps {
  readonly icon: IconName;
  readonly label: string;
  /** `primary` when not given. */
  readonly color?: string;
  /**
   * Wrapped in `throttledTap` by the tile, so callers pass the plain action.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A round icon over a short label; three of them share a row. */
export function TeamActionTile({ icon, label, color, onTap, testID }: TeamActionTileProps) {
  const palette = usePalette();
  // One tint colours the icon at full strength, and at 12% the circle and the press ink, so a
  // caller has just one colour to choose.
  const tint = color ?? palette.primary;
  // The label may take two lines and shrink to 70% of its size, because the tile's width is only a
  // share of the row. It is also the accessibility label, as the icon says nothing by itself.
  return (
    <Ink
      radius={14}
      onPress={throttledTap(onTap)}
      inkColor={withOpacity(tint, 0.12)}
      testID={testID}
      accessibilityLabel={label}
      style={styles.fill}
      contentStyle={styles.action}
    >
      <View style={[styles.circle, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <AppIcon name={icon} size={22} color={tint} />
      </View>
      <AppText
        variant="labelMedium"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={styles.label}
      >
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * `trailing` is capped at 150 so a long amount cannot crowd out the title; after the 20 wide
 * chevron and the gap of 2, about 128 is left, and `amount` may shrink into it. `fill` gives
 * action tiles in one row equal widths. The radius of `circle` is half its size and must change
 * with it.
 */
const styles = StyleSheet.create({
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, lineHeight: 18, ...inter('800') },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: 150 },
  amount: { flexShrink: 1, ...inter('700') },
  fill: { flex: 1 },
  action: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 8 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', ...inter('600') },
});
