import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { ApiResponse } from '@/core/api/ApiResponse';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { PagedList } from '@/core/json/models';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { UserProfile } from '@/features/auth/models';
import { TeamRepository } from '@/features/team/api';
import { parseTeamTree, parseTeamTreeChildren, TeamMember } from '@/features/team/models';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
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
  const router = { push: jest.fn(async () => undefined), pop: jest.fn(), canPop: () => true };
  const summary = fixture.summary ?? {};
  const cachedGet = jest.fn(
    typeof summary === 'function' ? summary : async () => new ApiResponse(summary),
  );
  const services = {
    apiClient: { cachedGet, peekCached: () => undefined },
    responseCache: null,
    session: {
      store: createStore<SessionState>(() => ({
        status: 'authenticated',
        user: fixture.user === undefined ? signedIn : fixture.user,
        signOutReason: null,
      })),
    },
  } as unknown as AppServices;
  provideRepository(services, TeamRepository, fixture.plan ?? {});
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, cachedGet };
}
