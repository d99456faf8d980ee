import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import { runBypassingCache } from '@/ui/refresh';

/** Pull-to-refresh of one query: the cache is bypassed and the new value waited for. */
export function useBypassRefresh(queryKey: QueryKey): () => Promise<void> {
  const services = useServices();
  const client = useQueryClient();
  return useCallback(
    () => runBypassingCache(services, client, queryKey),
    [services, client, queryKey],
  );
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
