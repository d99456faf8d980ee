import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { privateFiles } from '@/platform/privateFiles';
import type {
  CapturedPng,
  CaptureTarget,
  PixelSize,
  PngShareRequest,
} from '@/platform/viewCapture/types';

export async function captureViewPng(
  target: CaptureTarget,
  size: PixelSize,
): Promise<CapturedPng | undefined> {
  const uri = await captureRef(target, {
    format: 'png',
    result: 'tmpfile',
    width: size.width,
    height: size.height,
  });
  if (!uri) return undefined;
  const file = new File(uri);
  return file.exists && file.size > 0 ? { uri } : undefined;
}

export async function sharePng(image: CapturedPng, request: PngShareRequest): Promise<void> {
  // the share sheet names the file after its path, so the capture is copied under the name
  let named: string;
  try {
    named = await privateFiles.copyAs(image.uri, request.fileName);
  } finally {
    releaseCapture(image.uri);
  }
  // expo-sharing takes no message; the chooser's title carries the text
  await Sharing.shareAsync(named, {
    mimeType: 'image/png',
    UTI: 'public.png',
    ...(request.text === undefined ? {} : { dialogTitle: request.text }),
  });
}
