// The browser's own lock, without the orientation package in the page's first download. Most
// browsers refuse it outside full screen; then the page is left as it is.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Portrait-up where the browser allows it. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.(
      'portrait-primary',
    );
  } catch {
    // not supported here
  }
}
