import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GradientHeader } from '@/ui/frame/GradientHeader';
import { ZERO_INSETS } from '@/ui/insets';

/** Height of the app bar below the status bar: the tab box, the 56 px row and 18 px below. */
export const appBarHeight = (bottomHeight: number): number => bottomHeight + 56 + 18;

export interface GradientAppBarProps {
  readonly title?: string;
  readonly titleView?: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** A `SegmentedTabBar`, shown in a box of `bottomHeight` below the title row. */
  readonly tabBar?: ReactNode;
  readonly bottomHeight?: number;
  readonly canPop?: boolean;
  readonly onBack?: () => void;
}

/** The app bar of every frame: a gradient header with its top row and optional tabs. */
export function GradientAppBar({
  title,
  titleView,
  leading,
  actions = [],
  tabBar,
  bottomHeight = 0,
  canPop,
  onBack,
}: GradientAppBarProps) {
  return (
    <GradientHeader
      title={title}
      titleView={titleView}
      leading={leading}
      actions={actions}
      showTopRow
      bottom={tabBar ? <View style={{ height: bottomHeight }}>{tabBar}</View> : undefined}
      bottomInsets={ZERO_INSETS}
      bottomSpacing={18}
      showBackdrop
      includeStatusBar
      canPop={canPop}
      onBack={onBack}
      testID="app-bar"
    />
  );
}
