/** Google Play's in-app update service, as the update check needs it. */
export type StoreAvailability = 'available' | 'developer-triggered' | 'not-available' | 'unknown';

export interface StoreUpdateInfo {
  readonly availability: StoreAvailability;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
}

export type ImmediateUpdateResult = 'success' | 'cancelled' | 'failed';
/** `success` means the update was downloaded and can be installed. */
export type FlexibleUpdateResult = 'success' | 'declined' | 'failed';

export interface InAppUpdatePlatform {
  /** The package that installed the app ("com.android.vending" for Google Play), or null. */
  installerPackage(): Promise<string | null>;
  getUpdateInfo(): Promise<StoreUpdateInfo>;
  /** The store's full-screen, blocking update. */
  startImmediate(): Promise<ImmediateUpdateResult>;
  /** The store's background download. */
  startFlexible(): Promise<FlexibleUpdateResult>;
  /** Installs a downloaded flexible update and restarts the app. */
  completeFlexible(): Promise<void>;
  /** Opens a link in another app (browser, store). */
  openExternal(url: string): Promise<void>;
}

export class InAppUpdateUnavailable extends Error {
  override readonly name = 'InAppUpdateUnavailable';
  constructor() {
    super('in-app updates are not available on this platform');
  }
}

/** Platforms without Google Play: no installer, every store call fails. */
export function unavailableStore(
  openExternal: (url: string) => Promise<void>,
): InAppUpdatePlatform {
  const unavailable = () => Promise.reject(new InAppUpdateUnavailable());
  return {
    installerPackage: async () => null,
    getUpdateInfo: unavailable,
    startImmediate: unavailable,
    startFlexible: unavailable,
    completeFlexible: unavailable,
    openExternal,
  };
}
