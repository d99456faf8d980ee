/*
 * Opens the browser's picker and hands on the chosen image with its File, which lets the codec
 * read the pick without fetching its URI.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/platform/imageCodec/types';

export type ImageSourceKind = 'gallery' | 'camera';

/** The browser: a file input (with the camera where the device offers one). */
export async function pickImageFile(source: ImageSourceKind): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.88 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  // A cancelled pick and an empty asset list both end as undefined, not as an error.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    blob: asset.file ?? undefined,
  };
}
