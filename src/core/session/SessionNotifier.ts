import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppException } from '@/core/api/AppException';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import type { TokenStore } from '@/core/storage/TokenStore';

export type SessionStatus = 'unknown' | 'guest' | 'authenticated';

export interface SessionState {
  readonly status: SessionStatus;
  readonly user: unknown;
  readonly signOutReason: AppException | null;
}

export interface SessionDeps {
  tokenStore: TokenStore;
  cache: ResponseCache;
}

/** Owner of who is using the app; the only place that changes the session state. */
export class SessionNotifier {
  readonly store: StoreApi<SessionState> = createStore<SessionState>(() => ({
    status: 'unknown',
    user: null,
    signOutReason: null,
  }));
  private generation = 0;

  constructor(private readonly deps: SessionDeps) {}

  /** Changes at every sign-in and every end of a session. */
  get epoch(): number {
    return this.generation;
  }

  get state(): SessionState {
    return this.store.getState();
  }

  handleUnauthenticated(error: AppException): void {
    if (this.state.status === 'guest') return;
    void this.endSession(error);
  }

  async endSession(reason: AppException | null): Promise<void> {
    this.generation += 1;
    await this.deps.tokenStore.clear();
    await this.deps.cache.clear().catch(() => undefined);
    this.store.setState({ status: 'guest', user: null, signOutReason: reason });
  }
}
