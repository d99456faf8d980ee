import type { ApiResponse } from '@/core/api/ApiResponse';
import { asMap, asMapList, parseList, readBool, readDate, readInt } from '@/core/json/readers';
import { type MoneyAmount, readMoneyOrZero } from '@/core/json/models';
import { withinLimit } from '@/core/json/limits';

export const POOL_PATH = '/plan/pool';

/** Circles a round shows when it has no boxes of its own. */
export const DEFAULT_POOL_WIDTH = 5;
/** Circles one round may draw. */
export const MAX_POOL_WIDTH = 200;
/** Circles the whole screen may draw, over every round of every entry. */
export const MAX_POOL_SLOTS = 20_000;

/** One round, of the pool or of one of the member's entries. */
export interface PoolRound {
  readonly round: number;
  /** Slots in the round. */
  readonly size: number;
  readonly filled: number;
  readonly done: boolean;
  /** What the round pays. */
  readonly amount: MoneyAmount;
}

export const PoolRound = {
  fromJson(value: unknown): PoolRound {
    const map = asMap(value);
    return {
      round: readInt(map, ['round']) ?? 0,
      size: readInt(map, ['size']) ?? 0,
      filled: readInt(map, ['filled']) ?? 0,
      done: readBool(map, ['done']),
      amount: readMoneyOrZero(map, 'amount'),
    };
  },
} as const;

/** One slot of a round of an entry. */
export interface PoolBox {
  readonly sequence?: number;
  readonly filled: number;
  /** Places in the slot. */
  readonly size: number;
  readonly full: boolean;
}

export const PoolBox = {
  fromJson(value: unknown): PoolBox {
    const map = asMap(value);
    return {
      sequence: readInt(map, ['seq']),
      filled: readInt(map, ['filled']) ?? 0,
      size: readInt(map, ['size']) ?? 1,
      full: readBool(map, ['full']),
    };
  },
} as const;

/** One place of the member in the pool. */
export interface PoolEntry {
  readonly sequence: number;
  readonly joinedAt?: Date;
  readonly rounds: readonly PoolRound[];
  /** By round number. */
  readonly boxesByRound: ReadonlyMap<number, readonly PoolBox[]>;
}

function boxesByRound(value: unknown): Map<number, readonly PoolBox[]> {
  const out = new Map<number, readonly PoolBox[]>();
  for (const group of asMapList(value)) {
    // a later group of the same round replaces the earlier one
    out.set(readInt(group, ['round']) ?? 0, parseList(group.boxes, PoolBox.fromJson));
  }
  return out;
}

export const PoolEntry = {
  fromJson(value: unknown): PoolEntry {
    const map = asMap(value);
    return {
      sequence: readInt(map, ['seq']) ?? 0,
      joinedAt: readDate(map, 'joined_at'),
      rounds: parseList(map.rounds, PoolRound.fromJson),
      boxesByRound: boxesByRound(map.boxes),
    };
  },
} as const;

/** How many circles the entries' rounds draw (see `poolSlots`). */
function slotsDrawn(entries: readonly PoolEntry[], width: number): number {
  let count = 0;
  for (const entry of entries) {
    for (const round of entry.rounds) {
      count += entry.boxesByRound.get(round.round)?.length || Math.max(0, width);
    }
  }
  return count;
}

/** The reply of the pool: its rounds and the member's places. */
export interface PoolOverview {
  readonly width: number;
  readonly totalEntries: number;
  readonly rounds: readonly PoolRound[];
  readonly entries: readonly PoolEntry[];
  readonly earned: MoneyAmount;
}

export const PoolOverview = {
  fromJson(value: unknown): PoolOverview {
    const map = asMap(value);
    const width = withinLimit(
      readInt(map, ['width']) ?? DEFAULT_POOL_WIDTH,
      MAX_POOL_WIDTH,
      'the pool width',
    );
    const entries = parseList(map.entries, PoolEntry.fromJson);
    withinLimit(slotsDrawn(entries, width), MAX_POOL_SLOTS, 'the pool circles');
    return {
      width,
      totalEntries: readInt(map, ['total_entries']) ?? 0,
      rounds: parseList(map.rounds, PoolRound.fromJson),
      entries,
      earned: readMoneyOrZero(map, 'earned'),
    };
  },
} as const;

export function parsePoolReply(response: ApiResponse): PoolOverview {
  return PoolOverview.fromJson(response.dataMap);
}

/** What one slot circle shows. */
export interface PoolSlotView {
  readonly full: boolean;
  /** 0..1 of the ring. */
  readonly fraction: number;
  readonly label?: string;
}

const unit = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** The bar of a round: filled of size, 0 for a round without slots. */
export function roundProgress(round: PoolRound): number {
  return round.size > 0 ? unit(round.filled / round.size) : 0;
}

/**
 * The circles of one round: one per box when the entry has boxes for it, else `width` circles
 * into which the round's filled count pours from the first one.
 */
export function poolSlots(
  round: PoolRound,
  boxes: readonly PoolBox[],
  width: number,
): PoolSlotView[] {
  if (boxes.length > 0) {
    return boxes.map((box) => {
      const fraction = box.size < 2 ? (box.filled >= 1 ? 1 : 0) : unit(box.filled / box.size);
      return box.sequence === undefined
        ? { full: box.full, fraction }
        : { full: box.full, fraction, label: `#${box.sequence}` };
    });
  }
  if (width <= 0) return [];
  const perCircle = round.size / width;
  return Array.from({ length: width }, (_, j) => {
    // a round without a size has nothing to pour
    const fraction = perCircle > 0 ? unit((round.filled - j * perCircle) / perCircle) : 0;
    return { full: fraction >= 1, fraction };
  });
}
