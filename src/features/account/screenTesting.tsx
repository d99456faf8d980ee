/*
 * Shared mounting helper for tests of account screens. A test describes the repository methods,
 * site config, member and profile reply it needs; the helper wraps them in fake services, renders
 * the screen and hands back the render utilities with the session and theme fakes. Tests can then
 * assert on calls such as a logout without building the services themselves.
 */
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { fakeSession, fakeSiteConfig, renderScreen } from '@/app/testing/screen';
import { AccountRepository } from '@/features/account/api';
import type { ThemeMode } from '@/core/settings/ThemeModeNotifier';
import type { UserProfile } from '@/features/auth/models';
import { provideRepository } from '@/core/repositories';

export interface ScreenFixture {
  /**
   * Partial, so a test supplies just the methods its screen calls.
   */
  readonly repo: Partial<Record<keyof AccountRepository, jest.Mock>>;
  readonly config?: Record<string, unknown>;
  readonly user?: UserProfile | null;
  /** The data object GET "/profile" answers with, or a server that makes each reply. */
  readonly profile?: Record<string, unknown> | (() => Promise<Record<string, unknown>>);
}

/** Mounts an account screen with fake services, a recording router and the overlay host. */
export function mountScreen(ui: ReactElement, fixture: ScreenFixture) {
  const session = {
    refreshUser: jest.fn(async () => undefined),
    updateUser: jest.fn(),
    endAfterSelfDelete: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
  };
  // A real store behind the mocked setter, so a screen subscribed to it sees the new mode as well
  // as the call being recorded.
  const themeStore = createStore<{ mode: ThemeMode }>(() => ({ mode: 'system' }));
  const themeMode = {
    store: themeStore,
    setThemeMode: jest.fn((mode: ThemeMode) => themeStore.setState({ mode })),
  };
  const utils = renderScreen(ui, {
    services: {
      session: fakeSession(fixture.user ?? null, session),
      themeMode,
      siteConfig: fakeSiteConfig(fixture.config),
      apiClient: {
        cachedGet: jest.fn(async () => ({
          data:
            typeof fixture.profile === 'function'
              ? await fixture.profile()
              : (fixture.profile ?? {}),
        })),
      },
    },
    router: { canPop: () => true },
    repositories: (all) => provideRepository(all, AccountRepository, fixture.repo),
  });
  return { ...utils, session, themeMode };
}
