import { preloadPhoneScreen } from '@/app/phoneScreens';

/** Called by the splash as it plays: the code of the screen it leads to starts loading. */
export function preloadStartScreens(signedIn: boolean): void {
  if (signedIn) preloadPhoneScreen('HomeScreen');
}
