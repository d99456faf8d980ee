// Server numbers and lists decide how much a screen builds. Past these a reply is refused as a
// fault of the server, so the screen shows its error state instead of freezing on it.

/** Items one list of a reply may hold. */
export const MAX_LIST_ITEMS = 5000;
/** Levels of nesting a tree reply may hold. */
export const MAX_TREE_DEPTH = 64;

export class ReplyTooLargeError extends Error {
  constructor(
    readonly what: string,
    readonly size: number,
    readonly limit: number,
  ) {
    super(`reply too large: ${what} is ${size}, at most ${limit}`);
    this.name = 'ReplyTooLargeError';
  }
}

/** The number when it is at most `limit`; a fault otherwise. */
export function withinLimit(size: number, limit: number, what: string): number {
  if (size > limit) throw new ReplyTooLargeError(what, size, limit);
  return size;
}

/**
 * Whole digits of an amount a screen shows or a member can type (₹9,99,99,99,99,999 at most).
 * An amount from the server beyond it, or not a plain decimal, is unreadable.
 */
export const MAX_AMOUNT_DIGITS = 12;
