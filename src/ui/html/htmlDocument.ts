import type { AppPalette } from '@/core/theme/palette';
import { cssColor } from '@/ui/html/cssColor';
import type { RequestOrigin } from '@/platform/webview/types';
import { externalLinkTarget } from '@/ui/html/links';

/** Escapes text for the page's heading and subtitle; quotes stay as they are. */
export function escapeHtmlText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

export interface HtmlDocumentContent {
  readonly bodyHtml: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * What the page may load: its own styles and pictures (an article's picture is an address on
 * the server or elsewhere). No frame, object, script, font, stylesheet or other source, no
 * form target and no base address: server markup can't bring another site's page inside the
 * view. A refused frame sends no request at all.
 */
export const DOCUMENT_POLICY =
  "default-src 'none'; img-src data: http: https:; style-src 'unsafe-inline'; " +
  "frame-src 'none'; child-src 'none'; object-src 'none'; form-action 'none'; base-uri 'none'";

/** The whole page of a document view, styled with the palette. The body is taken as it is. */
export function buildHtmlDocument(p: AppPalette, content: HtmlDocumentContent): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">\n',
    `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">\n`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n<style>\nbody{margin:0;padding:16px 18px 40px;background:',
    cssColor(p.background),
    ';color:',
    cssColor(p.text),
    ';font:16px/1.6 -apple-system,Roboto,"Segoe UI",sans-serif;word-wrap:break-word}\nh1{font-size:24px;line-height:1.25;margin:4px 0 6px;letter-spacing:-.4px}\n.sub{color:',
    cssColor(p.textMuted),
    ';font-size:13px;margin-bottom:18px}\na{color:',
    cssColor(p.primary),
    '} img{max-width:100%;height:auto;border-radius:12px}\ntable{border-collapse:collapse;width:100%} td,th{border:1px solid ',
    cssColor(p.border),
    ';padding:6px}\nblockquote{margin:0;padding-left:12px;border-left:3px solid ',
    cssColor(p.border),
    ';color:',
    cssColor(p.textMuted),
    '}\n</style></head><body>\n',
    '<h1>',
    escapeHtmlText(content.title),
    '</h1>',
    '<div class="sub">',
    escapeHtmlText(content.subtitle),
    '</div>',
    '\n',
    content.bodyHtml,
    '\n</body></html>',
  ].join('');
}

export type DocumentNavigation =
  { kind: 'load' } | { kind: 'open'; url: string } | { kind: 'ignore' };

/**
 * What the view does with a request: its own page (about:) loads; a link never navigates the
 * view, and opens outside only when its scheme is one of the allowed ones.
 */
export function documentNavigation(url: string, how: RequestOrigin): DocumentNavigation {
  if (/^about:/i.test(url)) return { kind: 'load' };
  // only the member's own tap on the page opens anything; a refresh or a frame is just stopped
  if (!how.tapped || !how.topFrame) return { kind: 'ignore' };
  const target = externalLinkTarget(url);
  return target ? { kind: 'open', url: target } : { kind: 'ignore' };
}
