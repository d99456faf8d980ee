// The hosted checkout page runs inside the app; these rules decide which address it may be,
// what it loads, where its links go and which of its messages count.

/** The channel the page posts on, and the word its messages carry. */
export const CHECKOUT_CHANNEL = 'QuorvexNative';
export const CHECKOUT_SOURCE = 'quorvex';
/** The client token the page recognises the app by. */
export const CHECKOUT_USER_AGENT = 'QuorvexReactNative/1.0.0';

export const NOT_HTTPS = 'checkout_url must be an https URL';
export const NOT_CREATED_URL = 'checkout_url must be the URL returned when the payment was created';

export class CheckoutValidationError extends Error {
  override readonly name = 'CheckoutValidationError';
}

interface ParsedUrl {
  readonly scheme: string;
  /** Lower case, without the port. */
  readonly host: string;
  /** As written, or '' when the URL states none. */
  readonly port: string;
  readonly path: string;
  readonly query: string;
}

const URL_PATTERN =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\s]*@)?(\[[0-9a-f:.]+\]|[^:/?#\s[\]]+)(?::(\d{1,5}))?([^?#\s]*)(?:\?([^#\s]*))?(?:#\S*)?$/i;

/** The parts of a web-style URL, or null. Written out because React Native's `URL` accepts anything. */
export function parseUrl(text: string): ParsedUrl | null {
  const m = URL_PATTERN.exec(text.trim());
  if (!m) return null;
  return {
    scheme: m[1]!.toLowerCase(),
    host: m[2]!.toLowerCase(),
    port: m[3] ?? '',
    path: m[4] ?? '',
    query: m[5] ?? '',
  };
}

function lastSegment(path: string): string {
  const segments = path.split('/').filter((s) => s !== '');
  return segments[segments.length - 1] ?? '';
}

function queryParam(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (safeDecode(key) !== name) continue;
    return eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

function originOfParsed(url: ParsedUrl): string {
  const defaultPort = url.scheme === 'https' ? '443' : url.scheme === 'http' ? '80' : '';
  const showPort =
    url.port !== '' && url.port !== defaultPort && url.port !== '80' && url.port !== '443';
  return `${url.scheme}://${url.host}${showPort ? `:${url.port}` : ''}`;
}

/** scheme://host[:port]; '' when the URL does not parse. */
export function originOf(url: string): string {
  const parsed = parseUrl(url);
  return parsed ? originOfParsed(parsed) : '';
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);
const PAYMENT_SEGMENT = /^pay_[0-9A-Za-z]{20}$/;

export interface CheckoutOptions {
  readonly checkoutUrl: string;
  readonly locale?: string;
  /** The page's origin: only it may load in place and talk to the app. */
  readonly origin: string;
}

/**
 * Validated options; throws `CheckoutValidationError`. Plain http to this machine (or the
 * emulator's host) is for development and test builds only: on a phone those addresses can
 * belong to anyone.
 */
export function checkoutOptions(
  checkoutUrl: string,
  locale?: string | null,
  allowLocalHttp = false,
): CheckoutOptions {
  const url = parseUrl(checkoutUrl);
  if (!url) throw new CheckoutValidationError(NOT_HTTPS);
  const local = url.scheme === 'http' && allowLocalHttp && LOCAL_HOSTS.has(url.host);
  if (url.scheme !== 'https' && !local) throw new CheckoutValidationError(NOT_HTTPS);
  const t = queryParam(url.query, 't');
  if (!PAYMENT_SEGMENT.test(lastSegment(url.path)) || t === undefined || t === '') {
    throw new CheckoutValidationError(NOT_CREATED_URL);
  }
  const options = { checkoutUrl, origin: originOfParsed(url) };
  return locale ? { ...options, locale } : options;
}

/** The page to load: /embed/<payment segment>, with only t and the locale as its query. */
export function embedUrl(options: CheckoutOptions): string {
  const url = parseUrl(options.checkoutUrl)!;
  const query = [`t=${encodeURIComponent(queryParam(url.query, 't') ?? '')}`];
  if (options.locale) query.push(`locale=${encodeURIComponent(options.locale)}`);
  const port = url.port === '' ? '' : `:${url.port}`;
  return `${url.scheme}://${url.host}${port}/embed/${lastSegment(url.path)}?${query.join('&')}`;
}

/** What a navigation of the page does: load in place, hand to another app, or nothing. */
export type CheckoutNavigation = 'inside' | 'outside' | 'drop';

// "upi:pay?…", "tel:…" and the like have no authority but are links for another app
function linkWithoutAuthority(url: string): CheckoutNavigation {
  const scheme = /^([a-z][a-z0-9+.-]*):\S+$/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'about' || scheme === 'javascript' ? 'drop' : 'outside';
}

export function checkoutNavigation(url: string, origin: string): CheckoutNavigation {
  const parsed = parseUrl(url);
  if (!parsed) return linkWithoutAuthority(url);
  const web = parsed.scheme === 'http' || parsed.scheme === 'https';
  return web && originOfParsed(parsed) === origin ? 'inside' : 'outside';
}

// Content-policy host sources take names and IPv4 addresses only.
const POLICY_HOST = /^[a-z0-9.-]+$/;

/**
 * The content-policy source that lets a web frame load `url`'s scheme, host and port (any port
 * with `anyPort`) and nothing else; null when the address can't be written as one.
 */
export function frameSourceFor(url: string, anyPort = false): string | null {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) return null;
  if (!POLICY_HOST.test(parsed.host)) return null;
  const port = anyPort ? ':*' : parsed.port === '' ? '' : `:${parsed.port}`;
  return `${parsed.scheme}://${parsed.host}${port}`;
}

// -- the fallback page --

/** A checkout address of another shape that the fallback page may still show. */
export interface FallbackTarget {
  readonly url: string;
  readonly scheme: 'https' | 'http';
  readonly host: string;
}

/**
 * The address the fallback page loads: only a secure one (plain http to this machine in
 * development and test builds, as for the checkout page); null when it may not load at all.
 */
export function fallbackTarget(rawUrl: string, allowLocalHttp = false): FallbackTarget | null {
  const url = parseUrl(rawUrl);
  if (!url) return null;
  const local = url.scheme === 'http' && allowLocalHttp && LOCAL_HOSTS.has(url.host);
  if (url.scheme !== 'https' && !local) return null;
  return { url: rawUrl.trim(), scheme: local ? 'http' : 'https', host: url.host };
}

/** The fallback page stays on its host (never dropping to plain http); the rest goes outside. */
export function fallbackNavigation(url: string, target: FallbackTarget): CheckoutNavigation {
  const parsed = parseUrl(url);
  if (!parsed) return linkWithoutAuthority(url);
  const scheme =
    parsed.scheme === 'https' || (parsed.scheme === 'http' && target.scheme === 'http');
  return scheme && parsed.host === target.host ? 'inside' : 'outside';
}

// -- results and messages --

export interface CheckoutSuccess {
  readonly kind: 'success';
  readonly paymentId: string;
  readonly referenceId?: string;
  readonly status: string;
  readonly signature?: string;
}

export type CheckoutResult =
  | CheckoutSuccess
  | { readonly kind: 'pending' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed' };

export const CheckoutPending: CheckoutResult = Object.freeze({ kind: 'pending' });
export const CheckoutCancelled: CheckoutResult = Object.freeze({ kind: 'cancelled' });
export const CheckoutFailed: CheckoutResult = Object.freeze({ kind: 'failed' });

export interface CheckoutMessage {
  readonly type: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CheckoutMessage = {
  /** A message of the page, or null for anything that is not one. */
  parse(text: string): CheckoutMessage | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isObject(value) || value.source !== CHECKOUT_SOURCE || typeof value.type !== 'string') {
      return null;
    }
    return { type: value.type, payload: isObject(value.payload) ? value.payload : {} };
  },
} as const;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function checkoutSuccessFrom(message: CheckoutMessage): CheckoutSuccess {
  const p = message.payload;
  const referenceId = nonEmpty(p.reference_id);
  const signature = nonEmpty(p.signature);
  return {
    kind: 'success',
    paymentId: nonEmpty(p.payment_id) ?? '',
    ...(referenceId === undefined ? {} : { referenceId }),
    status: nonEmpty(p.status) ?? 'paid',
    ...(signature === undefined ? {} : { signature }),
  };
}

/** Asks the page to close itself; answers "asked" when the page has the hook. */
export const CLOSE_REQUEST_SCRIPT =
  "(function(){if(window.__quorvexRequestClose){window.__quorvexRequestClose();return 'asked';}return 'none';})()";
