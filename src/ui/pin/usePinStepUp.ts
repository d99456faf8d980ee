import { useCallback } from 'react';

import { useRouter } from '@/core/router/RouterContext';
import { type PinAction, runWithPin } from '@/ui/pin/runWithPin';
import { useMounted } from '@/ui/useMounted';

/**
 * `runWithPin` bound to the calling screen: the PIN screen is pushed with the app's router, and
 * nothing is shown once the screen has gone.
 */
export function usePinStepUp(): <T>(action: PinAction<T>) => Promise<T | undefined> {
  const router = useRouter();
  const mounted = useMounted();
  return useCallback(
    <T>(action: PinAction<T>) =>
      runWithPin(action, {
        navigate: (location) => void router.push(location),
        isShown: () => mounted.current,
      }),
    [router, mounted],
  );
}
