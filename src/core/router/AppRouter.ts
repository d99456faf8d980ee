// The app's router over React Navigation: locations in, root-stack actions out. Every
// navigation runs the session redirect and the route rules first; extras and push
// results live here, keyed by ids in the route params, never in a URL.
import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { StoreApi } from 'zustand/vanilla';

import { log } from '@/core/log';
import {
  matchRoute,
  resolveLocation,
  type ResolvedRoute,
  type RouteState,
  SHELL_ROUTE,
  tabIndexOf,
} from '@/core/router/routes';
import {
  appScreens,
  type ScreenRegistry,
  type ScreenView,
  SHELL_TABS,
} from '@/core/router/screens';
import type { RouteEntry } from '@/core/router/RouterContext';
import type { AppRouter, Location } from '@/core/router/types';
import type { SessionState, SessionStatus } from '@/core/session/SessionNotifier';

/** The params of every root route; only `__loc` ever reaches a URL. */
export interface RootRouteParams {
  readonly __loc: string;
  /** Id of the extra object in the router's registry. */
  readonly __extra?: string;
  /** Id of the pending push whose promise gets this route's result. */
  readonly __rid?: string;
}

export type RootParamList = Record<string, RootRouteParams | undefined>;

export interface AppRouterDeps {
  /** The session store; only its status is read. */
  readonly session: StoreApi<Pick<SessionState, 'status'>>;
  readonly screens?: ScreenRegistry;
  /** The address bar follows the location and opens the app at it; the web build by default. */
  readonly web?: boolean;
  /** Records a screen view for each change of route (the analytics observer), if any. */
  readonly onScreenView?: ((screenName: string) => void) | null;
  /** Web: the address the page was opened at; read from the window when not given. */
  readonly openedAt?: string;
}

/** A route as its screen is built: null `view` while a route rule is sending it away. */
export interface RouteView {
  readonly state: RouteState;
  readonly view: ScreenView | null;
}

export type LocationListener = (location: string, routeName: string) => void;

/** The router with the hooks `RoutedApp` wires into the navigation navigationRef. */
export interface NavigationRouter extends AppRouter {
  readonly navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  readonly screens: ScreenRegistry;
  /** Web only; undefined on the phone, where links go to the deep-link service. */
  readonly linking: LinkingOptions<RootParamList> | undefined;
  /** The navigationRef's first state; undefined when the web address decides it. */
  initialState(): InitialState | undefined;
  /** Runs the redirect again for the current location (the session status changed). */
  reevaluate(): void;
  viewOf(params: RootRouteParams | undefined): RouteView;
  tabView(index: number): RouteView;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
  /** The navigationRef went away: pending pushes resolve with undefined. */
  detach(): void;
  /** Called whenever the shown location changes (screen views). */
  addLocationListener(listener: LocationListener): () => void;
  /** The route on top of the root stack (with its tab for the shell); none before the first frame. */
  currentEntry(): RouteEntry | undefined;
  /** Whether the entry is still on the stack (and, for a tab, still the shell's tab). */
  isEntryAlive(entry: RouteEntry): boolean;
  /** Web: the address the page was opened at, other than "/", handed out once. */
  takeColdStartLocation(): string | undefined;
}

interface PendingPush {
  readonly resolve: (result: unknown) => void;
  seen: boolean;
  result?: unknown;
}

interface HeldExtra {
  readonly value: unknown;
  seen: boolean;
}

type RootRoute = { key?: string; name: string; params: RootRouteParams; state?: unknown };

const SPLASH_LOCATION = '/';

class AppRouterImpl implements NavigationRouter {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();
  readonly screens: ScreenRegistry;
  readonly linking: LinkingOptions<RootParamList> | undefined;

