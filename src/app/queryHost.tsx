import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { wireQueries } from '@/app/queryWiring';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';

const queryClient = createQueryClient();

/** The app's one query client, for every screen and overlay below it. */
export function QueryHost({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The phone's client is there from the start and QueryHost holds it for the whole app. */
export function QueryScope({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

/** Wires the query client to the started services; returns the way to undo it. */
export function connectQueries(services: AppServices): () => void {
  return wireQueries(queryClient, services);
}
