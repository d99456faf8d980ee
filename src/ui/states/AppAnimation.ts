/*
 * Lists the app's animations, each with its asset path, a fallback icon and a function that loads
 * its data. Views take a member of this list and call `source` only when they need the data, so
 * importing the list loads no animation file.
 */
import type { IconName } from '@/ui/icons';

export interface AppAnimationMember {
  readonly name: 'empty' | 'noInternet' | 'success' | 'searchEmpty';
  readonly asset: string;
  readonly fallbackIcon: IconName;
  /** The bundled animation data, or null when it could not be bundled. */
  readonly source: () => object | null;
}

export const AppAnimation = {
  empty: {
    name: 'empty',
    asset: 'assets/lottie/empty.json',
    fallbackIcon: 'mc:inbox-outline',
    // The path is a literal because the bundler resolves `require` statically; one built from
    // `asset` would not be found.
    source: () => require('../../../assets/lottie/empty.json') as object,
  },
  noInternet: {
    name: 'noInternet',
    asset: 'assets/lottie/no_internet.json',
    fallbackIcon: 'wifi-off',
    source: () => require('../../../assets/lottie/no_internet.json') as object,
  },
  success: {
    name: 'success',
    asset: 'assets/lottie/success.json',
    fallbackIcon: 'check',
    source: () => require('../../../assets/lottie/success.json') as object,
  },
  searchEmpty: {
    name: 'searchEmpty',
    asset: 'assets/lottie/search_empty.json',
    fallbackIcon: 'search-off',
    source: () => require('../../../assets/lottie/search_empty.json') as object,
  },
} as const satisfies Record<string, AppAnimationMember>;

/**
 * Union of the entries above, under the same name as the value, so one import serves both.
 */
export type AppAnimation = (typeof AppAnimation)[keyof typeof AppAnimation];

/** "AppAnimation.empty" and so on. */
export function appAnimationName(a: AppAnimationMember): string {
  return `AppAnimation.${a.name}`;
}
