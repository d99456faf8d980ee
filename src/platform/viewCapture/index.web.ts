import type { CapturedPng, CaptureTarget, PngShareRequest } from '@/platform/viewCapture/types';

export type { CapturedPng, CaptureTarget, PngShareRequest };

export async function captureViewPng(
  target: CaptureTarget,
  size: { width: number; height: number },
): Promise<CapturedPng | null> {
  // the capture library (with its HTML canvas renderer) loads on the first capture
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(target, {
    format: 'png',
    result: 'data-uri',
    width: size.width,
    height: size.height,
  });
  return uri.startsWith('data:image/png') ? { uri } : null;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export async function sharePng(image: CapturedPng, request: PngShareRequest): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  const file = new File([blob], request.fileName, { type: 'image/png' });
  const data = { files: [file], text: request.text };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      // the member closed the share sheet
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  download(file);
}
