import { parseJoinCode } from '@/core/links/joinCode';
import type { PendingInviteCodeNotifier } from '@/core/links/PendingInviteCodeNotifier';
import type { AppLinkSource } from '@/platform/links/types';

/** Listens for join links and keeps their sponsor code pending; other links are ignored. */
export class DeepLinkService {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly deps: {
      readonly source: AppLinkSource;
      readonly siteHost: string;
      readonly pending: PendingInviteCodeNotifier;
    },
  ) {}

  /** Subscribes once; the app carries on without join links when the platform fails. */
  start(): void {
    if (this.unsubscribe !== null) return;
    try {
      this.unsubscribe = this.deps.source.subscribe((url) => this.onLink(url));
    } catch {
      // no join links this run
    }
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onLink(url: string): void {
    try {
      const code = parseJoinCode(url, this.deps.siteHost);
      if (code !== null) this.deps.pending.set(code);
    } catch {
      // a malformed link is just not a join link
    }
  }
}
