/*
 * Turns a mounted view into a PNG data URI in the browser and passes that picture on through the
 * share sheet or a download. The URI carries everything between the two steps: the capture accepts
 * it by its prefix, and sharing cuts off the same prefix to rebuild the bytes as a file.
 */
import type {
  CapturedPng,
  CaptureTarget,
  PixelSize,
  PngShareRequest,
} from '@/platform/viewCapture/types';

const PNG_DATA = 'data:image/png;base64,';

export async function captureViewPng(
  target: CaptureTarget,
  size: PixelSize,
): Promise<CapturedPng | undefined> {
  // the capture library (with its HTML canvas renderer) loads on the first capture
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(target, {
    format: 'png',
    result: 'data-uri',
    width: size.width,
    height: size.height,
  });
  // A bare prefix without base64 after it counts as no picture.
  return uri.startsWith(PNG_DATA) && uri.length > PNG_DATA.length ? { uri } : undefined;
}

function pngBytes(uri: string): Uint8Array<ArrayBuffer> {
  const text = atob(uri.slice(PNG_DATA.length));
  const bytes = new Uint8Array(text.length);
  // atob yields one character per byte, with codes 0 to 255, so each code fits its array slot.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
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
  // Revoking in a later task lets the click take up the object URL first.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The Web Share API when it takes files, else a download. */
export async function sharePng(image: CapturedPng, request: PngShareRequest): Promise<void> {
  const file = new File([pngBytes(image.uri)], request.fileName, { type: 'image/png' });
  const data: ShareData =
    request.text === undefined ? { files: [file] } : { files: [file], text: request.text };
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
