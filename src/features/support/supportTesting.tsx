import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { ApiResponse } from '@/core/api/ApiResponse';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { SiteConfig } from '@/core/config/siteConfig';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import { SupportTicket } from '@/features/content/models';
import { resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { setTapClock } from '@/ui/throttle';
import { provideRepository } from '@/core/repositories';
import { IdCardRepository } from '@/features/idcard/api';
import { SupportRepository } from '@/features/support/api';

export interface SupportFixture {
  readonly content?: Record<string, jest.Mock>;
  readonly plan?: Record<string, jest.Mock>;
  /** The configuration as GET "/config" would send it. */
  readonly config?: Record<string, unknown>;
  /** The "data" of the cached reads, by path. */
  readonly cached?: Record<string, unknown>;
}

export function ticketOf(json: Record<string, unknown>): SupportTicket {
  return SupportTicket.fromJson({ id: 7, reference: 'TK-1007', subject: 'Help', ...json });
}

/** Mounts a screen with fake repositories, a recording router and the overlay host. */
export function mountSupportScreen(ui: ReactElement, fixture: SupportFixture = {}) {
  const router = {
    go: jest.fn(),
    push: jest.fn(async (_location: string) => undefined as unknown),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    location: () => '/',
  };
  const configStore = createStore(() => ({ config: SiteConfig.fromJson(fixture.config ?? {}) }));
  const cachedGet = jest.fn(async (path: string) => new ApiResponse(fixture.cached?.[path] ?? {}));
  const services = {
    siteConfig: { store: configStore },
    linkHosts: { siteHost: 'tallomi.example', apiHost: 'tallomi.example' },
    apiClient: {
      cachedGet,
      peekCached: () => undefined,
      getBytes: jest.fn(async () => new Uint8Array([1, 2, 3])),
    },
    responseCache: null,
  } as unknown as AppServices;
  provideRepository(services, SupportRepository, fixture.content ?? {});
  provideRepository(services, IdCardRepository, fixture.plan ?? {});
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, configStore, cachedGet };
}

/** Lets pending promises, timers of 0 ms and animation frames run. */
export async function settle(rounds = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

/** A promise and the functions that settle it, for calls a test holds open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every test of these screens taps freely and starts without overlays. */
export function setUpSupportTests(): void {
  let now = 0;
  beforeEach(() => {
    jest.clearAllMocks();
    // each tap reads a clock a second later, so the double-tap guard never swallows one
    setTapClock({ now: () => (now += 1_000) });
  });
  afterEach(() => act(() => resetOverlays()));
}
