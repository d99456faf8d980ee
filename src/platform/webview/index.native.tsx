import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from '@/platform/webview/types';

export type { HtmlWebViewProps };

/** A page without scripts; every navigation goes through `onRequest` (links arrive as requests). */
export function HtmlWebView({ html, backgroundColor, onRequest, testID }: HtmlWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      javaScriptEnabled={false}
      // '*': with a narrower list the view would hand other addresses to the system itself
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => onRequest(request.url)}
      style={[styles.fill, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
