/*
 * Draws a floating bottom bar whose items sit over a pill and a dot that slide to the selected
 * one. The bar keeps no selection of its own: a tap calls onSelected, and things move once the
 * parent passes a new selectedIndex. The pill is timed frame by frame in useIndicatorMotion and
 * placed by indicatorGeometry, while each item animates its own icon scale and label colour. With
 * reduced motion, both go straight to their final state.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionClick } from '@/app/shell/platform';
import { indicatorGeometry, type IndicatorGeometry } from '@/app/shell/indicatorGeometry';
import { BOTTOM_BAR_GAP, BOTTOM_BAR_HEIGHT } from '@/ui/shell/shellInsets';
import { raisedShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { useReducedMotion } from '@/ui/reducedMotion';
import { useIsRtl } from '@/ui/rtl';

export interface NavDestination {
  /** Shown while the item is not selected. */
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  readonly label: string;
  /**
   * Doubles as the item's React key, so it must be unique within the bar. The index is used when
   * it is missing.
   */
  readonly testID?: string;
}

export interface BottomNavBarProps {
  readonly destinations: readonly NavDestination[];
  /**
   * An index into destinations, owned by the caller.
   */
  readonly selectedIndex: number;
  /**
   * Called for every tap, including one on the tab already selected; what that means is left to
   * the caller.
   */
  readonly onSelected: (index: number) => void;
}

/**
 * Shared by the pill's slide and the icon's scaling, so the two last equally long. The label's
 * colour change is shorter.
 */
const MOVE_MS = 300;
const LABEL_MS = 180;
const NATIVE_DRIVER = Platform.OS !== 'web';
const iconCurve = Easing.bezier(0.215, 0.61, 0.355, 1.0);

