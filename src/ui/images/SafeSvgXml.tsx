import { useMemo } from 'react';
import { parse, SvgAst, type SvgProps } from 'react-native-svg';

// Server-sent SVG is drawn on the phone, so nothing in it may reach outside: no pictures,
// embedded pages or scripts, no link or paint that names another document.
const DROPPED_TAGS = new Set(['image', 'foreignobject', 'script', 'a', 'iframe', 'video', 'audio']);

type Node = Parameters<NonNullable<Parameters<typeof parse>[1]>>[0];

const isLocalRef = (value: string) => value.trim().startsWith('#');
// url(...) in a paint or filter must name an element of this drawing
const reachesOutside = (value: string) => /url\(\s*['"]?\s*(?!#)/i.test(value);
const isHrefName = (name: string) => /^(xlink:)?href$/i.test(name) || /^xlinkHref$/.test(name);

// The parser hands numbers over as numbers and a bare attribute as true, though its types say
// text or style; only texts and the style can name another document.
type PropValue = Node['props'][string] | number | boolean;

function cleanNode(node: Node): Node {
  const props: Record<string, PropValue> = {};
  for (const [name, value] of Object.entries(node.props as Record<string, PropValue>)) {
    if (/^on/i.test(name) || value === undefined) continue;
    if (typeof value === 'string') {
      if (isHrefName(name) && !isLocalRef(value)) continue;
      if (reachesOutside(value)) continue;
      props[name] = value;
    } else if (typeof value === 'object' && value !== null) {
      props[name] = Object.fromEntries(
        Object.entries(value).filter(([, v]) => !reachesOutside(String(v))),
      );
    } else {
      props[name] = value;
    }
  }
  node.props = props as Node['props'];
  node.children = node.children.filter(
    (child) => typeof child === 'string' || !DROPPED_TAGS.has(child.tag.toLowerCase()),
  );
  node.children.forEach((child) => {
    if (typeof child !== 'string') cleanNode(child);
  });
  return node;
}

/** The drawing's tree with every outside reference taken out, or null when it can't be read. */
export function parseSafeSvg(xml: string) {
  try {
    const ast = parse(xml, cleanNode);
    return ast !== null && ast.tag.toLowerCase() === 'svg' ? ast : null;
  } catch {
    return null;
  }
}

/** Draws server-sent SVG markup, cleaned of outside references; nothing when it is broken. */
export function SafeSvgXml({ xml, ...props }: SvgProps & { readonly xml: string }) {
  const ast = useMemo(() => parseSafeSvg(xml), [xml]);
  return ast ? <SvgAst ast={ast} override={props} /> : null;
}
