/*
 * Checks what survives when untrusted SVG markup goes through the parser's cleaning. A helper
 * flattens the parsed tree into a list of element names and props, and the tests look for
 * leftovers in that list. Two directions matter equally: outside references must vanish, and plain
 * drawing data such as numbers, local references and transforms must come through unchanged.
 * Markup that can't be drawn must give null and not throw.
 */
import type { ReactElement } from 'react';

import { parseSafeSvg } from '@/ui/images/SafeSvgXml';

type El = ReactElement<{ children?: unknown } & Record<string, unknown>>;

/** Every element of the drawn tree with its props, depth first. */
function elements(xml: string): { type: string; props: Record<string, unknown> }[] {
  // A null tree gives an empty list, and the root svg is not in the list either, because the walk
  // starts at its children.
  const ast = parseSafeSvg(xml);
  const out: { type: string; props: Record<string, unknown> }[] = [];
  const walk = (node: unknown) => {
    // Text children are strings and end here, so the list holds elements only.
    if (node === null || typeof node !== 'object') return;
    // Children may be a single node or nested arrays; both end up in the same walk.
    if (Array.isArray(node)) return node.forEach(walk);
    const el = node as El;
    const type = el.type as { displayName?: string; name?: string } | string;
    out.push({
      type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?'),
      props: el.props,
    });
    // The parent is pushed before its children, so the list follows the order of the markup.
    walk(el.props.children);
  };
  walk(ast?.children);
  return out;
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">${body}</svg>`;

describe('parseSafeSvg', () => {
  test.each([
    ['a picture', '<image href="https://evil.example/t.png" width="1" height="1"/>'],
    ['an old-style picture', '<image xlink:href="http://evil.example/t.png"/>'],
    ['an embedded page', '<foreignObject><div>hi</div></foreignObject>'],
    ['a script', '<script>alert(1)</script>'],
    ['a link', '<a href="https://evil.example"><rect width="1" height="1"/></a>'],
  ])('drops %s', (_, body) => {
    const drawn = elements(svg(`<rect width="10" height="10"/>${body}`));
    // One element means the base rect alone: the dropped tag takes its whole subtree with it,
    // including the harmless rect inside the link.
    expect(drawn).toHaveLength(1);
    expect(JSON.stringify(drawn)).not.toMatch(/evil|alert|div/);
  });

  test('keeps the code, its local references, and strips outside ones from what stays', () => {
    const drawn = elements(
      svg(
        '<defs><path id="m" d="M0 0h1v1H0z"/></defs>' +
          '<use href="#m"/><use xlink:href="https://evil.example/x.svg#m"/>' +
          '<rect width="1" height="1" fill="url(https://evil.example/p)" style="fill:url(http://evil.example/q)"/>' +
          '<rect width="2" height="2" fill="url(#g)"/>',
      ),
    );
    // Searching the serialized props catches an outside address in whatever attribute it hides,
    // style included.
    expect(JSON.stringify(drawn)).not.toMatch(/evil/);
    // Both spellings count, so a surviving old-style reference would show up here as an extra
    // entry.
    const uses = drawn.filter((d) => d.props.href !== undefined || d.props.xlinkHref !== undefined);
    // The second use element stays in the tree but loses its reference, so it no longer matches
    // the filter.
    expect(uses.map((u) => u.props.href)).toEqual(['#m']);
    expect(drawn.some((d) => d.props.fill === 'url(#g)')).toBe(true);
  });

  test('a code drawn with rectangles keeps every number, so its modules have a size', () => {
    const drawn = elements(
      svg(
        '<rect width="10" height="10" fill="#fff"/>' +
          '<rect x="2" y="3" width="1" height="1.5" fill="#000" opacity="0.9" id="7"/>' +
          '<g transform="translate(1 1)"><rect x="0" y="0" width="1" height="1" rx="0"/></g>',
      ),
    );
    // The group has no width and drops out, which leaves the three rects in markup order.
    const rects = drawn.filter((d) => d.props.width !== undefined);
    expect(rects.map((r) => [r.props.x, r.props.y, r.props.width, r.props.height])).toEqual([
      [0, 0, 10, 10],
      [2, 3, 1, 1.5],
      [0, 0, 1, 1],
    ]);
    expect(rects[1]?.props).toMatchObject({ fill: '#000', opacity: 0.9, id: '7' });
    // Zero has to survive as a number; a truthiness check in the cleaning would lose it.
    expect(rects[2]?.props.rx).toBe(0);
    expect(drawn.find((d) => d.props.transform !== undefined)?.props.transform).toBe(
      'translate(1 1)',
    );
  });

  test('the root keeps its numbers too', () => {
    const ast = parseSafeSvg('<svg width="29" height="29" viewBox="0 0 29 29"><rect/></svg>');
    expect(ast?.props).toMatchObject({ width: 29, height: 29, viewBox: '0 0 29 29' });
  });

  // The second case is well-formed but its root is not an svg. Dropped tags are filtered among
  // children only, so it is the check on the root's tag that turns it away.
  test.each([
    ['broken markup', '<svg><rect'],
    ['no drawing at all', '<image href="https://evil.example/t.png"/>'],
  ])('%s draws nothing', (_, xml) => {
    expect(parseSafeSvg(xml)).toBeNull();
  });
});
