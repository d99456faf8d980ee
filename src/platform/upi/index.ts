import { NativeModules } from 'react-native';

/** What the app's own Android side answers on the "tallomi/upi" channel. */
export interface UpiNativeModule {
  /** The apps that can open the link: [{package, name, icon}] (icon as base64 or bytes). */
  listUpiApps(args: { uri: string }): Promise<unknown>;
  /** Launches the link (in the given app, or one the system picks); the app's reply text. */
  pay(args: { uri: string; package: string | null }): Promise<string | null>;
}

/**
 * The native UPI module when the Android build has one. Without it (web, tests, a build without
 * the module) the service lists no apps and hands links to the system launcher.
 */
export function upiNativeModule(): UpiNativeModule | null {
  const module = (NativeModules as Record<string, unknown>).TallomiUpi;
  return module && typeof module === 'object' ? (module as UpiNativeModule) : null;
}
