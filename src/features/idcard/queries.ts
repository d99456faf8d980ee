import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import { useServices } from '@/core/ServicesProvider';
import { ID_CARDS_PATH, IdCardData } from '@/features/idcard/models';
import { runBypassingCache } from '@/ui/refresh';

export const idCardQueryKeys = {
  cards: [ID_CARDS_PATH, null] as const,
};

/** The same read as `PlanRepository.getIdCards`, through the response cache. */
export function idCardsProvider(api: ApiClient) {
  return cachedQueryOptions(api, {
    path: ID_CARDS_PATH,
    parse: (res) => IdCardData.fromJson(res.dataMap),
  });
}

/** The cards, reloaded when a background revalidation changes them, and their pull-to-refresh. */
export function useIdCards() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(
    () =>
      invalidateOnCacheChange(
        services.responseCache,
        ID_CARDS_PATH,
        () => void client.invalidateQueries({ queryKey: idCardQueryKeys.cards, exact: true }),
      ),
    [services, client],
  );
  const query = useQuery(idCardsProvider(services.apiClient));
  const refresh = useCallback(
    () => runBypassingCache(services, client, idCardQueryKeys.cards),
    [services, client],
  );
  return { query, refresh };
}
