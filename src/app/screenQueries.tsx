import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { wireQueries } from '@/app/queryWiring';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';

/**
 * The web's query client, made when the screens' chunk arrives (only what that chunk draws reads
 * queries, so the library stays out of the first download), with the provider that holds it.
 */
export function startQueries(services: AppServices) {
  const client = createQueryClient();
  client.mount();
  const unwire = wireQueries(client, services);
  function QueryScope({ children }: { readonly children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return {
    client,
    QueryScope,
    stop: () => {
      unwire();
      client.unmount();
    },
  };
}
