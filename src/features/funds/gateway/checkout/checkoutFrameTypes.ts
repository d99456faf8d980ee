export interface CheckoutFrameHandle {
  /** Runs the close-request script in the page; its answer as text. */
  runCloseScript(): Promise<string>;
}

export interface CheckoutFrameProps {
  /** The address to load (the embed page). */
  readonly url: string;
  /** Only this origin may talk to the app. */
  readonly origin: string;
  readonly userAgent: string;
  readonly backgroundColor: string;
  /** A text the page posted, with the page's address at that moment. */
  readonly onChannelMessage: (text: string, currentUrl: string | null) => void;
  /** Decides a navigation of the page: true loads it in place. */
  readonly onNavigate: (url: string) => boolean;
  readonly onPageFinished: () => void;
  /** The page itself (not one of its parts) failed to load. */
  readonly onMainFrameError: () => void;
  readonly testID?: string;
}
