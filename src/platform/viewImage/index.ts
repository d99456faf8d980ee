/** Node and type-checking entry; the app uses index.native.ts or index.web.ts. */
import type { CapturedPng, CaptureTarget, PixelSize } from '@/platform/viewImage/types';

export type { CapturedPng, CaptureTarget, PixelSize };

/** Renders the view into a PNG of `size`; undefined when nothing came back. */
export async function captureViewPng(
  _view: CaptureTarget,
  _size: PixelSize,
): Promise<CapturedPng | undefined> {
  return undefined;
}

/** Offers the PNG to other apps under `fileName`; a dismissed sheet is no error. */
export async function sharePng(_image: CapturedPng, _fileName: string): Promise<void> {}
