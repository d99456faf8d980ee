import { lazyScreen } from '@/app/lazyScreen';
import type { ScreenPropsMap } from '@/core/router/screens';

/** Home, where a signed-in start lands; the splash loads its code once a session is found. */
export const LazyHomeScreen = lazyScreen<ScreenPropsMap['HomeScreen']>(() =>
  import('@/features/home/HomeScreen').then((m) => m.HomeScreen),
);
