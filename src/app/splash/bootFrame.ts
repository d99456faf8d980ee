// The phone's start frame is the native splash, which the root hides itself.

/** Sets the splash's animations to where the start frame has played them. */
export function followBootFrame(): void {}

/** Takes the start frame away (once the app draws over it). */
export function hideBootFrame(): void {}
