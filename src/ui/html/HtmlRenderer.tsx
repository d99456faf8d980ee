import type { RenderHTMLProps } from 'react-native-render-html';

type Renderer = typeof import('react-native-render-html');

/** The HTML renderer; its modules run when the first document shows, not at start. */
export function HtmlRenderer(props: RenderHTMLProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an inline require defers it
  const { default: RenderHtml } = require('react-native-render-html') as Renderer;
  return <RenderHtml {...props} />;
}