  private readonly pushes = new Map<string, PendingPush>();
  private readonly extras = new Map<string, HeldExtra>();
  private readonly listeners = new Set<LocationListener>();
  private queued: { run: () => void; cancel?: () => void }[] = [];
  private lastLocation = SPLASH_LOCATION;
  private lastRouteKey: string | undefined;
  private mountedBefore = false;
  // between an unmount (a gate) and the next mount: navigations are dropped, not queued,
  // so the new splash decides where the member goes
  private detached = false;
  private reevaluateQueued = false;
  private nextId = 0;
  private coldStart: string | undefined;
  // ids survive in web history states across reloads; a per-run prefix keeps them apart
  private readonly idPrefix = Date.now().toString(36);

  constructor(private readonly deps: AppRouterDeps) {
    this.screens = deps.screens ?? appScreens;
    this.linking = (deps.web ?? Platform.OS === 'web') ? this.webLinking() : undefined;
    if (this.linking) {
      const opened = deps.openedAt ?? windowLocation();
      if (opened !== undefined && opened !== SPLASH_LOCATION) this.coldStart = opened;
    }
  }

  // ----- AppRouter

  go = (location: Location): void => {
    this.run(() => this.reset(resolveLocation(location, undefined, this.status())));
  };

  push = <R = unknown>(location: string, extra?: unknown): Promise<R | undefined> =>
    new Promise<R | undefined>((resolve) => {
      this.run(
        () => {
          const target = resolveLocation(location, extra, this.status());
          if (target.def.kind === 'tab') {
            this.reset(target);
            resolve(undefined);
            return;
          }
          const rid = this.newId('r');
          this.pushes.set(rid, { resolve: resolve as (result: unknown) => void, seen: false });
          const root = this.rootState();
          this.navigationRef.dispatch({
            ...StackActions.push(target.def.name, this.paramsFor(target, extra, rid)),
            target: root?.key,
          });
          this.sweep(this.rootState());
          const pending = this.pushes.get(rid);
          if (pending && !pending.seen) {
            // the navigator refused the route
            this.pushes.delete(rid);
            resolve(undefined);
          }
        },
        () => resolve(undefined),
      );
    });

  replace = (location: Location, extra?: unknown): void => {
    this.run(() => {
      const target = resolveLocation(location, extra, this.status());
      const root = this.rootState();
      if (target.def.kind === 'tab' || !root || root.index === 0) {
        // nothing above the shell to replace: a tab is switched to, anything else pushed
        if (target.def.kind === 'tab') this.reset(target);
        else void this.push(location, extra);
        return;
      }
      // whoever pushed the replaced route hears undefined when it goes
      this.navigationRef.dispatch({
        ...StackActions.replace(target.def.name, this.paramsFor(target, extra)),
        target: root.key,
      });
      this.sweep(this.rootState());
    });
  };

  pop = (result?: unknown): void => {
    const root = this.rootState();
    if (!root || root.index === 0) {
      log('ROUTER: pop with nothing to pop');
      return;
    }
    const top = root.routes[root.index];
    const rid = (top?.params as RootRouteParams | undefined)?.__rid;
    const pending = rid === undefined ? undefined : this.pushes.get(rid);
    if (pending) pending.result = result;
    this.navigationRef.dispatch({ ...StackActions.pop(), target: root.key });
    this.sweep(this.rootState());
  };

  canPop = (): boolean => (this.rootState()?.index ?? 0) > 0;

  location = (): string => {
    const top = this.topRoute();
    return top?.params?.__loc ?? this.lastLocation;
  };

  // ----- container hooks

  initialState = (): InitialState | undefined => {
    this.detached = false;
    if (this.linking && !this.mountedBefore) return undefined;
    return { index: 0, routes: [{ name: 'Splash', params: { __loc: SPLASH_LOCATION } }] };
  };

  onReady = (): void => {
    this.mountedBefore = true;
    this.sweep(this.rootState());
    const queued = this.queued;
    this.queued = [];
    for (const op of queued) op.run();
    this.queueReevaluate();
  };

  onStateChange = (state: NavigationState | undefined): void => {
    this.sweep(state ?? this.rootState());
  };

  detach = (): void => {
    this.detached = true;
    const queued = this.queued;
    this.queued = [];
    for (const op of queued) op.cancel?.();
    for (const pending of this.pushes.values()) pending.resolve(undefined);
    this.pushes.clear();
    this.extras.clear();
    this.lastLocation = SPLASH_LOCATION;
    this.lastRouteKey = undefined;
  };

