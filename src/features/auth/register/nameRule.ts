import { NAME_LETTER_RANGES } from '@/features/auth/register/nameLetters';

// A table instead of /[\p{L}\p{M}]/u: the rule must hold the same on every JavaScript engine the
// app runs on, and property escapes are not one of the features they all agree on.
const bounds: readonly number[] = (() => {
  const out: number[] = [];
  let end = 0;
  for (const piece of NAME_LETTER_RANGES.split(',')) {
    const [offset, length] = piece.split('-');
    const start = end + parseInt(offset!, 36);
    end = start + (length === undefined ? 0 : parseInt(length, 36));
    out.push(start, end);
  }
  return out;
})();

/** Whether the code point is a letter or a combining mark. */
export function isLetterOrMark(codePoint: number): boolean {
  let lo = 0;
  let hi = bounds.length / 2 - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (codePoint < bounds[2 * mid]!) hi = mid - 1;
    else if (codePoint > bounds[2 * mid + 1]!) lo = mid + 1;
    else return true;
  }
  return false;
}

const NAME_PUNCTUATION = new Set([' ', '.', "'", '-']);

/** Letters, combining marks, blanks, dots, apostrophes and hyphens, at least one of them. */
export function isNameText(text: string): boolean {
  if (text === '') return false;
  for (const ch of text) {
    if (!NAME_PUNCTUATION.has(ch) && !isLetterOrMark(ch.codePointAt(0)!)) return false;
  }
  return true;
}
