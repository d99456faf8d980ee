/** How long after the member lifts a finger a navigation still counts as that tap's. */
export const TAP_WINDOW_MS = 1000;

/**
 * Tells navigations the member started with a tap from those the page starts by itself (a meta
 * refresh, a frame, a redirect). Android's web view says nothing about it, so the view notes
 * each touch that ends on it; one tap accounts for one navigation.
 */
export class TapGate {
  private lastTapAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  tapped(): void {
    this.lastTapAt = this.now();
  }

  /** Whether this navigation follows a tap; the tap is used up either way. */
  take(reportedClick = false): boolean {
    const fromTap = reportedClick || this.now() - this.lastTapAt <= TAP_WINDOW_MS;
    this.lastTapAt = Number.NEGATIVE_INFINITY;
    return fromTap;
  }
}
