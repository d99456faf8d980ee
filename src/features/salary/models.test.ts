/*
 * Covers the salary readers on plain JSON, without a server or a screen. The cases fix which key
 * wins when several are present, what a missing or malformed value turns into, and how a rank's
 * percent becomes a bar. The screen relies on these defaults, since it draws whatever the readers
 * return.
 */
import {
  directLegOf,
  initialsOf,
  rankProgress,
  runningSalaryOf,
  SalaryOverview,
  salaryPayoutOf,
  SalaryRank,
} from './models';

describe('SalaryRank', () => {
  test.each([
    ['150 is limited to 100', { progress_percent: 150 }, 1, '100%'],
    ['-5 is limited to 0', { progress_percent: -5 }, 0, '0%'],
    ['the text 45', { progress_percent: '45' }, 0.45, '45%'],
    ['achieved with 30 is complete', { progress_percent: 30, achieved: true }, 1, '100%'],
    ['absent', {}, 0, '0%'],
  ])('progress: %s', (_, json, value, text) => {
    // The percent is limited while parsing, and the achieved flag is applied afterwards by
    // rankProgress; going through both shows the combined result.
    const progress = rankProgress(SalaryRank.fromJson(json));
    // Compared loosely because the value is a fraction from dividing by 100.
    expect(progress.value).toBeCloseTo(value);
    expect(progress.text).toBe(text);
  });
});

describe('running salary keys', () => {
  test.each([
    ['"rank_name" first', { rank_name: 'Gold', name: 'x' }, 'Gold'],
    ['only a name inside "rank"', { rank: { name: 'Silver' } }, 'Silver'],
    // an empty text ends its group; the fallback is still read
    [
      'an empty "rank_name" falls to "rank"',
      { rank_name: '', name: 'x', rank: { name: 'S' } },
      'S',
    ],
    ['no name at all', { rank: 'Gold' }, undefined],
  ])('rank name: %s', (_, json, name) => {
    // In the last row "rank" is text, not a map, so it yields no name even though it holds one.
    expect(runningSalaryOf(json).rankName).toBe(name);
  });

  test.each([
    ['"paid_months" and "total_months"', { paid_months: 2, total_months: 12 }, 2, 12],
    ['"months_paid" without a total', { months_paid: 3 }, 3, 0],
    ['neither', {}, undefined, 0],
  ])('months: %s', (_, json, paid, total) => {
    const running = runningSalaryOf(json);
    // An absent count stays undefined, which lets the card hide the line, while an absent total
    // becomes 0.
    expect(running.monthsPaid).toBe(paid);
    expect(running.totalMonths).toBe(total);
  });

  test('the monthly amount falls back to "amount"', () => {
    // The display text is taken from the same key as the value, here "amount_display".
    expect(
      runningSalaryOf({ amount: '1500.00', amount_display: '₹1,500.00' }).monthlyAmount,
    ).toEqual({ value: '1500.00', display: '₹1,500.00' });
    expect(runningSalaryOf({}).monthlyAmount).toBeUndefined();
  });
});

test('a payout reads its first date key and falls back for amount and name', () => {
  // "paid_on" is read before "date", so 'x' is ignored.
  expect(
    salaryPayoutOf({
      monthly_amount: '500',
      paid_on: '2026-01-31',
      date: 'x',
      rank: { name: 'Star' },
    }),
  ).toEqual({
    amount: { value: '500' },
    rankName: 'Star',
    date: '2026-01-31',
    remark: undefined,
    status: undefined,
  });
});

test('a direct leg', () => {
  // Loose input is accepted: 1 counts as true, the text '12' becomes a number, and an empty code
  // is treated as absent.
  expect(directLegOf({ name: 'Asha', user_code: '', is_activated: 1, count: '12' })).toEqual({
    name: 'Asha',
    code: undefined,
    active: true,
    teamCount: 12,
  });
});

test.each([
  ['  kiran   kumar  rao ', 'KK'],
  ['meera', 'M'],
  ['', ''],
])('initials of %j', (name, initials) => {
  // Splitting an empty name still gives one empty word; dropping it leads to '' here.
  expect(initialsOf(name)).toBe(initials);
});

test('SalaryOverview reads the legs block and needs both parts of the special reward', () => {
  const overview = SalaryOverview.fromJson({
    legs: { strong: '4', weaker: 2, active_directs: 1, list: [{ name: 'A' }, 3] },
    min_directs: 5,
    running: false,
    special: { team: 100 },
  });
  expect(overview).toMatchObject({ strongLeg: 4, weakerLeg: 2, activeDirects: 1, minDirects: 5 });
  // An entry that is not a map becomes an empty one and keeps its place, so the list's length is
  // unchanged.
  expect(overview.legs).toEqual([{ name: 'A' }, {}]);
  expect(overview.running).toBeUndefined();
  // The parser keeps a team that came without an amount; SalaryScreen then shows no reward,
  // because it asks for both.
  expect(overview.specialTeam).toBe(100);
  expect(overview.specialAmount).toBeUndefined();
  // Earnings that were not sent read as zero, so the tile has an amount to show.
  expect(overview.earned).toEqual({ value: '0' });
});
