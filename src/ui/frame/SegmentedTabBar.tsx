/*
 * Draws header tabs as two copies of the same labels: a pale, pressable row, and a blue row
 * clipped inside a moving white pill. One animated position, counted in tabs, drives both the pill
 * and the opposite shift of its inner row. That position comes from the frame's pager when there
 * is one, otherwise from a local timed animation towards the selected index.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HEADER_SELECTED_LABEL, HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { usePageTabs } from '@/ui/frame/pageTabs';
import { Ink } from '@/ui/ink';
import { useIsRtl } from '@/ui/rtl';

/**
 * Shared by the track row and both label copies so that they line up. SEGMENTED_TAB_BAR_HEIGHT is
 * a written-out sum, so a change here or to the padding must be carried over to it by hand.
 */
const TAB_HEIGHT = 32;
const TRACK_PADDING = 4;
/** Outer spacing (2 + 10) plus the track (4 + 32 + 4). */
export const SEGMENTED_TAB_BAR_HEIGHT = 52;

interface Props {
  readonly labels: readonly string[];
  /** Used without a frame; the frame's controller wins when there is one. */
  readonly index?: number;
  /**
   * Receives the pressed index only when no frame controller exists; with neither, a press selects
   * nothing.
   */
  readonly onIndexChange?: (index: number) => void;
}

/**
 * The white pill tabs inside a gradient header. The selected pill follows the pager while the
 * member swipes, and carries its own blue copy of the labels, so a label turns blue exactly as
 * much as the pill covers it.
 */
export function SegmentedTabBar({ labels, index: ownIndex = 0, onIndexChange }: Props) {
  const tabs = usePageTabs();
  const rtl = useIsRtl();
  const index = tabs?.index ?? ownIndex;
  const select = tabs?.setIndex ?? onIndexChange;
  const [width, setWidth] = useState(0);
  // Created once and started at the selected index, so the pill does not slide in from the first
  // tab on mount.
  const [fallback] = useState(() => new Animated.Value(index));

  // Runs even while the pager supplies the position, which keeps the fallback at the selected tab
  // for when the pager's position goes away.
  useEffect(() => {
    Animated.timing(fallback, {
      toValue: index,
      duration: 240,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fallback, index]);

  // At least 1, so an empty label list does not divide by zero.
  const n = Math.max(labels.length, 1);
  const tabWidth = width / n;
  const position = tabs?.position ?? fallback;
  // Turns tab units into pixels: a 300 wide row with 3 tabs has a tabWidth of 100, so position 1.5
  // moves the pill by 150, or by -150 in right-to-left, where the pill starts at the right edge.
  const shift = Animated.multiply(position, rtl ? -tabWidth : tabWidth);
  // Cancels the pill's own movement. In the same example the inner row moves by -150, so the blue
  // labels stay exactly over the pale ones.
  const unshift = Animated.multiply(position, rtl ? tabWidth : -tabWidth);

  // Measures the row inside the track's padding, the width the tabs really share; the pill waits
  // until this is above 0.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.outer}>
      <View style={styles.track}>
        <View style={styles.row} onLayout={onLayout}>
          {labels.map((label, i) => (
            <Ink
              key={i}
              radius={10}
              onPress={() => select?.(i)}
              inkColor={withOpacity(HEADER_WHITE, 0.22)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`tab-${i}`}
              style={styles.tab}
              contentStyle={styles.tabContent}
            >
              <AppText numberOfLines={1} style={[styles.label, styles.idle]}>
                {label}
              </AppText>
            </Ink>
          ))}
          {width > 0 ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.pill, { width: tabWidth, transform: [{ translateX: shift }] }]}
            >
              <Animated.View
                style={[styles.pillRow, { width, transform: [{ translateX: unshift }] }]}
              >
                {labels.map((label, i) => (
                  <View key={i} style={[styles.tabContent, { width: tabWidth }]}>
                    <AppText numberOfLines={1} style={[styles.label, styles.selected]}>
                      {label}
                    </AppText>
                  </View>
                ))}
              </Animated.View>
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's overflow: 'hidden' is what cuts the blue labels at its edge; without it the full blue
 * row would cover the pale one.
 */
const styles = StyleSheet.create({
  outer: { paddingStart: 16, paddingTop: 2, paddingEnd: 16, paddingBottom: 10 },
  track: {
    borderRadius: 14,
    padding: TRACK_PADDING,
    backgroundColor: withOpacity(HEADER_WHITE, 0.14),
  },
  row: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { flex: 1 },
  tabContent: {
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  idle: { color: withOpacity(HEADER_WHITE, 0.85), ...inter('500') },
  selected: { color: HEADER_SELECTED_LABEL, ...inter('700') },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: HEADER_WHITE,
  },
  pillRow: { position: 'absolute', top: 0, start: 0, flexDirection: 'row', height: TAB_HEIGHT },
});
