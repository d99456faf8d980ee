/*
 * Runs the store's update flows through a library instance that is loaded once and shared by the
 * calls. Both kinds of update go through startFlow, which turns the answer to the store's dialog
 * into a boolean. The flexible one then also waits for the download to end, and completeFlexible
 * installs the result.
 */
import { Linking } from 'react-native';
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import type {
  FlexibleUpdateResult,
  ImmediateUpdateResult,
  InAppUpdatePlatform,
  StoreAvailability,
  StoreUpdateInfo,
} from '@/platform/inAppUpdate/types';

export type { InAppUpdatePlatform };

// Values of the store library's enums, kept here so that nothing native loads until asked.
const UPDATE_FLEXIBLE = 0;
const UPDATE_IMMEDIATE = 1;
const RESULT_ACCEPTED = 4;
const STATUS_FAILED = 5;
const STATUS_CANCELED = 6;
const STATUS_DOWNLOADED = 11;

let updates: Promise<SpInAppUpdates> | null = null;

// Loaded on first use: the library throws at import when its native side is missing.
function loadStore(): Promise<SpInAppUpdates> {
  // Calls made while the import is running share one promise. A failed load clears it, so the next
  // call tries again, while the current caller still gets the rejection.
  updates ??= import('sp-react-native-in-app-updates').then((m) => new m.default(false));
  updates.catch(() => {
    updates = null;
  });
  return updates;
}

function availabilityOf(code: unknown): StoreAvailability {
  switch (code) {
    case 2:
      return 'available';
    case 3:
      return 'developer-triggered';
    case 1:
      return 'not-available';
    default:
      return 'unknown';
  }
}

/** Starts a store flow and waits for the member's answer to the store's own dialog. */
async function startFlow(store: SpInAppUpdates, updateType: number): Promise<boolean> {
  let listener: ((result: unknown) => void) | null = null;
  const accepted = new Promise<boolean>((resolve) => {
    listener = (result) => resolve(Number(result) === RESULT_ACCEPTED);
  });
  // Registered before startUpdate so that an early answer is not missed. If startUpdate rejects,
  // the finally block still removes the listener and the error goes to the caller.
  store.addIntentSelectionListener(listener as never);
  try {
    await store.startUpdate({ updateType });
    return await accepted;
  } finally {
    store.removeIntentSelectionListener(listener as never);
  }
}

export function createInAppUpdate(): InAppUpdatePlatform {
  return {
    async installerPackage() {
      const info = await import('react-native-device-info');
      // An empty installer name becomes null as well.
      return (await info.getInstallerPackageName()) || null;
    },

    async getUpdateInfo(): Promise<StoreUpdateInfo> {
      const store = await loadStore();
      // The library's own version comparison is of no use here: the server decides.
      const reply = await store.checkNeedsUpdate({
        curVersion: '0.0.0',
        customVersionComparator: () => 1,
      });
      // Without these details the result is 'unknown' with both flags false. With
      // updateAvailability 2 and only isImmediateUpdateAllowed true, it is 'available', true and
      // false.
      const other = (reply as { other?: Record<string, unknown> }).other ?? {};
      return {
        availability: availabilityOf(other.updateAvailability),
        immediateAllowed: other.isImmediateUpdateAllowed === true,
        flexibleAllowed: other.isFlexibleUpdateAllowed === true,
      };
    },

    async startImmediate(): Promise<ImmediateUpdateResult> {
      const store = await loadStore();
      // Any answer but acceptance counts as 'cancelled'; a failure to load or start the store
      // rejects instead.
      return (await startFlow(store, UPDATE_IMMEDIATE)) ? 'success' : 'cancelled';
    },

    async startFlexible(): Promise<FlexibleUpdateResult> {
      const store = await loadStore();
      let onStatus: ((event: StatusUpdateEvent) => void) | null = null;
      const downloaded = new Promise<boolean>((resolve) => {
        onStatus = (event) => {
          const status = Number(event.status);
          if (status === STATUS_DOWNLOADED) resolve(true);
          else if (status === STATUS_FAILED || status === STATUS_CANCELED) resolve(false);
        };
      });
      // Listening starts before the dialog opens, since the download may report its end before
      // startFlow returns.
      store.addStatusUpdateListener(onStatus as never);
      try {
        // After a refusal no download status need ever arrive, so this returns without waiting for
        // one.
        if (!(await startFlow(store, UPDATE_FLEXIBLE))) return 'declined';
        return (await downloaded) ? 'success' : 'failed';
      } finally {
        store.removeStatusUpdateListener(onStatus as never);
      }
    },

    async completeFlexible() {
      (await loadStore()).installUpdate();
    },

    async openExternal(url) {
      await Linking.openURL(url);
    },
  };
}
