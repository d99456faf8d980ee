// The phone's start frame is the native splash, which the root hides itself.

/** How far the start frame has played the brand animation, in ms. */
export function bootFrameElapsed(): number {
  return 0;
}

/** Takes the start frame away (once the app draws over it). */
export function hideBootFrame(): void {}
