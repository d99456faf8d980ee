import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { ApiResponse } from '@/core/api/ApiResponse';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import type { RouteState } from '@/core/router/routes';
import { RouterContext, RouteStateContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { UserProfile } from '@/features/auth/models';
import { WalletRepository } from '@/features/wallet/api';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { provideRepository } from '@/core/repositories';

export interface WalletFixture {
  /** The data object GET "/wallets" answers with, or an error to fail with. */
  readonly wallets?: Record<string, unknown> | Error;
  readonly flags?: Record<string, boolean>;
  readonly user?: UserProfile | null;
  readonly repo?: Partial<Record<keyof WalletRepository, jest.Mock>>;
  /** The location's query of a routed screen. */
  readonly query?: Record<string, string>;
}

export const member: UserProfile = {
  id: 1,
  userCode: 'TM100001',
  name: 'Asha Verma',
  isActivated: true,
};

/** Mounts a wallet screen with fake services, a recording router and the overlay host. */
export function mountWalletScreen(ui: ReactElement, fixture: WalletFixture = {}) {
  const router = {
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    canPop: () => true,
    go: jest.fn(),
    location: () => '/',
  };
  const flags = new FeatureFlagsNotifier();
  flags.replace(fixture.flags ?? {});
  const cachedGet = jest.fn(async () => {
    if (fixture.wallets instanceof Error) throw fixture.wallets;
    return new ApiResponse(fixture.wallets ?? {});
  });
  const services = {
    session: {
      store: createStore<SessionState>(() => ({
        status: 'authenticated',
        user: fixture.user === undefined ? member : fixture.user,
        signOutReason: null,
      })),
    },
    featureFlags: flags,
    unreadCount: { store: createStore(() => ({ count: 0 })), refresh: jest.fn() },
    linkHosts: { siteHost: 'tallomi.example', apiHost: 'tallomi.example' },
    apiClient: { cachedGet, peekCached: () => undefined },
    responseCache: null,
  } as unknown as AppServices;
  const repo = provideRepository(services, WalletRepository, {
    statement: jest.fn(async () => ({ items: [], page: 1, lastPage: 1, total: 0 })),
    statementFilters: jest.fn(async () => ({ wallets: [], txnTypes: [] })),
    ...fixture.repo,
  });
  const query = new Map(Object.entries(fixture.query ?? {}));
  const routeState: RouteState = {
    location: '/',
    path: '/',
    params: {},
    query,
    rawQuery: '',
    extra: undefined,
  };
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <RouteStateContext.Provider value={routeState}>
            <OverlayTestRoot>{ui}</OverlayTestRoot>
          </RouteStateContext.Provider>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, cachedGet, flags, repo };
}
