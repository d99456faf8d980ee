import {
  CheckoutCancelled,
  CheckoutFailed,
  CheckoutMessage,
  CheckoutPending,
  type CheckoutResult,
  type CheckoutSuccess,
  checkoutSuccessFrom,
  originOf,
} from '@/features/funds/gateway/checkout/checkoutRules';

/**
 * What the open checkout page has heard so far, and how it ends. The page itself only feeds
 * it events; `finish` runs at most once.
 */
export class CheckoutSession {
  private success: CheckoutSuccess | null = null;
  private pending = false;
  private finished = false;

  constructor(
    private readonly origin: string,
    private onFinish: (result: CheckoutResult) => void = () => undefined,
  ) {}

  /** Who hears how the page ended; replaces the one before. */
  listen(onFinish: (result: CheckoutResult) => void): void {
    this.onFinish = onFinish;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** A text from the channel; `currentUrl` is the page's address when it was posted. */
  async message(text: string, currentUrl: () => Promise<string | null> | string | null) {
    const url = await currentUrl();
    if (!url || originOf(url) !== this.origin) return;
    const message = CheckoutMessage.parse(text);
    if (!message) return;
    switch (message.type) {
      case 'success':
        this.success = checkoutSuccessFrom(message);
        return;
      case 'status':
        if (message.payload.status === 'confirming') this.pending = true;
        return;
      case 'done':
        this.finish(this.success ?? checkoutSuccessFrom(message));
        return;
      case 'close':
        this.finish(this.unfinishedResult());
        return;
    }
  }

  /** The system back: a reported success ends the page, otherwise the page is asked to close. */
  async back(runCloseScript: () => Promise<string>): Promise<void> {
    if (this.success) {
      this.finish(this.success);
      return;
    }
    let answer = '';
    try {
      answer = await runCloseScript();
    } catch {
      // a failed script counts as a page without the hook
    }
    // asked: the page answers with "close" or "done"
    if (answer.includes('asked')) return;
    this.finish(this.unfinishedResult());
  }

  mainFrameError(): void {
    if (!this.success) this.finish(CheckoutFailed);
  }

  /** The page is gone: nothing it still hears counts. */
  dispose(): void {
    this.finished = true;
  }

  finish(result: CheckoutResult): void {
    if (this.finished) return;
    this.finished = true;
    this.onFinish(result);
  }

  private unfinishedResult(): CheckoutResult {
    return this.success ?? (this.pending ? CheckoutPending : CheckoutCancelled);
  }
}
