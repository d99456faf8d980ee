import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import type { RoutedScreenName } from '@/app/screenTable';
import { loadedRoutedScreens, loadRoutedScreens } from '@/app/screenLoading.web';
import { StartSplash } from '@/app/StartSplash';
import {
  appScreens,
  registerScreen,
  type ScreenName,
  type ScreenPropsMap,
} from '@/core/router/screens';

// The splash comes with the page; every other screen comes with the one chunk the splash starts
// loading, and its route shows the skeleton if it is opened before the chunk is there.
function routedScreen<N extends RoutedScreenName>(name: N) {
  type Index = NonNullable<ReturnType<typeof loadedRoutedScreens>>;
  const pick = (index: Index) => index.screenTable[name]();
  return lazyScreen(
    () => loadRoutedScreens().then(pick),
    () => {
      const index = loadedRoutedScreens();
      return index && pick(index);
    },
  );
}

registerScreen('SplashScreen', StartSplash);
appScreens.registerSource(<N extends ScreenName>(name: N) =>
  // the table's entry of that very name, so its props are the name's
  name === 'SplashScreen'
    ? undefined
    : (routedScreen(name as Exclude<N, 'SplashScreen'>) as ComponentType<ScreenPropsMap[N]>),
);
