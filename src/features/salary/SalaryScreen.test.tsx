/*
 * Mounts the salary screen over a canned reply for its one path and checks what a member would
 * read. Each test sends raw JSON, so parsing, the choice of blocks and the final texts are covered
 * together. The first query of a test waits for the page to load; the lookups after it can then be
 * synchronous, including the ones that expect nothing to be there.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightPalette } from '@/core/theme/palette';
import { mountPlanScreen } from '@/features/incomes/planScreenTesting';
import { withoutLayoutMarks } from '@/ui/bidi';

import { SalaryScreen } from './SalaryScreen';

/**
 * The map stands for the whole reply, so a test names only the keys it cares about and the
 * parser's defaults fill in the rest.
 */
const mount = (salary: Record<string, unknown>) =>
  mountPlanScreen(<SalaryScreen />, { cached: { '/plan/salary': salary } });

describe('the rank card', () => {
  test.each([
    ['a name only inside "rank"', { rank: { name: 'Silver' } }, 'Silver'],
    ['no name at all', { monthly_amount: '1500.00' }, '-'],
  ])('%s', async (_, running, name) => {
    // The second row has an amount but no name, so the card still appears, with a dash in place of
    // the rank.
    mount({ running });
    const card = await screen.findByTestId('salary-rank-card');
    expect(within(card).getByText(name)).toBeTruthy();
  });

  test.each([
    [
      '"paid_months" and "total_months"',
      { paid_months: 2, total_months: 12 },
      '2 of 12 months paid',
    ],
    ['"months_paid" without a total', { months_paid: 2 }, '2 of 0 months paid'],
    ['neither', {}, null],
  ])('months paid: %s', async (_, running, text) => {
    // The row's keys are spread after the name; a missing total is read as 0, hence "2 of 0".
    mount({ running: { rank_name: 'Gold', ...running } });
    const card = await screen.findByTestId('salary-rank-card');
    const line = within(card).queryByTestId('salary-months-paid');
    // With no paid count the line is left out entirely, not shown as zero.
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });

  test('without a running salary it says how to reach the first rank', async () => {
    // false is not a map, so the parser turns it into no running salary and the other card is
    // drawn.
    mount({ running: false });
    expect(await screen.findByText('No salary running')).toBeTruthy();
    expect(screen.getByText('Grow your weaker team to reach the first rank.')).toBeTruthy();
  });
});

test.each([
  ['2 of 5: warning and the note with the shortfall', 2, 5, 'salary-directs-short', 3],
  ['0 of 0: met, no note', 0, 0, 'salary-directs-met', null],
])('directs %s', async (_, active, min, tile, shortfall) => {
  // The tile's test ID itself tells which state was chosen: 2 of 5 is short by 3, while 0 of 0
  // counts as met.
  mount({ legs: { active_directs: active }, min_directs: min });
  const stat = await screen.findByTestId(tile);
  expect(within(stat).getByText(`${active} / ${min}`)).toBeTruthy();
  const note = screen.queryByTestId('salary-directs-note');
  if (shortfall === null) expect(note).toBeNull();
  else expect(note).toHaveTextContent(`Add ${shortfall} more active members`, { exact: false });
});

test.each([
  ['150', { progress_percent: 150 }, 100, '100%', lightPalette.primary],
  ['-5', { progress_percent: -5 }, 0, '0%', lightPalette.primary],
  ['the text 45', { progress_percent: '45' }, 45, '45%', lightPalette.primary],
  ['achieved at 30', { progress_percent: 30, achieved: true }, 100, '100%', lightPalette.success],
])('ladder progress of %s', async (_, rank, now, text, color) => {
  // The row's keys are merged into an otherwise valid rank, so only the progress differs between
  // cases.
  mount({ ranks: [{ name: 'Gold', monthly_amount: '5000.00', ...rank }] });
  const item = await screen.findByTestId('salary-rank-0');
  const bar = within(item).getByTestId('salary-rank-bar');
  // The bar reports whole percents to accessibility although it is given a fraction: 0.45 is
  // announced as 45.
  expect(bar.props.accessibilityValue.now).toBe(now);
  // The coloured part is the bar's first child, so this lookup depends on how ProgressBar nests
  // its views.
  const fill = bar.children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ backgroundColor: color });
  expect(within(item).getByTestId('salary-rank-percent')).toHaveTextContent(text);
});

test('a ladder line joins the monthly amount, the months and the weaker team', async () => {
  mount({
    ranks: [
      {
        name: 'Star',
        monthly_amount: '500.00',
        monthly_amount_display: '₹500.00',
        months: 10,
        weaker_team: 5,
      },
      { name: 'Silver', monthly_amount: '1500.00', months: 0, weaker_team: 10 },
    ],
  });
  // The display text is preferred over the raw value when the reply has one.
  expect(
    await screen.findByText('₹500.00 / month · for 10 months · 5 in weaker team'),
  ).toBeTruthy();
  // Zero months adds no part to the line, and without a display text the raw amount is shown.
  expect(screen.getByText('1500.00 / month · 10 in weaker team')).toBeTruthy();
});

test('no ranks is one line; legs and payouts are left out when there are none', async () => {
  // Even an empty reply is a valid one: lists become empty and numbers fall back to zero.
  mount({});
  expect(await screen.findByTestId('salary-no-ranks')).toBeTruthy();
  expect(screen.queryByTestId('salary-legs')).toBeNull();
  expect(screen.queryByTestId('salary-payouts')).toBeNull();
  expect(screen.queryByTestId('salary-special')).toBeNull();
});

test('legs show initials, code, state and team; a payout with only a date shows that date', async () => {
  mount({
    legs: {
      list: [
        { name: '  kiran   kumar  rao ', user_code: 'TM300101', is_activated: true, count: 7 },
      ],
    },
    salaries: [{ paid_on: '2026-05-31', amount: '1500.00', status: 'credited' }],
  });
  const leg = await screen.findByTestId('salary-leg-0');
  // Extra spaces in the name do not count as words, and the third word is ignored.
  expect(within(leg).getByText('KK')).toBeTruthy();
  expect(within(leg).getByText('TM300101')).toBeTruthy();
  expect(within(leg).getByText('Active')).toBeTruthy();
  expect(within(leg).getByText('7 members')).toBeTruthy();
  const payout = screen.getByTestId('salary-payout-0');
  // shown as sent, held on one line
  expect(within(payout).getByText('2026-05-31', { normalizer: withoutLayoutMarks })).toBeTruthy();
  // The plus sign comes from the payout being drawn as a credit; the reply has none.
  expect(within(payout).getByText('+1500.00')).toBeTruthy();
});

test.each([
  ['a team and an amount', { team: 500, amount: '100000.00' }, true],
  ['a team without an amount', { team: 500 }, false],
])('special reward with %s', async (_, special, shown) => {
  mount({ special });
  // Wait for loaded content first; otherwise the check for an absent reward would pass before the
  // page had drawn anything.
  await screen.findByTestId('salary-no-ranks');
  expect(screen.queryByTestId('salary-special') !== null).toBe(shown);
  if (shown) expect(screen.getByText('Reach a team of 500 to get 100000.00.')).toBeTruthy();
});
