import type { SiteConfig } from '@/core/config/siteConfig';
import { log } from '@/core/log';
import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import type { ForcedUpdateNotifier } from '@/core/update/ForcedUpdateNotifier';
import { storeLinkToOpen } from '@/core/update/storeLink';
import {
  decideUpdateKind,
  formatUpdateSkip,
  parseUpdateSkip,
  UPDATE_SKIP_KEY,
  type UpdateKind,
} from '@/core/update/versions';
import type { Clock } from '@/core/util/clock';
import type { InAppUpdatePlatform } from '@/platform/inAppUpdate/types';

const GOOGLE_PLAY_INSTALLER = 'com.android.vending';

export interface UpdateServiceDeps {
  readonly preferences: PreferenceStore;
  readonly appVersion: string;
  readonly siteConfig: { readonly config: SiteConfig };
  readonly forcedUpdate: ForcedUpdateNotifier;
  readonly store: InAppUpdatePlatform;
  readonly clock: Clock;
  /** The app's own optional-update dialog; undefined when it closed without the member's say. */
  readonly showOptionalUpdateDialog: (
    message?: string,
    version?: string,
  ) => Promise<OptionalUpdateChoice | undefined>;
}

/** The member's answer to the optional-update dialog. */
export type OptionalUpdateChoice = 'update' | 'later';

/** Tells the caller whether the screen that started the check is still shown. */
export interface CheckContext {
  readonly isActive: () => boolean;
}

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/\s+/g, ' ').trim();
}

/** The once-per-run update check of the home screen, and the update screen's button. */
export class UpdateService {
  private startCheckDone = false;
  private playInstall: Promise<boolean> | null = null;

  constructor(private readonly deps: UpdateServiceDeps) {}

  decide(): UpdateKind {
    const skip = parseUpdateSkip(this.deps.preferences.getString(UPDATE_SKIP_KEY));
    return decideUpdateKind(
      this.deps.siteConfig.config.update,
      this.deps.appVersion,
      skip,
      new Date(this.deps.clock.now()),
    );
  }

  /** True when it showed something. Runs once per run: later calls return false at once. */
  async checkOnStart(context: CheckContext): Promise<boolean> {
    if (this.startCheckDone) return false;
    this.startCheckDone = true;

    const kind = this.decide();
    if (kind === 'none') return false;
    if ((await this.isPlayInstall()) && (await this.tryPlayUpdate(kind))) return true;
    if (!context.isActive()) return false;

    const update = this.deps.siteConfig.config.update;
    if (kind === 'required') {
      this.deps.forcedUpdate.showFromConfig(update);
      return true;
    }
    const choice = await this.deps
      .showOptionalUpdateDialog(update.message, update.latestVersion)
      .catch(() => undefined);
    if (choice === 'update') await this.openStore(update.playStoreUrl ?? update.apkUrl);
    // only the member's Later (or back) is a skip; a dialog a gate closed asks again next start
    else if (choice === 'later') await this.rememberSkip();
    return true;
  }

  isPlayInstall(): Promise<boolean> {
    this.playInstall ??= this.deps.store
      .installerPackage()
      .then((installer) => installer === GOOGLE_PLAY_INSTALLER)
      .catch(() => false);
    return this.playInstall;
  }

  /** Whether Google Play took the update over. */
  async tryPlayUpdate(kind: Exclude<UpdateKind, 'none'>): Promise<boolean> {
    const { store } = this.deps;
    try {
      const info = await store.getUpdateInfo();
      if (info.availability !== 'available' && info.availability !== 'developer-triggered') {
        return false;
      }
      if (kind === 'required') {
        if (!info.immediateAllowed) return false;
        return (await store.startImmediate()) === 'success';
      }
      if (!info.flexibleAllowed) return false;
      const result = await store.startFlexible();
      if (result === 'success') await store.completeFlexible();
      else if (result === 'declined') await this.rememberSkip();
      return true;
    } catch (error) {
      log(`UPDATE: Play in-app update not available (${errorText(error)})`);
      return false;
    }
  }

  /** Hides the optional update for a day (or until a newer version than this one). */
  async rememberSkip(): Promise<void> {
    const record = formatUpdateSkip(
      this.deps.siteConfig.config.update.latestVersion,
      new Date(this.deps.clock.now()),
    );
    await this.deps.preferences.setString(UPDATE_SKIP_KEY, record).catch(() => undefined);
  }

  async openStore(link: string | null | undefined): Promise<void> {
    try {
      await this.deps.store.openExternal(storeLinkToOpen(link));
    } catch {
      // nothing to do: the screen that asked stays as it is
    }
  }

  /** The update screen's button: Google Play's own flow when it can, else the link. */
  async startForcedUpdate(link: string | null | undefined): Promise<void> {
    if (await this.isPlayInstall()) {
      try {
        const { store } = this.deps;
        const info = await store.getUpdateInfo();
        if (
          info.availability === 'available' &&
          info.immediateAllowed &&
          (await store.startImmediate()) === 'success'
        ) {
          return;
        }
      } catch {
        // the link below takes over
      }
    }
    await this.openStore(link);
  }
}
