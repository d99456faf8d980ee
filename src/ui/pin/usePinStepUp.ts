import { useCallback } from 'react';

import { useRouter } from '@/core/router/RouterContext';
import { useOverlayOwner } from '@/ui/overlay/owner';
import { type PinAction, runWithPin } from '@/ui/pin/runWithPin';
import { useMounted } from '@/ui/useMounted';

/**
 * `runWithPin` bound to the calling screen: the PIN screen is pushed with the app's router, and
 * nothing is shown (and no PIN is sent) once the screen or its session has gone.
 */
export function usePinStepUp(): <T>(action: PinAction<T>) => Promise<T | undefined> {
  const router = useRouter();
  const mounted = useMounted();
  const owner = useOverlayOwner();
  return useCallback(
    <T>(action: PinAction<T>) =>
      runWithPin(action, {
        navigate: (location) => void router.push(location),
        isShown: () => mounted.current,
        owner,
      }),
    [router, mounted, owner],
  );
}
