// Outside words (link parts, push data, member input) become one path segment or one
// query value, so a "/", "?", "#" or "&" inside them can never change the route.

/** The text with every unpaired surrogate replaced by U+FFFD. */
function wellFormed(word: string): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    const unit = word.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = word.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += word[i]! + word[i + 1]!;
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += word[i]!;
    }
  }
  return out;
}

function encodeWord(word: string): string {
  try {
    return encodeURIComponent(word);
  } catch {
    // encodeURIComponent throws on a lone surrogate
    return encodeURIComponent(wellFormed(word));
  }
}

/** One path segment; "." and ".." are escaped too, so no URL parser folds them away. */
export function encodeSegment(word: string): string {
  const encoded = encodeWord(word);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** One query value (or key). */
export function encodeQueryValue(word: string): string {
  return encodeWord(word);
}

/** `path` with the given query parameters in order; absent values are left out. */
export function withQuery(
  path: string,
  params: Readonly<Record<string, string | number | undefined>>,
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(`${encodeQueryValue(key)}=${encodeQueryValue(String(value))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
