import { createElement, useEffect, useState } from 'react';

import type { HtmlWebViewProps } from '@/platform/webview/types';

export type { HtmlWebViewProps };

// The sandbox lets scripts, forms, pop-ups and top navigation all fail inside the page; being
// same-origin (without scripts) only lets this component catch the page's link taps.
const SANDBOX = 'allow-same-origin';

/** The web build's document view: a sandboxed iframe over the page text. */
export function HtmlWebView({ html, backgroundColor, onLinkTap, testID }: HtmlWebViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]');
      if (!anchor) return;
      const href = anchor.getAttribute('href') ?? '';
      if (href.startsWith('#')) return; // a jump within the page
      event.preventDefault();
      onLinkTap(href);
    };
    const attach = () => element.contentDocument?.addEventListener('click', onClick);
    element.addEventListener('load', attach);
    attach();
    return () => {
      element.removeEventListener('load', attach);
      element.contentDocument?.removeEventListener('click', onClick);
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
