import { createContext, useContext } from 'react';

import type { RouteState } from '@/core/router/routes';
import type { AppRouter } from '@/core/router/types';

export const RouterContext = createContext<AppRouter | null>(null);

/** The app's router; only inside `RoutedApp` (or a test's provider). */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside RouterContext');
  return router;
}

export const RouteStateContext = createContext<RouteState | null>(null);

/** The location, parameters and extra of the route the calling screen belongs to. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState outside a routed screen');
  return state;
}

/** One route on the root stack; a shell tab is its own entry (the shell's key and the tab). */
export interface RouteEntry {
  readonly key: string;
  readonly tab?: number;
}

export const RouteEntryContext = createContext<RouteEntry | null>(null);
