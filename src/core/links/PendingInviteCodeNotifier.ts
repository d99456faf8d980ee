import { createStore, type StoreApi } from 'zustand/vanilla';

export type PendingInviteState = { readonly code: string | null };

/** The sponsor code of the last join link, kept until the session is known; not stored. */
export class PendingInviteCodeNotifier {
  readonly store: StoreApi<PendingInviteState> = createStore<PendingInviteState>(() => ({
    code: null,
  }));

  /** The pending code without taking it (the splash reads it to choose its destination). */
  get code(): string | null {
    return this.store.getState().code;
  }

  /** A later link replaces an earlier one. */
  set(code: string): void {
    this.store.setState({ code });
  }

  take(): string | null {
    const code = this.store.getState().code;
    if (code !== null) this.store.setState({ code: null });
    return code;
  }
}
