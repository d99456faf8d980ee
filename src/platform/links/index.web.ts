import type { AppLinkSource, LinkListener } from '@/platform/links/types';

export type { AppLinkSource };

const JOIN_PATH = /^\/app\/join\/([^/?#]+)\/?$/;

/**
 * The browser build (tests and previews): a page opened at "/app/join/<code>" counts as an
 * incoming join link. The page's host is not the site host, so it is handed on in the
 * app-scheme form.
 */
export function createAppLinkSource(): AppLinkSource {
  return {
    subscribe(listener: LinkListener) {
      let active = true;
      const path = typeof window === 'undefined' ? '' : window.location.pathname;
      const match = JOIN_PATH.exec(path);
      if (match) {
        const url = `tallomi://join/${match[1]}`;
        queueMicrotask(() => {
          if (active) listener(url);
        });
      }
      return () => {
        active = false;
      };
    },
  };
}
