/*
 * Builds items from JSON and compares the whole HTML string, then checks the escaper by itself.
 */
import { NewsItem } from '@/features/content/models';
import { buildArticleHtml, escapeHtmlText } from '@/features/content/news/article';

describe('buildArticleHtml', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['the body as sent, unescaped', { body_html: '<h2>A & B</h2>' }, '<h2>A & B</h2>'],
    ['the summary escaped without a body', { summary: 'a < b & c' }, '<p>a &lt; b &amp; c</p>'],
    ['an empty paragraph with neither', {}, '<p></p>'],
    [
      'the cover first, its quote kept inside the attribute',
      { image_url: 'https://cdn.example/a".jpg', body_html: '<p>x</p>' },
      '<p><img src="https://cdn.example/a&quot;.jpg" alt=""></p><p>x</p>',
    ],
  ])('%s', (_, json, html) => {
    expect(buildArticleHtml(NewsItem.fromJson({ slug: 's', ...json }))).toBe(html);
  });
});

test('escapeHtmlText replaces only &, " and <, the ampersand first', () => {
  // The `&lt;` in the input gains an `&amp;`, so text that is already escaped is escaped again.
  // Were the ampersand replaced last, the new `&quot;` and `&lt;` would be damaged too.
  expect(escapeHtmlText(`&lt; "q" <b> 'x'`)).toBe(`&amp;lt; &quot;q&quot; &lt;b> 'x'`);
});
