import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/screen';
import { FundsRepository } from '@/features/funds/api';
import { TransferRepository } from '@/features/transfers/api';
import { WithdrawalRepository } from '@/features/withdrawals/api';
import { provideRepository } from '@/core/repositories';

/** The money calls a screen may make, by their names on the repositories. */
export type FakeFundsRepository = {
  [K in keyof (FundsRepository & TransferRepository & WithdrawalRepository)]?: jest.Mock;
};

/** Mounts a withdrawal screen over a fake funds repository and a recording router. */
export function mountWithFunds(ui: ReactElement, repo: FakeFundsRepository) {
  const session = { refreshUser: jest.fn(async () => undefined) };
  const utils = renderScreen(ui, {
    services: {
      session,
      apiClient: { siteBaseUrl: () => 'https://tallomi.example' },
    },
    repositories: (services) => {
      provideRepository(services, FundsRepository, repo);
      provideRepository(services, TransferRepository, repo);
      provideRepository(services, WithdrawalRepository, repo);
    },
  });
  return { ...utils, session };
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
