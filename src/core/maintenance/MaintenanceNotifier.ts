import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppException } from '@/core/api/AppException';

/** null: no maintenance reply seen; any text (also empty) raises the gate. */
export type MaintenanceState = { readonly message: string | null };

export class MaintenanceNotifier {
  readonly store: StoreApi<MaintenanceState> = createStore<MaintenanceState>(() => ({
    message: null,
  }));

  show(error: AppException): void {
    this.store.setState({ message: error.message });
  }

  clear(): void {
    this.store.setState({ message: null });
  }
}
