/*
 * Checks the easing curve and the positions of the tab indicator's pill and dot. The expected
 * numbers belong to one fixed box, for which at computes a single frame and edges reduces it to
 * the pill's left and right sides.
 */
import { cubicBezier, indicatorGeometry, type IndicatorInput } from '@/app/shell/indicatorGeometry';

// five tabs over a 350 x 62 box: 70 px slots
const box = { count: 5, width: 350, height: 62 };
/**
 * The non-null assertion holds because the box has tabs and a width; the null cases call
 * indicatorGeometry directly.
 */
const at = (from: number, to: number, progress: number, rtl = false) =>
  indicatorGeometry({ ...box, from, to, progress, rtl } satisfies IndicatorInput)!;
const edges = (g: ReturnType<typeof at>) => ({
  left: g.pill.left,
  right: g.pill.left + g.pill.width,
});

describe('cubicBezier', () => {
  test.each([
    [0.25, 0.1, 0.25, 1],
    [0.215, 0.61, 0.355, 1],
    [0.645, 0.045, 0.355, 1],
  ])('follows the curve (%p, %p, %p, %p)', (x1, y1, x2, y2) => {
    const ease = cubicBezier(x1, y1, x2, y2);
    // Gives one coordinate of the curve at parameter s, so a known point can be checked without
    // solving for s. With the first row and s = 0.5, x is 0.3125 and y is 0.5375, so ease(0.3125)
    // must be close to 0.5375.
    const point = (s: number, a: number, b: number) =>
      3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
    for (const s of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      expect(ease(point(s, x1, x2))).toBeCloseTo(point(s, y1, y2), 5);
    }
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});

describe('indicatorGeometry', () => {
  test('at rest the pill spans its slot less 7 px each side, with the dot fully shown', () => {
    // Slot 2 runs from 140 to 210. With 7 px off each side the pill starts at 147 and is 56 wide,
    // its height is 62 - 14 = 48, and the dot is centred at 175.
    expect(at(2, 2, 1)).toEqual({
      pill: { left: 147, top: 7, width: 56, height: 48 },
      dot: { cx: 175, cy: 51.5, radius: 2, opacity: 1 },
    });
    expect(edges(at(0, 4, 1))).toEqual({ left: 287, right: 343 });
    // At progress 0 the pill still rests in the slot it comes from, here slot 4.
    expect(edges(at(4, 0, 0))).toEqual({ left: 287, right: 343 });
  });

  test('moving right, the right edge leads, the pill thins by at most 4 px a side', () => {
    const half = at(0, 4, 0.5);
    const { left, right } = edges(half);
    // the trailing edge has covered half the way, the leading one much more
    expect(left - 7).toBeLessThan(0.55 * 280);
    // The right edge starts at 63 and travels four slots, 4 x 70 = 280.
    expect(right - 63).toBeGreaterThan(0.85 * 280);
    // At half way the pill is 4 px thinner on each side: the top is 7 + 4 = 11 and the height 62 -
    // 22 = 40.
    expect(half.pill.top).toBe(11);
    expect(half.pill.height).toBe(40);
    expect(half.dot.opacity).toBe(0.5);
    expect(half.dot.cy).toBe(62 - 11 - 3.5);
    for (const p of [0.1, 0.2, 0.4, 0.6, 0.8, 0.95]) {
      const g = at(0, 4, p);
      expect(g.pill.top).toBeGreaterThanOrEqual(7);
      expect(g.pill.top).toBeLessThanOrEqual(11);
      expect(g.dot.opacity).toBe(p);
    }
  });

  test('moving left mirrors moving right', () => {
    for (const p of [0.15, 0.5, 0.85]) {
      const right = edges(at(0, 4, p));
      const left = edges(at(4, 0, p));
      // Mirroring turns x into 350 - x, which swaps the left and right edges.
      expect(left.left).toBeCloseTo(350 - right.right, 9);
      expect(left.right).toBeCloseTo(350 - right.left, 9);
    }
  });

  test('right to left, the pill sits under the mirrored tab all along the move', () => {
    // Right to left, slot 0 is the rightmost one, so its edges 7 and 63 become 343 and 287.
    expect(edges(at(0, 0, 1, true))).toEqual({ left: 287, right: 343 });
    for (const [from, to, p] of [
      [0, 3, 0.3],
      [4, 1, 0.6],
      [2, 2, 1],
    ] as const) {
      const ltr = at(from, to, p);
      const rtl = at(from, to, p, true);
      expect(rtl.pill.left).toBeCloseTo(350 - (ltr.pill.left + ltr.pill.width), 9);
      expect(rtl.pill.width).toBeCloseTo(ltr.pill.width, 9);
      expect(rtl.dot.cx).toBeCloseTo(350 - ltr.dot.cx, 9);
    }
  });

  test('paints nothing without tabs or width', () => {
    // NavIndicator relies on this null before its first layout, when the width is still 0.
    expect(indicatorGeometry({ ...box, count: 0, from: 0, to: 0, progress: 1 })).toBeNull();
    expect(indicatorGeometry({ ...box, width: 0, from: 0, to: 0, progress: 1 })).toBeNull();
  });
});
