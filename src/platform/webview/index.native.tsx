import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { TapGate } from '@/platform/webview/tapGate';
import type { HtmlWebViewProps, RequestOrigin } from '@/platform/webview/types';

export type { HtmlWebViewProps, RequestOrigin };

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
