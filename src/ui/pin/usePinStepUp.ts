import { useCallback, useEffect, useRef } from 'react';

import { useRouter } from '@/core/router/RouterContext';
import { type PinAction, runWithPin } from '@/ui/pin/runWithPin';

/**
 * `runWithPin` bound to the calling screen: the PIN screen is pushed with the app's router, and
 * nothing is shown once the screen has gone.
 */
export function usePinStepUp(): <T>(action: PinAction<T>) => Promise<T | undefined> {
  const router = useRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T>(action: PinAction<T>) =>
      runWithPin(action, {
        navigate: (location) => void router.push(location),
        isShown: () => mounted.current,
      }),
    [router],
  );
}
