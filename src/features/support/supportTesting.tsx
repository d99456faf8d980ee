import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import { renderScreen } from '@/app/testing/screen';
import { ApiResponse } from '@/core/api/ApiResponse';
import { SiteConfig } from '@/core/config/siteConfig';
import { SupportTicket } from '@/features/content/models';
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
  const configStore = createStore(() => ({ config: SiteConfig.fromJson(fixture.config ?? {}) }));
  const cachedGet = jest.fn(async (path: string) => new ApiResponse(fixture.cached?.[path] ?? {}));
  const utils = renderScreen(ui, {
    services: {
      siteConfig: { store: configStore },
      apiClient: {
        cachedGet,
        getBytes: jest.fn(async () => new Uint8Array([1, 2, 3])),
      },
    },
    repositories: (services) => {
      provideRepository(services, SupportRepository, fixture.content ?? {});
      provideRepository(services, IdCardRepository, fixture.plan ?? {});
    },
  });
  return { ...utils, configStore, cachedGet };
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
