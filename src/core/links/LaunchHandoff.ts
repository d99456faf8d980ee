import type { StoreApi } from 'zustand/vanilla';

import type { SessionStatus } from '@/core/session/SessionNotifier';

/**
 * Whether the app has got past its start: the splash has routed and the session status is
 * known. Until then a join link or a launching notification is kept, because whatever it
 * opened would be replaced by the splash's own navigation.
 */
export class LaunchHandoff {
  private routed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly session: StoreApi<{ readonly status: SessionStatus }>) {
    session.subscribe((next, previous) => {
      if (next.status !== previous.status) this.notify();
    });
  }

  get isReady(): boolean {
    return this.routed && this.session.getState().status !== 'unknown';
  }

  /** The splash's after-routing step. */
  markRouted(): void {
    this.routed = true;
    this.notify();
  }

  /** Called each time the hand-off may have become ready (routing, status changes). */
  onReady(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    if (!this.isReady) return;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // one failing consumer must not starve the others
      }
    }
  }
}
