import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { Children, Fragment, type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { ltrb } from '@/ui/insets';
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

/** Rows on one card, with dividers between them. */
export function RowsCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  const rows = Children.toArray(children);
  return (
    <AppCard insets={ltrb(14, 2, 14, 2)} testID={testID}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </AppCard>
  );
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
