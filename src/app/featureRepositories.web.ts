import { loadedRoutedScreens } from '@/app/screenLoading.web';

/**
 * The repositories that only screens read come with the screens' chunk: a screen that asks for
 * one is in that chunk, so it is there by then.
 */
export function featureRepositories() {
  const index = loadedRoutedScreens();
  if (!index) throw new Error('a screen repository was read before the screens loaded');
  return index.screenRepositories;
}
