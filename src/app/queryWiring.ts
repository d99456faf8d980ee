import type { QueryClient } from '@tanstack/react-query';

import { bridgeCacheToQueries } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';
import { feedFeatureFlags } from '@/features/home/dashboard';

/** Ties the query client to the started services: cache changes reload, the dashboard feeds the flags. */
export function wireQueries(client: QueryClient, services: AppServices): () => void {
  const offBridge = bridgeCacheToQueries(services.responseCache, client);
  const offFlags = feedFeatureFlags(client, services.featureFlags);
  return () => {
    offBridge();
    offFlags();
  };
}
