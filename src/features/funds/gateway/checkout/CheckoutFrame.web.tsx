import { createElement, forwardRef, useEffect, useImperativeHandle, useState } from 'react';

import { CHECKOUT_CHANNEL, originOf } from '@/features/funds/gateway/checkout/checkoutRules';
import type {
  CheckoutFrameHandle,
  CheckoutFrameProps,
} from '@/features/funds/gateway/checkout/checkoutFrameTypes';

export type { CheckoutFrameHandle, CheckoutFrameProps };

// Scripts and forms for the payment; pop-ups so that wallet links open in a new tab, outside
// the app. No top navigation: the page can never take the app's own window away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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

/**
 * The web build's checkout frame. The page posts {channel, message} to its parent. A page of
 * another origin cannot be reached from here, so the close hook is never found.
 */
export const CheckoutFrame = forwardRef<CheckoutFrameHandle, CheckoutFrameProps>(
  function CheckoutFrame(
    { url, origin, backgroundColor, onChannelMessage, onPageFinished, testID },
    ref,
  ) {
    const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

    useImperativeHandle(ref, () => ({ runCloseScript: () => Promise.resolve('none') }));

    useEffect(() => {
      if (!frame) return;
      const onMessage = (event: MessageEvent) => {
        const text = checkoutFrameMessage(event, origin, frame.contentWindow);
        if (text !== null) onChannelMessage(text, event.origin);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [frame, origin, onChannelMessage]);

    return createElement('iframe', {
      ref: setFrame,
      src: url,
      sandbox: SANDBOX,
      allow: 'clipboard-write',
      referrerPolicy: 'no-referrer',
      onLoad: onPageFinished,
      'data-testid': testID,
      title: testID ?? 'checkout',
      style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
    });
  },
);
