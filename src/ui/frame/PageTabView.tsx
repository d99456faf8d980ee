import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, useWindowDimensions, type Animated } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { type PageTabs, usePageTabs } from '@/ui/frame/pageTabs';
import { useIsRtl } from '@/ui/rtl';

interface Props {
  /** One body per tab label of the frame, in order. */
  readonly scenes: readonly ReactNode[];
}

/** Lends the pager's live position to the header's tabs. */
function PositionBridge({
  tabs,
  position,
}: {
  tabs: PageTabs;
  position: Animated.AnimatedInterpolation<number>;
}) {
  const { setPosition } = tabs;
  useEffect(() => {
    setPosition(position);
    return () => setPosition(null);
  }, [setPosition, position]);
  return null;
}

/** The swipeable bodies of a frame with tabs; it shares the frame's tab controller. */
export function PageTabView({ scenes }: Props) {
  const tabs = usePageTabs();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () => (tabs?.labels ?? []).map((title, i) => ({ key: String(i), title })),
    [tabs?.labels],
  );
  if (!tabs) return <>{scenes[0]}</>;
  return (
    <TabView
      navigationState={{ index: tabs.index, routes }}
      onIndexChange={tabs.setIndex}
      renderScene={({ route }) => scenes[Number(route.key)] ?? null}
      renderTabBar={({ position }) => <PositionBridge tabs={tabs} position={position} />}
      initialLayout={{ width }}
      // Native pagers follow the app-wide writing direction; the web one can be told.
      {...(Platform.OS === 'web' ? { direction: rtl ? ('rtl' as const) : ('ltr' as const) } : {})}
      lazy
    />
  );
}
