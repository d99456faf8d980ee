/*
 * Draws a pill-shaped toggle for a coloured header, with an optional dot before the label and an
 * optional icon after it. The chip holds no selection state: the caller passes selected and
 * changes it in response to onTap. Fill, text and ink colours all follow from that flag, which is
 * also exposed through accessibilityState.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_SELECTED_LABEL, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface HeaderChipProps {
  readonly label: string;
  readonly icon?: IconName;
  readonly dotColor?: string;
  readonly onTap: () => void;
  readonly selected?: boolean;
  readonly testID?: string;
}

/** A filter pill on a gradient header: solid white when selected, translucent otherwise. */
export function HeaderChip({
  label,
  icon,
  dotColor,
  onTap,
  selected = false,
  testID,
}: HeaderChipProps) {
  // The dot colour doubles as the label and icon colour only while selected: with a green dot the
  // text is green on white when selected, and white when not. The dot itself keeps its colour in
  // both states.
  const fg = selected ? (dotColor ?? HEADER_SELECTED_LABEL) : HEADER_WHITE;
  // The ink switches with the fill, since white ink would not show on the selected chip's white
  // ground.
  return (
    <Ink
      radius={999}
      onPress={throttledTap(onTap)}
      inkColor={withOpacity(selected ? HEADER_SELECTED_LABEL : HEADER_WHITE, 0.2)}
      accessibilityState={{ selected }}
      testID={testID}
      style={[{ backgroundColor: selected ? HEADER_WHITE : withOpacity(HEADER_WHITE, 0.16) }]}
      contentStyle={styles.row}
    >
      {dotColor ? (
        <>
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
          <View style={{ width: 6 }} />
        </>
      ) : null}
      <AppText numberOfLines={1} style={[styles.label, { color: fg }]}>
        {label}
      </AppText>
      {icon ? (
        <>
          <View style={{ width: 6 }} />
          <AppIcon name={icon} size={14} color={fg} />
        </>
      ) : null}
    </Ink>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 11,
    paddingTop: 6,
    paddingEnd: 11,
    paddingBottom: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  label: { fontSize: 12.5, lineHeight: 16, letterSpacing: 0.1, ...inter('700') },
});
