import { LazyHomeScreen } from '@/app/homeScreen';

/** Called by the splash as it plays: the code of the screen it leads to starts loading. */
export function preloadStartScreens(signedIn: boolean): void {
  if (signedIn) LazyHomeScreen.preload();
}
