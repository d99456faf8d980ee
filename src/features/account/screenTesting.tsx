import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { SiteConfig } from '@/core/config/siteConfig';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { ThemeMode } from '@/core/settings/ThemeModeNotifier';
import type { UserProfile } from '@/features/auth/models';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { provideRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

export interface ScreenFixture {
  readonly repo: Record<string, unknown>;
  readonly config?: Record<string, unknown>;
  readonly user?: UserProfile | null;
  /** The data object GET "/profile" answers with, or a server that makes each reply. */
  readonly profile?: Record<string, unknown> | (() => Promise<Record<string, unknown>>);
}

/** Mounts an account screen with fake services, a recording router and the overlay host. */
export function mountScreen(ui: ReactElement, fixture: ScreenFixture) {
  const router = { pop: jest.fn(), push: jest.fn(async () => undefined), canPop: () => true };
  const session = {
    store: createStore<SessionState>(() => ({
      status: 'authenticated',
      user: fixture.user ?? null,
      signOutReason: null,
    })),
    refreshUser: jest.fn(async () => undefined),
    updateUser: jest.fn(),
    endAfterSelfDelete: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
  };
  const themeStore = createStore<{ mode: ThemeMode }>(() => ({ mode: 'system' }));
  const themeMode = {
    store: themeStore,
    setThemeMode: jest.fn((mode: ThemeMode) => themeStore.setState({ mode })),
  };
  const services = {
    session,
    themeMode,
    siteConfig: {
      store: createStore(() => ({ config: SiteConfig.fromJson(fixture.config ?? {}) })),
    },
    linkHosts: { siteHost: 'tallomi.example', apiHost: 'tallomi.example' },
    apiClient: {
      cachedGet: jest.fn(async () => ({
        data:
          typeof fixture.profile === 'function' ? await fixture.profile() : (fixture.profile ?? {}),
      })),
      peekCached: () => undefined,
    },
    responseCache: null,
  } as unknown as AppServices;
  provideRepository(services, AccountRepository, fixture.repo);
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, session, themeMode };
}
