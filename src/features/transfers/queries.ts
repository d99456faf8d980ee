/*
 * Holds the query keys and query options through which screens read transfer and conversion data.
 * Hooks combine the options with the repository, and the invalidate functions use the same keys,
 * so a reload reaches the query a screen is showing.
 */
import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { useRepository } from '@/core/repositories';
import { TransferRepository } from '@/features/transfers/api';
import type { Conversion, Transfer } from '@/features/transfers/models';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

/**
 * Writes name these keys in their reload lists, so a key changed here stays in step with the query
 * and its reloads.
 */
export const transferQueryKeys = {
  transferForm: ['/transfers/form', null] as const,
  convertForm: ['/convert/form', null] as const,
  transfers: pagedListKey('/transfers'),
  conversions: pagedListKey('/convert'),
};

// rows without an id of their own: each is keyed by its place
export function transfersQuery(repo: TransferRepository) {
  return pagedQuery<Transfer>(transferQueryKeys.transfers, (page) => repo.transfers(page));
}

export function conversionsQuery(repo: TransferRepository) {
  return pagedQuery<Conversion>(transferQueryKeys.conversions, (page) => repo.conversions(page));
}

// Forms carry one-time tokens: never kept once no tab shows them.
export function transferFormProvider(repo: TransferRepository) {
  // With retry off, a refused form reports its reason after the first failure instead of after
  // repeated requests.
  return queryOptions({
    queryKey: transferQueryKeys.transferForm,
    queryFn: () => repo.transferForm(),
    gcTime: 0,
    retry: false,
  });
}

export function convertFormProvider(repo: TransferRepository) {
  return queryOptions({
    queryKey: transferQueryKeys.convertForm,
    queryFn: () => repo.convertForm(),
    gcTime: 0,
    retry: false,
  });
}

export function useTransferRepository(): TransferRepository {
  return useRepository(TransferRepository);
}

export function useTransferForm() {
  return useQuery(transferFormProvider(useTransferRepository()));
}

export function useConvertForm() {
  return useQuery(convertFormProvider(useTransferRepository()));
}

/**
 * The exact flag limits this to the form's full key; without it, longer keys starting the same way
 * would match too. A form on screen is fetched again, which brings a fresh token.
 */
export function invalidateTransferForm(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: transferQueryKeys.transferForm, exact: true });
}

/**
 * Touches the conversion form alone, so a transfer form in use keeps its token.
 */
export function invalidateConvertForm(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: transferQueryKeys.convertForm, exact: true });
}
