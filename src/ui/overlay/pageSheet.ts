/** The page sheet's heights, as parts of the window's height. */
export const PAGE_SHEET = { initial: 0.86, min: 0.5, max: 0.95 } as const;

/** The page sheet's heights in points on this window. */
export interface PageSheetBounds {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** How far a finger moves before a drag on the content is judged. */
const SLOP = 4;
/** Heights this close count as equal (layout gives fractions of a point). */
const EPSILON = 0.5;

/**
 * The heights on a window, none above `cap` (the room left under the status bar): on a tall
 * inset the sheet's top must still be reachable, and "fully grown" must mean what is drawn.
 */
export function pageSheetBounds(windowHeight: number, cap = windowHeight): PageSheetBounds {
  const limit = (part: number) => Math.min(cap, windowHeight * part);
  return {
    initial: limit(PAGE_SHEET.initial),
    min: limit(PAGE_SHEET.min),
    max: limit(PAGE_SHEET.max),
  };
}

export interface ContentDrag {
  readonly dx: number;
  /** Positive when the finger moves down. */
  readonly dy: number;
  /** How far the content is scrolled from its top. */
  readonly scrollY: number;
  /** The sheet's height when the drag began. */
  readonly height: number;
}

/**
 * Whether a drag that began on the content moves the sheet rather than the content: down
 * while the content is at its top, and up while the sheet has room to grow. Anything else
 * (a scrolled list, a grown sheet, a sideways or too short move) is left to the content.
 */
export function sheetTakesContentDrag(drag: ContentDrag, bounds: PageSheetBounds): boolean {
  const { dx, dy, scrollY, height } = drag;
  if (Math.abs(dy) <= SLOP || Math.abs(dy) < Math.abs(dx)) return false;
  if (dy > 0) return scrollY <= 0;
  return height < bounds.max - EPSILON;
}

export interface PageSheetMove {
  readonly height: number;
  /** Where the content is scrolled to: a drag up that outgrows the sheet scrolls the rest. */
  readonly scrollY: number;
  /** Dragged below the minimum: the sheet closes when let go. */
  readonly closes: boolean;
}

/**
 * The sheet while it is dragged by `dy` from `start`: it follows the finger between the minimum
 * and the maximum and stays where it is let go (it doesn't snap); past the maximum the rest of
 * the drag scrolls the content, and past the minimum it closes.
 */
export function pageSheetMove(
  start: { readonly height: number; readonly scrollY: number },
  dy: number,
  bounds: PageSheetBounds,
): PageSheetMove {
  const wanted = start.height - dy;
  return {
    height: Math.min(bounds.max, Math.max(bounds.min, wanted)),
    scrollY: start.scrollY + Math.max(0, wanted - bounds.max),
    closes: wanted < bounds.min,
  };
}
