import type { ComponentType } from 'react';

import type { RoutedScreenName } from '@/app/screenTable';
import type { ScreenName, ScreenRegistry } from '@/core/router/screens';

// every screen's module is run here; the shell's drawer needs the animation libraries' own mocks
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// a native view with no native side under Jest; only its module's exports are read here
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Registration = {
  appScreens: ScreenRegistry;
  screenTable: Record<RoutedScreenName, () => ComponentType<object>>;
  registered: ScreenName[];
};

/** A registration module loaded on its own, with the registry and table it filled. */
function load(file: '@/app/registerScreens' | '@/app/registerScreens.web'): Registration {
  let result: Registration | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appScreens } = require('@/core/router/screens') as typeof import('@/core/router/screens');
    const register = jest.spyOn(appScreens, 'register');
    require(file);
    const { screenTable } = require('@/app/screenTable') as typeof import('@/app/screenTable');
    /* eslint-enable @typescript-eslint/no-require-imports */
    result = {
      appScreens,
      screenTable: screenTable as Registration['screenTable'],
      registered: register.mock.calls.map(([name]) => name),
    };
  });
  return result!;
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

test("every entry of the screen table loads its module's component", () => {
  const { screenTable } = load('@/app/registerScreens');
  const names = Object.keys(screenTable) as RoutedScreenName[];
  expect(names.length).toBeGreaterThan(50);
  // a loader whose require names another file than its type gives undefined here
  const missing = names.filter((name) => !isComponent(screenTable[name]()));
  expect(missing).toEqual([]);
});

test('the phone registers the splash and every entry of the table, each once', () => {
  const { registered, screenTable } = load('@/app/registerScreens');
  expect(new Set(registered).size).toBe(registered.length);
  expect([...registered].sort()).toEqual(['SplashScreen', ...Object.keys(screenTable)].sort());
});

test('the web registers the splash and gives every other screen, the same one each time', () => {
  const { appScreens, registered, screenTable } = load('@/app/registerScreens.web');
  expect(registered).toEqual(['SplashScreen']);
  for (const name of Object.keys(screenTable) as RoutedScreenName[]) {
    const screen = appScreens.get(name);
    expect(isComponent(screen)).toBe(true);
    expect(appScreens.get(name)).toBe(screen);
  }
});
