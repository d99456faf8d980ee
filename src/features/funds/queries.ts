import { queryOptions, useQuery } from '@tanstack/react-query';

import { useRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';
import type { InrDeposit } from '@/features/funds/models';
import type { UsdtDeposit } from '@/features/funds/usdt/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

// Keys start with the API path, like every other query of the app.
export const fundsQueryKeys = {
  depositOptions: ['/deposits/options', null] as const,
  inrDeposit: (id: number) => ['/deposits/inr/', id] as const,
  inrDeposits: pagedListKey('/deposits/inr'),
  usdtDeposits: pagedListKey('/deposits/usdt'),
};

const depositId = (d: InrDeposit | UsdtDeposit) => d.id;

/** The member's INR deposits, page by page (the payments screen). */
export function inrDepositsQuery(repo: FundsRepository) {
  return pagedQuery(fundsQueryKeys.inrDeposits, (page) => repo.inrDeposits(page), depositId);
}

export function usdtDepositsQuery(repo: FundsRepository) {
  return pagedQuery(fundsQueryKeys.usdtDeposits, (page) => repo.usdtDeposits(page), depositId);
}

/** The ways to add funds without a package or an amount (the add-funds screen). */
export function depositOptionsProvider(repo: FundsRepository) {
  return queryOptions({
    queryKey: fundsQueryKeys.depositOptions,
    queryFn: () => repo.depositOptions(),
  });
}

export function inrDepositProvider(repo: FundsRepository, id: number) {
  return queryOptions({
    queryKey: fundsQueryKeys.inrDeposit(id),
    queryFn: () => repo.inrDeposit(id),
  });
}

export function useFundsRepository(): FundsRepository {
  return useRepository(FundsRepository);
}

export function useDepositOptions() {
  return useQuery(depositOptionsProvider(useFundsRepository()));
}

export function useInrDeposit(id: number) {
  return useQuery(inrDepositProvider(useFundsRepository(), id));
}
