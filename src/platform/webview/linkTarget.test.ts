/*
 * Checks which address a click leads to, using small hand-built trees in place of a browser
 * document. Each node knows its parent, so a case passes the innermost element and expects the
 * address of the link around it, or null.
 */
import { type LinkNode, linkAddressOf } from '@/platform/webview/linkTarget';

const XLINK = 'http://www.w3.org/1999/xlink';

/** An element of a small tree: a name, plain attributes and xlink ones. */
function node(
  localName: string,
  attrs: Record<string, string> = {},
  parent: LinkNode | null = null,
  xlink: Record<string, string> = {},
): LinkNode {
  return {
    localName,
    parentElement: parent,
    // A missing attribute reads as null, as in the DOM, while an empty value would stay an empty
    // string.
    getAttribute: (name) => attrs[name] ?? null,
    getAttributeNS: (ns, name) => (ns === XLINK ? (xlink[name] ?? null) : null),
  };
}

describe('the link a click landed in', () => {
  const body = node('body');
  const svg = node('svg', {}, node('p', {}, body));

  // The target is the node clicked: b has no address, so the result comes from the a around it. An
  // inner anchor without an address does not end the search, which goes on to the outer link.
  test.each<[string, LinkNode, string | null]>([
    [
      'text inside an HTML link',
      node('b', {}, node('a', { href: 'https://a.example/' }, body)),
      'https://a.example/',
    ],
    [
      'an image-map area',
      node('area', { href: 'https://area.example/' }, node('map', {}, body)),
      'https://area.example/',
    ],
    [
      'a shape inside an SVG 2 link',
      node('rect', {}, node('a', { href: 'https://svg2.example/' }, svg)),
      'https://svg2.example/',
    ],
    [
      'text inside an SVG 1 link',
      node('text', {}, node('a', {}, svg, { href: 'https://xlink.example/' })),
      'https://xlink.example/',
    ],
    [
      'an SVG link with both takes href',
      node('a', { href: 'https://new.example/' }, svg, { href: 'https://old.example/' }),
      'https://new.example/',
    ],
    ['an upper-case tag name', node('A', { href: '/news/1' }, body), '/news/1'],
    [
      'an anchor without an address inside a link',
      node('a', {}, node('a', { href: 'https://outer.example/' }, body)),
      'https://outer.example/',
    ],
    ['an anchor without an address', node('a', { name: 'top' }, body), null],
    ['plain text', node('span', {}, body), null],
  ])('%s', (_, target, address) => {
    expect(linkAddressOf(target)).toBe(address);
  });

  test('nothing clicked', () => {
    expect(linkAddressOf(null)).toBeNull();
  });
});