  reevaluate = (): void => {
    const top = this.topRoute();
    if (!top) return;
    const current = top.params?.__loc ?? SPLASH_LOCATION;
    const target = resolveLocation(current, this.extraOf(top.params), this.status());
    if (target.state.location !== current) this.reset(target);
  };

  viewOf = (params: RootRouteParams | undefined): RouteView => {
    const location = params?.__loc ?? SPLASH_LOCATION;
    const match = matchRoute(location, this.extraOf(params));
    if (!match) return { state: emptyState(location), view: null };
    const { def, state } = match;
    if (!def.build || (def.redirect?.(state) ?? null) !== null) return { state, view: null };
    return { state, view: def.build(state) };
  };

  tabView = (index: number): RouteView => {
    const tab = SHELL_TABS[index] ?? SHELL_TABS[0];
    return this.viewOf({ __loc: tab.path });
  };

  addLocationListener = (listener: LocationListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  currentEntry = (): RouteEntry | undefined => {
    const top = this.topRoute();
    if (!top) return undefined;
    if (top.name !== SHELL_ROUTE) return { key: top.key };
    return { key: top.key, tab: shellTabOf(top.params) };
  };

  isEntryAlive = (entry: RouteEntry): boolean => {
    const route = this.rootState()?.routes.find((r) => r.key === entry.key);
    if (!route) return false;
    return entry.tab === undefined || shellTabOf(route.params as RootRouteParams) === entry.tab;
  };

  takeColdStartLocation = (): string | undefined => {
    const location = this.coldStart;
    this.coldStart = undefined;
    return location;
  };

  // ----- internals

  private status(): SessionStatus {
    return this.deps.session.getState().status;
  }

  /** Runs `op` now, or once the container is ready; `cancel` when it never will be. */
  private run(op: () => void, cancel?: () => void): void {
    if (this.navigationRef.isReady()) op();
    else if (this.detached) cancel?.();
    else this.queued.push({ run: op, cancel });
  }

  private rootState(): NavigationState | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
  }

  private topRoute(): { key: string; name: string; params?: RootRouteParams } | undefined {
    const root = this.rootState();
    const top = root?.routes[root.index];
    return top as { key: string; name: string; params?: RootRouteParams } | undefined;
  }

  private extraOf(params: RootRouteParams | undefined): unknown {
    const id = params?.__extra;
    return id === undefined ? undefined : this.extras.get(id)?.value;
  }

  private newId(kind: string): string {
    this.nextId += 1;
    return `${kind}${this.idPrefix}.${this.nextId}`;
  }

  private paramsFor(target: ResolvedRoute, extra: unknown, rid?: string): RootRouteParams {
    let extraId: string | undefined;
    if (target.keepsExtra && extra !== undefined) {
      extraId = this.newId('x');
      this.extras.set(extraId, { value: extra, seen: false });
    }
    return {
      __loc: target.state.location,
      ...(extraId === undefined ? {} : { __extra: extraId }),
      ...(rid === undefined ? {} : { __rid: rid }),
    };
  }

  /** The single route a location stands for on the root navigator. */
  private routeFor(target: ResolvedRoute): RootRoute {
    if (target.def.kind === 'tab') {
      return { name: SHELL_ROUTE, params: { __loc: target.state.location } };
    }
    return { name: target.def.name, params: this.paramsFor(target, undefined) };
  }

  /** Replaces the whole stack; the shell keeps its screen (and any inner state). */
  private reset(target: ResolvedRoute): void {
    const root = this.rootState();
    let route = this.routeFor(target);
    const shell = root?.routes.find((r) => r.name === SHELL_ROUTE);
    if (route.name === SHELL_ROUTE && shell) route = { ...shell, params: route.params };
    // a member's page reached by address or redirect keeps a way back: the shell beneath it
    const routes =
      route.name !== SHELL_ROUTE && target.state.location !== SPLASH_LOCATION && this.isMember()
        ? [shell ?? { name: SHELL_ROUTE, params: { __loc: SHELL_TABS[0].path } }, route]
        : [route];
    this.navigationRef.reset({
      index: routes.length - 1,
      routes,
    } as InitialState as NavigationState);
    this.sweep(this.rootState());
  }

