import { createStore, type StoreApi } from 'zustand/vanilla';

import type { RefreshOutcome } from '@/core/api/ApiClient';
import { AppException } from '@/core/api/AppException';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import type { AuthTokens } from '@/core/json/models';
import { log } from '@/core/log';
import { accessExpiry, type TokenStore } from '@/core/storage/TokenStore';
import { withTimeout } from '@/core/util/async';
import { type Clock, systemClock } from '@/core/util/clock';
import type { UserProfile } from '@/core/session/models';

export type SessionStatus = 'unknown' | 'guest' | 'authenticated';

export interface SessionState {
  readonly status: SessionStatus;
  readonly user: UserProfile | null;
  /** Why the last session ended, for the login screen; none after a plain logout. */
  readonly signOutReason: AppException | null;
}

/** What the session calls on; looked up when called, so the container can wire them late. */
export interface SessionDeps {
  tokenStore: TokenStore;
  cache: ResponseCache;
  refreshTokens: () => Promise<RefreshOutcome>;
  fetchMe: () => Promise<UserProfile>;
  logout: () => Promise<void>;
  logoutAll: () => Promise<string | undefined>;
  refreshUnread: () => void | Promise<void>;
  resetUnread: () => void;
  registerPushToken: () => void | Promise<void>;
  setTelemetryUser: (id: string | null) => void;
  clock?: Clock;
}

const BOOTSTRAP_REFRESH_LIMIT_MS = 6_000;

/** Owner of who is using the app; the only place that changes the session state. */
export class SessionNotifier {
  readonly store: StoreApi<SessionState> = createStore<SessionState>(() => ({
    status: 'unknown',
    user: null,
    signOutReason: null,
  }));
  private generation = 0;
  private readonly epochListeners = new Set<() => void>();
  private ending: Promise<void> | null = null;
  private readonly clock: Clock;

  constructor(private readonly deps: SessionDeps) {
    this.clock = deps.clock ?? systemClock;
  }

  /** Changes at every sign-in and every end of a session; late results of an older one are dropped. */
  get epoch(): number {
    return this.generation;
  }

  /** Called right after each change of epoch, before the status changes. */
  addEpochListener(listener: () => void): () => void {
    this.epochListeners.add(listener);
    return () => this.epochListeners.delete(listener);
  }

  private nextEpoch(): void {
    this.generation += 1;
    for (const listener of [...this.epochListeners]) this.safe(listener);
  }

  get state(): SessionState {
    return this.store.getState();
  }

  /** Decides guest or member at start; done once the status is no longer unknown. */
  async bootstrap(): Promise<void> {
    if (!(await this.deps.tokenStore.hasRefreshToken())) {
      this.store.setState({ status: 'guest', user: null, signOutReason: null });
      return;
    }
    this.store.setState({ status: 'authenticated', user: null, signOutReason: null });
    const outcome = await withTimeout(
      this.deps.refreshTokens().catch((): RefreshOutcome => ({ result: 'kept', error: null })),
      BOOTSTRAP_REFRESH_LIMIT_MS,
      { result: 'kept', error: null } satisfies RefreshOutcome,
    );
    if (outcome.result !== 'ended' && this.state.status === 'authenticated') {
      void this.refreshUser();
      this.registerPush();
    }
  }

  async signIn(tokens: AuthTokens, user: UserProfile | null | undefined): Promise<void> {
    const expiry = accessExpiry(this.clock.now(), tokens.expiresIn);
    await this.deps.tokenStore.save(expiry, tokens.accessToken, tokens.refreshToken);
    this.nextEpoch();
    await this.deps.cache.clear().catch(() => undefined);
    this.store.setState({ status: 'authenticated', user: user ?? null, signOutReason: null });
    if (user) this.refreshUnread();
    else void this.refreshUser();
    this.registerPush();
  }

  /** Loads the member from "/me"; never fails. */
  async refreshUser(): Promise<void> {
    const started = this.generation;
    try {
      const user = await this.deps.fetchMe();
      if (this.generation !== started || this.state.status !== 'authenticated') return;
      this.store.setState({ status: 'authenticated', user });
      this.refreshUnread();
      this.safe(() => this.deps.setTelemetryUser(String(user.id)));
    } catch {
      // a later load shows the member
    }
  }

  updateUser(user: UserProfile): void {
    if (this.state.status === 'authenticated') this.store.setState({ user });
  }

  /** The resume check: refresh when the access token is due (or its expiry unknown). */
  async refreshIfDue(): Promise<void> {
    if (this.state.status !== 'authenticated') return;
    if (!(await this.deps.tokenStore.isAccessDue())) return;
    const outcome = await this.deps.refreshTokens();
    if (outcome.result === 'refreshed' && this.state.user === null) void this.refreshUser();
  }

  /** The API client's on-unauthenticated callback. */
  handleUnauthenticated(error: AppException): void {
    if (this.state.status === 'guest') return;
    void this.endSession(error);
  }

  /** Ends the session once: a second ending while one runs keeps the first reason. */
  endSession(reason: AppException | null): Promise<void> {
    this.ending ??= this.runEnd(reason).finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  private async runEnd(reason: AppException | null): Promise<void> {
    // what belongs to the ending session (overlays, late replies) goes before the redirect
    this.nextEpoch();
    try {
      await this.deps.tokenStore.clear();
    } catch (error) {
      log(`SESSION: token clear failed (${error instanceof Error ? error.name : 'error'})`);
    }
    await this.deps.cache.clear().catch(() => undefined);
    this.safe(() => this.deps.resetUnread());
    this.safe(() => this.deps.setTelemetryUser(null));
    this.store.setState({ status: 'guest', user: null, signOutReason: reason });
  }

  /** Tells the server (failures ignored), then ends the session without reason. */
  async logout(): Promise<void> {
    try {
      await this.deps.logout();
    } catch {
      // signed out on the phone all the same
    }
    await this.endSession(null);
  }

  /** Ends every session of the member; fails, keeping this one, when the server refuses. */
  async logoutEverywhere(): Promise<string | undefined> {
    const message = await this.deps.logoutAll();
    await this.endSession(null);
    return message;
  }

  async endAfterSelfDelete(message: string): Promise<void> {
    await this.endSession(new AppException({ code: 'SELF_DELETED', message, status: 200 }));
  }

  clearSignOutReason(): void {
    if (this.state.signOutReason !== null) this.store.setState({ signOutReason: null });
  }

  private refreshUnread(): void {
    this.safe(() => void Promise.resolve(this.deps.refreshUnread()).catch(() => undefined));
  }

  private registerPush(): void {
    this.safe(() => void Promise.resolve(this.deps.registerPushToken()).catch(() => undefined));
  }

  private safe(run: () => void): void {
    try {
      run();
    } catch {
      // side channels never break the session
    }
  }
}
