import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import {
  answerScript,
  channelScript,
  newNonce,
  readPhoneEnvelope,
} from '@/platform/webview/channel';
import type { ChannelFrameHandle, ChannelFrameProps } from '@/platform/webview/channelFrameTypes';
import { TapGate } from '@/platform/webview/tapGate';
import type { HtmlWebViewProps } from '@/platform/webview/types';

const ANSWER_MS = 1000;

/**
 * A page with scripts in a web view, and its channel defined in the main frame only. Every
 * navigation of the view goes through `onNavigate`.
 */
export const ChannelFrame = forwardRef<ChannelFrameHandle, ChannelFrameProps>(function ChannelFrame(
  {
    url,
    userAgent,
    channel,
    backgroundColor,
    reloadKey,
    onNavigate,
    onPageFinished,
    onMainFrameError,
    onHttpError,
    testID,
  },
  ref,
) {
  const view = useRef<WebView<object>>(null);
  const [nonce] = useState(newNonce);
  const answers = useRef(new Set<(answer: string | undefined) => void>());
  const firstKey = useRef(reloadKey);

  useEffect(() => {
    if (reloadKey !== firstKey.current) view.current?.reload();
  }, [reloadKey]);

  useImperativeHandle(ref, () => ({
    evaluate: (expression) =>
      new Promise<string | undefined>((resolve) => {
        const timer = setTimeout(() => settle(undefined), ANSWER_MS);
        const settle = (answer: string | undefined) => {
          clearTimeout(timer);
          answers.current.delete(settle);
          resolve(answer);
        };
        answers.current.add(settle);
        view.current?.injectJavaScript(answerScript(expression, nonce));
      }),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const envelope = readPhoneEnvelope(event.nativeEvent.data, nonce);
    if (envelope?.kind === 'answer') answers.current.forEach((settle) => settle(envelope.text));
    if (envelope?.kind === 'message') {
      channel?.onMessage(envelope.text, event.nativeEvent.url || null);
    }
  };
  const bridge: Partial<WebViewProps> = channel
    ? {
        injectedJavaScriptBeforeContentLoaded: channelScript(channel.name, nonce),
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
      onShouldStartLoadWithRequest={(r) => onNavigate(r.url, r.isTopFrame ?? true)}
      onLoadEnd={onPageFinished}
      // both report the page itself; a failing image or script of the page is not an error here
      {...(onMainFrameError ? { onError: onMainFrameError } : {})}
      {...(onHttpError ? { onHttpError } : {})}
      style={[styles.fill, { backgroundColor }]}
    />
  );
});

/**
 * A page without scripts; every navigation goes through `onRequest` (links arrive as requests).
 * Android asks nothing about a frame's first load, and reports every request as the top frame's,
 * so frames, objects and form posts are kept out by the page's own content policy, not here.
 */
export function HtmlWebView({ html, backgroundColor, onRequest, testID }: HtmlWebViewProps) {
  const [taps] = useState(() => new TapGate());
  return (
    <View style={styles.fill} onTouchEnd={() => taps.tapped()}>
      <WebView
        testID={testID}
        source={{ html }}
        javaScriptEnabled={false}
        // '*': with a narrower list the view would hand other addresses to the system itself
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        onShouldStartLoadWithRequest={(request) =>
          onRequest(request.url, {
            tapped: taps.take(request.navigationType === 'click'),
            topFrame: request.isTopFrame !== false,
          })
        }
        style={[styles.fill, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
