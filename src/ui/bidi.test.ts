/*
 * Pins down where the text helpers put or remove invisible characters: isolates around
 * left-to-right runs, stray direction controls, and the marks that stop line breaks. Because those
 * characters can't be seen in a failure, the tests swap them for visible signs or spell them as
 * escapes. Several cases also check that the readable text survives unchanged, and that the output
 * of one helper can pass through another without harm.
 */
import { AppLocalizationsEn } from '@/l10n/tables/en';
import { AppLocalizationsUr } from '@/l10n/tables/ur';
import {
  isolated,
  isolateLtrRuns,
  joinLine,
  keepTogether,
  neutralizeBidiControls,
  withoutLayoutMarks,
} from '@/ui/bidi';

// shown with visible marks so a wrong boundary is easy to read in a failure
const show = (text: string): string =>
  text
    .replace(/\u2066/g, '[')
    .replace(/\u2068/g, '{')
    .replace(/\u2069/g, ']');

// The brackets in the expected texts stand for isolate marks, while round ones are real. In
// "TM1001 (3)" the last core character is 3, and the ")" joins because the run holds its "(". In
// "(کوڈ TM1001)" the Urdu word cuts the opening bracket off into an earlier segment, so the
// closing one stays outside.
describe('isolateLtrRuns', () => {
  it.each([
    ['amount after Urdu words', 'بیلنس ₹1,999.00', 'بیلنس [₹1,999.00]'],
    ['amount with a space after its sign', 'کم از کم ₹ 100.00 درکار', 'کم از کم [₹ 100.00] درکار'],
    ['negative amount', 'فرق -₹5.00', 'فرق [-₹5.00]'],
    ['date and time', 'وقت 20 Dec 2025, 11:00 AM پر', 'وقت [20 Dec 2025, 11:00 AM] پر'],
    ['joined date in a sentence', 'شمولیت 2 Mar 2024', 'شمولیت [2 Mar 2024]'],
    ['member code with its count', 'TM1001 (3) براہ راست', '[TM1001 (3)] براہ راست'],
    ['a bracket the run did not open stays outside', '(کوڈ TM1001)', '(کوڈ [TM1001])'],
    ['Latin-only line', 'Jio Smart 999', '[Jio Smart 999]'],
    [
      'Latin sentence keeps its full stop',
      'Get 12 coupons. Valid 28 days.',
      '[Get 12 coupons. Valid 28 days.]',
    ],
    ['percent', 'پیش رفت 68%', 'پیش رفت [68%]'],
    ['leading punctuation stays with the Urdu word', 'کل: 5', 'کل: [5]'],
    ['nothing left to right', 'ہاں', 'ہاں'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    const result = isolateLtrRuns(text);
    expect(show(result)).toBe(expected);
    // the text itself is never changed
    expect(withoutLayoutMarks(result)).toBe(text);
  });

  it('leaves a left-to-right isolate alone and looks inside a first-strong one', () => {
    expect(show(isolateLtrRuns('\u2066Dec 20\u2069 اور'))).toBe('[Dec 20] اور');
    // show writes the same "]" for both closings: the first ends the inner run, the second the
    // outer "{".
    expect(show(isolateLtrRuns(isolated('سطح 2 · 2026-06-01')))).toBe('{سطح [2 · 2026-06-01]]');
  });

  it('is stable when applied twice', () => {
    // The amount, the dot and the date have no Urdu letter between them, so they form one run. The
    // second pass meets its opening mark and copies the inside as it is.
    const once = isolateLtrRuns('بیلنس ₹1,999.00 · 20 Dec 2025');
    expect(isolateLtrRuns(once)).toBe(once);
  });
});

describe('neutralizeBidiControls', () => {
  // Puts the control right before the code, the text it would otherwise reorder.
  const name = (tail: string) => `Asha${tail} (TM100002)`;
  it.each([
    ['a right-to-left override', name('\u202E'), 'Asha (TM100002)'],
    ['a left-to-right override', name('\u202D'), 'Asha (TM100002)'],
    ['embeddings and their end', 'A\u202Ab\u202Bc\u202C (TM1)', 'Abc (TM1)'],
    ['direction marks', 'Asha\u200F\u200E\u061C (TM1)', 'Asha (TM1)'],
    ['an isolate never closed', name('\u2067'), 'Asha (TM100002)'],
    ['a closing mark that closes nothing', 'Asha\u2069 (TM1)', 'Asha (TM1)'],
    ['a closed isolate stays', '\u2067علی\u2069 (TM1)', '\u2067علی\u2069 (TM1)'],
    // a name ending in an opener inside the app's own isolate: the opener takes the app's
    // closing mark, so nothing after the name is inside it
    ['an opener inside an isolate', isolated('Asha\u2066') + ' · x', 'Asha\u2066\u2069 · x'],
    ['nothing to do', 'Asha (TM1)', 'Asha (TM1)'],
  ])('takes out %s', (_, text, expected) => {
    // A closing mark pairs with the latest opener still open. In the case of an opener inside an
    // isolate, the name's own opener is therefore the one closed, and the app's opener at the very
    // start is left without a partner and dropped.
    expect(neutralizeBidiControls(text)).toBe(expected);
  });

  it('leaves the isolates of the Urdu rule as they are', () => {
    // The joined line has no Urdu letter and already begins with an isolate, so isolateLtrRuns
    // returns it unchanged; its marks are all paired, so neutralizing keeps them.
    const line = joinLine(new AppLocalizationsUr('ur'), ['TM1001', '2 Mar 2024']);
    expect(neutralizeBidiControls(isolateLtrRuns(line))).toBe(isolateLtrRuns(line));
  });
});

describe('joinLine', () => {
  const en = new AppLocalizationsEn('en');
  const ur = new AppLocalizationsUr('ur');

  // Null, undefined and false vanish together with their separator, but an empty text keeps its
  // place, hence the leading " · " before "Normal". The cases carry no names, so the title shows
  // their index.
  it.each<[AppLocalizationsEn | AppLocalizationsUr, (string | null | undefined | false)[], string]>(
    [
      [en, ['TM1001', '2 Mar 2024'], 'TM1001 · 2 Mar 2024'],
      [ur, ['TM1001', '2 Mar 2024'], '{TM1001] · {2 Mar 2024]'],
      [en, ['Jio', undefined, '₹199.00'], 'Jio · ₹199.00'],
      [en, ['', 'Normal'], ' · Normal'],
      [ur, ['Jio', null, false, '₹199.00'], '{Jio] · {₹199.00]'],
    ],
  )('%#: joins the given parts in their own order', (l10n, parts, expected) => {
    expect(show(joinLine(l10n, parts))).toBe(expected);
  });
});

describe('keepTogether', () => {
  // A date needs its four-digit year to match, which is why "5 Mar" and "12 May" keep plain
  // spaces. Spaces around the " · " stay plain as well, so a line may still break between two
  // dates.
  it.each([
    ['date and time', '20 Dec 2025, 11:00 AM', '20\u00a0Dec\u00a02025,\u00a011:00\u00a0AM'],
    ['time alone', 'at 9:05 pm', 'at 9:05\u00a0pm'],
    [
      'two dates in a line',
      'Signed in 2 Nov 2024, 12:45 PM · 3 Nov 2024',
      'Signed in 2\u00a0Nov\u00a02024,\u00a012:45\u00a0PM · 3\u00a0Nov\u00a02024',
    ],
    [
      'date in a sentence',
      'Joined 2 Mar 2024 as a member',
      'Joined 2\u00a0Mar\u00a02024 as a member',
    ],
    ['short day is left as it is', 'Opens 5 Mar', 'Opens 5 Mar'],
    ['words that only look alike', 'Level 12 May bonus', 'Level 12 May bonus'],
  ])('%s', (_name, text, expected) => {
    expect(keepTogether(text)).toBe(expected);
  });

  // shown with "^" for a word joiner and "_" for a no-break space
  const joined = (text: string) =>
    keepTogether(text).replaceAll('\u2060', '^').replaceAll('\u00a0', '_');

  // "TM2026-12-24" stays as it is because no word boundary lies between the M and the 2, and
  // "12-345" lacks a third part. Colons get no joiners, while the plus of a zone does. In "9:05
  // PM" the date rule stops at the minutes and the time rule binds the PM.
  it.each([
    ['a date as sent', 'Level 1 · 2026-12-24', 'Level 1 · 2026^-^12^-^24'],
    ['a day first', 'Due 24/12/2026 or 24-12-2026', 'Due 24^/^12^/^2026 or 24^-^12^-^2026'],
    ['a date with its time', 'At 2026-12-24 10:30:00.', 'At 2026^-^12^-^24_10:30:00.'],
    ['a time of day after it', 'On 2026-12-24 9:05 PM', 'On 2026^-^12^-^24_9:05_PM'],
    [
      'a moment with its zone',
      '2026-12-24T10:30:00+05:30 and 2026-12-24T05:00:00Z',
      '2026^-^12^-^24T10:30:00^+^05:30 and 2026^-^12^-^24T05:00:00Z',
    ],
    [
      'numbers that are no date',
      'Pay 1-2 or 12-345 · TM2026-12-24',
      'Pay 1-2 or 12-345 · TM2026-12-24',
    ],
  ])('%s', (_name, text, expected) => {
    expect(joined(text)).toBe(expected);
  });

  it('adds only marks that show nothing and hold no break', () => {
    // The sample holds neither kind of mark, so undoing both must give it back exactly; any other
    // character added or lost would fail.
    const text = 'Rohan Mehta (TM100002) · Level 1 · 2026-12-27, 20 Dec 2025, 11:00 AM';
    expect(
      keepTogether(text)
        .replace(/\u2060/g, '')
        .replace(/\u00a0/g, ' '),
    ).toBe(text);
  });
});
