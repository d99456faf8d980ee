/*
 * Ties withdrawal data to React Query: the providers pair a cache key with a repository call, and
 * the hooks run a provider with the repository taken from useRepository. Because the providers
 * take the repository as an argument, they can also be used outside a component, while the hooks
 * can't. Keys sit in one object so that reads and invalidations name the same cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useRepository } from '@/core/repositories';
import { WithdrawalRepository } from '@/features/withdrawals/api';
import type { Withdrawal } from '@/features/withdrawals/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const withdrawalQueryKeys = {
  form: ['/withdrawals/form'] as const,
  payoutDetails: ['/payout-details'] as const,
  // The id is part of the key, so withdrawals 7 and 8 are cached apart, while the shared first
  // element lets a prefix match reach both.
  withdrawal: (id: number) => ['/withdrawals/', id] as const,
  list: pagedListKey('/withdrawals'),
};

const withdrawalId = (w: Withdrawal) => w.id;

export function withdrawalsQuery(repo: WithdrawalRepository) {
  return pagedQuery(withdrawalQueryKeys.list, (page) => repo.withdrawals(page), withdrawalId);
}

/** A fresh form brings a fresh one-time token. */
export function withdrawFormProvider(repo: WithdrawalRepository) {
  return queryOptions({ queryKey: withdrawalQueryKeys.form, queryFn: () => repo.withdrawForm() });
}

export function payoutDetailsProvider(repo: WithdrawalRepository) {
  return queryOptions({
    queryKey: withdrawalQueryKeys.payoutDetails,
    queryFn: () => repo.payoutDetails(),
  });
}

export function withdrawalProvider(repo: WithdrawalRepository, id: number) {
  return queryOptions({
    queryKey: withdrawalQueryKeys.withdrawal(id),
    queryFn: () => repo.withdrawal(id),
  });
}

export function useWithdrawalRepository(): WithdrawalRepository {
  return useRepository(WithdrawalRepository);
}

export function useWithdrawForm() {
  return useQuery(withdrawFormProvider(useWithdrawalRepository()));
}

export function usePayoutDetails() {
  return useQuery(payoutDetailsProvider(useWithdrawalRepository()));
}

export function useWithdrawal(id: number) {
  return useQuery(withdrawalProvider(useWithdrawalRepository(), id));
}
