import type { ReactElement } from 'react';

import { parseSafeSvg } from '@/ui/images/SafeSvgXml';

type El = ReactElement<{ children?: unknown } & Record<string, unknown>>;

/** Every element of the drawn tree with its props, depth first. */
function elements(xml: string): { type: string; props: Record<string, unknown> }[] {
  const ast = parseSafeSvg(xml);
  const out: { type: string; props: Record<string, unknown> }[] = [];
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const el = node as El;
    const type = el.type as { displayName?: string; name?: string } | string;
    out.push({
      type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?'),
      props: el.props,
    });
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
    expect(JSON.stringify(drawn)).not.toMatch(/evil/);
    const uses = drawn.filter((d) => d.props.href !== undefined || d.props.xlinkHref !== undefined);
    expect(uses.map((u) => u.props.href)).toEqual(['#m']);
    expect(drawn.some((d) => d.props.fill === 'url(#g)')).toBe(true);
  });

  test.each([
    ['broken markup', '<svg><rect'],
    ['no drawing at all', '<image href="https://evil.example/t.png"/>'],
  ])('%s draws nothing', (_, xml) => {
    expect(parseSafeSvg(xml)).toBeNull();
  });
});
