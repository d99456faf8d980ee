/*
 * Mounts the navigation container and a root stack with one screen per route name, and connects
 * both to the router. A route's params go to the router, which answers with a view: the route
 * state plus a screen name and props. RoutedView looks that name up in the registry and renders
 * the component, or a placeholder, inside the contexts that the router hooks read. The shell route
 * does the same for its tabs, and a change of session status makes the router evaluate its
 * redirects again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentType,
  createContext,
  createElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { StoreApi } from 'zustand/vanilla';

import type { NavigationRouter, RootParamList, RootRouteParams } from '@/core/router/AppRouter';
import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { PlaceholderShell } from '@/core/router/PlaceholderShell';
import {
  type RouteEntry,
  RouteEntryContext,
  RouterContext,
  RouteStateContext,
} from '@/core/router/RouterContext';
import { locations, ROOT_ROUTE_NAMES, SHELL_ROUTE, tabIndexOf } from '@/core/router/routes';
import { SHELL_TABS, type ShellSlotProps } from '@/core/router/screens';
import type { SessionState } from '@/core/session/SessionNotifier';
import { useAppTheme } from '@/core/theme/ThemeContext';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Carries the same object as RouterContext but typed as NavigationRouter, so the components here
 * can reach viewOf, tabView and the screen registry.
 */
const EngineContext = createContext<NavigationRouter | null>(null);

function useEngine(): NavigationRouter {
  const router = useContext(EngineContext);
  if (!router) throw new Error('routed screen outside RoutedApp');
  return router;
}

function RoutedView({ view }: { view: ReturnType<NavigationRouter['viewOf']> }) {
  const router = useEngine();
  if (!view.view) return null; // a route rule is sending this route elsewhere
  const { screen, props } = view.view;
  // A screen name with no registered component is not an error: the placeholder shows the name and
  // the props it would have received.
  const component = router.screens.get(screen) as ComponentType<object> | undefined;
  return (
    <RouteStateContext.Provider value={view.state}>
      {component ? (
        createElement(component, props)
      ) : (
        <PlaceholderScreen screen={screen} state={view.state} props={props} />
      )}
    </RouteStateContext.Provider>
  );
}

function RouteScreen({ route }: { route: { key: string; params?: RootRouteParams } }) {
  const router = useEngine();
  // Recomputed only when the router or the params object changes, so a plain re-render hands the
  // same state object to the context and doesn't re-render its readers.
  const view = useMemo(() => router.viewOf(route.params), [router, route.params]);
  const entry = useMemo<RouteEntry>(() => ({ key: route.key }), [route.key]);
  return (
    <RouteEntryContext.Provider value={entry}>
      <RoutedView view={view} />
    </RouteEntryContext.Provider>
  );
}

function TabScreen({ shellKey, index }: { shellKey: string; index: number }) {
  const router = useEngine();
  const view = useMemo(() => router.tabView(index), [router, index]);
  // The tabs share the shell's route key, so the index is what keeps their entries apart.
  const entry = useMemo<RouteEntry>(() => ({ key: shellKey, tab: index }), [shellKey, index]);
  return (
    <RouteEntryContext.Provider value={entry}>
      <RoutedView view={view} />
    </RouteEntryContext.Provider>
  );
}

function ShellRoute({ route }: { route: { key: string; params?: RootRouteParams } }) {
  const router = useEngine();
  // Params without a location mean the first tab, and a negative result from tabIndexOf is raised
  // to 0, so the shell gets an index it can render.
  const tabIndex = Math.max(0, tabIndexOf(route.params?.__loc ?? SHELL_TABS[0].path));
  const switchTab = useCallback(
    (index: number) => {
      // An index outside SHELL_TABS finds no tab and the press does nothing.
      const tab = SHELL_TABS[index];
      if (tab) router.go(locations.tab(tab.path));
    },
    [router],
  );
  const renderTab = useCallback(
    (index: number): ReactNode => <TabScreen shellKey={route.key} index={index} />,
    [route.key],
  );
  const props: ShellSlotProps = { tabIndex, tabs: SHELL_TABS, switchTab, renderTab };
  return createElement(router.screens.get('AppShell') ?? PlaceholderShell, props);
}

export interface RoutedAppProps {
  readonly router: NavigationRouter;
  /** Each change of its status runs the redirect again. */
  readonly session: StoreApi<Pick<SessionState, 'status'>>;
  /**
   * Wraps each route's screen but the splash's. The splash is on screen from the first frame,
   * before anything such a wrapper brings, and a wrapper that changes under it would remount it.
   */
  readonly screenScope?: ComponentType<{ readonly children: ReactNode }>;
}

/** The navigation navigationRef with the root stack of every route of the table. */
export function RoutedApp({ router, session, screenScope: Scope }: RoutedAppProps) {
  const theme = useAppTheme();
  // Computed once per mount, since the container reads its initial state only when it mounts;
  // later session changes act through reevaluate.
  const [initialState] = useState(() => router.initialState());
  const { navigationRef, linking, onReady, onStateChange } = router;

  // The effect returns the store's unsubscribe function, so a new router or session drops the old
  // listener. Comparing statuses skips updates that touch only other fields, such as the user.
  useEffect(
    () =>
      session.subscribe((next, previous) => {
        if (next.status !== previous.status) router.reevaluate();
      }),
    [router, session],
  );
  // Runs on unmount, and also for the old router if the prop is swapped.
  useEffect(() => () => router.detach(), [router]);
  // Without a Scope this is undefined and the stack renders its screens unwrapped.
  const screenLayout = useMemo(
    () =>
      Scope &&
      (({ route, children }: { route: { name: string }; children: ReactElement }) =>
        route.name === 'Splash' ? children : <Scope>{children}</Scope>),
    [Scope],
  );

  return (
    <RouterContext.Provider value={router}>
      <EngineContext.Provider value={router}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme.navigation}
          initialState={initialState}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={{ formatter: () => 'Tallomi' }}
        >
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={{ headerShown: false }}
            screenLayout={screenLayout}
          >
            {ROOT_ROUTE_NAMES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === SHELL_ROUTE ? ShellRoute : RouteScreen}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </EngineContext.Provider>
    </RouterContext.Provider>
  );
}
