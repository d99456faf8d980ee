/** The viewer zooms up to five times the image's size. */
export const MAX_ZOOM = 5;

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

/** A pan offset kept so that the zoomed image never leaves an empty margin inside the view. */
export function clampPan(offset: number, scale: number, viewSize: number): number {
  'worklet';
  const limit = ((scale - 1) * viewSize) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
