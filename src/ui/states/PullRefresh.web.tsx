// Browsers have no pull-to-refresh for an inner scroll view (React Native's control renders
// nothing there), so the web follows the finger itself: a pull that starts at the top and
// goes far enough runs the refresh, with the same round indicator the phone shows.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { AppIcon } from '@/ui/icons';
import type { PullRefresh as NativePullRefresh, PullRefreshProps } from '@/ui/states/PullRefresh';

/** Pull distance (after resistance) that triggers the refresh. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** The finger moves this much for one pixel of pull. */
const RESISTANCE = 2;
const SIZE = 40;
const REST_PX = 16;

interface Pull {
  startY: number;
  distance: number;
}

function fingerY(e: GestureResponderEvent): number | undefined {
  const touches = e.nativeEvent.touches;
  return touches.length === 1 ? touches[0]?.pageY : undefined;
}

export const PullRefresh: typeof NativePullRefresh = function PullRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  style,
  children,
}: PullRefreshProps) {
  const palette = usePalette();
  const box = useRef<View>(null);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);

  // the scroll view is the box's one child
  const scroller = (): HTMLElement | null =>
    ((box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null) ??
    null;

  useEffect(() => {
    // our pull, not the browser's page reload or bounce
    const node = scroller();
    if (node) node.style.overscrollBehaviorY = 'contain';
  }, []);

  const onTouchStart = (e: GestureResponderEvent) => {
    const y = fingerY(e);
    const node = scroller();
    pull.current =
      y !== undefined && !refreshing && node !== null && node.scrollTop <= 0
        ? { startY: y, distance: 0 }
        : null;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    const current = pull.current;
    if (current === null) return;
    const y = fingerY(e);
    if (y === undefined || (scroller()?.scrollTop ?? 0) > 0) {
      pull.current = null;
      setDistance(0);
      return;
    }
    current.distance = Math.min(MAX_PULL_PX, Math.max(0, (y - current.startY) / RESISTANCE));
    setDistance(current.distance);
  };
  const onTouchEnd = () => {
    const done = pull.current;
    pull.current = null;
    setDistance(0);
    if (done !== null && done.distance >= TRIGGER_PX && !refreshing) onRefresh();
  };

  const shown = refreshing || distance > 0;
  const travel = refreshing ? REST_PX + SIZE : Math.min(distance, TRIGGER_PX) + REST_PX;
  const ready = distance >= TRIGGER_PX;
  return (
    <View
      ref={box}
      style={[styles.fill, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: progressViewOffset - SIZE,
              backgroundColor: palette.surface,
              transform: [{ translateY: travel }],
            },
          ]}
          testID="pull-refresh"
          accessibilityRole="progressbar"
          accessibilityState={{ busy: refreshing }}
        >
          {refreshing ? (
            <ActivityIndicator size={22} color={palette.primary} />
          ) : (
            <View
              style={{
                opacity: ready ? 1 : 0.55,
                transform: [{ rotate: `${(distance / TRIGGER_PX) * 270}deg` }],
              }}
            >
              <AppIcon name="refresh" size={22} color={palette.primary} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.24)',
  },
});
