/*
 * Decodes, shapes and encodes a picked image in the browser, with a canvas as the image that
 * passes from decode through shape to encodeJpeg. Each shape draws into a new canvas and leaves
 * its input unchanged. Results are bytes in memory, so this codec has no discard or
 * releaseOriginal.
 */
import type {
  EncodedImage,
  ImageCodec,
  PickedFile,
  Shaping,
  Size,
} from '@/platform/imageCodec/types';

export type { EncodedImage, ImageCodec, PickedFile };

type Canvas = HTMLCanvasElement | OffscreenCanvas;

function newCanvas(size: Size): Canvas {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    return canvas;
  }
  // Where there is no document, as in a worker, an OffscreenCanvas does the same job.
  return new OffscreenCanvas(size.width, size.height);
}

function context(canvas: Canvas): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  // decode turns this error into null; from shape it rejects the call.
  if (!ctx) throw new Error('CODEC: no 2d canvas');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  return ctx;
}

function toBlob(canvas: Canvas, quality: number): Promise<Blob> {
  // Only an OffscreenCanvas has convertToBlob; the page's canvas element reports through a
  // callback, where a null blob means the encoding failed.
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('CODEC: no JPEG'))),
      'image/jpeg',
      quality,
    ),
  );
}

async function blobOf(file: PickedFile): Promise<Blob> {
  return file.blob ?? (await fetch(file.uri)).blob();
}

/** The browser's codec: decoding with the EXIF orientation applied, a canvas, JPEG blobs. */
export function createImageCodec(file: PickedFile): ImageCodec<unknown, EncodedImage> {
  const codec: ImageCodec<Canvas, EncodedImage> = {
    async decode() {
      try {
        const bitmap = await createImageBitmap(await blobOf(file), {
          imageOrientation: 'from-image',
        });
        const canvas = newCanvas({ width: bitmap.width, height: bitmap.height });
        context(canvas).drawImage(bitmap, 0, 0);
        bitmap.close();
        return canvas;
      } catch {
        return null;
      }
    },
    sizeOf: (canvas) => ({ width: canvas.width, height: canvas.height }),
    async shape(canvas, shaping: Shaping) {
      // A side of -1 marks "no crop" and selects the whole canvas. For a 400x300 canvas without
      // shaping, sw and sh are 400 and 300 and the copy has the same size; with a crop of side 200
      // at x 50, y 0 and a resize to 100x100, that square is scaled to half.
      const crop = shaping.crop ?? { x: 0, y: 0, side: -1 };
      const sw = crop.side < 0 ? canvas.width : crop.side;
      const sh = crop.side < 0 ? canvas.height : crop.side;
      const target = shaping.resize ?? { width: sw, height: sh };
      const out = newCanvas(target);
      context(out).drawImage(canvas, crop.x, crop.y, sw, sh, 0, 0, target.width, target.height);
      return out;
    },
    async encodeJpeg(canvas, quality) {
      const blob = await toBlob(canvas, quality / 100);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return { encoded: { bytes }, bytes: bytes.length };
    },
    async original() {
      return { bytes: new Uint8Array(await (await blobOf(file)).arrayBuffer()) };
    },
  };
  return codec;
}
