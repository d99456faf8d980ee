import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '@/core/cache/cachedQuery';
import { RouterContext } from '@/core/router/RouterContext';
import type { AppRouter } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import { FundsRepository } from '@/features/funds/api';
import { TransferRepository } from '@/features/transfers/api';
import { WithdrawalRepository } from '@/features/withdrawals/api';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { provideRepository } from '@/core/repositories';

/** The money calls a screen may make, by their names on the repositories. */
export type FakeFundsRepository = {
  [K in keyof (FundsRepository & TransferRepository & WithdrawalRepository)]?: jest.Mock;
};

/** Mounts a withdrawal screen over a fake funds repository and a recording router. */
export function mountWithFunds(ui: ReactElement, repo: FakeFundsRepository) {
  const router = {
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    replace: jest.fn(),
    go: jest.fn(),
    canPop: () => true,
    location: () => '/',
  };
  const session = { refreshUser: jest.fn(async () => undefined) };
  const services = {
    session,
    apiClient: { siteBaseUrl: () => 'https://tallomi.example' },
    responseCache: null,
  } as unknown as AppServices;
  provideRepository(services, FundsRepository, repo);
  provideRepository(services, TransferRepository, repo);
  provideRepository(services, WithdrawalRepository, repo);
  const queryClient = createQueryClient();
  const utils = render(
    <ServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <OverlayTestRoot>{ui}</OverlayTestRoot>
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>,
  );
  return { ...utils, router, session, queryClient };
}

/** Lets pending promises and zero-delay timers run (real timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A promise the test resolves when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
