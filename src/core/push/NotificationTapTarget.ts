import { textOf } from '@/core/json/readers';
import type { LinkHosts } from '@/core/links/linkHosts';
import { NO_ROUTE, parseHttpLink } from '@/core/links/linkRouting';
import { routeForPushData } from '@/core/links/pushRoutes';
import { routeLocation } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

/** What a tap on a notification opens. */
export interface NotificationTapTarget {
  /** An app location. */
  readonly route: Location;
  /** The server's notification id; empty when none. */
  readonly id: string;
  /** An http(s) link to open outside the app. */
  readonly externalLink: URL | null;
}

// a payload is outside text: it becomes a location through the route table
const routeOrFallback = (route: string | undefined): Location =>
  route !== undefined && route.startsWith('/') ? routeLocation(route) : NO_ROUTE;

const FALLBACK: NotificationTapTarget = { route: NO_ROUTE, id: '', externalLink: null };

export const NotificationTapTarget = {
  fromPushData(data: Readonly<Record<string, unknown>>, hosts: LinkHosts): NotificationTapTarget {
    return {
      route: routeForPushData(data, hosts),
      id: textOf(data.notification_id) ?? '',
      externalLink: textOf(data.type) === 'external' ? parseHttpLink(textOf(data.link)) : null,
    };
  },

  /** The tap payload of a local notification: {"r", "id", "ext"?}, all texts. */
  toPayload(target: NotificationTapTarget): string {
    const payload: Record<string, string> = { r: target.route, id: target.id };
    if (target.externalLink !== null) payload.ext = target.externalLink.toString();
    return JSON.stringify(payload);
  },

  /** Reads a tap payload: the JSON form, or the older "route|id". */
  fromPayload(text: string | null | undefined): NotificationTapTarget {
    const payload = text ?? '';
    if (payload.startsWith('{')) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(payload);
      } catch {
        return FALLBACK;
      }
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        return FALLBACK;
      }
      const map = decoded as Record<string, unknown>;
      return {
        route: routeOrFallback(textOf(map.r)),
        id: textOf(map.id) ?? '',
        externalLink: parseHttpLink(textOf(map.ext)),
      };
    }
    const parts = payload.split('|');
    return {
      route: routeOrFallback(parts[0]),
      id: parts.length >= 2 ? (parts[1] ?? '') : '',
      externalLink: null,
    };
  },
};
