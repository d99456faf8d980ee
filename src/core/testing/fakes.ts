import type { CachedRead } from '@/core/cache/cachedRead';
import type { Clock } from '@/core/util/clock';

/** A clock the test moves by hand. */
export class ManualClock implements Clock {
  constructor(public t = Date.UTC(2026, 0, 1, 12, 0, 0)) {}
  now(): number {
    return this.t;
  }
  advance(ms: number): void {
    this.t += ms;
  }
}

let uuidCounter = 0;
export function sequentialUuid(): string {
  uuidCounter += 1;
  return `00000000-0000-4000-8000-${String(uuidCounter).padStart(12, '0')}`;
}

/**
 * A cached read the test answers itself, with nothing cached: `read` (through the cache) and
 * `fetch` (past it) both ask `answer`, which learns which one by its argument.
 */
export function answeredRead<T>(
  path: string,
  answer: (pastTheCache?: boolean) => T | Promise<T>,
): CachedRead<T> {
  return {
    path,
    query: null,
    read: () => answer(),
    fetch: async () => answer(true),
    peek: () => undefined,
  } as unknown as CachedRead<T>;
}
