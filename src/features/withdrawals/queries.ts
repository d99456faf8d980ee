import { queryOptions, useQuery } from '@tanstack/react-query';

import type { FundsRepository } from '@/features/funds/api';
import type { Withdrawal } from '@/features/withdrawals/models';
import { useFundsRepository } from '@/features/funds/queries';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const withdrawalQueryKeys = {
  form: ['/withdrawals/form'] as const,
  payoutDetails: ['/payout-details'] as const,
  withdrawal: (id: number) => ['/withdrawals/', id] as const,
  list: pagedListKey('/withdrawals'),
};

const withdrawalId = (w: Withdrawal) => w.id;

export function withdrawalsQuery(repo: FundsRepository) {
  return pagedQuery(withdrawalQueryKeys.list, (page) => repo.withdrawals(page), withdrawalId);
}

/** A fresh form brings a fresh one-time token. */
export function withdrawFormProvider(repo: FundsRepository) {
  return queryOptions({ queryKey: withdrawalQueryKeys.form, queryFn: () => repo.withdrawForm() });
}

export function payoutDetailsProvider(repo: FundsRepository) {
  return queryOptions({
    queryKey: withdrawalQueryKeys.payoutDetails,
    queryFn: () => repo.payoutDetails(),
  });
}

export function withdrawalProvider(repo: FundsRepository, id: number) {
  return queryOptions({
    queryKey: withdrawalQueryKeys.withdrawal(id),
    queryFn: () => repo.withdrawal(id),
  });
}

export function useWithdrawForm() {
  return useQuery(withdrawFormProvider(useFundsRepository()));
}

export function usePayoutDetails() {
  return useQuery(payoutDetailsProvider(useFundsRepository()));
}

export function useWithdrawal(id: number) {
  return useQuery(withdrawalProvider(useFundsRepository(), id));
}
