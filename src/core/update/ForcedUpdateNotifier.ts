import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppException } from '@/core/api/AppException';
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

  show(info: ForcedUpdateInfo): void {
    this.store.setState({ info });
  }
}
