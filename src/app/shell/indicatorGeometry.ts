// Where the bottom bar's pill and dot sit at a point of the move from one tab to another.

/** A CSS-style cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton first; bisection when the slope is too flat to trust
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = xAt(s) - t;
      if (Math.abs(error) < 1e-7) return yAt(s);
      const slope = slopeAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = xAt(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return yAt(s);
  };
}

/** Material's ease-out cubic; also the bar icons' scale curve. */
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1.0);
const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1.0);

export const INDICATOR_INSET = 7;
const DOT_RADIUS = 2;

export interface IndicatorGeometry {
  /** The pill, in physical coordinates of the bar's inner box. */
  readonly pill: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  /** Centre of the dot, and its opacity (it fades in as the pill lands). */
  readonly dot: {
    readonly cx: number;
    readonly cy: number;
    readonly radius: number;
    readonly opacity: number;
  };
}

export interface IndicatorInput {
  readonly from: number;
  readonly to: number;
  /** 0..1, linear in time; the curves are applied here. */
  readonly progress: number;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  /** Tabs run from the right: the geometry is worked out left to right, then mirrored. */
  readonly rtl?: boolean;
}

/**
 * The leading edge of the pill runs ahead on the fast curve, the trailing edge follows on the
 * slow one, and a stretched pill gets up to 8 px thinner. Null when there is nothing to paint.
 */
export function indicatorGeometry({
  from,
  to,
  progress: p,
  count: n,
  width: w,
  height: h,
  rtl = false,
}: IndicatorInput): IndicatorGeometry | null {
  if (n <= 0 || w <= 0) return null;
  const slot = w / n;
  const fast = easeOutCubic(Math.min(1, 1.3 * p));
  const slow = easeInOutCubic(p);
  const movingLeft = to < from;
  const travel = (to - from) * slot;
  const left = from * slot + INDICATOR_INSET + travel * (movingLeft ? fast : slow);
  const right = (from + 1) * slot - INDICATOR_INSET + travel * (movingLeft ? slow : fast);
  const squeeze = Math.min(8, 0.07 * Math.max(0, right - left - (slot - 2 * INDICATOR_INSET))) / 2;
  const top = INDICATOR_INSET + squeeze;
  const bottom = h - INDICATOR_INSET - squeeze;
  const physicalLeft = rtl ? w - right : left;
  const centre = (left + right) / 2;
  return {
    pill: { left: physicalLeft, top, width: right - left, height: bottom - top },
    dot: {
      cx: rtl ? w - centre : centre,
      cy: bottom - 3.5,
      radius: DOT_RADIUS,
      opacity: Math.max(0, Math.min(1, p)),
    },
  };
}
