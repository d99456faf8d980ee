/*
 * Checks how the income models read server JSON, above all when it is incomplete or of the wrong
 * shape. Parsing doesn't throw in these cases: missing or unusable values become defaults, and a
 * bad list element becomes an empty model instead of being dropped. `zero` and `emptyStats` are
 * the defaults that the expectations share.
 */
import { IncomeEntry, IncomeReport, IncomeStats, IncomeSummary, LevelIncome } from './models';

/**
 * An amount that wasn't sent reads as "0" with no display text, unlike a sent "0.00", which keeps
 * its form.
 */
const zero = { value: '0' };
const emptyStats = {
  key: undefined,
  name: undefined,
  count: 0,
  earned: zero,
  paid: zero,
  pending: zero,
  flushed: zero,
};

describe('IncomeReport.fromJson', () => {
  test.each([
    ['an empty map', {}],
    ['data that is not a map', [1, 2]],
    [
      'blocks of the wrong type',
      { type: 'level', types: {}, summary: 'x', levels: 3, incomes: [] },
    ],
  ])('%s gives an empty report with an empty first page', (_, json) => {
    // `toEqual` compares neither classes nor undefined properties, so plain literals can stand for
    // model instances here.
    expect(IncomeReport.fromJson(json)).toEqual({
      type: undefined,
      types: [],
      summary: emptyStats,
      levels: [],
      incomes: { items: [], page: 1, lastPage: 1, total: 0 },
    });
  });

  // "totals" is read only when "summary" is missing or null. A "summary" of the wrong type still
  // counts as present, so its count is 0 and not the 2 from "totals".
  test.each([
    ['only "totals"', { totals: { count: 2 } }, 2],
    ['both: "summary" wins', { summary: { count: 5 }, totals: { count: 2 } }, 5],
    ['a null "summary" falls back to "totals"', { summary: null, totals: { count: 2 } }, 2],
    ['a "summary" that is not a map does not', { summary: 'none', totals: { count: 2 } }, 0],
  ])('summary from %s', (_, json, count) => {
    expect(IncomeReport.fromJson(json).summary.count).toBe(count);
  });

  test('the entries page is read from inside the "incomes" block', () => {
    const report = IncomeReport.fromJson({
      type: { key: 'level', name: 'Level Income' },
      types: [{ key: 'level', count: '3' }, 'bad'],
      levels: [{ level: 2, count: 3, members: 2, earned: '37.50', flushed: '0.00' }],
      incomes: {
        data: [{ type: 'level', amount: '12.50' }, null],
        meta: { current_page: 2, last_page: 4, total: 35 },
      },
    });
    expect(report.type).toEqual({ key: 'level', name: 'Level Income' });
    // "bad" is no map and yields empty stats in its place, so the list keeps its length; the count
    // "3" sent as text becomes a number.
    expect(report.types).toEqual([{ ...emptyStats, key: 'level', count: 3 }, emptyStats]);
    expect(report.levels).toEqual([
      { level: 2, count: 3, members: 2, earned: { value: '37.50' }, flushed: { value: '0.00' } },
    ]);
    expect(report.incomes).toMatchObject({ page: 2, lastPage: 4, total: 35 });
    // The null entry stays in the list as an empty one with the amount "0".
    expect(report.incomes.items.map((e) => e.amount.value)).toEqual(['12.50', '0']);
  });

  test('entries without paging meta are one page of one', () => {
    const report = IncomeReport.fromJson({ incomes: { data: [{}, {}] } });
    // Without meta the total is the number of entries sent, here 2.
    expect(report.incomes).toMatchObject({ page: 1, lastPage: 1, total: 2 });
  });
});

