import type { UsdtDeposit } from '@/features/funds/usdt/models';

export const USDT_POLL_INTERVAL_MS = 4000;
export const USDT_POLL_MAX_TICKS = 30;

export interface UsdtClaimPollerDeps {
  readonly fetch: (id: number) => Promise<UsdtDeposit>;
  /** A newer state of the deposit being followed. */
  readonly onDeposit: (deposit: UsdtDeposit) => void;
  /** The deposit turned final. */
  readonly onFinal: () => void;
  readonly isMounted: () => boolean;
}

/**
 * Follows one claimed deposit, one request per tick. Replies may come back out of order, and
 * a request of an earlier claim may still be out: only the newest reply of the current claim
 * is handed on, so the status card never steps back.
 */
export class UsdtClaimPoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private generation = 0;
  private ticks = 0;
  private sent = 0;
  private applied = 0;

  constructor(private readonly deps: UsdtClaimPollerDeps) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(id: number): void {
    this.stop();
    const generation = this.generation;
    this.ticks = 0;
    this.sent = 0;
    this.applied = 0;
    this.timer = setInterval(() => void this.tick(id, generation), USDT_POLL_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.generation += 1;
  }

  private async tick(id: number, generation: number): Promise<void> {
    // a slow 30th answer must not let a 31st request out
    if (this.ticks >= USDT_POLL_MAX_TICKS) {
      this.stop();
      return;
    }
    this.ticks += 1;
    const seq = ++this.sent;
    try {
      const deposit = await this.deps.fetch(id);
      if (!this.deps.isMounted()) {
        this.stop();
        return;
      }
      if (generation !== this.generation || seq < this.applied) return;
      this.applied = seq;
      this.deps.onDeposit(deposit);
      if (deposit.final) {
        this.stop();
        this.deps.onFinal();
      }
    } catch {
      // a failed poll keeps the last known state; the next tick tries again
    } finally {
      if (generation === this.generation && this.ticks >= USDT_POLL_MAX_TICKS) this.stop();
    }
  }
}
