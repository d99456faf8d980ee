import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import { type Clock, systemClock } from '@/core/util/clock';
import { HomePopup, localDateKey, popupDayKey } from '@/features/home/popups/models';

/** What was shown in this run (memory) and on which day (preferences), and whether one is open. */
export class PopupSeenStore {
  private readonly shownKeys = new Set<string>();
  private busyFlag = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
  ) {}

  get busy(): boolean {
    return this.busyFlag;
  }

  setBusy(busy: boolean): void {
    this.busyFlag = busy;
  }

  private today(): string {
    return localDateKey(new Date(this.clock.now()));
  }

  isEligible(popup: HomePopup): boolean {
    switch (popup.frequency) {
      case 'always':
        return true;
      case 'oncePerSession':
        return !this.shownKeys.has(popup.closeKey);
      case 'oncePerDay':
        return this.preferences.getString(popupDayKey(popup.closeKey)) !== this.today();
    }
  }

  /** The first due popup in the server's order; none while one is open. */
  pickEligible(popups: readonly HomePopup[]): HomePopup | undefined {
    if (this.busyFlag) return undefined;
    return popups.find((popup) => this.isEligible(popup));
  }

  async markShown(popup: HomePopup): Promise<void> {
    this.shownKeys.add(popup.closeKey);
    if (popup.frequency === 'oncePerDay') {
      await this.preferences.setString(popupDayKey(popup.closeKey), this.today());
    }
  }
}

// one memory per app run: home screens created again after a sign-in share it
const stores = new WeakMap<PreferenceStore, PopupSeenStore>();

export function popupSeenStoreFor(preferences: PreferenceStore, clock?: Clock): PopupSeenStore {
  let store = stores.get(preferences);
  if (!store) {
    store = new PopupSeenStore(preferences, clock);
    stores.set(preferences, store);
  }
  return store;
}

export interface PopupRunDeps {
  readonly store: PopupSeenStore;
  readonly fetchPopups: () => Promise<readonly HomePopup[]>;
  /** The home screen is still mounted. */
  readonly isShown: () => boolean;
  /** Nothing has been opened over the home screen. */
  readonly isCurrent: () => boolean;
  /** Shows the dialog; false when it was skipped (its image did not load). */
  readonly show: (popup: HomePopup) => Promise<boolean>;
}

/** At most one popup per run; any failure shows nothing and remembers nothing. */
export async function maybeShowPopup(deps: PopupRunDeps): Promise<void> {
  const { store } = deps;
  if (store.busy) return;
  let setBusyHere = false;
  try {
    const popup = store.pickEligible(await deps.fetchPopups());
    if (popup === undefined || !deps.isShown() || !deps.isCurrent()) return;
    store.setBusy(true);
    setBusyHere = true;
    if (await deps.show(popup)) await store.markShown(popup);
  } catch {
    // popups are a nicety: a failed fetch or dialog is not the member's problem
  } finally {
    // only the run that opened a dialog may clear the flag, or a second home screen that
    // found nothing would let a third dialog open over the first one
    if (setBusyHere) store.setBusy(false);
  }
}
