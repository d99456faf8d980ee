import { createElement, useEffect, useState } from 'react';

import { type LinkNode, linkAddressOf } from '@/platform/webview/linkTarget';
import type { HtmlWebViewProps } from '@/platform/webview/types';

export type { HtmlWebViewProps };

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
