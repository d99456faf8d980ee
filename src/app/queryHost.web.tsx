// On the web the query library comes with the screens' chunk, so the client exists only once that
// chunk has arrived, while the splash plays. A provider put above the whole app then would remount
// the splash and the navigator; instead each routed screen but the splash, and the overlay host,
// sit in a QueryScope, which takes the chunk's provider when it arrives. Nothing drawn before
// that reads queries: what reads them comes with the chunk.
import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';

import { whenRoutedScreensLoad } from '@/app/screenLoading.web';
import type { AppServices } from '@/core/services';

type Scope = ComponentType<{ readonly children: ReactNode }>;

let scope: Scope | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** On the web the scopes below hold the client (see above). */
export function QueryHost({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

/** The app's one query client for what is drawn inside, there from the moment the screens are. */
export function QueryScope({ children }: { readonly children: ReactNode }) {
  const Provider = useSyncExternalStore(subscribe, () => scope);
  // the provider changes once, when the chunk arrives: a screen drawn before is remounted in it
  // eslint-disable-next-line react-hooks/static-components
  return Provider ? <Provider>{children}</Provider> : <>{children}</>;
}

/** Wires the query client to the started services once the screens arrive. */
export function connectQueries(services: AppServices): () => void {
  let stop: (() => void) | undefined;
  const cancel = whenRoutedScreensLoad((index) => {
    const started = index.startQueries(services);
    scope = started.QueryScope;
    stop = () => {
      started.stop();
      scope = undefined;
      listeners.forEach((listener) => listener());
    };
    listeners.forEach((listener) => listener());
  });
  return () => {
    cancel();
    stop?.();
  };
}
