/*
 * Defines how the team screens read their data through React Query: the cache keys, the paged
 * member lists and the summary. The summary hook subscribes to response cache changes and runs the
 * summary query; when its path changes there, the query under the summary key is invalidated and
 * loads again.
 */
import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { TeamRepository } from '@/features/team/api';
import { TEAM_SUMMARY_PATH, type TeamMember } from '@/features/team/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const teamQueryKeys = {
  summary: [TEAM_SUMMARY_PATH, null] as const,
  directs: (search: string) => pagedListKey('/team/directs', search),
  level: (level: number, search: string) => pagedListKey('/team/levels', { level, search }),
};

const memberCode = (m: TeamMember) => m.userCode;

/** The directs, or the members of one level, matching a search ('' for all). */
export function teamMembersQuery(repo: TeamRepository, level: number | undefined, search: string) {
  // The test is for undefined, not for a falsy value, so level 0 still asks for a level and does
  // not fall back to the directs.
  return level === undefined
    ? pagedQuery(teamQueryKeys.directs(search), (page) => repo.getDirects(page, search), memberCode)
    : pagedQuery(
        teamQueryKeys.level(level, search),
        (page) => repo.getLevelMembers(level, page, search),
        memberCode,
      );
}

/** The summary through the response cache. */
export function teamSummaryProvider(repo: TeamRepository) {
  return cachedQueryOptions(repo.summary);
}

export function invalidateTeamSummary(client: QueryClient): Promise<void> {
  // With exact, a query whose key merely begins with the summary's key is left alone.
  return client.invalidateQueries({ queryKey: teamQueryKeys.summary, exact: true });
}

/** A background revalidation that changed "/team/summary" reloads the summary; returns the unsubscribe. */
export function reloadTeamSummaryOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(
    cache,
    TEAM_SUMMARY_PATH,
    () => void invalidateTeamSummary(client),
  );
}

export function useTeamSummary() {
  const services = useServices();
  const client = useQueryClient();
  // The effect hands back the unsubscribe, so React ends the old subscription on unmount and
  // before subscribing again with new services or another client.
  useEffect(
    () => reloadTeamSummaryOnCacheChange(services.responseCache, client),
    [services, client],
  );
  return useQuery(teamSummaryProvider(repositoryOf(services, TeamRepository)));
}
