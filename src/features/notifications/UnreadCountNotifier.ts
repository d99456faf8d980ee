import { createStore, type StoreApi } from 'zustand/vanilla';

import type { NotificationRepository } from '@/features/notifications/api';

export type UnreadCountState = { readonly count: number };

/** The unread-notification count of the bell; errors keep the old value. */
export class UnreadCountNotifier {
  readonly store: StoreApi<UnreadCountState> = createStore<UnreadCountState>(() => ({ count: 0 }));

  constructor(
    private readonly repository: NotificationRepository,
    /** The session's generation: an answer for an earlier session is dropped. */
    private readonly epoch: () => number = () => 0,
  ) {}

  get count(): number {
    return this.store.getState().count;
  }

  async refresh(): Promise<void> {
    const started = this.epoch();
    try {
      const count = await this.repository.getUnreadCount();
      // the server's figure as sent, even a negative one (the badge shows none)
      if (this.epoch() === started) this.store.setState({ count });
    } catch {
      // the bell keeps what it showed
    }
  }

  /** Stores the count, never below 0, and gives what was stored. */
  set(count: number): number {
    const stored = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    this.store.setState({ count: stored });
    return stored;
  }
}

declare module '@/core/services' {
  interface AppServices {
    readonly unreadCount: UnreadCountNotifier;
  }
}
