/** Node and type-checking entry; the app uses index.native.ts or index.web.ts. */
import type { CapturedPng, CaptureTarget, PngShareRequest } from '@/platform/viewCapture/types';

export type { CapturedPng, CaptureTarget, PngShareRequest };

/** Renders the view `scale` times its size into a PNG; null when nothing came back. */
export async function captureViewPng(
  _target: CaptureTarget,
  _size: { width: number; height: number },
): Promise<CapturedPng | null> {
  return null;
}

/** Offers the picture to the system share sheet (a download in a browser without one). */
export async function sharePng(_image: CapturedPng, _request: PngShareRequest): Promise<void> {}
