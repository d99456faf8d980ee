/*
 * Checks the page sheet's drag arithmetic with plain numbers, so nothing is rendered. Bounds for a
 * 1000-point window are computed once and shared by the drag cases. Those cases cover the two
 * steps of a drag: whether the sheet or its content takes it, then what height, scroll offset and
 * closing flag it leads to.
 */
import { pageSheetBounds, pageSheetMove, sheetTakesContentDrag } from '@/ui/overlay/pageSheet';

// a 1000 pt window: starts at 860, rests between 500 and 950
const bounds = pageSheetBounds(1000);

describe('pageSheetBounds', () => {
  it('keeps every height under the room left below the status bar', () => {
    expect(pageSheetBounds(1000)).toEqual({ initial: 860, min: 500, max: 950 });
    // The cap lowers only the heights above it: 950 becomes 900, while 860 and 500 already fit.
    expect(pageSheetBounds(1000, 900)).toEqual({ initial: 860, min: 500, max: 900 });
  });
});

describe('who takes a drag on the content', () => {
  it.each([
    ['down at the top moves the sheet', { dy: 40, scrollY: 0, height: 860 }, true],
    ['down past the top (a bounce) moves the sheet', { dy: 40, scrollY: -6, height: 860 }, true],
    ['down at the top of a full sheet moves the sheet', { dy: 40, scrollY: 0, height: 950 }, true],
    ['down in a scrolled page scrolls it', { dy: 40, scrollY: 1, height: 860 }, false],
    ['up grows a sheet with room to grow', { dy: -40, scrollY: 0, height: 860 }, true],
    ['up grows it even when the page is scrolled', { dy: -40, scrollY: 300, height: 700 }, true],
    ['up in a full sheet scrolls the page', { dy: -40, scrollY: 0, height: 950 }, false],
    [
      'up in a sheet half a point short of full scrolls',
      { dy: -40, scrollY: 0, height: 949.6 },
      false,
    ],
    ['a move within the slop is no drag yet', { dy: 4, scrollY: 0, height: 860 }, false],
    ['a sideways move is left to the content', { dx: 30, dy: 20, scrollY: 0, height: 860 }, false],
  ])('%s', (_label, drag, takes) => {
    // The spread comes after dx: 0, so only the sideways row overrides it; there 20 down is less
    // than 30 across.
    expect(sheetTakesContentDrag({ dx: 0, ...drag }, bounds)).toBe(takes);
  });

  it('a sheet capped below 95 % counts as full at the cap', () => {
    const capped = pageSheetBounds(1000, 900);
    // Full is measured against the capped maximum: 900 is not below 900 - 0.5, so the content gets
    // the drag.
    expect(sheetTakesContentDrag({ dx: 0, dy: -40, scrollY: 0, height: 900 }, capped)).toBe(false);
  });
});

describe('pageSheetMove', () => {
  it.each([
    ['follows the finger up', { height: 860, scrollY: 0 }, -50, { height: 910, scrollY: 0 }],
    ['past 95 % scrolls the rest', { height: 860, scrollY: 0 }, -150, { height: 950, scrollY: 60 }],
    [
      'scrolls on from where the page was',
      { height: 900, scrollY: 30 },
      -100,
      { height: 950, scrollY: 80 },
    ],
    [
      'stays where it is let go (no snapping)',
      { height: 860, scrollY: 0 },
      200,
      { height: 660, scrollY: 0 },
    ],
    ['rests at 50 %', { height: 860, scrollY: 0 }, 360, { height: 500, scrollY: 0 }],
  ])('%s', (_label, start, dy, expected) => {
    // At -150 the wanted height is 1010, so the 60 beyond 950 goes to scrollY. At 360 it is
    // exactly 500, which does not close.
    expect(pageSheetMove(start, dy, bounds)).toEqual({ ...expected, closes: false });
  });

  it.each([
    [360, false],
    [361, true],
    [700, true],
  ])('dragged down by %p from 86 %% closes: %p', (dy, closes) => {
    const move = pageSheetMove({ height: 860, scrollY: 0 }, dy, bounds);
    // The height is clamped to 500 in all three rows, so only closes tells a wanted 500 from 499.
    expect(move).toEqual({ height: 500, scrollY: 0, closes });
  });
});
