import { type Clock, systemClock } from '@/core/util/clock';
import {
  isHostMounted,
  newToastId,
  overlayStore,
  setToast,
  type ToastKind,
} from '@/ui/overlay/store';

export type { ToastKind };

const REPEAT_WINDOW_MS = 1500;
const SUCCESS_MS = 2600;
const ERROR_MS = 4000;

let clock: Clock = systemClock;
let lastToastText: string | undefined;
let lastToastAt: number | undefined;

/**
 * A short message at the bottom of the screen. Blank texts, and the same text again within
 * 1.5 s (a double tap, two failing calls), show nothing; a new toast replaces the current one.
 */
export function showToast(text: string, kind: ToastKind = 'success'): void {
  if (!isHostMounted() || text.trim() === '') return;
  const now = clock.now();
  if (text === lastToastText && lastToastAt !== undefined && now - lastToastAt < REPEAT_WINDOW_MS) {
    return;
  }
  lastToastText = text;
  lastToastAt = now;
  setToast({
    id: newToastId(),
    text,
    kind,
    durationMs: kind === 'error' ? ERROR_MS : SUCCESS_MS,
  });
}

/** Hides the toast with this id, if it is still the one shown. */
export function hideToast(id: number): void {
  if (overlayStore.getState().toast?.id === id) setToast(null);
}

/** Swaps the toast filter's clock and forgets the last toast; for tests. Returns a restore. */
export function setToastClock(next: Clock): () => void {
  const previous = clock;
  clock = next;
  lastToastText = undefined;
  lastToastAt = undefined;
  return () => {
    clock = previous;
    lastToastText = undefined;
    lastToastAt = undefined;
  };
}
