import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { ApiResponse } from '@/core/api/ApiResponse';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { SiteConfig } from '@/core/config/siteConfig';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import type { SessionState } from '@/core/session/SessionNotifier';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import type { UserProfile } from '@/features/auth/models';
import { PackageCatalog, PACKAGES_PATH } from '@/features/packages/models';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { provideRepository } from '@/core/repositories';
import { answeredRead } from '@/core/testing/fakes';
import { PackageRepository } from '@/features/packages/api';

export interface HomeFixture {
  /** GET "/dashboard" data, or an error to fail with. */
  readonly dashboard?: Record<string, unknown> | Error;
  readonly user?: UserProfile | null;
  /** GET "/packages" data. */
  readonly packages?: Record<string, unknown>;
  readonly popups?: unknown;
  /** What the update check answers. */
  readonly updateShowed?: boolean;
  readonly location?: string;
  readonly dark?: boolean;
}

export const member: UserProfile = {
  id: 1,
  userCode: 'TM100001',
  name: '  Asha Verma ',
  isActivated: true,
};

/** Mounts a home view with fake services, a recording router and the overlay host. */
export function mountHome(ui: ReactElement, fixture: HomeFixture = {}) {
  let dashboard = fixture.dashboard ?? {};
  const router = {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: () => false,
    location: jest.fn(() => fixture.location ?? '/home'),
  };
  const session = {
    store: createStore<SessionState>(() => ({
      status: 'authenticated',
      user: fixture.user === undefined ? member : fixture.user,
      signOutReason: null,
    })),
    updateUser: jest.fn(),
  };
  const apiClient = {
    cachedGet: jest.fn(async (path: string) => {
      if (path === '/dashboard') {
        if (dashboard instanceof Error) throw dashboard;
        return new ApiResponse(dashboard);
      }
      return new ApiResponse({});
    }),
    get: jest.fn(async (path: string) => {
      if (path === '/popups') return new ApiResponse({ popups: fixture.popups ?? [] });
      return new ApiResponse({});
    }),
    peekCached: () => undefined,
  };
  const updateService = { checkOnStart: jest.fn(async () => fixture.updateShowed ?? false) };
  const packages = jest.fn(async () =>
    PackageCatalog.fromJson(fixture.packages ?? { packages: [] }),
  );
  const services = {
    apiClient,
    session,
    router,
    updateService,
    preferences: PreferenceStore.inMemory(),
    clock: { now: () => new Date(2025, 2, 7, 10, 0).getTime() },
    siteConfig: {
      store: createStore(() => ({
        config: SiteConfig.fromJson({ home: { banner_slider_enabled: false } }),
      })),
    },
    unreadCount: { store: createStore(() => ({ count: 0 })), refresh: jest.fn() },
    linkHosts: { siteHost: 'tallomi.example', apiHost: 'tallomi.example' },
    responseCache: null,
  } as unknown as AppServices;
  provideRepository(services, PackageRepository, {
    catalog: answeredRead(PACKAGES_PATH, packages),
  });
  const queryClient = createQueryClient();
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot dark={fixture.dark}>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return {
    ...utils,
    router,
    session,
    apiClient,
    updateService,
    queryClient,
    /** Changes what the next GET "/dashboard" answers. */
    setDashboard: (next: Record<string, unknown> | Error) => {
      dashboard = next;
    },
  };
}
