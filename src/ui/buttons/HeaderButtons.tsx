/*
 * Provides the tappable controls of the gradient headers: an icon with a badge, a ringed avatar, a
 * pill and a row of actions. They keep no state; the caller supplies content and handlers, and
 * each tap goes through throttledTap into an Ink with one shared ink colour. Most surfaces are
 * translucent whites that let the gradient show through, while the badge and the avatar's fill
 * take their colours from the palette.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

/**
 * Called while the module loads, here and in the style sheet at the end, so it must stay above
 * both. The white is a fixed constant, not a palette colour, so these tints do not change with the
 * theme.
 */
const white = (opacity: number) => withOpacity(HEADER_WHITE, opacity);
const INK_ON_GRADIENT = white(0.24);

/** The count a badge shows: none below 1, "99+" from 100 on. */
export function badgeText(count: number | undefined): string | null {
  // NaN and the infinities give no badge either, so an infinite count does not read "99+".
  if (count === undefined || !Number.isFinite(count) || count < 1) return null;
  // The limit is tested before the fraction is cut: 2.9 shows "2" and 99.9 still shows "99".
  return count < 100 ? String(Math.trunc(count)) : '99+';
}

export interface BadgeIconButtonProps {
  readonly icon: IconName;
  readonly onTap: () => void;
  /**
   * Not drawn here; it becomes the accessibility label, as the button itself shows just an icon.
   */
  readonly tooltip: string;
  readonly count?: number;
  readonly testID?: string;
}

/** A round translucent button of the gradient headers, with an optional count badge. */
export function BadgeIconButton({ icon, onTap, tooltip, count, testID }: BadgeIconButtonProps) {
  const palette = usePalette();
  const badge = badgeText(count);
  // The badge is a sibling laid over the Ink, not its child, and takes no pointer events, so a tap
  // on the badge still reaches the button beneath it.
  return (
    <View style={styles.badgeButton}>
      <Ink
        radius={20}
        onPress={throttledTap(onTap)}
        inkColor={INK_ON_GRADIENT}
        accessibilityLabel={tooltip}
        testID={testID}
        style={styles.badgeCircle}
        contentStyle={styles.center}
      >
        <AppIcon name={icon} size={22} color={HEADER_WHITE} />
      </Ink>
      {badge ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-badge` : undefined}
          style={[styles.badge, { backgroundColor: palette.accent }]}
        >
          <AppText style={[styles.badgeLabel, { color: palette.onAccent }]}>{badge}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export interface AvatarButtonProps {
  readonly initials: string;
  /**
   * The outer diameter, ring included; the avatar inside is smaller.
   */
  readonly size: number;
  readonly photoUrl?: string;
  readonly onTap: () => void;
  readonly tooltip: string;
  readonly testID?: string;
}

/** The member's avatar in a white ring, on the gradient headers. */
export function AvatarButton({
  initials,
  size,
  photoUrl,
  onTap,
  tooltip,
  testID,
}: AvatarButtonProps) {
  const palette = usePalette();
  // The border and the padding each take 2 on both sides, 8 in all, so a size of 40 leaves an
  // avatar 32 across. Change the ring's widths and the size passed to InitialsAvatar together.
  return (
    <Ink
      radius={size / 2}
      onPress={throttledTap(onTap)}
      inkColor={INK_ON_GRADIENT}
      accessibilityLabel={tooltip}
      testID={testID}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: white(0.85),
          padding: 2,
        }}
      >
        <InitialsAvatar
          initials={initials}
          photoUrl={photoUrl}
          color={palette.accent}
          size={size - 8}
        />
      </View>
    </Ink>
  );
}

export interface HistoryPillButtonProps {
  /**
   * A clock-style history icon is not required from the caller: leaving this out falls back to the
   * "history" icon.
   */
  readonly icon?: IconName;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The outlined pill on the gradient headers that opens a history list. */
export function HistoryPillButton({
  icon = 'history',
  label,
  onTap,
  testID,
}: HistoryPillButtonProps) {
  // No accessibility label is passed, unlike on the other buttons, because the label is drawn as
  // text in the pill. It stays on one line and is cut when too long.
  return (
    <Ink
      radius={999}
      onPress={throttledTap(onTap)}
      inkColor={INK_ON_GRADIENT}
      testID={testID}
      style={styles.pill}
      contentStyle={styles.pillContent}
    >
      <AppIcon name={icon} size={18} color={HEADER_WHITE} />
      <View style={{ width: 6 }} />
      <AppText numberOfLines={1} style={styles.pillLabel}>
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * One entry of the row. Its key is also the React key, so it must be unique among the actions
 * passed together.
 */
export interface QuickAction {
  readonly icon: IconName;
  readonly label: string;
  readonly onTap: () => void;
  /** Identifies the item, such as "act-add"; also its testID. */
  readonly key: string;
}

/** Equal-width round actions on a gradient header (add money, send, scan...). */
export function QuickActionsRow({ actions }: { readonly actions: readonly QuickAction[] }) {
  // Each item takes an equal share of the width. The row aligns to the top, so the circles stay
  // level when one label wraps to two lines and its neighbours do not. Where text can shrink, a
  // label goes down to 0.7 of its size, from 12 to 8.4.
  return (
    <View style={styles.quickRow}>
      {actions.map((a) => (
        <Ink
          key={a.key}
          testID={a.key}
          radius={14}
          onPress={throttledTap(a.onTap)}
          inkColor={INK_ON_GRADIENT}
          accessibilityLabel={a.label}
          style={styles.quickItem}
          contentStyle={styles.quickContent}
        >
          <View style={styles.quickCircle}>
            <AppIcon name={a.icon} size={22} color={HEADER_WHITE} />
          </View>
          <View style={{ height: 6 }} />
          {/* a long label (Urdu "Add funds") takes a second line; the web cannot shrink it */}
          <AppText
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={styles.quickLabel}
          >
            {a.label}
          </AppText>
        </Ink>
      ))}
    </View>
  );
}

/**
 * The badge is at least as wide as it is high, so a single digit sits in a circle. It is anchored
 * at its start edge, so a longer text such as "99+" widens it towards the end side, and start and
 * end swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeButton: { width: 40, height: 40 },
  badgeCircle: { width: 40, height: 40, backgroundColor: white(0.14) },
  badge: {
    position: 'absolute',
    top: 4,
    start: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontSize: 10.5, lineHeight: 13, ...inter('700'), textAlign: 'center' },
  pill: {
    backgroundColor: white(0.1),
    borderWidth: 1.4,
    borderColor: white(0.85),
  },
  pillContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingTop: 8,
    paddingEnd: 14,
    paddingBottom: 8,
  },
  pillLabel: { color: HEADER_WHITE, fontSize: 14, lineHeight: 18, ...inter('700') },
  quickRow: { flexDirection: 'row', alignItems: 'flex-start' },
  quickItem: { flex: 1 },
  quickContent: {
    alignItems: 'center',
    paddingStart: 2,
    paddingTop: 4,
    paddingEnd: 2,
    paddingBottom: 4,
  },
  quickCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: white(0.16),
    borderWidth: 1,
    borderColor: white(0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: {
    color: HEADER_WHITE,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    ...inter('600'),
  },
});
