import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { isRtl } from '@/l10n/locales';

// Unicode isolates: the text between them is laid out on its own and then placed as one block.
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';

// Embeddings, overrides and direction marks act on everything after them up to the end of the
// line; the app itself never writes them.
const REACHING_CONTROLS = /[\u202A-\u202E\u200E\u200F\u061C]/;

/**
 * The text as it may be drawn in any language: a name, note or subject the server sent can't
 * turn or move what follows it. Embeddings, overrides and direction marks are taken out, and so is
 * an isolate mark without its partner; a closed isolate keeps its effect inside and stays (the
 * app's own runs are written so). Only what is drawn passes here, never what is sent back.
 */
export function neutralizeBidiControls(text: string): string {
  if (!/[\u202A-\u202E\u200E\u200F\u061C\u2066-\u2069]/.test(text)) return text;
  const chars = Array.from(text);
  const dropped = new Set<number>();
  const open: number[] = [];
  chars.forEach((c, i) => {
    if (REACHING_CONTROLS.test(c)) dropped.add(i);
    else if (c === LRI || c === RLI || c === FSI) open.push(i);
    else if (c === PDI && open.pop() === undefined) dropped.add(i);
  });
  for (const i of open) dropped.add(i);
  return chars.filter((_, i) => !dropped.has(i)).join('');
}

const RTL_CHAR = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// what starts or ends a left-to-right run: Latin letters, digits and currency signs
const LTR_CORE = /[A-Za-z0-9\u00C0-\u024F\u2070-\u209F\u20A0-\u20CF$]/;
// a sign, a hash or an opening bracket right before a run belongs to it ("-₹5.00", "#12")
const LEADING = /[+\-\u2212#@(]/;
// a percent sign or a closing bracket right after it too ("12%", "(3)")
const TRAILING = /[%)]/;

/**
 * The text with each left-to-right run between right-to-left words (an amount, a date, a code,
 * a Latin name) wrapped in a left-to-right isolate, so "₹1,999.00" or "20 Dec 2025, 11:00 AM"
 * keep their order inside a right-to-left line. Text already inside an isolate is left alone.
 * The characters of the text are not changed; only isolate marks are added.
 */
export function isolateLtrRuns(text: string): string {
  // a line with no right-to-left letter is one run, its closing full stop included
  if (!RTL_CHAR.test(text)) {
    return LTR_CORE.test(text) && !/^[\u2066-\u2068]/.test(text) ? LRI + text + PDI : text;
  }
  let out = '';
  let segment = '';
  const chars = Array.from(text);
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i] ?? '';
    if (char === LRI || char === RLI || char === FSI) {
      const close = matchingPdi(chars, i);
      const inner = chars.slice(i + 1, close).join('');
      // a first-strong isolate may hold a right-to-left sentence with runs of its own
      out += isolateSegment(segment) + char + (char === FSI ? isolateLtrRuns(inner) : inner);
      if (close < chars.length) out += PDI;
      segment = '';
      i = close;
    } else if (RTL_CHAR.test(char)) {
      out += isolateSegment(segment) + char;
      segment = '';
    } else {
      segment += char;
    }
  }
  return out + isolateSegment(segment);
}

/** The index of the isolate's closing mark, or the text's length when it is never closed. */
function matchingPdi(chars: readonly string[], open: number): number {
  let depth = 0;
  for (let i = open; i < chars.length; i += 1) {
    const c = chars[i];
    if (c === LRI || c === RLI || c === FSI) depth += 1;
    else if (c === PDI && --depth === 0) return i;
  }
  return chars.length;
}

function isolateSegment(segment: string): string {
  const chars = Array.from(segment);
  let start = chars.findIndex((c) => LTR_CORE.test(c));
  if (start < 0) return segment;
  let end = chars.length - 1;
  while (!LTR_CORE.test(chars[end] ?? '')) end -= 1;
  while (start > 0 && LEADING.test(chars[start - 1] ?? '')) start -= 1;
  while (end < chars.length - 1 && TRAILING.test(chars[end + 1] ?? '')) {
    const next = chars[end + 1];
    const run = chars.slice(start, end + 1);
    // a closing bracket joins only when the run opened one
    if (next === ')' && count(run, '(') <= count(run, ')')) break;
    end += 1;
  }
  return (
    chars.slice(0, start).join('') +
    LRI +
    chars.slice(start, end + 1).join('') +
    PDI +
    chars.slice(end + 1).join('')
  );
}

const count = (chars: readonly string[], c: string): number => chars.filter((x) => x === c).length;

/**
 * Parts of one line joined with " · ". In a right-to-left language each part is isolated, so
 * the parts follow one another from the right while each keeps its own order
 * ("Level 2 · 2026-06-01" would otherwise read "01-06-2026 · 2 Level").
 */
export function joinLine(
  l10n: Pick<AppLocalizations, 'localeName'>,
  parts: readonly (string | null | undefined | false)[],
  separator = ' · ',
): string {
  // a missing part (null, undefined, false) is left out; an empty text keeps its place
  const kept = parts.filter((p): p is string => typeof p === 'string');
  return (isRtl(l10n.localeName) ? kept.map(isolated) : kept).join(separator);
}

/** The text as one block of its own direction, for a value placed inside a sentence. */
export const isolated = (text: string): string => `${FSI}${text}${PDI}`;

/** The text without marks that only steer its layout (isolates, word joiners), for tests. */
export const withoutLayoutMarks = (text: string): string =>
  text.replace(/[\u2060\u2066-\u2069]/g, '');

const TIME_SUFFIX = /(\d:\d\d) ([AaPp][Mm])\b/g;
const DAY_MONTH_YEAR = /\b(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4})\b/g;
// a date followed by its time ("2024, 3:30 PM")
const YEAR_TIME = /\b(\d{4}), (\d{1,2}:\d\d)/g;
// a date as a server may send it ("2026-12-24", "24/12/2026"), with its time when one follows
// ("2026-12-24 10:30:00", "2026-12-24T10:30:00+05:30")
const NUMERIC_DATE =
  /\b(?:\d{4}-\d{1,2}-\d{1,2}|\d{1,2}[-/]\d{1,2}[-/]\d{4})(?:[T ]\d{1,2}:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?)?(?![\d:])/g;
// the marks a browser may break after inside a date ("2026-" then "12-24")
const DATE_MARK = /[-/+]/g;

/** Zero-width, but no line break on either side. */
const WORD_JOINER = '\u2060';

/**
 * The text with no line break allowed inside a time ("11:00 AM"), a date ("2 Mar 2024",
 * "2026-12-24") or a date with its time, which would otherwise leave "3:30 PM" or "12-24" alone
 * on the next line: the spaces in them become no-break spaces, which read the same, and the
 * marks between their numbers are held to them by word joiners, which show nothing.
 */
export function keepTogether(text: string): string {
  return text
    .replace(NUMERIC_DATE, (date) =>
      date.replace(DATE_MARK, `${WORD_JOINER}$&${WORD_JOINER}`).replace(' ', '\u00a0'),
    )
    .replace(TIME_SUFFIX, '$1\u00a0$2')
    .replace(DAY_MONTH_YEAR, '$1\u00a0$2\u00a0$3')
    .replace(YEAR_TIME, '$1,\u00a0$2');
}