describe('IncomeEntry.fromJson', () => {
  test('an empty entry', () => {
    // `type` and `typeName` fall back to an empty text and `amount` to zero, while the other
    // fields stay undefined, so callers can tell that they weren't sent.
    expect(IncomeEntry.fromJson({})).toEqual({
      type: '',
      typeName: '',
      status: undefined,
      amount: zero,
      flushedAmount: undefined,
      flushReason: undefined,
      level: undefined,
      source: undefined,
      incomeDate: undefined,
      remark: undefined,
      createdAt: undefined,
    });
  });

  test('a flushed entry as the server sends it', () => {
    // Three values change form on the way: `user_code` becomes `code`, the level "1" becomes a
    // number and `created_at` a `Date`. `income_date` stays a text, so no time zone can move it to
    // another day.
    expect(
      IncomeEntry.fromJson({
        type: 'direct',
        type_name: 'Direct Income',
        status: 'credited',
        amount: '250.00',
        amount_display: '₹250.00',
        flushed_amount: '100.00',
        flushed_amount_display: '₹100.00',
        flush_reason: 'Daily capping reached',
        level: '1',
        source: { user_code: 'TM100002', name: 'Rohan Mehta' },
        income_date: '2026-01-01',
        remark: 'Package activation',
        created_at: '2026-01-01T05:45:00Z',
      }),
    ).toEqual({
      type: 'direct',
      typeName: 'Direct Income',
      status: 'credited',
      amount: { value: '250.00', display: '₹250.00' },
      flushedAmount: { value: '100.00', display: '₹100.00' },
      flushReason: 'Daily capping reached',
      level: 1,
      source: { code: 'TM100002', name: 'Rohan Mehta' },
      incomeDate: '2026-01-01',
      remark: 'Package activation',
      createdAt: new Date('2026-01-01T05:45:00Z'),
    });
  });

  // A source counts only with a code, since a name alone doesn't identify a member. A flushed
  // "0.00" is kept by the model; leaving it out of the row is up to `incomeEntryLines`. A bad date
  // gives undefined, not an invalid `Date`.
  test.each([
    ['a source with a name but no code', { source: { name: 'Kiran' } }, 'source', undefined],
    ['a source under "code"', { source: { code: 'TM2' } }, 'source', { code: 'TM2' }],
    ['a source that is a text', { source: 'TM2' }, 'source', undefined],
    [
      'a zero flushed amount is kept',
      { flushed_amount: '0.00' },
      'flushedAmount',
      { value: '0.00' },
    ],
    ['an unparsable level', { level: 'two' }, 'level', undefined],
    ['empty texts', { status: '', remark: '' }, 'status', undefined],
    ['a bad date', { created_at: 'yesterday' }, 'createdAt', undefined],
  ])('%s', (_, json, field, expected) => {
    expect(IncomeEntry.fromJson(json)[field as keyof IncomeEntry]).toEqual(expected);
  });
});

describe('stats and summary', () => {
  test('stats read numbers sent as text and keep display texts', () => {
    // Numbers and texts are accepted either way round: key 7 becomes "7", count "4" becomes 4 and
    // paid 50 becomes "50". A display text sent without its value is kept beside the default "0".
    expect(
      IncomeStats.fromJson({ key: 7, name: '', count: '4', paid: 50, pending_display: '₹0.00' }),
    ).toEqual({
      ...emptyStats,
      key: '7',
      count: 4,
      paid: { value: '50' },
      pending: { value: '0', display: '₹0.00' },
    });
  });

  test('a level row of defaults', () => {
    // Even a text in place of a map gives a complete row, with level 0.
    expect(LevelIncome.fromJson('x')).toEqual({
      level: 0,
      count: 0,
      members: 0,
      earned: zero,
      flushed: zero,
    });
  });

  test.each([
    ['an empty map', {}, [], zero],
    ['"types" not a list', { types: { direct: 1 } }, [], zero],
    [
      'an element that is not a map',
      { types: [null], grand_total: '1250.00', grand_total_display: '₹1,250.00' },
      [{ key: '', name: '', total: zero }],
      { value: '1250.00', display: '₹1,250.00' },
    ],
  ])('summary from %s', (_, json, types, grandTotal) => {
    // The grand total is read from its own field and not added up from the types: in the last case
    // the only type has a total of "0", yet the grand total is "1250.00".
    expect(IncomeSummary.fromJson(json)).toEqual({ types, grandTotal });
  });
});
