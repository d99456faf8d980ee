import { type ComponentType, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import { retryingLazy } from '@/ui/retryingLazy';
import { PageSkeleton } from '@/ui/states/Skeleton';

/** What a route shows while its screen's code arrives (the web loads it as a chunk). */
export function RouteLoading() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="route-loading"
      style={[styles.page, { backgroundColor: palette.background, paddingTop: insets.top + 16 }]}
    >
      <PageSkeleton />
    </View>
  );
}

/**
 * A screen whose module is evaluated on its route's first visit, not at start: the web export
 * puts each `import()` in a chunk of its own; the phone keeps it in the bundle and runs it then.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The component without waiting, when its code is already there by another way. */
  peek: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> & { preload(): void } {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // once the code is there (preloaded during the splash) the screen draws in its first render;
  // the lazy path would commit the skeleton for a frame even for a loaded chunk
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // a failed download (the web, offline) is tried again by the next visit
        loading = undefined;
        throw error;
      },
    ));
  const Screen = retryingLazy(start);
  function LazyScreen(props: P) {
    // chosen once per mount: switching paths later would remount the screen and lose its state
    const [Loaded] = useState(() => loaded ?? peek());
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  /** Starts loading the screen's code ahead of its first visit. */
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
});
