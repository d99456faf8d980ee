import type { LinkHosts } from '@/core/links/linkHosts';
import { isExternalLink, NO_ROUTE, parseHttpLink, routeForLink } from '@/core/links/linkRouting';
import type { AppNotification } from '@/features/content/models';
import type { Location } from '@/core/router/types';

/** What a tap on a notification opens: a web page outside the app, or a screen. */
export type NotificationTarget =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'route'; readonly location: Location };

/** At most one target; a link the app does not know opens nothing rather than the inbox again. */
export function notificationTarget(
  notification: AppNotification,
  hosts: LinkHosts,
): NotificationTarget | null {
  const external = parseHttpLink(notification.externalUrl);
  if (external) return { kind: 'external', url: external.href };
  const { url } = notification;
  if (isExternalLink(url, hosts)) {
    const link = parseHttpLink(url);
    if (link) return { kind: 'external', url: link.href };
  }
  if (url === undefined) return null;
  const location = routeForLink(url, hosts);
  return location === NO_ROUTE ? null : { kind: 'route', location };
}

/** The host an outside link row shows: without a leading "www.". */
export function externalLinkHost(notification: AppNotification): string | null {
  const link = parseHttpLink(notification.externalUrl);
  if (!link) return null;
  const host = link.hostname;
  return host.toLowerCase().startsWith('www.') ? host.slice(4) : host;
}
