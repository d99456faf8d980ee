// index.html paints the splash's first frames before the script has loaded, and plays the brand
// animation; the app's splash continues that animation where it is, then takes the frame away.

const frame = () => (typeof document === 'undefined' ? null : document.getElementById('boot-splash'));

export function followBootFrame(): void {
  const start = frame()?.querySelector('#boot-logo')?.getAnimations()[0]?.startTime;
  if (typeof start !== 'number') return;
  // one timeline: the app's animations start when the frame's did (before they first paint)
  const splash = document.querySelector('[data-testid="splash"]');
  for (const animation of splash?.getAnimations({ subtree: true }) ?? []) {
    animation.startTime = start;
  }
}

export function hideBootFrame(): void {
  frame()?.remove();
}
