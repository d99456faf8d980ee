/*
 * Shows the checkout in a react-native-webview view and carries texts between page and app. With a
 * channel, a script injected before the page's content wraps each posted text in an envelope,
 * which onMessage checks before handing the text on. A close request goes the other way:
 * runCloseScript injects a script, and its answer returns through the same onMessage to settle the
 * waiting promise. Both kinds of envelope carry the same nonce and differ by field, d for a text
 * and a for an answer.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import {
  CHECKOUT_CHANNEL,
  CLOSE_REQUEST_SCRIPT,
} from '@/features/funds/gateway/checkout/checkoutRules';
import type {
  CheckoutChannel,
  CheckoutFrameHandle,
  CheckoutFrameProps,
} from '@/features/funds/gateway/checkout/checkoutFrameTypes';

export type { CheckoutChannel, CheckoutFrameHandle, CheckoutFrameProps };

/**
 * Milliseconds runCloseScript waits for the page. Without a channel no onMessage is attached, so
 * this limit is what ends the wait.
 */
const CLOSE_ANSWER_MS = 1000;

function newNonce(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/**
 * The checkout page in a web view. The channel is defined in the main frame only and wraps
 * every text with a per-page nonce, so frames of other sites inside the page cannot post as it.
 * Every navigation of the view goes through `onNavigate`.
 */
export const CheckoutFrame = forwardRef<CheckoutFrameHandle, CheckoutFrameProps>(
  function CheckoutFrame(
    {
      url,
      userAgent,
      channel,
      backgroundColor,
      onNavigate,
      onPageFinished,
      onMainFrameError,
      testID,
    },
    ref,
  ) {
    const view = useRef<WebView<object>>(null);
    // Made once per mount: the script already in the page and the check in onMessage must keep the
    // same value across renders.
    const nonce = useMemo(newNonce, []);
    // Close requests still waiting. Answers carry no call number, so one answer settles all of
    // them.
    const answers = useRef(new Set<(answer: string) => void>());

    const channelScript = useMemo(
      () => `(function () {
  var n = ${JSON.stringify(nonce)};
  window.${CHECKOUT_CHANNEL} = { postMessage: function (m) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ n: n, d: String(m) }));
  } };
})();
true;`,
      [nonce],
    );

    useImperativeHandle(ref, () => ({
      runCloseScript: () =>
        new Promise<string>((resolve) => {
          const timer = setTimeout(() => settle('none'), CLOSE_ANSWER_MS);
          const settle = (answer: string) => {
            clearTimeout(timer);
            // Once settled by the answer or the timer, the request leaves the set, so a late
            // answer finds nothing to settle.
            answers.current.delete(settle);
            resolve(answer);
          };
          answers.current.add(settle);
          // A throw inside the page comes back as 'error' at once instead of running into the
          // timeout.
          view.current?.injectJavaScript(`(function () {
  var a; try { a = ${CLOSE_REQUEST_SCRIPT}; } catch (e) { a = 'error'; }
  window.ReactNativeWebView.postMessage(JSON.stringify({ n: ${JSON.stringify(nonce)}, a: String(a) }));
})();
true;`);
        }),
    }));

    const onMessage = (event: WebViewMessageEvent) => {
      let envelope: unknown;
      try {
        envelope = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      // typeof null is 'object' too, and destructuring null would throw.
      if (typeof envelope !== 'object' || envelope === null) return;
      const { n, d, a } = envelope as { n?: unknown; d?: unknown; a?: unknown };
      if (n !== nonce) return;
      if (typeof a === 'string') {
        answers.current.forEach((settle) => settle(a));
      } else if (typeof d === 'string') {
        channel?.onMessage(d, event.nativeEvent.url || null);
      }
    };
    const bridge: Partial<WebViewProps> = channel
      ? {
          injectedJavaScriptBeforeContentLoaded: channelScript,
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
          onMessage,
        }
      : {};

    return (
      <WebView
        ref={view}
        testID={testID}
        source={{ uri: url }}
        {...(userAgent === undefined ? {} : { userAgent })}
        javaScriptEnabled
        {...bridge}
        // '*': with a narrower list the view would hand other addresses to the system itself
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        onShouldStartLoadWithRequest={(r) => onNavigate(r.url)}
        onLoadEnd={onPageFinished}
        {...(onMainFrameError ? { onError: onMainFrameError } : {})}
        style={[styles.fill, { backgroundColor }]}
      />
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
