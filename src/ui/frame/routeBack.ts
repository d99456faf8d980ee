import { useContext } from 'react';

import { RouterContext } from '@/core/router/RouterContext';

/** Whether the screen's own stack can go back, and how. */
export interface RouteBack {
  readonly canPop: boolean;
  readonly pop: () => void;
}

const none: RouteBack = { canPop: false, pop: () => undefined };

/** The router's answer; outside a router (previews, tests) there is nothing to go back to. */
export function useRouteBack(): RouteBack {
  const router = useContext(RouterContext);
  if (!router) return none;
  return { canPop: router.canPop(), pop: () => router.pop() };
}
