import type { NewsItem } from '@/features/content/models';

/** Escapes text for the article body: enough that it cannot open a tag or end an attribute. */
export function escapeHtmlText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/** The article's body: the cover picture, then the server's HTML or else the summary as text. */
export function buildArticleHtml(item: NewsItem): string {
  const cover =
    item.imageUrl !== undefined ? `<p><img src="${escapeHtmlText(item.imageUrl)}" alt=""></p>` : '';
  // the server's HTML is shown as sent; the document view runs no scripts
  const body = item.bodyHtml ?? `<p>${escapeHtmlText(item.summary ?? '')}</p>`;
  return cover + body;
}
