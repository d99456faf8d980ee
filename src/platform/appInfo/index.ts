/** The app's version name; null when the platform cannot say. */
export async function readNativeAppVersion(): Promise<string | null> {
  return null;
}
