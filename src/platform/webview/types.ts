/** Where a request of the page comes from. */
export interface RequestOrigin {
  /** The member tapped for it (not a refresh, redirect or script of the page). */
  readonly tapped: boolean;
  /** It would load the page itself, not a frame inside it. */
  readonly topFrame: boolean;
}

export interface HtmlWebViewProps {
  /** The whole page; a new text reloads it. */
  readonly html: string;
  readonly backgroundColor: string;
  /** Decides each request of the page: load it in place, or not (the view never navigates). */
  readonly onRequest: (url: string, how: RequestOrigin) => boolean;
  /** A link the member tapped; the view itself stays where it was. */
  readonly onLinkTap: (href: string) => void;
  readonly testID?: string;
}
