import { isAppException } from '@/core/api/AppException';
import type { SponsorCheck } from '@/features/auth/models';

export const SPONSOR_DEBOUNCE_MS = 550;
export const SPONSOR_MIN_LENGTH = 3;

/** idle means no verdict: nothing typed yet, too short, or the check could not reach the server. */
export type SponsorState = 'idle' | 'checking' | 'valid' | 'invalid';

export interface SponsorView {
  readonly state: SponsorState;
  /** Why the code is invalid, as the server put it; the screen has its own text for none. */
  readonly message?: string;
  /** The code came from a join link and was found: the field is read-only from then on. */
  readonly locked: boolean;
}

export interface SponsorLookupDeps {
  readonly check: (code: string) => Promise<SponsorCheck>;
  readonly onChange: (view: SponsorView) => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

/**
 * The live check of the sponsor field. Typing waits 550 ms after the last key before one
 * request; only the answer to the newest check (or text) counts.
 */
export class SponsorLookup {
  private current: SponsorView = { state: 'idle', locked: false };
  private seq = 0;
  private timer: unknown = undefined;
  private disposed = false;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly deps: SponsorLookupDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      deps.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  get view(): SponsorView {
    return this.current;
  }

  /** The member edited the field. */
  textChanged(text: string): void {
    if (this.disposed) return;
    this.cancelTimer();
    // an answer still on its way is for a text that is gone
    this.seq += 1;
    const code = text.trim();
    if (code.length >= SPONSOR_MIN_LENGTH) {
      this.set({ state: 'checking', locked: this.current.locked });
      this.timer = this.setTimer(() => {
        this.timer = undefined;
        void this.lookup(code);
      }, SPONSOR_DEBOUNCE_MS);
    } else {
      this.set({ state: 'idle', locked: this.current.locked });
    }
  }

  /** One check now; a valid code from a join link locks the field. */
  async lookup(code: string, fromLink = false): Promise<void> {
    if (this.disposed) return;
    this.cancelTimer();
    const mine = ++this.seq;
    this.set({ state: 'checking', locked: this.current.locked });
    let next: SponsorView;
    try {
      const result = await this.deps.check(code);
      next = result.valid
        ? { state: 'valid', locked: this.current.locked || fromLink }
        : { state: 'invalid', message: result.message, locked: this.current.locked };
    } catch (error) {
      if (isAppException(error) && !error.isNetwork) {
        next = {
          state: 'invalid',
          message: error.message || undefined,
          locked: this.current.locked,
        };
      } else {
        next = { state: 'idle', locked: this.current.locked };
      }
    }
    if (this.disposed || mine !== this.seq) return;
    this.set(next);
  }

  /** The server refused the sponsor on submit; its field message explains why. */
  markInvalid(): void {
    if (this.disposed) return;
    this.set({ state: 'invalid', locked: this.current.locked });
  }

  /** Live again after a dispose (an effect that React ran twice). */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.cancelTimer();
    this.disposed = true;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clearTimer(this.timer);
    this.timer = undefined;
  }

  private set(view: SponsorView): void {
    this.current = view.message === undefined ? { state: view.state, locked: view.locked } : view;
    this.deps.onChange(this.current);
  }
}
