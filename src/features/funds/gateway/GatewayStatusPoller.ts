import { GatewayStatus } from '@/features/funds/gateway/models';

export const POLL_INTERVAL_MS = 3000;
export const AFTER_CLOSE_WINDOW_MS = 45_000;
export const AFTER_CANCEL_WINDOW_MS = 6000;

type Listener = () => void;

/**
 * Follows a gateway payment's status: every 3 s while the checkout is open, then for a window
 * after it closed. One request at a time; a failed one keeps the last status.
 */
export class GatewayStatusPoller {
  lastStatus: GatewayStatus | null = null;
  checkoutOpen = true;
  startedAt: number | null = null;
  windowMs = AFTER_CLOSE_WINDOW_MS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private busy = false;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  // a fresh object per change, for useSyncExternalStore
  private snapshot = { version: 0 };

  constructor(
    private readonly fetch: () => Promise<GatewayStatus>,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  get elapsedMs(): number {
    return this.startedAt === null ? 0 : this.now() - this.startedAt;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): { version: number } => this.snapshot;

  start(): void {
    if (this.disposed) return;
    this.timer ??= setInterval(() => void this.tick(), POLL_INTERVAL_MS);
    this.notify();
  }

  async tick(): Promise<void> {
    if (this.busy || this.disposed) return;
    if (!this.shouldGoOn()) {
      this.stop();
      return;
    }
    this.busy = true;
    try {
      this.lastStatus = await this.fetch();
    } catch {
      // tried again at the next tick while the window lasts
    } finally {
      this.busy = false;
    }
    if (this.disposed) return;
    if (this.shouldGoOn()) this.notify();
    else this.stop();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (!this.disposed) this.notify();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private shouldGoOn(): boolean {
    return GatewayStatus.shouldKeepPolling(
      this.lastStatus,
      this.windowMs,
      this.checkoutOpen,
      this.elapsedMs,
    );
  }

  private notify(): void {
    this.snapshot = { version: this.snapshot.version + 1 };
    this.listeners.forEach((l) => l());
  }
}
