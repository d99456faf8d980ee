import { createElement, useEffect, useRef } from 'react';

import type { HtmlWebViewProps } from '@/platform/webview/types';

export type { HtmlWebViewProps };

// The sandbox lets scripts, forms, pop-ups and top navigation all fail inside the page; being
// same-origin (without scripts) only lets this component catch the page's link taps.
const SANDBOX = 'allow-same-origin';

/** The web build's document view: a sandboxed iframe over the page text. */
export function HtmlWebView({ html, backgroundColor, onLinkTap, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onTap = useRef(onLinkTap);
  onTap.current = onLinkTap;

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]');
      if (!anchor) return;
      const href = anchor.getAttribute('href') ?? '';
      if (href.startsWith('#')) return; // a jump within the page
      event.preventDefault();
      onTap.current(href);
    };
    const attach = () => element.contentDocument?.addEventListener('click', onClick);
    element.addEventListener('load', attach);
    attach();
    return () => {
      element.removeEventListener('load', attach);
      element.contentDocument?.removeEventListener('click', onClick);
    };
  }, [html]);

  return createElement('iframe', {
    ref: frame,
    srcDoc: html,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    title: testID ?? 'document',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
  });
}
