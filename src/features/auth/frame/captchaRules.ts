// The captcha page runs scripts from an address the server configures, inside the app: these
// rules decide what it may load, where its links go and which messages count.

/** The channel name the page posts its token on. */
export const CAPTCHA_CHANNEL = 'CaptchaChannel';

interface ParsedAddress {
  readonly scheme: string;
  /** Lower case, without the port; empty for addresses without an authority ("about:blank"). */
  readonly host: string;
  /** scheme://host[:port], for the hierarchical schemes. */
  readonly origin: string;
}

const ADDRESS =
  /^([a-z][a-z0-9+.-]*):(?:\/\/(?:[^@/?#\s]*@)?(\[[0-9a-f:.]+\]|[^:/?#\s[\]]+)(?::(\d{1,5}))?(?=[/?#]|$))?/i;

/**
 * The parts the rules need, or null. Written out here because React Native's own `URL`
 * accepts anything and reads the host with a loose pattern.
 */
export function parseAddress(text: string): ParsedAddress | null {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return null;
  const m = ADDRESS.exec(trimmed);
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && host === '') return null;
  const defaultPort =
    (scheme === 'https' && m[3] === '443') || (scheme === 'http' && m[3] === '80');
  const port = m[3] && !defaultPort ? `:${m[3]}` : '';
  return { scheme, host, origin: host ? `${scheme}://${host}${port}` : '' };
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the configured page may be loaded: https, or plain http to this machine in
 * development and test builds.
 */
export function captchaPageAllowed(pageUrl: string, allowLoopbackHttp: boolean): boolean {
  const a = parseAddress(pageUrl);
  if (!a) return false;
  if (a.scheme === 'https') return true;
  return a.scheme === 'http' && allowLoopbackHttp && LOOPBACK.test(a.host);
}

/** What a navigation of the captcha view does: load in place, go to the browser, or nothing. */
export type CaptchaNavigation = 'inside' | 'outside' | 'drop';

/**
 * The page's own host and "about:" pages load in place. Links to other sites open in the
 * browser (only web links: other schemes such as "intent:" never reach the system), and
 * addresses that do not parse are refused. Frames inside the page (a captcha widget's own)
 * may load any web page.
 */
export function captchaNavigation(
  url: string,
  pageHost: string | null,
  isTopFrame = true,
): CaptchaNavigation {
  const a = parseAddress(url);
  if (!a) return 'drop';
  if (a.scheme === 'about') return 'inside';
  const web = a.scheme === 'http' || a.scheme === 'https';
  if (!isTopFrame) return web ? 'inside' : 'drop';
  if (web && pageHost !== null && a.host === pageHost) return 'inside';
  return web ? 'outside' : 'drop';
}

/**
 * The origin the page's messages must come from, as a browser writes it (no default port);
 * empty, so that none is heard, when the address does not parse.
 */
export function captchaPageOrigin(pageUrl: string): string {
  return parseAddress(pageUrl)?.origin ?? '';
}

/** The page host of the configured address, or null when it does not parse. */
export function captchaPageHost(pageUrl: string): string | null {
  return parseAddress(pageUrl)?.host || null;
}

/** A message of the page: a token closes the sheet, a blank one means the check expired. */
export type CaptchaMessage = { kind: 'token'; token: string } | { kind: 'expired' };

export function readCaptchaMessage(text: unknown): CaptchaMessage {
  const token = typeof text === 'string' ? text.trim() : '';
  return token === '' ? { kind: 'expired' } : { kind: 'token', token };
}
