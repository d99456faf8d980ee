import type { ReactNode } from 'react';

import {
  openOverlay,
  type SheetControls,
  type SheetOptions,
  type SheetRender,
} from '@/ui/overlay/store';

export type { SheetControls, SheetOptions, SheetRender };

/**
 * A bottom sheet over the whole app. `render` gets `close(result)`; a dismissal (drag, tap
 * outside, back key) settles with undefined.
 */
export function showAppSheet<R>(
  render: SheetRender<R>,
  options: SheetOptions = {},
): Promise<R | undefined> {
  return openOverlay<R | undefined>(
    { kind: 'sheet', options, dismissible: true, render: render as SheetRender<unknown> },
    undefined,
  );
}

/** The page sheet: starts at 86 % of the screen, dragged between 50 % and 95 %. */
export function showDraggableSheet<R>(
  render: SheetRender<R>,
  options: Omit<SheetOptions, 'draggable' | 'plain'> = {},
): Promise<R | undefined> {
  return showAppSheet(render, { ...options, draggable: true });
}

/** A page over everything (the image viewer); settles when it is closed. */
export async function showFullScreen(render: (close: () => void) => ReactNode): Promise<void> {
  await openOverlay<unknown>({ kind: 'fullscreen', render }, undefined);
}
