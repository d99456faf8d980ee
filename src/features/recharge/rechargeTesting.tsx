import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { ApiResponse } from '@/core/api/ApiResponse';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { JsonMap } from '@/core/json/readers';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import { resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { setTapClock } from '@/ui/throttle';
import { provideRepository } from '@/core/repositories';
import { RechargeRepository } from '@/features/recharge/api';

/** Each GET "/plan/recharge" answers the next overview (or fails); the last one repeats. */
export interface RechargeFixture {
  readonly overviews?: readonly (JsonMap | Error)[];
  readonly plan?: Record<string, unknown>;
}

/** Mounts a recharge screen over fake services, a recording router and the overlay host. */
export function mountRecharge(ui: ReactElement, fixture: RechargeFixture = {}) {
  const overviews = [...(fixture.overviews ?? [{}])];
  const cachedGet = jest.fn(async (path: string) => {
    if (path !== '/plan/recharge') throw new Error(`unexpected GET ${path}`);
    const next = overviews.length > 1 ? overviews.shift() : overviews[0];
    if (next instanceof Error) throw next;
    return new ApiResponse(next);
  });
  const router = { pop: jest.fn(), push: jest.fn(async () => undefined), canPop: () => true };
  const services = {
    apiClient: {
      cachedGet,
      peekCached: () => undefined,
      getBytes: jest.fn(() => new Promise(() => undefined)),
    },
    responseCache: null,
    session: {
      store: createStore(() => ({ status: 'authenticated', user: null, signOutReason: null })),
    },
  } as unknown as AppServices;
  provideRepository(services, RechargeRepository, fixture.plan ?? {});
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, cachedGet, services };
}

/** Taps are never throttled, overlays start empty; call in a describe's body. */
export function useRechargeTestSetup() {
  let restoreTap: () => void = () => undefined;
  beforeEach(() => {
    let t = 0;
    restoreTap = setTapClock({ now: () => (t += 1000) });
  });
  afterEach(() => {
    act(() => resetOverlays());
    restoreTap();
  });
}

/** Lets a sheet's or dialog's exit animation finish and its removal render. */
export const animationsDone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
