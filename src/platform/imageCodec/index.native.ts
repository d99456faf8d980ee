/*
 * Turns one picked file into a JPEG on the phone. The image reference from decode goes through
 * shape to encodeJpeg, and files pass between the steps and the caller as URIs that privateFiles
 * moves and deletes.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage, ImageCodec, PickedFile, Shaping } from '@/platform/imageCodec/types';
import { privateFiles } from '@/platform/privateFiles';

export type { EncodedImage, ImageCodec, PickedFile };

/**
 * The phone's codec: the native image manipulator decodes, crops, resizes and encodes off the
 * JS thread; each encoding becomes a file of the private folder.
 */
export function createImageCodec(file: PickedFile): ImageCodec<unknown, EncodedImage> {
  const codec: ImageCodec<ImageRef, EncodedImage> = {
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
      // Runs after the crop, so the size applies to the cut-out square, not to the whole image.
      if (shaping.resize) context = context.resize(shaping.resize);
      return context.renderAsync();
    },
    async encodeJpeg(image, quality) {
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      // adopt may move the file, so from here on only the URI it returns is valid; the size below
      // is read from that one.
      const uri = await privateFiles.adopt(saved.uri);
      return { encoded: { uri }, bytes: new File(uri).size };
    },
    discard(encoded) {
      privateFiles.remove(encoded.uri);
    },
    async original() {
      return { uri: file.uri };
    },
    releaseOriginal() {
      // Once this has deleted the file, the URI that original() returns leads nowhere.
      privateFiles.remove(file.uri);
    },
  };
  return codec;
}
