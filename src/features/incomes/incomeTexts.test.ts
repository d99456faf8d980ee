/*
 * Checks the texts of a history row in English, and in Urdu for the handling of mixed text
 * direction. Entries are built with `IncomeEntry.fromJson`, so the rows use the server's field
 * names and cover the parsing as well.
 */
import { IncomeEntry } from './models';
import { incomeEntryLines, incomeEntryTitle } from './incomeTexts';
import { allLanguages, english as en } from '@/l10n/testing';

const lines = (json: Record<string, unknown>) => incomeEntryLines(IncomeEntry.fromJson(json), en);

describe('history row lines', () => {
  test.each([
    [
      'source with a name, level and the income date as sent',
      { source: { user_code: 'TM1', name: 'Asha' }, level: 2, income_date: '2026-06-01' },
      'Asha (TM1) · Level 2 · 2026-06-01',
    ],
    ['a source with only a code', { source: { code: 'TM2' } }, 'TM2 · -'],
    ['a source with a name but no code is left out', { source: { name: 'Asha' } }, '-'],
    [
      'the created day when there is no income date',
      { created_at: '2026-06-01T10:00:00+05:30' },
      '1 Jun 2026',
    ],
    ['neither date', {}, '-'],
  ])('first line: %s', (_, json, first) => {
    // Source, level and date come in that order, and missing parts leave no separator behind. The
    // date part is the exception: it shows "-" when there is none.
    expect(lines(json).first).toBe(first);
  });

  test.each([
    [
      'a flushed amount with its reason',
      {
        flushed_amount: '10.00',
        flushed_amount_display: '₹10.00',
        flush_reason: 'Capping',
        remark: 'r',
      },
      'Flushed ₹10.00 · Capping',
    ],
    ['a flushed amount without a reason', { flushed_amount: '5' }, 'Flushed 5'],
    [
      'a flushed amount of 0.00 shows the remark',
      { flushed_amount: '0.00', remark: 'Bonus' },
      'Bonus',
    ],
    ['only a remark', { remark: 'Bonus' }, 'Bonus'],
    ['nothing', { flushed_amount: '0.00' }, undefined],
  ])('second line: %s', (_, json, second) => {
    // A flushed amount wins over the remark, which is why "r" doesn't appear in the first case.
    // Without a display text the bare value is shown, as in "Flushed 5".
    expect(lines(json).second).toBe(second);
  });
});

test.each([
  [{ type: 'direct', type_name: 'Direct Income' }, 'Direct Income'],
  [{ type: 'direct' }, 'direct'],
])('title %#', (json, title) => {
  // Without a type name the type key serves as the title.
  expect(incomeEntryTitle(IncomeEntry.fromJson(json))).toBe(title);
});

test('in Urdu each part of the first line is isolated, so a date keeps its order', () => {
  const ur = allLanguages.find((l) => l.localeName === 'ur')!;
  const entry = IncomeEntry.fromJson({ source: { code: 'TM1' }, income_date: '2026-06-01' });
  // U+2068 opens an isolate and U+2069 closes it. The separator stays outside, so it follows the
  // direction of the line.
  expect(incomeEntryLines(entry, ur).first).toBe('\u2068TM1\u2069 · \u20682026-06-01\u2069');
});
