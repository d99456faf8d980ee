import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';

export interface PullRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** How far below the top the indicator comes to rest (under a floating top bar). */
  readonly progressViewOffset?: number;
  /** Given by the scroll view that holds the control. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The pull-to-refresh of every scrolling page, in the app's colours: pass it as a scroll view's
 * `refreshControl`. On the phone it is the platform's own; the web has its own gesture.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  progressViewOffset,
  ...rest
}: PullRefreshProps) {
  const palette = usePalette();
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      colors={[palette.primary]}
      tintColor={palette.primary}
      progressBackgroundColor={palette.surface}
    />
  );
}
