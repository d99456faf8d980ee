import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait-up only; a platform that cannot lock (the web) is left as it is. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not supported here
  }
}
