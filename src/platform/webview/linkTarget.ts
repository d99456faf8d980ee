const XLINK = 'http://www.w3.org/1999/xlink';

/** What the link search needs of a DOM element. */
export interface LinkNode {
  readonly localName: string;
  readonly parentElement: LinkNode | null;
  getAttribute(name: string): string | null;
  getAttributeNS(namespace: string, name: string): string | null;
}

/**
 * The address of the link a click landed in: an HTML or SVG `a` (its `href`, else SVG 1's
 * `xlink:href`) or an image-map `area`, from the clicked node up. Null outside any link.
 */
export function linkAddressOf(node: LinkNode | null): string | null {
  for (let at = node; at; at = at.parentElement) {
    const name = at.localName.toLowerCase();
    if (name !== 'a' && name !== 'area') continue;
    const href = at.getAttribute('href') ?? at.getAttributeNS(XLINK, 'href');
    // an anchor without an address is no link; an enclosing one may still be
    if (href !== null) return href;
  }
  return null;
}
