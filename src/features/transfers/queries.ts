import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import type { FundsRepository } from '@/features/funds/api';
import { useFundsRepository } from '@/features/funds/queries';

export const transferQueryKeys = {
  transferForm: ['/transfers/form', null] as const,
  convertForm: ['/convert/form', null] as const,
};

// Forms carry one-time tokens: never kept once no tab shows them.
export function transferFormProvider(repo: FundsRepository) {
  return queryOptions({
    queryKey: transferQueryKeys.transferForm,
    queryFn: () => repo.transferForm(),
    gcTime: 0,
    retry: false,
  });
}

export function convertFormProvider(repo: FundsRepository) {
  return queryOptions({
    queryKey: transferQueryKeys.convertForm,
    queryFn: () => repo.convertForm(),
    gcTime: 0,
    retry: false,
  });
}

export function useTransferForm() {
  return useQuery(transferFormProvider(useFundsRepository()));
}

export function useConvertForm() {
  return useQuery(convertFormProvider(useFundsRepository()));
}

export function invalidateTransferForm(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: transferQueryKeys.transferForm, exact: true });
}

export function invalidateConvertForm(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: transferQueryKeys.convertForm, exact: true });
}