  private isMember(): boolean {
    return this.status() === 'authenticated';
  }

  /**
   * Settles pushes whose route left the state and drops extras nobody holds. Only ids
   * seen in a state once count, so a route on its way in is never mistaken for gone.
   */
  private sweep(state: NavigationState | PartialState<NavigationState> | undefined): void {
    if (!state) return;
    const rids = new Set<string>();
    const extraIds = new Set<string>();
    collectIds(state, rids, extraIds);
    for (const [rid, pending] of this.pushes) {
      if (rids.has(rid)) pending.seen = true;
      else if (pending.seen) {
        this.pushes.delete(rid);
        pending.resolve(pending.result);
      }
    }
    for (const [id, held] of this.extras) {
      if (extraIds.has(id)) held.seen = true;
      else if (held.seen) this.extras.delete(id);
    }
    const top = state.routes[state.index ?? state.routes.length - 1];
    const location = (top?.params as RootRouteParams | undefined)?.__loc ?? SPLASH_LOCATION;
    if (top && (top.key !== this.lastRouteKey || location !== this.lastLocation)) {
      this.lastRouteKey = top.key;
      this.lastLocation = location;
      for (const listener of this.listeners) listener(location, top.name);
      const screenView = this.deps.onScreenView;
      if (screenView) screenView(matchRoute(location)?.def.name ?? top.name);
      this.queueReevaluate();
    }
  }

  // after a system back or a web history step the new top may not be allowed here
  private queueReevaluate(): void {
    if (this.reevaluateQueued) return;
    this.reevaluateQueued = true;
    queueMicrotask(() => {
      this.reevaluateQueued = false;
      this.reevaluate();
    });
  }

  private webLinking(): LinkingOptions<RootParamList> {
    return {
      prefixes: [],
      getStateFromPath: (path) => {
        const target = resolveLocation(path, undefined, this.status());
        const route = this.routeFor(target);
        const page = { name: route.name, params: route.params };
        // as after reset: a member's page opened by address has the shell to go back to
        const routes =
          route.name !== SHELL_ROUTE && target.state.location !== SPLASH_LOCATION && this.isMember()
            ? [{ name: SHELL_ROUTE, params: { __loc: SHELL_TABS[0].path } }, page]
            : [page];
        return { index: routes.length - 1, routes } as PartialState<NavigationState<RootParamList>>;
      },
      getPathFromState: (state) => {
        const top = state.routes[state.index ?? state.routes.length - 1];
        return (top?.params as RootRouteParams | undefined)?.__loc ?? SPLASH_LOCATION;
      },
      // a typed or re-opened address replaces the stack, as go does
      getActionFromState: () => undefined,
    };
  }
}

function collectIds(
  state: NavigationState | PartialState<NavigationState>,
  rids: Set<string>,
  extraIds: Set<string>,
): void {
  for (const route of state.routes) {
    const params = route.params as RootRouteParams | undefined;
    if (params?.__rid !== undefined) rids.add(params.__rid);
    if (params?.__extra !== undefined) extraIds.add(params.__extra);
    if (route.state) collectIds(route.state, rids, extraIds);
  }
}

function shellTabOf(params: RootRouteParams | undefined): number {
  return Math.max(0, tabIndexOf(params?.__loc ?? SHELL_TABS[0].path));
}

function windowLocation(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.pathname}${window.location.search}`;
}

function emptyState(location: string): RouteState {
  return { location, path: location, params: {}, query: new Map(), rawQuery: '', extra: undefined };
}

/** The router of the app; `RoutedApp` shows it. */
export function createAppRouter(deps: AppRouterDeps): NavigationRouter {
  return new AppRouterImpl(deps);
}
