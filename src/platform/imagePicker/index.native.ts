import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/platform/imageCodec/types';
import { privateFiles } from '@/platform/privateFiles';

export type ImageSourceKind = 'gallery' | 'camera';

/**
 * One image from the photo library or the rear camera, re-encoded by the picker at quality
 * 0.88. A refused camera permission is an error for the caller.
 */
export async function pickImageFile(source: ImageSourceKind): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 0.88,
    exif: true,
    cameraType: ImagePicker.CameraType.back,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // the picker's copy is a private picture too: it lives in the one folder that is emptied
  const uri = await privateFiles.adopt(asset.uri);
  return { uri, width: asset.width, height: asset.height };
}
