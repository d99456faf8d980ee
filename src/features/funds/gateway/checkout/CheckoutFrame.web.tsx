import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { CHECKOUT_CHANNEL, originOf } from '@/features/funds/gateway/checkout/checkoutRules';
import type {
  CheckoutChannel,
  CheckoutFrameHandle,
  CheckoutFrameProps,
} from '@/features/funds/gateway/checkout/checkoutFrameTypes';

export type { CheckoutChannel, CheckoutFrameHandle, CheckoutFrameProps };

// Scripts and forms for the payment; pop-ups so that wallet links open in a new tab, outside
// the app. No top navigation: the page can never take the app's own window away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const PAGE_ID = 'checkout';
const RESTORE_GAP_MS = 2000;

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The app's own page that holds the checkout frame. Its content policy lets the frame load
 * `frameSource` and nothing else, and the browser checks that for every navigation of the
 * frame, its redirects and its own links included. The page itself runs no script.
 */
export function holderPage(frameSource: string): string {
  const policy = `default-src 'none'; frame-src ${frameSource}; style-src 'unsafe-inline'`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body{margin:0;height:100%}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe id="${PAGE_ID}" sandbox="${SANDBOX}" allow="clipboard-write" referrerpolicy="no-referrer"></iframe>` +
    '</body></html>'
  );
}

/** The text of a frame message, when it is the checkout frame's own on the channel. */
export function checkoutFrameMessage(
  event: { readonly origin: string; readonly source: unknown; readonly data: unknown },
  origin: string,
  frameWindow: unknown,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (originOf(event.origin) !== origin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === CHECKOUT_CHANNEL && typeof message === 'string' ? message : null;
}

function memberJustTapped(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive ?? false;
}

/**
 * Whether the page's address answers at all. A frame of another origin says nothing about a
 * failed load (the browser's error page fires `load` like any page), so the address is asked
 * once beside it; only a failure to connect counts, any HTTP answer is the page's own.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The web build's checkout frame, inside a holder page of the app's own (see `holderPage`).
 * The page posts {channel, message} to its parent, the holder. A page of another origin can't
 * be reached from here, so the close hook is never found, and its navigations are not asked
 * about: the holder's policy refuses those that leave, and links meant for a tab of their own
 * open there, outside the app.
 */
export const CheckoutFrame = forwardRef<CheckoutFrameHandle, CheckoutFrameProps>(
  function CheckoutFrame(props, ref) {
    const { url, frameSource, backgroundColor, testID } = props;
    const [holder, setHolder] = useState<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(ref, () => ({ runCloseScript: () => Promise.resolve('none') }));

    const html = useMemo(
      () => (frameSource === null ? null : holderPage(frameSource)),
      [frameSource],
    );

    useEffect(() => {
      if (!holder) return undefined;
      let live = true;
      const failed = () => {
        if (live) latest.current.onMainFrameError?.();
      };
      if (html === null) {
        failed();
        return () => {
          live = false;
        };
      }
      const undo: (() => void)[] = [];
      const start = () => {
        const page = holder.contentDocument?.getElementById(PAGE_ID) as HTMLIFrameElement | null;
        const holderWindow = holder.contentWindow;
        if (!live || !page || !holderWindow || page.getAttribute('src') !== null) return;

        const onMessage = (event: MessageEvent) => {
          const channel: CheckoutChannel | undefined = latest.current.channel;
          if (!channel) return;
          const text = checkoutFrameMessage(event, channel.origin, page.contentWindow);
          if (text !== null) channel.onMessage(text, event.origin);
        };
        const onLoad = () => latest.current.onPageFinished();
        // A refused address leaves the browser's notice in the frame; after the member's tap
        // the page is shown again. Which address it was is not said (the browser names only
        // its origin), so nothing opens outside. A page that keeps sending itself elsewhere
        // is put back at most every few seconds, and only while the tap is fresh.
        let restoredAt = Number.NEGATIVE_INFINITY;
        const onRefused = (event: SecurityPolicyViolationEvent) => {
          if (event.effectiveDirective !== 'frame-src' || !memberJustTapped()) return;
          const now = Date.now();
          if (now - restoredAt < RESTORE_GAP_MS) return;
          restoredAt = now;
          page.src = url;
        };
        holderWindow.addEventListener('message', onMessage);
        page.addEventListener('load', onLoad);
        holder.contentDocument?.addEventListener('securitypolicyviolation', onRefused);
        undo.push(() => {
          holderWindow.removeEventListener('message', onMessage);
          page.removeEventListener('load', onLoad);
          holder.contentDocument?.removeEventListener('securitypolicyviolation', onRefused);
        });
        page.src = url;
        if (latest.current.onMainFrameError) {
          void reachable(url).then((ok) => ok || failed());
        }
      };
      holder.addEventListener('load', start);
      undo.push(() => holder.removeEventListener('load', start));
      start();
      return () => {
        live = false;
        undo.forEach((off) => off());
      };
    }, [holder, html, url]);

    if (html === null) return null;
    return createElement('iframe', {
      ref: setHolder,
      srcDoc: html,
      'data-testid': testID,
      title: testID ?? 'checkout',
      style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
    });
  },
);
