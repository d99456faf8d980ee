// Locations are relative app paths with an optional query ("/team/levels/2?tab=a").

export interface ParsedLocation {
  /** Path as written, without trailing "/" (the root stays "/"). */
  readonly path: string;
  /** Raw path segments (still encoded); empty for "/". */
  readonly segments: readonly string[];
  /** Query as written, without "?"; "" when there is none. */
  readonly rawQuery: string;
  /** Decoded query parameters; a repeated key keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
  /** Path and query in canonical form. */
  readonly location: string;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseQuery(raw: string): Map<string, string> {
  const query = new Map<string, string>();
  if (raw === '') return query;
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    query.set(decodeSafely(key.replace(/\+/g, ' ')), decodeSafely(value.replace(/\+/g, ' ')));
  }
  return query;
}

export function pathSegments(path: string): string[] {
  return path === '/' ? [] : path.slice(1).split('/');
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  let path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const rawQuery = mark < 0 ? '' : withoutHash.slice(mark + 1);
  if (!path.startsWith('/')) path = `/${path}`;
  path = path.replace(/\/+$/, '');
  if (path === '') path = '/';
  return {
    path,
    segments: pathSegments(path),
    rawQuery,
    query: parseQuery(rawQuery),
    location: rawQuery === '' ? path : `${path}?${rawQuery}`,
  };
}

/**
 * The decoded path parameters when `segments` fit `pattern` segment by segment
 * (exact, case-sensitive; ":name" takes any one segment), else null.
 */
export function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i]!;
    const got = segments[i]!;
    if (want.startsWith(':')) params[want.slice(1)] = decodeSafely(got);
    else if (want !== got) return null;
  }
  return params;
}
