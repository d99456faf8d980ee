import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { privateFiles } from '@/platform/privateFiles';
import type { CapturedPng, CaptureTarget, PngShareRequest } from '@/platform/viewCapture/types';

export type { CapturedPng, CaptureTarget, PngShareRequest };

export async function captureViewPng(
  target: CaptureTarget,
  size: { width: number; height: number },
): Promise<CapturedPng | null> {
  const uri = await captureRef(target, {
    format: 'png',
    result: 'tmpfile',
    width: size.width,
    height: size.height,
  });
  return uri ? { uri } : null;
}

export async function sharePng(image: CapturedPng, request: PngShareRequest): Promise<void> {
  // the capture's temporary name means nothing to the receiving app
  let named: string;
  try {
    named = await privateFiles.copyAs(image.uri, request.fileName);
  } finally {
    releaseCapture(image.uri);
  }
  // expo-sharing takes no message; the chooser's title carries the text
  await Sharing.shareAsync(named, {
    mimeType: 'image/png',
    dialogTitle: request.text,
    UTI: 'public.png',
  });
}
