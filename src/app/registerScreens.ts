/*
 * Registers the start splash directly, then each key of the screen table with what phoneScreen
 * gives for it.
 */
import { phoneScreen } from '@/app/phoneScreens';
import { type RoutedScreenName, screenTable } from '@/app/screenTable';
import { StartSplash } from '@/app/StartSplash';
import { registerScreen } from '@/core/router/screens';

registerScreen('SplashScreen', StartSplash);
for (const name of Object.keys(screenTable) as RoutedScreenName[]) {
  registerScreen(name, phoneScreen(name));
}
