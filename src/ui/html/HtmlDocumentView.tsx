/*
 * Builds a complete page from the content and the current palette and hands it to a web view.
 * Whatever the page then asks for comes back through two callbacks: requests are judged by
 * documentNavigation and tapped links by externalLinkTarget. Addresses that pass go to the
 * launcher, outside the view.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { openExternally } from '@/platform/launcher';
import { HtmlWebView } from '@/platform/webview';
import { buildHtmlDocument, documentNavigation } from '@/ui/html/htmlDocument';
import { externalLinkTarget } from '@/ui/html/links';

export interface HtmlDocumentViewProps {
  /**
   * Put into the page as it is, while title and subtitle are escaped and so show markup characters
   * literally.
   */
  readonly bodyHtml: string;
  readonly title: string;
  readonly subtitle: string;
  readonly testID?: string;
}

/**
 * Callers don't wait for the outcome: a launcher answer of false is logged, and a rejection is
 * swallowed so that it doesn't surface as an unhandled one.
 */
function open(url: string): void {
  openExternally(url).then(
    (opened) => opened || log('HTML: no app opened a link'),
    () => undefined,
  );
}

/**
 * A whole HTML page (news articles, long documents) in a web view without scripts. The page is
 * built again, and reloaded, whenever the theme or the content changes.
 */
export function HtmlDocumentView({ bodyHtml, title, subtitle, testID }: HtmlDocumentViewProps) {
  const { palette } = useAppTheme();
  const html = useMemo(
    () => buildHtmlDocument(palette, { bodyHtml, title, subtitle }),
    [palette, bodyHtml, title, subtitle],
  );
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HtmlWebView
        html={html}
        backgroundColor={palette.background}
        testID={testID ?? 'html-document'}
        onRequest={(url, how) => {
          // The answer is true just for about: addresses. An outside link is opened here as a side
          // effect and still answered with false, so the article stays in place.
          const next = documentNavigation(url, how);
          if (next.kind === 'open') open(next.url);
          return next.kind === 'load';
        }}
        onLinkTap={(href) => {
          const target = externalLinkTarget(href);
          if (target) open(target);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
