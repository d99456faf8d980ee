import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

/** What the app's own Android side answers on the "tallomi/upi" channel (see README.md). */
export interface UpiNativeModule {
  /** The apps that can open the link: [{package, name, icon}] (icon as base64 text or bytes). */
  listUpiApps(args: { uri: string }): Promise<unknown>;
  /** Launches the link (in the given app, or one the system picks); the app's reply text. */
  pay(args: { uri: string; package: string | null }): Promise<string | null>;
}

const MODULE_NAME = 'TallomiUpi';

function usable(module: unknown): module is UpiNativeModule {
  if (!module || typeof module !== 'object') return false;
  const m = module as Record<string, unknown>;
  return typeof m.listUpiApps === 'function' && typeof m.pay === 'function';
}

/**
 * The native UPI module when the Android build has one: an Expo module, or a classic React
 * Native module, named "TallomiUpi". Without it (web, tests, a build without the module) the
 * service lists no apps and hands links to the system launcher.
 */
export function upiNativeModule(): UpiNativeModule | null {
  const expoModule: unknown = requireOptionalNativeModule(MODULE_NAME);
  if (usable(expoModule)) return expoModule;
  const classic: unknown = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  return usable(classic) ? classic : null;
}
