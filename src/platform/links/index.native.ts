import * as Linking from 'expo-linking';

import type { AppLinkSource, LinkListener } from '@/platform/links/types';

export type { AppLinkSource };

/** App links and the app scheme: the link that started the app, then the ones that follow. */
export function createAppLinkSource(): AppLinkSource {
  return {
    subscribe(listener: LinkListener) {
      let active = true;
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (active) listener(url);
      });
      Linking.getInitialURL()
        .then((url) => {
          if (active && url) listener(url);
        })
        .catch(() => undefined);
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
