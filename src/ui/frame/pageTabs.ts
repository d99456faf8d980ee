import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** The tab controller a tabbed frame shares between its header tabs and its tab view. */
export interface PageTabs {
  readonly labels: readonly string[];
  readonly index: number;
  readonly setIndex: (index: number) => void;
  /** The pager's live position in tab units, while a tab view reports one. */
  readonly position: Animated.AnimatedInterpolation<number> | null;
  readonly setPosition: (position: Animated.AnimatedInterpolation<number> | null) => void;
}

export const PageTabsContext = createContext<PageTabs | null>(null);

/** The frame's tab controller; null outside a frame with tabs. */
export function usePageTabs(): PageTabs | null {
  return useContext(PageTabsContext);
}
