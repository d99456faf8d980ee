import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { cachedQueryOptions, invalidateOnCacheChange } from '@/core/cache/cachedQuery';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import { repositoryOf, useRepository } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { AccountRepository, PROFILE_PATH } from '@/features/account/api';

// Keys start with the API path, like those of cached reads, so a path says which query it feeds.
export const accountQueryKeys = {
  securityStatus: ['/security'] as const,
  devices: ['/devices'] as const,
  loginHistory: ['/security/logins'] as const,
  profile: [PROFILE_PATH, null] as const,
};

export function securityStatusProvider(repo: AccountRepository) {
  return queryOptions({
    queryKey: accountQueryKeys.securityStatus,
    queryFn: () => repo.fetchSecurityStatus(),
  });
}

export function devicesProvider(repo: AccountRepository) {
  return queryOptions({ queryKey: accountQueryKeys.devices, queryFn: () => repo.fetchDevices() });
}

export function loginHistoryProvider(repo: AccountRepository) {
  return queryOptions({
    queryKey: accountQueryKeys.loginHistory,
    queryFn: () => repo.fetchLoginHistory(),
  });
}

/** The profile through the response cache: a cached copy is the first frame. */
export function profileProvider(repo: AccountRepository) {
  return cachedQueryOptions(repo.profile);
}

/** After a PIN or two-factor change the centre must not show the old state. */
export function invalidateSecurityStatus(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: accountQueryKeys.securityStatus, exact: true });
}

export function invalidateProfile(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: accountQueryKeys.profile, exact: true });
}

/**
 * Reloads the profile query whenever a background revalidation changes the cached "/profile";
 * returns the unsubscribe.
 */
export function reloadProfileOnCacheChange(
  cache: ResponseCache | null,
  client: QueryClient,
): () => void {
  return invalidateOnCacheChange(cache, PROFILE_PATH, () => void invalidateProfile(client));
}

export function useSecurityStatusQuery() {
  return useQuery(securityStatusProvider(useRepository(AccountRepository)));
}

export function useDevicesQuery() {
  return useQuery(devicesProvider(useRepository(AccountRepository)));
}

export function useLoginHistoryQuery() {
  return useQuery(loginHistoryProvider(useRepository(AccountRepository)));
}

export function useProfileQuery() {
  const services = useServices();
  const client = useQueryClient();
  useEffect(() => reloadProfileOnCacheChange(services.responseCache, client), [services, client]);
  return useQuery(profileProvider(repositoryOf(services, AccountRepository)));
}
