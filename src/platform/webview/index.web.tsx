import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { channelMessage, HELD_PAGE_ID, holderPage, PAGE_SANDBOX } from '@/platform/webview/channel';
import type { ChannelFrameHandle, ChannelFrameProps } from '@/platform/webview/channelFrameTypes';
import { type LinkNode, linkAddressOf } from '@/platform/webview/linkTarget';
import type { HtmlWebViewProps } from '@/platform/webview/types';

// No scripts, forms, pop-ups or top navigation: the page can only be looked at. Same origin
// (without scripts) only lets this component catch the page's link taps. What the page may load
// is the page's own content policy (frames and outside sources are off there).
const SANDBOX = 'allow-same-origin';

/** The web build's document view: a sandboxed iframe over the page text. */
export function HtmlWebView({ html, backgroundColor, onLinkTap, testID }: HtmlWebViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!element) return;
    // every kind of link (HTML and SVG anchors, image-map areas) opens outside or not at all;
    // none ever navigates the frame itself
    const onClick = (event: MouseEvent) => {
      const href = linkAddressOf(event.target as unknown as LinkNode | null);
      if (href === null) return;
      if (href.startsWith('#')) return; // a jump within the page
      event.preventDefault();
      if (event.type === 'click') onLinkTap(href);
    };
    let bound: Document | null = null;
    const attach = () => {
      const doc = element.contentDocument;
      if (!doc || doc === bound) return;
      bound?.removeEventListener('click', onClick);
      bound?.removeEventListener('auxclick', onClick);
      doc.addEventListener('click', onClick);
      // a middle click would open the link in a tab of its own
      doc.addEventListener('auxclick', onClick);
      bound = doc;
    };
    element.addEventListener('load', attach);
    attach();
    return () => {
      element.removeEventListener('load', attach);
      bound?.removeEventListener('click', onClick);
      bound?.removeEventListener('auxclick', onClick);
    };
  }, [element, html, onLinkTap]);

  return createElement('iframe', {
    ref: setElement,
    srcDoc: html,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    title: testID ?? 'document',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
  });
}

const RESTORE_GAP_MS = 2000;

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

type Props = ChannelFrameProps;
type Latest = { readonly current: Props };

/** Hears the page's channel on `target` from the frame whose window `frameWindow` gives. */
function listen(target: Window, latest: Latest, frameWindow: () => Window | null): () => void {
  const onMessage = (event: MessageEvent) => {
    const channel = latest.current.channel;
    if (!channel) return;
    const text = channelMessage(event, channel, frameWindow());
    if (text !== null) channel.onMessage(text, event.origin);
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}

/** The page in a sandboxed frame of its own; its channel posts to this window. */
function PlainFrame({ props, latest }: { props: Props; latest: Latest }) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(
    () => (frame ? listen(window, latest, () => frame.contentWindow) : undefined),
    [frame, latest],
  );
  // a new key mounts a new frame, which loads the page afresh
  return createElement('iframe', {
    key: props.reloadKey,
    ref: setFrame,
    src: props.url,
    sandbox: PAGE_SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: () => latest.current.onPageFinished(),
    'data-testid': props.testID,
    title: props.testID ?? 'page',
    style: frameStyle(props.backgroundColor),
  });
}

/**
 * The page inside a holder page of the app's own (see `holderPage`); its channel posts to the
 * holder. A page of another origin can't be reached from here, so its navigations are not asked
 * about: the holder's policy refuses those that leave.
 */
function HeldFrame({ props, latest, html }: { props: Props; latest: Latest; html: string }) {
  const { url } = props;
  const [holder, setHolder] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!holder) return undefined;
    let live = true;
    const undo: (() => void)[] = [];
    const start = () => {
      const page = holder.contentDocument?.getElementById(HELD_PAGE_ID) as HTMLIFrameElement | null;
      const holderWindow = holder.contentWindow;
      if (!live || !page || !holderWindow || page.getAttribute('src') !== null) return;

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
        // in place of the notice, not after it: a new history entry would make the browser's
        // back step the frame instead of closing the page
        const shown = page.contentWindow;
        if (shown) shown.location.replace(url);
        else page.src = url;
      };
      undo.push(listen(holderWindow, latest, () => page.contentWindow));
      page.addEventListener('load', onLoad);
      holder.contentDocument?.addEventListener('securitypolicyviolation', onRefused);
      undo.push(() => {
        page.removeEventListener('load', onLoad);
        holder.contentDocument?.removeEventListener('securitypolicyviolation', onRefused);
      });
      page.src = url;
      if (latest.current.onMainFrameError) {
        void reachable(url).then((ok) => {
          if (!ok && live) latest.current.onMainFrameError?.();
        });
      }
    };
    holder.addEventListener('load', start);
    undo.push(() => holder.removeEventListener('load', start));
    start();
    return () => {
      live = false;
      undo.forEach((off) => off());
    };
  }, [holder, html, url, latest]);

  return createElement('iframe', {
    key: props.reloadKey,
    ref: setHolder,
    srcDoc: html,
    'data-testid': props.testID,
    title: props.testID ?? 'page',
    style: frameStyle(props.backgroundColor),
  });
}

function frameStyle(backgroundColor: string) {
  return { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor };
}

/**
 * The web build's page with a channel: a sandboxed iframe, held to `frameSource` when one is
 * given. The page's scripts can't be reached from here, so `evaluate` never has an answer.
 */
export const ChannelFrame = forwardRef<ChannelFrameHandle, ChannelFrameProps>(
  function ChannelFrame(props, ref) {
    const { frameSource } = props;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(ref, () => ({ evaluate: () => Promise.resolve(undefined) }));

    const html = useMemo(
      () => (typeof frameSource === 'string' ? holderPage(frameSource) : null),
      [frameSource],
    );
    if (frameSource === undefined) return <PlainFrame props={props} latest={latest} />;
    if (html === null) return null;
    return <HeldFrame props={props} latest={latest} html={html} />;
  },
);
