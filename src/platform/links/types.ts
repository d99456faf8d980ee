export type LinkListener = (url: string) => void;

/** The platform's incoming app links: the one that opened the app, then each later one. */
export interface AppLinkSource {
  /** Delivers every incoming link to `listener`; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}

export const noAppLinks: AppLinkSource = { subscribe: () => () => undefined };
