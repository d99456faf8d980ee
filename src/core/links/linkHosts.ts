// The two hosts whose links belong to the app: the website and the API server. They are
// compared separately; in the usual build both are the same host.

export interface LinkHosts {
  /** The website's host, lower case ("tallomi.example"). */
  readonly siteHost: string;
  /** The host of the API's site base URL as the URL parser gives it; null when it does not parse. */
  readonly apiHost: string | null;
  /** Where the site's pages are ("https://tallomi.example"); the site host over https when none. */
  readonly siteOrigin?: string;
}

/** The host in lower case with one leading "www." removed. */
export function bareHost(host: string): string {
  const lower = host.toLowerCase();
  return lower.startsWith('www.') ? lower.slice(4) : lower;
}

function hostOf(url: string): string | null {
  try {
    const host = new URL(url).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/**
 * The site host from the build setting: a bare host or an address ("https://tallomi.example/").
 * Without one, the API's host stands in for it.
 */
export function resolveSiteHost(raw: string | undefined, apiOrigin: string): string {
  const text = (raw ?? '').trim();
  if (text !== '') {
    const host = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? hostOf(text) : hostOf(`https://${text}`);
    if (host !== null) return host.toLowerCase();
  }
  return (hostOf(apiOrigin) ?? '').toLowerCase();
}

/**
 * The origin the site's links point at. A bare site host is served over https; without a site
 * setting the API's own origin stands in, port and all, so a local preview links to itself.
 */
export function resolveSiteOrigin(raw: string | undefined, apiOrigin: string): string {
  const text = (raw ?? '').trim();
  if (text !== '') {
    const host = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? hostOf(text) : hostOf(`https://${text}`);
    if (host !== null) return `https://${host.toLowerCase()}`;
  }
  try {
    const url = new URL(apiOrigin);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin.toLowerCase();
  } catch {
    // falls through to the bare host
  }
  return `https://${(hostOf(apiOrigin) ?? '').toLowerCase()}`;
}

export function linkHostsFor(
  siteHost: string,
  siteBaseUrl: string,
  siteOrigin?: string,
): LinkHosts {
  return {
    siteHost: siteHost.toLowerCase(),
    apiHost: hostOf(siteBaseUrl),
    ...(siteOrigin !== undefined ? { siteOrigin } : {}),
  };
}

/** What invite links are built on: the site's origin, else its host. */
export const inviteSiteOf = (hosts: LinkHosts): string => hosts.siteOrigin ?? hosts.siteHost;
