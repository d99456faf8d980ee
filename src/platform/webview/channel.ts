// The line between an embedded page and the app. On the phone the app defines
// `window.<name>.postMessage` in the page's main frame; every text travels wrapped with a nonce
// only that script knows, so frames of other sites inside the page cannot post as the page. On
// the web the page posts {channel, message} to its parent, and only its own frame's window, from
// the one origin the app named, is heard.

/** The page's line to the app. */
export interface FrameChannel {
  /** What the page calls: `window.<name>.postMessage(text)`, or {channel: name} on the web. */
  readonly name: string;
  /** The origin the page must have to be heard (as a browser writes it: "https://host[:port]"). */
  readonly origin: string;
  /** A text the page posted, with the page's address at that moment where it is known. */
  readonly onMessage: (text: string, currentUrl: string | null) => void;
}

/** A fresh nonce for one mounted page. */
export function newNonce(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/** The script that defines the channel before the page's own scripts run. */
export function channelScript(name: string, nonce: string): string {
  return `(function () {
  var n = ${JSON.stringify(nonce)};
  window.${name} = { postMessage: function (m) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ n: n, d: String(m == null ? '' : m) }));
  } };
})();
true;`;
}

/** Runs `expression` in the page and posts its value (or "error") back under the nonce. */
export function answerScript(expression: string, nonce: string): string {
  return `(function () {
  var a; try { a = ${expression}; } catch (e) { a = 'error'; }
  window.ReactNativeWebView.postMessage(JSON.stringify({ n: ${JSON.stringify(nonce)}, a: String(a) }));
})();
true;`;
}

/** What arrived from the phone's web view: a message, a script's answer, or nothing of ours. */
export type PhoneEnvelope =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'answer'; readonly text: string };

export function readPhoneEnvelope(data: string, nonce: string): PhoneEnvelope | null {
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof envelope !== 'object' || envelope === null) return null;
  const { n, d, a } = envelope as { n?: unknown; d?: unknown; a?: unknown };
  if (n !== nonce) return null;
  if (typeof a === 'string') return { kind: 'answer', text: a };
  if (typeof d === 'string') return { kind: 'message', text: d };
  return null;
}

/**
 * The text of a browser frame message when it is the page's own on the channel: sent by
 * `frameWindow` itself, from the channel's origin, naming the channel. Anything else is null.
 * A missing message is an empty text, as on the phone.
 */
export function channelMessage(
  event: { readonly origin: string; readonly source: unknown; readonly data: unknown },
  channel: Pick<FrameChannel, 'name' | 'origin'>,
  frameWindow: unknown,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (channel.origin === '' || event.origin !== channel.origin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel: name, message } = data as { channel?: unknown; message?: unknown };
  if (name !== channel.name) return null;
  if (message == null) return '';
  if (typeof message === 'string') return message;
  return typeof message === 'number' || typeof message === 'boolean' ? String(message) : null;
}

// Scripts and forms for the page; pop-ups so that its links meant for a tab of their own open
// there, outside the app. No top navigation: the page can never take the app's own window away.
export const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const HELD_PAGE_ID = 'page';

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The app's own page that holds a page to `frameSource`: its content policy lets the frame load
 * that and nothing else, and the browser checks it for every navigation of the frame, its
 * redirects and its own links included. The holder runs no script.
 */
export function holderPage(frameSource: string): string {
  const policy = `default-src 'none'; frame-src ${frameSource}; style-src 'unsafe-inline'`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body{margin:0;height:100%}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe id="${HELD_PAGE_ID}" sandbox="${PAGE_SANDBOX}" allow="clipboard-write" referrerpolicy="no-referrer"></iframe>` +
    '</body></html>'
  );
}
