import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Refuses to leave the screen while `blocked` is true: the stack's pop, the swipe and the
 * Android back button all do nothing. `release` lifts the guard at once, before the state
 * update lands, so a screen can close itself in the same tap.
 */
export function useBackGuard(blocked: boolean): { readonly release: () => void } {
  const navigation = useContext(NavigationContext);
  const active = useRef(blocked);

  useEffect(() => {
    active.current = blocked;
    if (!blocked) return undefined;
    const removeNav = navigation?.addListener('beforeRemove', (event) => {
      if (active.current) event.preventDefault();
    });
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => active.current);
    return () => {
      removeNav?.();
      hardware.remove();
    };
  }, [blocked, navigation]);

  return {
    release: () => {
      active.current = false;
    },
  };
}
