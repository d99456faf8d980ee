import { isJsonMap, type JsonMap, readBool, readString } from '@/core/json/readers';
import type { LinkHosts } from '@/core/links/linkHosts';
import { routeForLink } from '@/core/links/linkRouting';
import { routeForPushData } from '@/core/links/pushRoutes';
import { locations, tabIndexOf } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

const NOTIFICATIONS = locations.notifications();

/** Where a banner or popup points: a screen word with a reference, or an address. */
export interface ContentLink {
  readonly url?: string;
  readonly external: boolean;
  readonly screen?: string;
  readonly ref?: string;
}

export const ContentLink = {
  /** No link for anything but an object that names a url or a screen (a bare text is none). */
  fromJson(value: unknown): ContentLink | undefined {
    if (!isJsonMap(value)) return undefined;
    const map: JsonMap = value;
    const url = readString(map, ['url']);
    const screen = readString(map, ['screen']);
    if (url === undefined && screen === undefined) return undefined;
    const ref = readString(map, ['ref']);
    return {
      external: readBool(map, ['external']),
      ...(url === undefined ? {} : { url }),
      ...(screen === undefined ? {} : { screen }),
      ...(ref === undefined ? {} : { ref }),
    };
  },

  /** The in-app route of a link, or undefined when it has none (a web address then opens outside). */
  route(link: ContentLink, hosts: LinkHosts): Location | undefined {
    if (link.screen !== undefined) {
      const route = routeForPushData(
        {
          type: link.screen,
          ...(link.ref === undefined ? {} : { ref: link.ref }),
          ...(link.url === undefined ? {} : { link: link.url }),
        },
        hosts,
      );
      if (route !== NOTIFICATIONS) return route;
      if (link.screen === 'notifications' || link.url === undefined) return NOTIFICATIONS;
    }
    if (link.url !== undefined && !link.external) {
      const route = routeForLink(link.url, hosts);
      if (route !== NOTIFICATIONS) return route;
    }
    return undefined;
  },
};

export interface OpenLinkDeps {
  readonly hosts: LinkHosts;
  readonly go: (location: Location) => unknown;
  readonly push: (location: Location) => unknown;
  readonly openExternally: (url: string) => Promise<boolean>;
}

/**
 * Opens a banner's or popup's link: a tab root by switching tabs, another route on top, else
 * an http(s) address outside the app. Never fails; anything else does nothing.
 */
export async function openContentLink(
  link: ContentLink | undefined,
  deps: OpenLinkDeps,
): Promise<void> {
  if (link === undefined || (link.url === undefined && link.screen === undefined)) return;
  const route = ContentLink.route(link, deps.hosts);
  if (route !== undefined) {
    if (tabIndexOf(route) >= 0) deps.go(route);
    else deps.push(route);
    return;
  }
  let scheme: string | undefined;
  try {
    scheme = new URL(link.url ?? '').protocol;
  } catch {
    return;
  }
  if (scheme !== 'https:' && scheme !== 'http:') return;
  try {
    await deps.openExternally(link.url ?? '');
  } catch {
    // a launch that fails is not the member's problem
  }
}
