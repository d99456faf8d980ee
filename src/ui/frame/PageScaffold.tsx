/*
 * Stacks a screen from an app bar, a body that gives way to the keyboard, and an optional bottom
 * panel. When tabs are given, it owns the selected index and the pager position and shares both
 * through PageTabsContext. The header's tab bar and a PageTabView in the body then read the same
 * state: either can change the index, and the tab view lends its position for the header to
 * follow.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raisedShadow } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { GradientAppBar } from '@/ui/frame/GradientAppBar';
import { type PageTabs, PageTabsContext } from '@/ui/frame/pageTabs';
import { SEGMENTED_TAB_BAR_HEIGHT, SegmentedTabBar } from '@/ui/frame/SegmentedTabBar';
import { KeyboardLift, panelBottomInset, useKeyboardHeight } from '@/ui/keyboard';

export interface PageScaffoldProps {
  readonly title?: string;
  /** The screen's body; with tabs, usually a `PageTabView` of one body per tab. */
  readonly body: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Shown in a raised panel under the body. */
  readonly bottomBar?: ReactNode;
  /**
   * Floats over the body at its bottom end corner; touches beside the button but inside its
   * wrapper pass through to the body.
   */
  readonly floatingButton?: ReactNode;
  /** Tab labels; the frame then has header tabs, the first one selected. */
  readonly tabs?: readonly string[];
  readonly titleView?: ReactNode;
  readonly leading?: ReactNode;
  readonly canPop?: boolean;
  readonly onBack?: () => void;
  readonly testID?: string;
}

/** The frame of a screen: gradient app bar, optional header tabs, body and bottom panel. */
export function PageScaffold({
  title,
  body,
  actions = [],
  bottomBar,
  floatingButton,
  tabs,
  titleView,
  leading,
  canPop,
  onBack,
  testID,
}: PageScaffoldProps) {
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [index, setIndex] = useState(0);
  // Null until a PageTabView lends its animated position, and null again once that view unmounts;
  // the tab bar then moves by its own animation.
  const [position, setPosition] = useState<Animated.AnimatedInterpolation<number> | null>(null);
  // The memo compares tabs by identity, so a caller that builds a new array on each render gives
  // every context reader a new controller each time.
  const controller = useMemo<PageTabs | null>(
    () => (tabs ? { labels: tabs, index, setIndex, position, setPosition } : null),
    [tabs, index, position],
  );

  // With a bottom safe inset of 34, the floating button sits at 16 + 34 = 50. With a bottomBar it
  // sits at 16, because the panel below already takes the inset into its own padding.
  const page = (
    <View testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <GradientAppBar
        title={title}
        titleView={titleView}
        leading={leading}
        actions={actions}
        tabBar={tabs ? <SegmentedTabBar labels={tabs} /> : undefined}
        bottomHeight={tabs ? SEGMENTED_TAB_BAR_HEIGHT : 0}
        canPop={canPop}
        onBack={onBack}
      />
      <KeyboardLift style={styles.fill}>
        <View style={styles.fill}>
          {body}
          {floatingButton ? (
            <View
              style={[styles.fab, { bottom: 16 + (bottomBar ? 0 : safe.bottom) }]}
              pointerEvents="box-none"
            >
              {floatingButton}
            </View>
          ) : null}
        </View>
        {bottomBar ? (
          <View
            testID="bottom-panel"
            style={[
              styles.panel,
              {
                backgroundColor: palette.surface,
                borderTopColor: palette.divider,
                boxShadow: raisedShadow(palette),
                paddingStart: 16 + safe.left,
                paddingEnd: 16 + safe.right,
                paddingBottom: 12 + panelBottomInset(keyboard, safe.bottom),
              },
            ]}
          >
            {bottomBar}
          </View>
        ) : null}
      </KeyboardLift>
    </View>
  );

  // The provider has to wrap the whole page, since the app bar's tabs and the body both read the
  // controller.
  return controller ? (
    <PageTabsContext.Provider value={controller}>{page}</PageTabsContext.Provider>
  ) : (
    page
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  fab: { position: 'absolute', end: 16 },
  panel: { borderTopWidth: 1, paddingTop: 10 },
});
