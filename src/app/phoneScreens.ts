import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import { type RoutedScreenName, screenTable } from '@/app/screenTable';
import type { ScreenPropsMap } from '@/core/router/screens';

// The sign-in screens and the shell come with the start; every other screen's module runs on its
// route's first visit, which shows the route skeleton meanwhile.
const WITH_START: ReadonlySet<RoutedScreenName> = new Set<RoutedScreenName>([
  'AppShell',
  'LoginScreen',
  'LoginVerifyScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
]);

type LazyScreen<N extends RoutedScreenName> = ComponentType<ScreenPropsMap[N]> & {
  preload(): void;
};

const lazyScreens = new Map<RoutedScreenName, LazyScreen<never>>();

function lazyPhoneScreen<N extends RoutedScreenName>(name: N): LazyScreen<N> {
  let screen = lazyScreens.get(name) as LazyScreen<N> | undefined;
  if (!screen) {
    screen = lazyScreen<ScreenPropsMap[N]>(async () => screenTable[name]());
    lazyScreens.set(name, screen as LazyScreen<never>);
  }
  return screen;
}

/** The phone's component of a screen: its own for those that come with the start. */
export function phoneScreen<N extends RoutedScreenName>(name: N): ComponentType<ScreenPropsMap[N]> {
  return WITH_START.has(name) ? screenTable[name]() : lazyPhoneScreen(name);
}

/** Starts running a screen's module ahead of its first visit. */
export function preloadPhoneScreen(name: RoutedScreenName): void {
  if (!WITH_START.has(name)) lazyPhoneScreen(name).preload();
}
