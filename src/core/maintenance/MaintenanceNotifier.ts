import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppException } from '@/core/api/AppException';

/** null: no maintenance reply seen; any text (also empty) raises the gate. */
export type MaintenanceState = { readonly message: string | null };

export class MaintenanceNotifier {
  readonly store: StoreApi<MaintenanceState> = createStore<MaintenanceState>(() => ({
    message: null,
  }));
  private retrying: Promise<void> | null = null;

  /** `refreshConfig` fetches the site configuration again; its outcome does not matter here. */
  constructor(private readonly refreshConfig: () => Promise<unknown> = async () => undefined) {}

  show(error: AppException): void {
    this.store.setState({ message: error.message });
  }

  clear(): void {
    this.store.setState({ message: null });
  }

  /**
   * Fetches the configuration again, then drops the raised text whatever the fetch gave:
   * from then on the configuration's own flag decides. Overlapping calls share one run.
   */
  retry(): Promise<void> {
    this.retrying ??= (async () => {
      try {
        await this.refreshConfig();
      } catch {
        // a failed fetch keeps the stored configuration; its flag decides
      } finally {
        this.clear();
        this.retrying = null;
      }
    })();
    return this.retrying;
  }
}
