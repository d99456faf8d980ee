import { type Clock, systemClock } from '@/core/util/clock';

const TAP_INTERVAL_MS = 600;

// One process-wide guard against double taps: a second tap anywhere within 600 ms of the last
// accepted one is ignored, so two quick taps on two buttons cannot start two actions.
let clock: Clock = systemClock;
let lastTapAt: number | undefined;

/** True (and the tap is recorded) when no accepted tap lies less than 600 ms back. */
export function tapAllowed(): boolean {
  const now = clock.now();
  // A clock that went backwards never blocks taps.
  if (lastTapAt !== undefined && now >= lastTapAt && now - lastTapAt < TAP_INTERVAL_MS) {
    return false;
  }
  lastTapAt = now;
  return true;
}

/**
 * True while the last accepted tap lies less than 600 ms back, without recording a tap: a sheet
 * opened by a double tap must not take the second tap on its backdrop as a dismissal.
 */
export function withinTapWindow(): boolean {
  const now = clock.now();
  return lastTapAt !== undefined && now >= lastTapAt && now - lastTapAt < TAP_INTERVAL_MS;
}

/** A tap handler that runs `handler` only when the global throttle lets the tap through. */
export function throttledTap<A extends unknown[]>(
  handler: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A) => {
    if (tapAllowed()) handler(...args);
  };
}

/** Swaps the clock and forgets the last tap; for tests. Returns a restore function. */
export function setTapClock(next: Clock): () => void {
  const previous = clock;
  clock = next;
  lastTapAt = undefined;
  return () => {
    clock = previous;
    lastTapAt = undefined;
  };
}
