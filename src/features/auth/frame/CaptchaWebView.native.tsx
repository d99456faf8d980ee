import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { INJECTED_CHANNEL } from '@/features/auth/frame/captchaRules';
import type { CaptchaWebViewProps } from '@/features/auth/frame/captchaWebViewTypes';

export type { CaptchaWebViewProps };

/** The captcha page in a web view, with the channel defined before the page's scripts run. */
export function CaptchaWebView({
  pageUrl,
  backgroundColor,
  reloadKey,
  onChannelMessage,
  onNavigate,
  onPageFinished,
  onMainFrameError,
  testID,
}: CaptchaWebViewProps) {
  const view = useRef<WebView<object>>(null);
  const firstKey = useRef(reloadKey);

  useEffect(() => {
    if (reloadKey !== firstKey.current) view.current?.reload();
  }, [reloadKey]);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: pageUrl }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={INJECTED_CHANNEL}
      onMessage={(e) => onChannelMessage(e.nativeEvent.data)}
      // '*': with a narrower list the view would hand other addresses to the system itself
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(r) => onNavigate(r.url, r.isTopFrame ?? true)}
      onLoadEnd={onPageFinished}
      // both report the page itself; a failing image or script of the page is not an error here
      onError={onMainFrameError}
      onHttpError={onMainFrameError}
      style={[styles.fill, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
