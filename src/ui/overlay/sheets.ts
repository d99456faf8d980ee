import type { ReactNode } from 'react';

import type { OverlayOwner } from '@/ui/overlay/owner';
import {
  openOverlay,
  type SheetControls,
  type SheetOptions,
  type SheetRender,
  type SheetScroll,
} from '@/ui/overlay/store';

export type { SheetControls, SheetOptions, SheetRender, SheetScroll };

/** The page sheet's content: spread `sheet.scroll` on its one scroll view. */
export type PageSheetRender<R> = (
  close: (result?: R) => void,
  sheet: SheetControls & { readonly scroll: SheetScroll },
) => ReactNode;

/**
 * A bottom sheet over the whole app. `render` gets `close(result)`; a dismissal (drag, tap
 * outside, back key, or its owner going) settles with undefined. The owner defaults to the
 * screen on top in the current session.
 */
export function showAppSheet<R>(
  render: SheetRender<R>,
  options: SheetOptions = {},
  owner?: OverlayOwner,
): Promise<R | undefined> {
  return openOverlay<R | undefined>(
    { kind: 'sheet', options, dismissible: true, render: render as SheetRender<unknown> },
    undefined,
    owner,
  );
}

/**
 * The page sheet: starts at 86 % of the screen, dragged between 50 % and 95 % by its handle, or
 * by its content while that is scrolled to its top; dragged below 50 % it closes.
 */
export function showDraggableSheet<R>(
  render: PageSheetRender<R>,
  options: Omit<SheetOptions, 'draggable' | 'plain'> = {},
  owner?: OverlayOwner,
): Promise<R | undefined> {
  return showAppSheet(render as SheetRender<R>, { ...options, draggable: true }, owner);
}

/**
 * A page over everything (the image viewer); settles with what `close` was given, the back
 * key's `backResult`, or undefined when the app closed it (its owner went, a gate rose).
 */
export function showFullScreen<R = void>(
  render: (close: (result?: R) => void) => ReactNode,
  owner?: OverlayOwner,
  backResult?: R,
): Promise<R | undefined> {
  return openOverlay<R | undefined>(
    {
      kind: 'fullscreen',
      render: render as (close: (result?: unknown) => void) => ReactNode,
      backResult,
    },
    undefined,
    owner,
  );
}
