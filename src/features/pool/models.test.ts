/*
 * Checks the pool's parsing and slot arithmetic without drawing anything. Parsing is fed
 * incomplete and malformed replies to pin the defaults; poolSlots is tried with and without boxes,
 * since the two paths decide "full" differently.
 */
import { PoolEntry, PoolOverview, type PoolRound, poolSlots, roundProgress } from './models';

/**
 * Only size and filled matter to the arithmetic, so the rest is fixed.
 */
const round = (size: number, filled: number): PoolRound => ({
  round: 1,
  size,
  filled,
  done: false,
  amount: { value: '0' },
});

describe('PoolOverview.fromJson', () => {
  test('an empty reply has width 5 and nothing else', () => {
    expect(PoolOverview.fromJson({})).toEqual({
      width: 5,
      totalEntries: 0,
      rounds: [],
      entries: [],
      earned: { value: '0' },
    });
  });

  test('boxes are grouped by round; a later group of the same round wins', () => {
    const entry = PoolEntry.fromJson({
      seq: '7',
      boxes: [
        { round: 2, boxes: [{ seq: 1, filled: 1 }] },
        'junk',
        { round: '2', boxes: [{ filled: 3, size: 4, full: 'true' }, {}] },
      ],
    });
    expect(entry.sequence).toBe(7);
    // "2" as text is the same round as 2. Replacing a group keeps its first position in the map,
    // so 2 still comes before 0, the number given to the junk group.
    expect([...entry.boxesByRound.keys()]).toEqual([2, 0]);
    expect(entry.boxesByRound.get(0)).toEqual([]);
    expect(entry.boxesByRound.get(2)).toEqual([
      { sequence: undefined, filled: 3, size: 4, full: true },
      // a box without a size holds one place
      { sequence: undefined, filled: 0, size: 1, full: false },
    ]);
  });
});

describe('poolSlots without boxes: the filled count pours into the circles', () => {
  // A round of 5 with 9 filled has one place per circle; even the last one gets (9 - 4) / 1 = 5,
  // clamped to 1.
  test.each([
    ['size 10, 3 filled, width 5', round(10, 3), 5, [1, 0.5, 0, 0, 0]],
    ['all filled', round(10, 10), 5, [1, 1, 1, 1, 1]],
    ['more filled than slots stays full', round(5, 9), 5, [1, 1, 1, 1, 1]],
    // no size: every circle empty, never NaN
    ['a round without a size', round(0, 3), 5, [0, 0, 0, 0, 0]],
    ['width 0 draws none', round(10, 3), 0, []],
  ])('%s', (_, r, width, fractions) => {
    const slots = poolSlots(r, [], width);
    expect(slots.map((s) => s.fraction)).toEqual(fractions);
    // Without boxes, full follows from the fraction alone.
    expect(slots.map((s) => s.full)).toEqual(fractions.map((f) => f >= 1));
    expect(slots.every((s) => s.label === undefined)).toBe(true);
  });
});

describe('poolSlots with boxes: one circle per box', () => {
  // With boxes, full is copied from the box: 6 of 4 clamps to a complete ring but gains no check.
  test.each([
    [
      'size 1, filled 1, not full: a complete ring, no check',
      { filled: 1, size: 1, full: false },
      1,
      false,
    ],
    ['size 1, filled 1, full', { filled: 1, size: 1, full: true }, 1, true],
    ['size 1, filled 0', { filled: 0, size: 1, full: false }, 0, false],
    ['size 4, filled 1', { filled: 1, size: 4, full: false }, 0.25, false],
    ['size 4, overfilled', { filled: 6, size: 4, full: false }, 1, false],
  ])('%s', (_, box, fraction, full) => {
    // The round's own numbers and the width of 5 play no part once there is a box.
    expect(poolSlots(round(10, 0), [box], 5)).toEqual([{ full, fraction }]);
  });

  test('a box with a sequence is labelled "#<seq>"', () => {
    expect(poolSlots(round(1, 0), [{ sequence: 42, filled: 0, size: 1, full: false }], 5)).toEqual([
      { full: false, fraction: 0, label: '#42' },
    ]);
  });
});

// 8 of 4 would be 2 and is capped at 1; a size of 0 gives 0 instead of a division by zero.
test.each([
  [round(10, 3), 0.3],
  [round(0, 3), 0],
  [round(4, 8), 1],
])('roundProgress %#', (r, value) => {
  expect(roundProgress(r)).toBeCloseTo(value);
});
