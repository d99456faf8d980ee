/*
 * Checks the pure helpers behind the HTML views: colour conversion, the choice of link targets and
 * the building of the document page. The cases are mostly tables of input and expected output, so
 * a new rule is usually one more row.
 */
import { darkPalette, lightPalette } from '@/core/theme/palette';
import { cssColor } from '@/ui/html/cssColor';
import { buildHtmlDocument, documentNavigation, escapeHtmlText } from '@/ui/html/htmlDocument';
import { externalLinkTarget } from '@/ui/html/links';

describe('cssColor', () => {
  // The rgba rows show the alpha being dropped and each channel written as two hex digits: 14, 31,
  // 69 become 0e, 1f, 45, and 0 is padded to 00.
  it.each([
    [lightPalette.primary, '#0b4dc2'],
    ['#0A0D14', '#0a0d14'],
    ['rgba(14, 31, 69, 0.122)', '#0e1f45'],
    ['rgba(0, 0, 0, 0.4)', '#000000'],
  ])('%p is written %p', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('links', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+911234567890', 'tel:+911234567890'],
    ['/news/12', undefined],
    ['news/12', undefined],
    ['https:///nohost', undefined],
    ['javascript:alert(1)', undefined],
    ['upi://pay?pa=x@bank', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/hosts', undefined],
    ['tel:', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (href, target) => {
    expect(externalLinkTarget(href)).toBe(target);
  });

  const tap = { tapped: true, topFrame: true };
  // about: addresses load before the origin of the request is looked at, so the untapped one loads
  // too. Anything else needs both tapped and topFrame, and then a target that externalLinkTarget
  // accepts.
  it.each([
    ['about:blank', tap, { kind: 'load' }],
    ['about:blank#section-2', tap, { kind: 'load' }],
    ['https://example.com/x', tap, { kind: 'open', url: 'https://example.com/x' }],
    ['data:text/html,<b>x</b>', tap, { kind: 'ignore' }],
    ['upi://pay?pa=x', tap, { kind: 'ignore' }],
    // the page's own doing: a meta refresh, a frame's load
    ['https://example.com/x', { tapped: false, topFrame: true }, { kind: 'ignore' }],
    ['https://example.com/x', { tapped: true, topFrame: false }, { kind: 'ignore' }],
    ['about:blank', { tapped: false, topFrame: true }, { kind: 'load' }],
  ])('the document view treats %p (%j) as %p', (url, how, expected) => {
    expect(documentNavigation(url, how)).toEqual(expected);
  });
});

describe('buildHtmlDocument', () => {
  // The title carries the characters that get escaped, the subtitle has quotes that must stay, and
  // the body has tags that must survive untouched.
  const content = {
    title: 'Tom & Jerry <live>',
    subtitle: '"5 Mar 2025"',
    bodyHtml: '<p>Hi <b>all</b></p>',
  };

  it('writes the light page exactly', () => {
    // Compares the whole string, line breaks included, so any change to the template, the policy
    // or the light palette's colours used in it has to be made here as well.
    expect(buildHtmlDocument(lightPalette, content)).toBe(
      '<!doctype html><html><head><meta charset="utf-8">\n' +
        // before anything of the body: frames, objects, scripts, forms and outside sources off
        `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data: http: https:; style-src 'unsafe-inline'; frame-src 'none'; child-src 'none'; object-src 'none'; form-action 'none'; base-uri 'none'">\n` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
        '<style>\n' +
        'body{margin:0;padding:16px 18px 40px;background:#f4f6fa;color:#0e1726;font:16px/1.6 -apple-system,Roboto,"Segoe UI",sans-serif;word-wrap:break-word}\n' +
        'h1{font-size:24px;line-height:1.25;margin:4px 0 6px;letter-spacing:-.4px}\n' +
        '.sub{color:#515c6e;font-size:13px;margin-bottom:18px}\n' +
        'a{color:#0b4dc2} img{max-width:100%;height:auto;border-radius:12px}\n' +
        'table{border-collapse:collapse;width:100%} td,th{border:1px solid #dfe4ec;padding:6px}\n' +
        'blockquote{margin:0;padding-left:12px;border-left:3px solid #dfe4ec;color:#515c6e}\n' +
        '</style></head><body>\n' +
        '<h1>Tom &amp; Jerry &lt;live&gt;</h1><div class="sub">"5 Mar 2025"</div>\n' +
        '<p>Hi <b>all</b></p>\n' +
        '</body></html>',
    );
  });

  it('uses the dark palette in the dark theme', () => {
    const page = buildHtmlDocument(darkPalette, content);
    // The layout is already fixed by the light page, so only the places where palette colours land
    // are checked.
    expect(page).toContain('background:#0a0d14;color:#f2f4f8;');
    expect(page).toContain('a{color:#3d7bff}');
    expect(page).toContain('border:1px solid #2c3547;');
  });

  it('escapes the ampersand first', () => {
    // Text that already looks like an entity is still plain text: & becomes &amp; and the rest
    // follows unchanged, so the reader sees the characters as typed.
    expect(escapeHtmlText('&lt;')).toBe('&amp;lt;');
  });
});
