import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { showApiError } from '@/ui/overlay/errors';
import type { Write } from '@/ui/write';

/**
 * A write for flow tests that hold no screen: actions run at once (a step-up action without
 * proof), a failure shows its toast and gives undefined, and reloads invalidate the queries
 * under each key.
 */
export function testWrite(queryClient: QueryClient): Write & { readonly reloaded: QueryKey[] } {
  const reloaded: QueryKey[] = [];
  const guard = async <T>(action: () => Promise<T | undefined>) => {
    try {
      return await action();
    } catch (error) {
      showApiError(error);
      return undefined;
    }
  };
  return {
    busy: false,
    reloaded,
    isAlive: () => true,
    run: (action) => guard(action),
    runWithPin: (action) => guard(() => action(undefined, undefined)),
    reload: async (keys) => {
      reloaded.push(...keys);
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  };
}
