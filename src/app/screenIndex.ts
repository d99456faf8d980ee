// The web's one chunk of screens (see registerScreens.web.ts): the screen table, with every
// screen module it requires, and the query client only screens read. The phone never imports
// this file.
import { wireQueries } from '@/app/queryWiring';
import { createQueryClient } from '@/core/cache/cachedQuery';
import type { AppServices } from '@/core/services';

export { screenTable } from '@/app/screenTable';

/** The query client of the web, made with the screens that read it (see queryHost.web.tsx). */
export function startQueries(services: AppServices) {
  const client = createQueryClient();
  client.mount();
  const unwire = wireQueries(client, services);
  return {
    client,
    stop: () => {
      unwire();
      client.unmount();
    },
  };
}
