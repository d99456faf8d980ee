import * as ScreenCapture from 'expo-screen-capture';

// One key for the whole app; the kit counts the screens that want it.
const KEY = 'tallomi';

/** Keeps the app's window out of screenshots and recordings (FLAG_SECURE) or lets it back. */
export async function setScreenCaptureBlocked(blocked: boolean): Promise<void> {
  if (blocked) await ScreenCapture.preventScreenCaptureAsync(KEY);
  else await ScreenCapture.allowScreenCaptureAsync(KEY);
}
