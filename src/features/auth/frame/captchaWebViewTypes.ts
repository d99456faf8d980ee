export interface CaptchaWebViewProps {
  readonly pageUrl: string;
  readonly backgroundColor: string;
  /** A new value loads the page again. */
  readonly reloadKey: number;
  /** A text the page posted on its channel. */
  readonly onChannelMessage: (text: string) => void;
  /** Decides a navigation of the page: true loads it in place. */
  readonly onNavigate: (url: string, isTopFrame: boolean) => boolean;
  readonly onPageFinished: () => void;
  /** The page itself (not one of its parts) failed to load. */
  readonly onMainFrameError: () => void;
  readonly testID?: string;
}