/** The floating bar under the shell's tabs, with the pill that slides to the selected one. */
export function BottomNavBar({ destinations, selectedIndex, onSelected }: BottomNavBarProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.outer, { paddingBottom: safe.bottom + BOTTOM_BAR_GAP }]}
    >
      <View
        testID="bottom-nav-bar"
        style={[
          styles.box,
          {
            backgroundColor: palette.surface,
            borderColor: palette.divider,
            boxShadow: raisedShadow(palette),
          },
        ]}
      >
        <View style={styles.clip}>
          <NavIndicator selectedIndex={selectedIndex} count={destinations.length} />
          <View style={styles.row}>
            {destinations.map((destination, index) => (
              <BottomNavItem
                key={destination.testID ?? index}
                destination={destination}
                selected={index === selectedIndex}
                onTap={() => {
                  selectionClick();
                  onSelected(index);
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One frame of a slide between two slots, given as indices. The progress is linear in time; the
 * uneven movement of the pill's edges is worked out in indicatorGeometry.
 */
interface Motion {
  readonly from: number;
  readonly to: number;
  readonly progress: number;
}

/** 0..1 over 300 ms from the last selected index to the new one; at rest on first show. */
function useIndicatorMotion(selectedIndex: number): Motion {
  const [motion, setMotion] = useState<Motion>({
    from: selectedIndex,
    to: selectedIndex,
    progress: 1,
  });
  const last = useRef(selectedIndex);
  const reduced = useReducedMotion();
  // The setting is read through a ref and kept out of the move effect's dependencies. Otherwise a
  // change during a slide would cancel the pending frame, and the effect would then return early
  // because last already equals selectedIndex, leaving the pill part way.
  const reducedRef = useRef(reduced);
  useEffect(() => {
    reducedRef.current = reduced;
  });

  useEffect(() => {
    const from = last.current;
    // On mount both are equal, so the pill appears in its slot without sliding there.
    if (from === selectedIndex) return;
    // The next move starts from this slot even if the pill has not reached it yet: going from 0 to
    // 3 and then quickly to 1 gives a second move from 3 to 1.
    last.current = selectedIndex;
    if (reducedRef.current) {
      setMotion({ from, to: selectedIndex, progress: 1 });
      return;
    }
    const started = Date.now();
    let frame = 0;
    const tick = () => {
      // Progress follows the clock and not the number of frames, so slow frames do not lengthen
      // the move. After 150 ms it is 0.5; at 310 ms it is capped at 1, and no further frame is
      // requested.
      const progress = Math.min(1, (Date.now() - started) / MOVE_MS);
      setMotion({ from, to: selectedIndex, progress });
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    setMotion({ from, to: selectedIndex, progress: 0 });
    frame = requestAnimationFrame(tick);
    // Each tick stores its newest request in frame, so this cancels the one still pending when the
    // selection changes again or the bar unmounts.
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  return motion;
}

// paints again only when the motion, the count, the size or the colours change
const NavIndicator = memo(function NavIndicator({
  selectedIndex,
  count,
}: {
  selectedIndex: number;
  count: number;
}) {
  const palette = usePalette();
  const rtl = useIsRtl();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const motion = useIndicatorMotion(selectedIndex);
  // The size is 0 by 0 until the first layout. The geometry is then null, and neither pill nor dot
  // is drawn.
  const geometry: IndicatorGeometry | null = indicatorGeometry({
    ...motion,
    count,
    width: size.width,
    height: size.height,
    rtl,
  });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {geometry ? (
        <>
          <View
            testID="nav-indicator-pill"
            style={{
              position: 'absolute',
              left: geometry.pill.left,
              top: geometry.pill.top,
              width: geometry.pill.width,
              height: geometry.pill.height,
              borderRadius: geometry.pill.height / 2,
              backgroundColor: palette.primarySoft,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: geometry.dot.cx - geometry.dot.radius,
              top: geometry.dot.cy - geometry.dot.radius,
              width: 2 * geometry.dot.radius,
              height: 2 * geometry.dot.radius,
              borderRadius: geometry.dot.radius,
              backgroundColor: palette.primary,
              opacity: geometry.dot.opacity,
            }}
          />
        </>
      ) : null}
    </View>
  );
});

export interface BottomNavItemProps {
  readonly destination: NavDestination;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function BottomNavItem({ destination, selected, onTap }: BottomNavItemProps) {
  const palette = usePalette();
  // The starting value already matches the selection, so an item that mounts selected shows at
  // 1.08 without growing into it.
  const [scale] = useState(() => new Animated.Value(selected ? 1.08 : 1));
  // Kept apart from scale because the two use different drivers: a value that has been handed to
  // the native driver can no longer be animated from JavaScript.
  const [tone] = useState(() => new Animated.Value(selected ? 1 : 0));
  const reduced = useReducedMotion();

  useEffect(() => {
    // setValue also stops an animation still running on the value, so turning reduced motion on
    // takes effect at once.
    if (reduced) {
      scale.setValue(selected ? 1.08 : 1);
      tone.setValue(selected ? 1 : 0);
      return;
    }
    const scaling = Animated.timing(scale, {
      toValue: selected ? 1.08 : 1,
      duration: MOVE_MS,
      easing: iconCurve,
      useNativeDriver: NATIVE_DRIVER,
    });
    const toning = Animated.timing(tone, {
      toValue: selected ? 1 : 0,
      duration: LABEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    scaling.start();
    toning.start();
    // A stopped value stays where it is, so when the selection changes quickly the next animation
    // continues from the size and colour reached so far.
    return () => {
      scaling.stop();
      toning.stop();
    };
  }, [selected, reduced, scale, tone]);

  // The icon and its colour switch at once. Only the label fades, as its colour comes from tone.
  const colour = selected ? palette.primary : palette.textMuted;
  // The end colours are taken from the current palette on every render, so a theme change shows
  // without an animation.
  const labelColour = tone.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textMuted, palette.primary],
  });
  return (
    <Ink
      radius={36}
      onPress={onTap}
      accessibilityLabel={destination.label}
      accessibilityState={{ selected }}
      testID={destination.testID}
      style={styles.item}
      contentStyle={styles.itemContent}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <AppIcon
          name={selected ? destination.selectedIcon : destination.icon}
          size={23}
          color={colour}
        />
      </Animated.View>
      <View style={styles.gap} />
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[styles.label, inter(selected ? '700' : '500'), { color: labelColour }]}
      >
        {destination.label}
      </Animated.Text>
    </Ink>
  );
}

/**
 * The clip radius is the box's 24 less its border of 1, so the inner corners run along the inside
 * of the border.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  box: { height: BOTTOM_BAR_HEIGHT, borderWidth: 1, borderRadius: 24 },
  clip: { flex: 1, borderRadius: 23, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  gap: { height: 3 },
  label: { fontSize: 11, lineHeight: 12.1, textAlign: 'center' },
});
