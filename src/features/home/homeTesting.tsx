/*
 * Lets tests mount a home view without a network. mountHome builds fake services from a fixture,
 * renders the view with them and returns the render helpers together with the mocks, so a test can
 * check calls or change the dashboard answer between loads. Fixture fields left out fall back to a
 * quiet default, such as an empty dashboard or no popups.
 */
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { fakeSession, fakeSiteConfig, renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import type { UserProfile } from '@/features/auth/models';
import { PackageCatalog, PACKAGES_PATH } from '@/features/packages/models';
import { provideRepository } from '@/core/repositories';
import { answeredRead } from '@/core/testing/fakes';
import { PackageRepository } from '@/features/packages/api';

export interface HomeFixture {
  /** GET "/dashboard" data, or an error to fail with. */
  readonly dashboard?: Record<string, unknown> | Error;
  /**
   * Left out means the member below; null is passed on to the fake session as it is, which is why
   * the two are told apart.
   */
  readonly user?: UserProfile | null;
  /** GET "/packages" data. */
  readonly packages?: Record<string, unknown>;
  readonly popups?: unknown;
  /** What the update check answers. */
  readonly updateShowed?: boolean;
  readonly location?: string;
  readonly dark?: boolean;
}

/**
 * The spaces around the name are part of the fixture: a view that prints it untrimmed can be
 * noticed.
 */
export const member: UserProfile = {
  id: 1,
  userCode: 'TM100001',
  name: '  Asha Verma ',
  isActivated: true,
};

/** Mounts a home view with fake services, a recording router and the overlay host. */
export function mountHome(ui: ReactElement, fixture: HomeFixture = {}) {
  // Kept in a variable because the mock reads it at each call; setDashboard therefore affects the
  // next load, not one already answered.
  let dashboard = fixture.dashboard ?? {};
  const session = { updateUser: jest.fn() };
  const apiClient = {
    cachedGet: jest.fn(async (path: string) => {
      if (path === '/dashboard') {
        // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
        // request.
        if (dashboard instanceof Error) throw dashboard;
        return new ApiResponse(dashboard);
      }
      // Other cached paths succeed with empty data, so a section a test does not care about cannot
      // fail it.
      return new ApiResponse({});
    }),
    get: jest.fn(async (path: string) => {
      if (path === '/popups') return new ApiResponse({ popups: fixture.popups ?? [] });
      return new ApiResponse({});
    }),
  };
  const updateService = { checkOnStart: jest.fn(async () => fixture.updateShowed ?? false) };
  const packages = jest.fn(async () =>
    PackageCatalog.fromJson(fixture.packages ?? { packages: [] }),
  );
  // The fixed clock gives the same local time in every run, and the banner slider is switched off
  // in the site config.
  const utils = renderScreen(ui, {
    services: {
      apiClient,
      session: fakeSession(fixture.user === undefined ? member : fixture.user, session),
      updateService,
      preferences: PreferenceStore.inMemory(),
      clock: { now: () => new Date(2025, 2, 7, 10, 0).getTime() },
      siteConfig: fakeSiteConfig({ home: { banner_slider_enabled: false } }),
      unreadCount: { store: createStore(() => ({ count: 0 })), refresh: jest.fn() },
    },
    router: { canPop: () => false, location: () => fixture.location ?? '/home' },
    dark: fixture.dark,
    // The package catalogue is replaced at repository level, so it does not pass through the fake
    // API client.
    repositories: (services) =>
      provideRepository(services, PackageRepository, {
        catalog: answeredRead(PACKAGES_PATH, packages),
      }),
  });
  return {
    ...utils,
    session,
    apiClient,
    updateService,
    /** Changes what the next GET "/dashboard" answers. */
    setDashboard: (next: Record<string, unknown> | Error) => {
      dashboard = next;
    },
  };
}
