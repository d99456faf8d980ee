import type { ReactElement } from 'react';

import { fakeSession, renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import { PagedList } from '@/core/json/models';
import type { UserProfile } from '@/features/auth/models';
import { TeamRepository } from '@/features/team/api';
import { parseTeamTree, parseTeamTreeChildren, TeamMember } from '@/features/team/models';
import { provideRepository } from '@/core/repositories';

export const signedIn: UserProfile = {
  id: 1,
  userCode: 'TM100234',
  name: 'Asha Rao',
  isActivated: true,
};

/** A page of members as the server would send it, parsed the way the repository does. */
export function memberPage(members: Record<string, unknown>[], page = 1, lastPage = 1) {
  return PagedList.fromJson(members, TeamMember.fromJson, { page, last_page: lastPage });
}

export const treeReply = (tree: Record<string, unknown>, notFound = false) =>
  parseTeamTree({ tree, not_found: notFound });
export const childrenReply = (children: Record<string, unknown>[]) =>
  parseTeamTreeChildren(children);

export interface TeamFixture {
  /** The repository methods the screen calls; the rest are left out. */
  readonly plan?: Partial<Record<keyof TeamRepository, jest.Mock>>;
  /** GET "/team/summary": the data object, or a function that answers or throws. */
  readonly summary?: Record<string, unknown> | (() => Promise<ApiResponse>);
  readonly user?: UserProfile | null;
}

/** Mounts a team screen with fake services, a recording router and the overlay host. */
export function mountTeamScreen(ui: ReactElement, fixture: TeamFixture = {}) {
  const summary = fixture.summary ?? {};
  const cachedGet = jest.fn(
    typeof summary === 'function' ? summary : async () => new ApiResponse(summary),
  );
  const utils = renderScreen(ui, {
    services: {
      apiClient: { cachedGet },
      session: fakeSession(fixture.user === undefined ? signedIn : fixture.user),
    },
    repositories: (services) => provideRepository(services, TeamRepository, fixture.plan ?? {}),
  });
  return { ...utils, cachedGet };
}
