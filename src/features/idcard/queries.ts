/*
 * Serves the cards through React Query on top of the app's response cache. The hook runs the
 * cached query and listens for changes of the same path in that cache; a change invalidates the
 * query, which makes the mounted screen load again. The refresh it hands out runs against the same
 * key.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { IdCardRepository } from '@/features/idcard/api';
import { ID_CARDS_PATH } from '@/features/idcard/models';
import { runBypassingCache } from '@/ui/refresh';

/**
 * Invalidation and refresh both find the query by this key, so it has to equal the key the cached
 * query runs under.
 */
export const idCardQueryKeys = {
  cards: [ID_CARDS_PATH, null] as const,
};

/** The cards through the response cache. */
export function idCardsProvider(repo: IdCardRepository) {
  return cachedQueryOptions(repo.cards);
}

/** The cards, reloaded when a background revalidation changes them, and their pull-to-refresh. */
export function useIdCards() {
  const services = useServices();
  const client = useQueryClient();
  // The arrow returns the result of the subscription call, so React uses it as the cleanup on
  // unmount or when a dependency changes.
  useEffect(
    () =>
      invalidateOnCacheChange(
        services.responseCache,
        ID_CARDS_PATH,
        () => void client.invalidateQueries({ queryKey: idCardQueryKeys.cards, exact: true }),
      ),
    [services, client],
  );
  const query = useQuery(idCardsProvider(repositoryOf(services, IdCardRepository)));
  const refresh = useCallback(
    () => runBypassingCache(services, client, idCardQueryKeys.cards),
    [services, client],
  );
  return { query, refresh };
}
