import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import type { FundsRepository } from '@/features/funds/api';
import { useFundsRepository } from '@/features/funds/queries';

export const withdrawalQueryKeys = {
  form: ['/withdrawals/form'] as const,
  payoutDetails: ['/payout-details'] as const,
  withdrawal: (id: number) => ['/withdrawals/', id] as const,
};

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

/** After a withdrawal: the old token is spent. */
export function invalidateWithdrawForm(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: withdrawalQueryKeys.form, exact: true });
}

/** After either payout save: the details changed, and so did the form's destinations. */
export async function invalidateAfterPayoutSave(client: QueryClient): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: withdrawalQueryKeys.payoutDetails, exact: true }),
    invalidateWithdrawForm(client),
  ]);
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
