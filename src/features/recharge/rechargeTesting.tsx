import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeSession, renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import type { JsonMap } from '@/core/json/readers';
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
  const utils = renderScreen(ui, {
    services: {
      apiClient: {
        cachedGet,
        getBytes: jest.fn(() => new Promise<Uint8Array>(() => undefined)),
      },
      session: fakeSession(null),
    },
    repositories: (services) => provideRepository(services, RechargeRepository, fixture.plan ?? {}),
  });
  return { ...utils, cachedGet };
}

/** Lets a sheet's or dialog's exit animation finish and its removal render. */
export const animationsDone = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
