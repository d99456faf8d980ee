// The shell's memory of visited tabs and what a back request does with it. Pure, so the
// whole back sequence can be walked in a test without rendering anything.

export const HOME_TAB = 0;

export interface TabHistoryState {
  /** Tabs visited before the current one, most recent last; never the current one, no repeats. */
  readonly history: readonly number[];
  /** Set while a tab change made by back is under way, so that it is not recorded. */
  readonly backNavigating: boolean;
  /** True while the close-the-app question is up. */
  readonly exitDialogOpen: boolean;
}

export const initialTabHistory: TabHistoryState = {
  history: [],
  backNavigating: false,
  exitDialogOpen: false,
};

export type TabHistoryEvent =
  /** The shell now shows tab `to` instead of `from`. */
  | { readonly type: 'tabChanged'; readonly from: number; readonly to: number }
  /** The platform's back, with nothing pushed above the shell. */
  | { readonly type: 'back'; readonly current: number; readonly drawerOpen: boolean }
  | { readonly type: 'exitDialogClosed' };

export type TabHistoryEffect =
  | { readonly type: 'none' }
  | { readonly type: 'closeDrawer' }
  | { readonly type: 'switchTab'; readonly index: number }
  | { readonly type: 'askToClose' };

export interface TabHistoryStep {
  readonly state: TabHistoryState;
  readonly effect: TabHistoryEffect;
}

const NONE: TabHistoryEffect = { type: 'none' };

export function tabHistory(state: TabHistoryState, event: TabHistoryEvent): TabHistoryStep {
  switch (event.type) {
    case 'tabChanged': {
      if (event.from === event.to) return { state, effect: NONE };
      if (state.backNavigating) return { state: { ...state, backNavigating: false }, effect: NONE };
      // going home starts over: back from Home always asks to close
      if (event.to === HOME_TAB) return { state: { ...state, history: [] }, effect: NONE };
      const history = state.history.filter((i) => i !== event.to && i !== event.from);
      history.push(event.from);
      return { state: { ...state, history }, effect: NONE };
    }
    case 'back': {
      if (event.drawerOpen) return { state, effect: { type: 'closeDrawer' } };
      const last = state.history[state.history.length - 1];
      if (last !== undefined) {
        return {
          state: { ...state, history: state.history.slice(0, -1), backNavigating: true },
          effect: { type: 'switchTab', index: last },
        };
      }
      if (event.current !== HOME_TAB) {
        return {
          state: { ...state, backNavigating: true },
          effect: { type: 'switchTab', index: HOME_TAB },
        };
      }
      if (state.exitDialogOpen) return { state, effect: NONE };
      return { state: { ...state, exitDialogOpen: true }, effect: { type: 'askToClose' } };
    }
    case 'exitDialogClosed':
      return { state: { ...state, exitDialogOpen: false }, effect: NONE };
  }
}
