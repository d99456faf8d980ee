import { labelBounds, labelGap } from '@/ui/fields/FieldFrame';

// Register's mobile field beside the country code is about 213 px wide with a phone icon; its
// English label "Mobile number (optional)" lays out about 200 px wide.
const NARROW = 213;
const ICON_START = 48;
const LABEL = 200;

describe('field label bounds', () => {
  it('lets a label too long for the narrow rest line run its whole length once floating', () => {
    const { rest, float } = labelBounds(NARROW, ICON_START, 16);
    // at rest it wraps beside the icon; floating it is drawn at three quarters on one line
    expect(rest).toBe(NARROW - ICON_START - 16);
    expect(LABEL).toBeGreaterThan(rest);
    expect(LABEL).toBeLessThanOrEqual(float);
    // its scaled width stays clear of the far corner's curve
    expect(16 + float * 0.75).toBeLessThan(NARROW - 14);
  });

  it.each([
    ['no suffix', 342, 16, 16, 310],
    ['an icon and a suffix', 342, ICON_START, 52, 242],
    ['a field too narrow for anything', 40, ICON_START, 16, 0],
  ])('at rest keeps clear of the end with %s', (_case, width, start, end, rest) => {
    expect(labelBounds(width, start, end).rest).toBe(rest);
  });
});

describe('the outline break under a floating label', () => {
  it.each([
    ['a short label', 100, [12, 95]],
    ['the narrow field label', LABEL, [12, 170]],
    // wrapped at the bound, or measured wider than it: the break stops where the corner starts
    ['a label wider than the edge', 900, [12, NARROW - 14]],
  ])('covers %s', (_case, width, gap) => {
    expect(labelGap(NARROW, width)).toEqual(gap);
  });
});
