// index.html paints the splash's first frames before the script has loaded, and plays the brand
// animation; the app's splash continues that animation where it is, then takes the frame away.

const frame = () => (typeof document === 'undefined' ? null : document.getElementById('boot-splash'));

export function bootFrameElapsed(): number {
  const time = frame()?.querySelector('#boot-logo')?.getAnimations()[0]?.currentTime;
  return typeof time === 'number' ? time : 0;
}

export function hideBootFrame(): void {
  frame()?.remove();
}
