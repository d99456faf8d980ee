import type { FrameChannel } from '@/platform/webview/channel';

export type { FrameChannel };

export interface ChannelFrameHandle {
  /** Runs `expression` in the page: its value as text, "error" when it threw, none without an answer. */
  evaluate(expression: string): Promise<string | undefined>;
}

export interface ChannelFrameProps {
  /** The address to load. */
  readonly url: string;
  /**
   * Web only: where the page may go, as a content-policy source; the page is then held in a page
   * of the app's own whose policy refuses every other address in the frame, and a failure to
   * reach it counts as a load error. Null: the page can't be held to it and is not loaded.
   * Without it the page loads in a plain sandboxed frame.
   */
  readonly frameSource?: string | null;
  /** The client token the page sees on the phone; the platform's own without one. */
  readonly userAgent?: string;
  readonly channel?: FrameChannel;
  readonly backgroundColor: string;
  /** A new value loads the page again. */
  readonly reloadKey?: number;
  /** Decides a navigation of the page on the phone: true loads it in place. */
  readonly onNavigate: (url: string, isTopFrame: boolean) => boolean;
  readonly onPageFinished: () => void;
  /** The page itself (not one of its parts) failed to load. */
  readonly onMainFrameError?: () => void;
  /** The page itself came with an HTTP error status (the phone reports it). */
  readonly onHttpError?: () => void;
  readonly testID?: string;
}
