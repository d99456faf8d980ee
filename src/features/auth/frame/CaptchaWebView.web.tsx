import { createElement, useEffect, useState } from 'react';

import { frameChannelMessage } from '@/features/auth/frame/captchaRules';
import type { CaptchaWebViewProps } from '@/features/auth/frame/captchaWebViewTypes';

export type { CaptchaWebViewProps };

// Scripts and forms for the check itself; pop-ups so that its links open in a new tab, outside
// the app. No top navigation: the page can never take the app's own window away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web build's captcha frame. The page posts {channel, message} to its parent; only messages
 * from this frame's window and the page's origin are taken.
 */
export function CaptchaWebView({
  pageUrl,
  backgroundColor,
  reloadKey,
  onChannelMessage,
  onPageFinished,
  testID,
}: CaptchaWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      const text = frameChannelMessage(event, pageUrl, frame.contentWindow);
      if (text !== null) onChannelMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, pageUrl, onChannelMessage]);

  // a new key mounts a new frame, which loads the page afresh
  return createElement('iframe', {
    key: reloadKey,
    ref: setFrame,
    src: pageUrl,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: onPageFinished,
    'data-testid': testID,
    title: testID ?? 'captcha',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
  });
}
