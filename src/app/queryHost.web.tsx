// On the web the query library comes with the screens' chunk (only screens read queries): the
// client is made when the chunk arrives, and the context the whole app sits in then carries it.
import { QueryClientContext } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
import type { QueryClient } from '@tanstack/react-query';
import { type ReactNode, useSyncExternalStore } from 'react';

import { whenRoutedScreensLoad } from '@/app/screenLoading.web';
import type { AppServices } from '@/core/services';

let client: QueryClient | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The app's one query client, there from the moment the screens are. */
export function QueryHost({ children }: { readonly children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => client);
  return <QueryClientContext.Provider value={value}>{children}</QueryClientContext.Provider>;
}

/** Wires the query client to the started services once the screens arrive. */
export function connectQueries(services: AppServices): () => void {
  let stop: (() => void) | undefined;
  const cancel = whenRoutedScreensLoad((index) => {
    const started = index.startQueries(services);
    client = started.client;
    stop = started.stop;
    listeners.forEach((listener) => listener());
  });
  return () => {
    cancel();
    stop?.();
  };
}
