export interface CheckoutFrameHandle {
  /** Runs the close-request script in the page; its answer as text. */
  runCloseScript(): Promise<string>;
}

/** The page's line to the app. */
export interface CheckoutChannel {
  /** Only this origin may talk to the app. */
  readonly origin: string;
  /** A text the page posted, with the page's address at that moment. */
  readonly onMessage: (text: string, currentUrl: string | null) => void;
}

export interface CheckoutFrameProps {
  /** The address to load. */
  readonly url: string;
  /**
   * Where the page may go on the web, as a content-policy source (from `frameSourceFor`); the
   * browser refuses every other address in the frame. Null: the page can't be held to it and
   * is not loaded.
   */
  readonly frameSource: string | null;
  /** The client token the page sees; the platform's own without one. */
  readonly userAgent?: string;
  readonly channel?: CheckoutChannel;
  readonly backgroundColor: string;
  /** Decides a navigation of the page: true loads it in place. */
  readonly onNavigate: (url: string) => boolean;
  readonly onPageFinished: () => void;
  /** The page itself (not one of its parts) failed to load. */
  readonly onMainFrameError?: () => void;
  readonly testID?: string;
}
