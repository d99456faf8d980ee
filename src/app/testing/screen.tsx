import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/ApiClient';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { SiteConfig } from '@/core/config/siteConfig';
import type { RouteState } from '@/core/router/routes';
import { RouterContext, RouteStateContext } from '@/core/router/RouterContext';
import type { AppRouter, Location } from '@/core/router/types';
import type { AppServices } from '@/core/services';
import { ServicesProvider } from '@/core/ServicesProvider';
import type { SessionState } from '@/core/session/SessionNotifier';
import type { UserProfile } from '@/features/auth/models';
import { OverlayTestRoot } from '@/ui/overlay/testHost';

/**
 * The part of a service a test gives: any of its public members, methods as they are or as a
 * jest mock. A member it leaves out throws when the screen reaches it.
 */
export type FakeOf<T> = T extends (...args: never[]) => unknown
  ? T | jest.Mock
  : T extends object
    ? { -readonly [K in keyof T]?: FakeOf<T[K]> }
    : T;

/** The services a test gives; `responseCache: null` stands for no cache at all. */
export type FakeServices = {
  -readonly [K in Exclude<keyof AppServices, 'responseCache'>]?: FakeOf<AppServices[K]>;
} & { responseCache?: FakeOf<AppServices['responseCache']> | null };

// keys that test tooling and promise resolution probe on any object
const PROBED = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  '@@toStringTag',
]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Plain objects only: a class instance keeps its own members (private fields break behind a proxy).
function strict<T extends object>(value: T, name: string): T {
  if (!isPlainObject(value)) return value;
  const wrapped = new Map<PropertyKey, unknown>();
  return new Proxy(value, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || PROBED.has(key)) return Reflect.get(target, key, receiver);
      if (!(key in target)) throw new Error(`${name}.${key} is not faked in this test`);
      const member: unknown = Reflect.get(target, key, receiver);
      if (!isPlainObject(member)) return member;
      if (!wrapped.has(key)) wrapped.set(key, strict(member, `${name}.${key}`));
      return wrapped.get(key);
    },
  });
}

/**
 * A container holding what the test gives, plus no response cache, example link hosts and an
 * API client without cached replies; reaching anything else fails the test.
 */
export function fakeServices(parts: FakeServices = {}): AppServices {
  const apiClient = { peekCached: () => undefined, ...parts.apiClient };
  return strict(
    {
      responseCache: null,
      linkHosts: { siteHost: 'tallomi.example', apiHost: 'tallomi.example', siteOrigin: undefined },
      ...parts,
      apiClient,
    },
    'services',
  ) as AppServices;
}

/** An API client answering only what the test gives (and no cached replies), for a real repository. */
export function fakeApiClient(parts: FakeOf<ApiClient> = {}): ApiClient {
  return strict({ peekCached: () => undefined, ...parts }, 'apiClient') as ApiClient;
}

/** A session holding `user` (signed in unless told otherwise), with the given methods. */
export function fakeSession(
  user: UserProfile | null = null,
  methods: Omit<FakeOf<AppServices['session']>, 'store'> = {},
  status: SessionState['status'] = 'authenticated',
): FakeOf<AppServices['session']> {
  return {
    store: createStore<SessionState>(() => ({ status, user, signOutReason: null })),
    ...methods,
  };
}

/** The site configuration notifier over a configuration read from `json` as GET "/config" sends it. */
export function fakeSiteConfig(json: Record<string, unknown> = {}) {
  return { store: createStore(() => ({ config: SiteConfig.fromJson(json) })) };
}

export type RecordingRouter = AppRouter & {
  readonly go: jest.Mock<void, [Location]>;
  readonly push: jest.Mock<Promise<unknown>, [Location, unknown?]>;
  readonly replace: jest.Mock<void, [Location, unknown?]>;
  readonly pop: jest.Mock<void, [unknown?]>;
  readonly canPop: jest.Mock<boolean, []>;
  readonly location: jest.Mock<string, []>;
};

/**
 * A router that records every navigation; `push` resolves undefined unless told otherwise. The
 * mocks it is given are kept as they are, so a test may hold on to them.
 */
export function fakeRouter(overrides: Partial<AppRouter> = {}): RecordingRouter {
  const mock = <F extends (...args: never[]) => unknown>(given: F | undefined, fallback: F) =>
    given && jest.isMockFunction(given) ? given : jest.fn(given ?? fallback);
  return {
    go: mock(overrides.go, () => undefined),
    push: mock(overrides.push, async () => undefined),
    replace: mock(overrides.replace, () => undefined),
    pop: mock(overrides.pop, () => undefined),
    canPop: mock(overrides.canPop, () => true),
    location: mock(overrides.location, () => '/'),
  } as RecordingRouter;
}

export interface RouteFixture {
  readonly location?: string;
  readonly params?: Record<string, string>;
  readonly query?: Record<string, string>;
  readonly extra?: unknown;
}

export interface ScreenOptions {
  /** What the screen may reach; anything else fails the test when reached. */
  readonly services?: FakeServices;
  readonly router?: Partial<AppRouter>;
  /** The route the screen belongs to, for screens that read their location. */
  readonly route?: RouteFixture;
  readonly queryClient?: QueryClient;
  readonly dark?: boolean;
  readonly locale?: string;
  /** False for a test that mounts its own overlay host. */
  readonly overlayHost?: boolean;
  /** Puts the test's repository stand-ins into the container (`provideRepository`). */
  readonly repositories?: (services: AppServices) => void;
}

function routeState(route: RouteFixture): RouteState {
  const query = new Map(Object.entries(route.query ?? {}));
  const location = route.location ?? '/';
  return {
    location,
    path: location.split('?')[0] ?? '/',
    params: route.params ?? {},
    query,
    rawQuery: new URLSearchParams([...query]).toString(),
    extra: route.extra,
  };
}

/**
 * Renders a screen the way the app shows it: services, a query client, a recording router,
 * the theme, the language and the overlay host around it.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const router = fakeRouter(options.router);
  // the container's router is the screen's, as in the app (writes navigate through it)
  const services = fakeServices({ router, ...options.services });
  options.repositories?.(services);
  const queryClient = options.queryClient ?? createQueryClient();
  const withRoute = (child: ReactElement) =>
    options.route ? (
      <RouteStateContext.Provider value={routeState(options.route)}>
        {child}
      </RouteStateContext.Provider>
    ) : (
      child
    );
  const wrap = (child: ReactElement) => (
    <ServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterContext.Provider value={router}>
          {withRoute(
            <OverlayTestRoot dark={options.dark} locale={options.locale} host={options.overlayHost}>
              {child}
            </OverlayTestRoot>,
          )}
        </RouterContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>
  );
  const utils = render(wrap(ui));
  return {
    ...utils,
    rerender: (next: ReactElement) => utils.rerender(wrap(next)),
    services,
    router,
    queryClient,
    /** Every location pushed so far, in order. */
    pushes: () => router.push.mock.calls.map(([location]) => location as string),
  };
}
