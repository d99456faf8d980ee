import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Write } from '@/ui/write';

/**
 * A write for flow tests that hold no screen: actions run at once (a step-up action without
 * proof), a failure is thrown, and reloads invalidate the queries under each key.
 */
export function testWrite(queryClient: QueryClient): Write & { readonly reloaded: QueryKey[] } {
  const reloaded: QueryKey[] = [];
  return {
    busy: false,
    reloaded,
    isAlive: () => true,
    run: (action) => action(),
    runWithPin: (action) => action(undefined, undefined),
    reload: async (keys) => {
      reloaded.push(...keys);
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  };
}
