// On the web every routed screen but the splash is one chunk. One, not one per route: the
// export moves each module that two chunks share into a common chunk loaded with the page,
// which brought most of the screens' code back into the start.
type ScreenIndex = typeof import('@/app/screenIndex');

let loading: Promise<ScreenIndex> | undefined;
let loaded: ScreenIndex | undefined;
const onLoad = new Set<(index: ScreenIndex) => void>();

/** The screens' chunk; a failed load is tried again on the next call. */
export function loadRoutedScreens(): Promise<ScreenIndex> {
  loading ??= import('@/app/screenIndex').then(
    (index) => {
      loaded = index;
      const waiting = [...onLoad];
      onLoad.clear();
      waiting.forEach((run) => run(index));
      return index;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The screens' chunk if it has arrived. */
export function loadedRoutedScreens(): ScreenIndex | undefined {
  return loaded;
}

/** Called by the splash as it plays: the chunk loads while the animation hides it. */
export function preloadStartScreens(_signedIn: boolean): void {
  loadRoutedScreens().catch(() => undefined);
}

/** Runs `run` with the screens' chunk when it has arrived (at once if it has); returns a cancel. */
export function whenRoutedScreensLoad(run: (index: ScreenIndex) => void): () => void {
  if (loaded) {
    run(loaded);
    return () => undefined;
  }
  onLoad.add(run);
  return () => void onLoad.delete(run);
}
