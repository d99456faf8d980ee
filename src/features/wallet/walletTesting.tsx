/*
 * Provides the shared set-up for wallet screen tests. `mountWalletScreen` builds fake services and
 * a repository from a fixture, renders the screen with them, and returns the render helpers
 * together with the fakes, so a test can inspect calls or change flags afterwards.
 */
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { fakeSession, renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import type { UserProfile } from '@/features/auth/models';
import { WalletRepository } from '@/features/wallet/api';
import { provideRepository } from '@/core/repositories';

export interface WalletFixture {
  /** The data object GET "/wallets" answers with, or an error to fail with. */
  readonly wallets?: Record<string, unknown> | Error;
  readonly flags?: Record<string, boolean>;
  /**
   * Left out, the session gets `member`. An explicit `null` is passed on as it is, so the two are
   * not interchangeable.
   */
  readonly user?: UserProfile | null;
  /**
   * Replaces single repository methods; those not named keep the defaults below.
   */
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
  const flags = new FeatureFlagsNotifier();
  flags.replace(fixture.flags ?? {});
  // Reads the fixture when called, so an `Error` becomes a rejected request and not a failure
  // while mounting.
  const cachedGet = jest.fn(async () => {
    if (fixture.wallets instanceof Error) throw fixture.wallets;
    return new ApiResponse(fixture.wallets ?? {});
  });
  // The fixture is spread last so that its mocks win over these empty answers.
  const repo = {
    statement: jest.fn(async () => ({ items: [], page: 1, lastPage: 1, total: 0 })),
    statementFilters: jest.fn(async () => ({ wallets: [], txnTypes: [] })),
    ...fixture.repo,
  };
  const utils = renderScreen(ui, {
    services: {
      session: fakeSession(fixture.user === undefined ? member : fixture.user),
      featureFlags: flags,
      unreadCount: { store: createStore(() => ({ count: 0 })), refresh: jest.fn() },
      apiClient: { cachedGet },
    },
    route: { query: fixture.query },
    repositories: (services) => provideRepository(services, WalletRepository, repo),
  });
  return { ...utils, cachedGet, flags, repo };
}
