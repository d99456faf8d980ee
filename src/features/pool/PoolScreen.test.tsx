/*
 * Mounts the pool screen with a scripted "/plan/pool" reply and checks what a member sees. Replies
 * go in as raw JSON, so parsing, slot arithmetic and drawing are tested together. The circles are
 * read back through their test IDs, which carry the state and the ring percentage. The last cases
 * cover a failed load and replies that ask for too many circles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lightPalette } from '@/core/theme/palette';
import { mountPlanScreen } from '@/features/incomes/planScreenTesting';

import { PoolScreen } from './PoolScreen';

/**
 * The pool is either the reply itself or a function run per load, which may throw to script a
 * failure.
 */
const mount = (pool: unknown) =>
  mountPlanScreen(<PoolScreen />, { cached: { '/plan/pool': pool } });

/**
 * Test IDs in drawing order, so an expected list checks both the state and the position of the
 * circles.
 */
const slotsOf = (round: ReturnType<typeof screen.getByTestId>) =>
  within(round)
    .getAllByTestId(/^pool-slot-/)
    .map((slot) => slot.props.testID as string);

test('a round without boxes pours its filled count into the default five circles', async () => {
  mount({
    entries: [{ seq: 1, rounds: [{ round: 1, size: 10, filled: 3, amount: '500.00' }] }],
  });
  const round = await screen.findByTestId('pool-round-1');
  // Each circle stands for 10 / 5 = 2 places: 3 filled gives one full circle, then (3 - 2) / 2 =
  // 50%, then nothing.
  expect(slotsOf(round)).toEqual([
    'pool-slot-full',
    'pool-slot-ring-50',
    'pool-slot-empty',
    'pool-slot-empty',
    'pool-slot-empty',
  ]);
  expect(within(round).getByTestId('pool-round-bar').props.accessibilityValue.now).toBe(30);
  expect(within(round).getByText('3 of 10 filled')).toBeTruthy();
  expect(within(round).queryByTestId('pool-round-done')).toBeNull();
});

test('boxes draw one circle each: a full ring without the check unless the box is full', async () => {
  mount({
    entries: [
      {
        seq: 1,
        rounds: [{ round: 1, size: 2, filled: 2 }],
        boxes: [
          {
            round: 1,
            boxes: [
              { seq: 7, filled: 1, full: false },
              { filled: 1, full: true },
            ],
          },
        ],
      },
    ],
  });
  const round = await screen.findByTestId('pool-round-1');
  // Neither box sends a size, so each holds one place and one filled place completes the ring. The
  // check follows the "full" flag alone.
  expect(slotsOf(round)).toEqual(['pool-slot-ring-100', 'pool-slot-full']);
  expect(within(round).getByText('#7')).toBeTruthy();
});

test('a done round shows the completed chip and its amount in the success colour', async () => {
  mount({
    entries: [
      {
        seq: 1,
        rounds: [
          {
            round: 2,
            size: 5,
            filled: 5,
            done: true,
            amount: '2500.00',
            amount_display: '₹2,500.00',
          },
        ],
      },
    ],
  });
  const round = await screen.findByTestId('pool-round-2');
  expect(within(round).getByTestId('pool-round-done')).toBeTruthy();
  expect(within(round).getByTestId('pool-round-amount')).toHaveStyle({
    color: lightPalette.success,
  });
  expect(within(round).getByText('₹2,500.00')).toBeTruthy();
});

test('the tiles count the places listed; the pool total is only the caption', async () => {
  mount({
    total_entries: 1240,
    earned: '500.00',
    rounds: [{ round: 1, size: 5, amount: '500.00', amount_display: '₹500.00' }],
    entries: [{ seq: 14, joined_at: '2025-01-10T05:30:00Z', rounds: [] }],
  });
  const entries = await screen.findByTestId('pool-entries');
  // One entry is listed, so the tile says 1, although total_entries is 1240.
  expect(within(entries).getByText('1')).toBeTruthy();
  expect(within(entries).getByText('1240 in the pool')).toBeTruthy();
  expect(screen.getByText('5 places · ₹500.00')).toBeTruthy();
  expect(screen.getByText('Place #14')).toBeTruthy();
  expect(screen.getByText('10 Jan 2025')).toBeTruthy();
  expect(screen.getByTestId('pool-no-rounds')).toBeTruthy();
});

test('no places shows the empty state whatever the pool total says', async () => {
  mount({ total_entries: 5, entries: [] });
  expect(await screen.findByText('No pool place yet')).toBeTruthy();
  // The reply has no rounds either, so that whole section is left out.
  expect(screen.queryByTestId('pool-rounds')).toBeNull();
});

test('a failed first load shows the error; its retry loads again', async () => {
  // The first load throws and later ones succeed, so the empty state can appear only after a
  // second load.
  let calls = 0;
  mount(() => {
    calls += 1;
    if (calls === 1) throw new Error('offline');
    return { entries: [] };
  });
  fireEvent.press(await screen.findByTestId('error-retry'));
  expect(await screen.findByText('No pool place yet')).toBeTruthy();
});

// The first case breaks the limit on the width itself. The second has an allowed width of 200, but
// 20 entries × 10 rounds × 200 circles is 40,000, over the 20,000 the whole screen may draw.
test.each([
  [
    'a width of thirty million',
    { width: 30_000_000, entries: [{ seq: 1, rounds: [{ round: 1 }] }] },
  ],
  [
    'many rounds of a wide pool',
    {
      width: 200,
      entries: Array.from({ length: 20 }, (_, i) => ({
        seq: i + 1,
        rounds: Array.from({ length: 10 }, (_, r) => ({ round: r + 1, size: 10 })),
      })),
    },
  ],
])('%s shows the error state instead of building it', async (_, pool) => {
  mount(pool);
  expect(await screen.findByTestId('error-state')).toBeTruthy();
  expect(screen.queryByTestId(/^pool-slot-/)).toBeNull();
});
