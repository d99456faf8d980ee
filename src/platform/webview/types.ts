export interface HtmlWebViewProps {
  /** The whole page; a new text reloads it. */
  readonly html: string;
  readonly backgroundColor: string;
  /** Decides each request of the page: load it in place, or not (the view never navigates). */
  readonly onRequest: (url: string) => boolean;
  /** A link the member tapped; the view itself stays where it was. */
  readonly onLinkTap: (href: string) => void;
  readonly testID?: string;
}
