/*
 * Pins the rules by which the home cards turn plan, pool, income and package data into what they
 * show. Plans and packages are built through their own fromJson from small JSON pieces, so these
 * cases also depend on how those models read their keys.
 */
import { type JsonMap } from '@/core/json/readers';
import { incomeLook, packageBrand, poolRowFacts, salaryFacts } from '@/features/home/homeModel';
import { Package } from '@/features/packages/models';
import { PlanOverview } from '@/features/plan/models';

/**
 * The three parts mirror the plan's JSON: the next rank and the required directs sit in salary,
 * the weaker team in legs and the active directs in levels.
 */
const plan = (salary: JsonMap, legs: JsonMap = {}, levels: JsonMap = {}) =>
  PlanOverview.fromJson({ salary, legs, levels });

describe('salaryFacts', () => {
  // In the first row directs give 3/5 = 0.6 and the weaker team 12/10, clamped to 1, so the mean
  // is 0.8. In the last, 1/4 and a clamped 1 average 0.625, and 62.5 is rounded down.
  test.each([
    [
      'directs short, weaker team met',
      plan(
        { next_rank: { name: 'Gold', weaker_team: 10 }, min_directs: 5 },
        { weaker: 12 },
        { active_directs: 3 },
      ),
      { directsMet: false, weakerMet: true, percent: 80 },
    ],
    [
      'no criteria at all',
      plan({ next_rank: { name: 'Gold' }, min_directs: 0 }),
      { directsMet: true, weakerMet: true, percent: 0 },
    ],
    [
      'a ratio that floors badly in floating point',
      plan({ next_rank: { weaker_team: 100 } }, { weaker: 29 }),
      { percent: 29 },
    ],
    [
      'ratios above one are clamped',
      plan(
        { next_rank: { weaker_team: 2 }, min_directs: 4 },
        { weaker: 50 },
        { active_directs: 1 },
      ),
      { percent: 62 },
    ],
  ])('%s', (_, p, expected) => {
    expect(salaryFacts(p)).toMatchObject(expected);
  });

  // A next rank without an amount shows zero, whereas a running salary without one shows no
  // reward.
  test.each([
    ['next without an amount', { next_rank: { name: 'Gold' } }, { value: '0' }],
    [
      'next with an amount',
      { next_rank: { monthly_amount: '500' }, running: { monthly_amount: '9' } },
      { value: '500' },
    ],
    [
      'running only',
      { running: { monthly_amount: '250', monthly_amount_display: '₹250' } },
      { value: '250', display: '₹250' },
    ],
    ['running without an amount', { running: { name: 'Silver' } }, undefined],
    ['neither', {}, undefined],
  ])('reward: %s', (_, salary, reward) => {
    expect(salaryFacts(plan(salary)).reward).toEqual(reward);
  });
});

test.each([
  [{ round: 2, size: 25, filled: 12 }, 10, 10],
  [{ size: 6, filled: 2 }, 6, 2],
  [{ filled: 3 }, 0, 0],
  [{ size: '4', filled: 'x' }, 4, 0],
])('pool round %p: %p dots, %p filled', (round, dots, filled) => {
  // The rounds are passed as raw JSON, so "4" must read as a number and "x" as nothing filled.
  const facts = poolRowFacts(round);
  expect(facts.dots).toHaveLength(dots);
  expect(facts.dots.filter(Boolean)).toHaveLength(filled);
});

// "toString" exists on every plain object, so it proves that inherited names do not count as
// income keys.
test.each([
  ['level', 'bar-chart', '#0891B2'],
  ['Level', 'payments', '#DB2777'],
  ['global_pool', 'public', '#9333EA'],
  ['referral', 'handshake', '#F97316'],
  ['toString', 'payments', '#DB2777'],
])('income key %p looks like %s', (key, icon, color) => {
  expect(incomeLook(key)).toEqual({ icon, color });
});

// The operator field wins where present; otherwise the name is searched, and a name without a hit
// stands for all three operators.
test.each([
  [{ name: 'Smart 999', operator: 'Jio' }, ['jio'], '#0F3CC9'],
  [{ name: 'Vodafone Idea pack' }, ['vi'], '#E41E2B'],
  [{ name: 'Combo', operator: 'jio, airtel' }, ['jio', 'airtel'], '#0B4DC2'],
  [{ name: 'Any network' }, ['jio', 'airtel', 'vi'], '#0B4DC2'],
])('package %p: operators %p in %s', (json, operators, color) => {
  expect(packageBrand(Package.fromJson(json))).toEqual({ operators, color });
});
