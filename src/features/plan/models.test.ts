/*
 * Pins how the plan overview and income totals are read from server JSON that may be partial or
 * malformed. The first test spells out every default, and the malformed cases are then compared
 * with that same empty reading. Later tests cover full data, number coercion and when an optional
 * block counts as present. Expected amounts are text values, with a display text beside them when
 * the server sent one.
 */
import { IncomeTypeTotal, PLAN_INCOME_PERIODS, PLAN_INCOME_TOTALS, PlanOverview } from './models';

/**
 * Has no display key; toEqual treats a key holding undefined as missing, so a parsed amount with
 * an undefined display still matches.
 */
const zero = { value: '0' };

describe('PlanOverview.fromJson', () => {
  test('a plan with no blocks reads every default, with all periods and totals present', () => {
    const plan = PlanOverview.fromJson({});
    expect(plan).toEqual({
      package: undefined,
      packageEndsAt: undefined,
      rechargeBalance: zero,
      couponsLeft: 0,
      incomeByPeriod: { today: zero, yesterday: zero, '7d': zero, '30d': zero },
      incomeTotals: { paid: zero, pending: zero, flushed: zero, earned: zero },
      openLevels: 0,
      maxLevels: 0,
      activeDirects: 0,
      strongLeg: 0,
      weakerLeg: 0,
      runningSalary: undefined,
      nextRank: undefined,
      minDirects: 0,
      poolEntries: 0,
      poolRounds: [],
    });
    // toEqual ignores key order, so this line and the next pin it separately: the keys must come
    // in the order of the exported lists.
    expect(Object.keys(plan.incomeByPeriod)).toEqual([...PLAN_INCOME_PERIODS]);
    expect(Object.keys(plan.incomeTotals)).toEqual([...PLAN_INCOME_TOTALS]);
  });

  test.each([
    ['not a map at all', 'plan'],
    ['blocks of the wrong type', { levels: [3], legs: 'x', salary: 7, pool: null }],
  ])('%s reads as defaults without throwing', (_, json) => {
    // Compares with the reading of an empty map, so a changed default needs updating in the test
    // above and not here.
    expect(PlanOverview.fromJson(json)).toEqual(PlanOverview.fromJson({}));
  });

  test('a missing period keeps its display text as sent, beside value "0"', () => {
    // The 30d amount is absent but its display is sent, so the two are read independently: value
    // falls back to '0' while '₹0.00' is kept.
    const plan = PlanOverview.fromJson({
      income_periods: { today: '120.50', '30d_display': '₹0.00' },
    });
    expect(plan.incomeByPeriod).toEqual({
      today: { value: '120.50' },
      yesterday: zero,
      '7d': zero,
      '30d': { value: '0', display: '₹0.00' },
    });
  });

  test('a full block', () => {
    const plan = PlanOverview.fromJson({
      package: { id: 3, name: 'Gold' },
      package_ends_at: '2026-03-01T18:30:00Z',
      recharge_balance: { amount: '499.00', amount_display: '₹499.00', coupons_left: '4' },
      income_totals: { earned: '10.00', earned_display: '₹10.00' },
      levels: { open: 2, max: 10, active_directs: 3 },
      legs: { strong: 12, weaker: '5' },
      salary: { running: { rank: 'Silver' }, next_rank: { name: 'Gold' }, min_directs: 2 },
      pool: { entries: 2, rounds: [{ round: 1, size: 4 }, 'bad'] },
    });
    // toMatchObject checks just the listed object keys, so pending and flushed may be left out,
    // but arrays must match in length. The {} therefore shows that the 'bad' round is kept as an
    // object instead of being dropped. Counts sent as text, '4' and '5', come out as numbers.
    expect(plan).toMatchObject({
      package: { name: 'Gold' },
      packageEndsAt: new Date('2026-03-01T18:30:00Z'),
      rechargeBalance: { value: '499.00', display: '₹499.00' },
      couponsLeft: 4,
      incomeTotals: { paid: zero, earned: { value: '10.00', display: '₹10.00' } },
      openLevels: 2,
      maxLevels: 10,
      activeDirects: 3,
      strongLeg: 12,
      weakerLeg: 5,
      runningSalary: { rank: 'Silver' },
      nextRank: { name: 'Gold' },
      minDirects: 2,
      poolEntries: 2,
      poolRounds: [{ round: 1, size: 4 }, {}],
    });
  });

  // Fractions are cut, not rounded: 7.9 gives 7. Unreadable values fall back to 0, and true is not
  // taken as 1.
  test.each([
    ['a text integer', '3', 3],
    ['a whole float', 10.0, 10],
    ['a fraction is cut', 7.9, 7],
    ['a number in letters', 'three', 0],
    ['a boolean', true, 0],
  ])('open levels from %s', (_, open, expected) => {
    expect(PlanOverview.fromJson({ levels: { open } }).openLevels).toBe(expected);
  });

  test.each([
    ['an empty map', {}, undefined],
    ['a text', 'Gold', undefined],
    ['a map with only an id', { id: 3 }, { name: '' }],
    ['a null name', { id: 3, name: null }, { name: '' }],
  ])('package from %s', (_, pkg, expected) => {
    // An empty map counts as no package, while any of the maps with an id gives one whose name
    // defaults to ''. toEqual would fail on an extra id, so the id is not carried over.
    expect(PlanOverview.fromJson({ package: pkg }).package).toEqual(expected);
  });

  test('salary sub-blocks are kept only when they are maps', () => {
    // A running value of false must not discard its sibling: next_rank is still read from the same
    // salary block.
    const plan = PlanOverview.fromJson({ salary: { running: false, next_rank: { name: 'Gold' } } });
    expect(plan.runningSalary).toBeUndefined();
    expect(plan.nextRank).toEqual({ name: 'Gold' });
  });
});

describe('IncomeTypeTotal.fromJson', () => {
  test.each([
    [
      'numbers become text',
      { key: 5, total: 100 },
      { key: '5', name: '', total: { value: '100' } },
    ],
    [
      'a full total',
      { key: 'direct', name: 'Direct Income', total: '250.00', total_display: '₹250.00' },
      { key: 'direct', name: 'Direct Income', total: { value: '250.00', display: '₹250.00' } },
    ],
    ['empty texts count as absent', { key: '', name: '' }, { key: '', name: '', total: zero }],
    ['not a map', ['direct'], { key: '', name: '', total: zero }],
  ])('%s', (_, json, expected) => {
    // An array is not accepted as a map, so it gives the same blank total as empty texts do: key
    // and name '' with a value of '0'.
    expect(IncomeTypeTotal.fromJson(json)).toEqual(expected);
  });
});
