/*
 * Supplies the USDT deposit info to two screens through two separate cache entries. The deposit
 * screen sees a failed read as an error, while the add-funds screen gets null and can simply leave
 * the option out. Both entries are dropped as soon as nothing uses them, so reopening a screen
 * reads afresh.
 */
import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { isFlagOn } from '@/core/config/FeatureFlagsNotifier';
import { useFeatureFlags } from '@/core/config/useFeatureFlags';
import type { FundsRepository } from '@/features/funds/api';
import { useFundsRepository } from '@/features/funds/queries';
import type { UsdtDepositInfo } from '@/features/funds/usdt/models';

/**
 * The second element keeps the entries apart; sharing one would let a null from the add-funds read
 * reach the deposit screen.
 */
export const usdtQueryKeys = {
  info: ['/deposits/usdt/info', null] as const,
  addFundsInfo: ['/deposits/usdt/info', 'add-funds'] as const,
};

export function usdtDepositInfoProvider(repo: FundsRepository) {
  return queryOptions({
    queryKey: usdtQueryKeys.info,
    queryFn: () => repo.usdtDepositInfo(),
    gcTime: 0,
  });
}

/** The add-funds screen's view of the info: nothing while the flag is off or the read failed. */
export function addFundsUsdtInfoProvider(repo: FundsRepository, depositFlagOn: boolean) {
  return queryOptions({
    queryKey: usdtQueryKeys.addFundsInfo,
    queryFn: (): Promise<UsdtDepositInfo | null> => repo.usdtDepositInfo().catch(() => null),
    enabled: depositFlagOn,
    gcTime: 0,
  });
}

export function useUsdtDepositInfo() {
  return useQuery(usdtDepositInfoProvider(useFundsRepository()));
}

export function useAddFundsUsdtInfo(): UsdtDepositInfo | null {
  const on = isFlagOn(useFeatureFlags(), 'deposit');
  const query = useQuery(addFundsUsdtInfoProvider(useFundsRepository(), on));
  // a flag switched off later hides what an earlier read found
  return on ? (query.data ?? null) : null;
}

/**
 * Marks just the add-funds entry as stale; the deposit screen's own entry is left alone.
 */
export function invalidateAddFundsUsdtInfo(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: usdtQueryKeys.addFundsInfo, exact: true });
}
