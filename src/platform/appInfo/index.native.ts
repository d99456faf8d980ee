/*
 * Reads the installed app's version name from expo-application as a promise.
 */
import * as Application from 'expo-application';

export async function readNativeAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
