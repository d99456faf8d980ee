import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

type StepState = Record<string, unknown> & { readonly __step?: true };

/**
 * While `active`, the system back (the phone's key, the browser's back) calls `onBack` instead of
 * leaving the screen. On the web the step has a history entry of its own: back pops it before
 * the router hears of it, and a step ended in the app takes its entry away again.
 *
 * Returns `endStep`, for a step whose component goes when it ends (a page over the screen):
 * called just before it closes itself, it takes the entry away. A component that goes for any
 * other reason (its screen left, the session ended) leaves history to the router.
 */
export function useStepBack(active: boolean, onBack: () => void): () => void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // declared before the step's effect, so on unmount its clean-up runs first
  const leaving = useRef(false);
  useEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );
  const end = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!active) return undefined;
    if (Platform.OS !== 'web' || typeof window === 'undefined') {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => sub.remove();
    }
    const history = window.history;
    const state: StepState = { ...((history.state as StepState | null) ?? {}), __step: true };
    history.pushState(state, '', window.location.href);
    let popped = false;
    let over = false;
    // capture on the window runs before the router's own listener, which must not see this pop
    const onPop = (event: PopStateEvent) => {
      popped = true;
      event.stopImmediatePropagation();
      // the entry is gone: a further back is the router's again
      window.removeEventListener('popstate', onPop, true);
      latest.current();
    };
    const takeEntryAway = () => {
      if (over) return;
      over = true;
      window.removeEventListener('popstate', onPop, true);
      if (popped || (history.state as StepState | null)?.__step !== true) return;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, true);
      };
      window.addEventListener('popstate', swallow, true);
      history.back();
    };
    window.addEventListener('popstate', onPop, true);
    end.current = takeEntryAway;
    return () => {
      end.current = () => undefined;
      // the screen is going: the router moves the address now, and a back here would undo it
      if (leaving.current) {
        over = true;
        window.removeEventListener('popstate', onPop, true);
        return;
      }
      takeEntryAway();
    };
  }, [active]);

  return useCallback(() => end.current(), []);
}
