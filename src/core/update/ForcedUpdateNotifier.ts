import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppException } from '@/core/api/AppException';
import type { AppUpdateConfig } from '@/core/config/siteConfig';
import { textOf } from '@/core/json/readers';

/** What the required-update screen shows. */
/** Every field is a text or absent; an empty text is stored as absent. */
export interface ForcedUpdateInfo {
  readonly message?: string;
  readonly updateUrl?: string;
  readonly latestVersion?: string;
  readonly playStoreUrl?: string;
  readonly apkUrl?: string;
}

export type ForcedUpdateState = { readonly info: ForcedUpdateInfo | null };

function detailText(error: AppException, key: string): string | undefined {
  const text = textOf(error.details[key]);
  return text === undefined || text === '' ? undefined : text;
}

/** Once raised, the update gate stays for the rest of the run. */
export class ForcedUpdateNotifier {
  readonly store: StoreApi<ForcedUpdateState> = createStore<ForcedUpdateState>(() => ({
    info: null,
  }));

  showFromError(error: AppException): void {
    this.show({
      message: error.message === '' ? undefined : error.message,
      updateUrl: detailText(error, 'update_url'),
      latestVersion: detailText(error, 'latest_version'),
      playStoreUrl: detailText(error, 'play_store_url'),
      apkUrl: detailText(error, 'apk_url'),
    });
  }

  /** Raised by the start-up check from the configuration's update block. */
  showFromConfig(update: AppUpdateConfig): void {
    this.show({
      message: update.message,
      latestVersion: update.latestVersion,
      playStoreUrl: update.playStoreUrl,
      apkUrl: update.apkUrl,
    });
  }

  show(info: ForcedUpdateInfo): void {
    this.store.setState({ info });
  }
}

/** What the update screen shows: the raised info first, then the configuration's block. */
export function forcedUpdateView(
  info: ForcedUpdateInfo,
  update: AppUpdateConfig,
): { version?: string; message?: string; link?: string } {
  return {
    version: info.latestVersion ?? update.latestVersion,
    message: info.message ?? update.message,
    link:
      info.playStoreUrl ?? info.apkUrl ?? info.updateUrl ?? update.playStoreUrl ?? update.apkUrl,
  };
}
