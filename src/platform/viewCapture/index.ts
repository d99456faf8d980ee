/** Node and type-checking entry; the app uses index.native.ts or index.web.ts. */
import type {
  CapturedPng,
  CaptureTarget,
  PixelSize,
  PngShareRequest,
} from '@/platform/viewCapture/types';

export type { CapturedPng, CaptureTarget, PixelSize, PngShareRequest };

/** Renders the view into a PNG of `size`; undefined when no bytes came back. */
export async function captureViewPng(
  _target: CaptureTarget,
  _size: PixelSize,
): Promise<CapturedPng | undefined> {
  return undefined;
}

/** Offers the picture to other apps (a download in a browser without a share sheet); a dismissed sheet is no error. */
export async function sharePng(_image: CapturedPng, _request: PngShareRequest): Promise<void> {}
