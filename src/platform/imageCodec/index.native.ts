import { File } from 'expo-file-system';
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage, ImageCodec, PickedFile, Shaping } from '@/platform/imageCodec/types';

export type { EncodedImage, ImageCodec, PickedFile };

/**
 * The phone's codec: the native image manipulator decodes, crops, resizes and encodes off the
 * JS thread; each encoding is a file in the cache directory.
 */
export function createImageCodec(file: PickedFile): ImageCodec<ImageRef, EncodedImage> {
  return {
    async decode() {
      try {
        return await ImageManipulator.manipulate(file.uri).renderAsync();
      } catch {
        return null;
      }
    },
    sizeOf: (image) => ({ width: image.width, height: image.height }),
    async shape(image, shaping: Shaping) {
      let context = ImageManipulator.manipulate(image);
      if (shaping.crop) {
        const { x, y, side } = shaping.crop;
        context = context.crop({ originX: x, originY: y, width: side, height: side });
      }
      if (shaping.resize) context = context.resize(shaping.resize);
      return context.renderAsync();
    },
    async encodeJpeg(image, quality) {
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return { encoded: { uri: saved.uri }, bytes: new File(saved.uri).size };
    },
    discard(encoded) {
      try {
        if (encoded.uri) new File(encoded.uri).delete();
      } catch {
        // a temporary file that is already gone
      }
    },
    async original() {
      return { uri: file.uri };
    },
  };
}
