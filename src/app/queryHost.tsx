import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { bridgeCacheToQueries, createQueryClient } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';
import { feedFeatureFlags } from '@/features/home/dashboard';

const queryClient = createQueryClient();

/** The app's one query client, for every screen and overlay below it. */
export function QueryHost({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Wires the query client to the started services; returns the way to undo it. */
export function connectQueries(services: AppServices): () => void {
  const offBridge = bridgeCacheToQueries(services.responseCache, queryClient);
  const offFlags = feedFeatureFlags(queryClient, services.featureFlags);
  return () => {
    offBridge();
    offFlags();
  };
}
