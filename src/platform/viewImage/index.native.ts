/*
 * Captures a view into a temporary PNG file on the phone and shares it under a chosen name. The
 * capture's file lives until sharing has tried to copy it, so one capture serves one share.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { privateFiles } from '@/platform/privateFiles';
import type { CapturedPng, CaptureTarget, PixelSize } from '@/platform/viewImage/types';

export type { CapturedPng, CaptureTarget, PixelSize };

export async function captureViewPng(
  view: CaptureTarget,
  size: PixelSize,
): Promise<CapturedPng | undefined> {
  const uri = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: size.width,
    height: size.height,
  });
  const file = new File(uri);
  return file.exists && file.size > 0 ? { uri } : undefined;
}

export async function sharePng(image: CapturedPng, fileName: string): Promise<void> {
  // the share sheet names the file after its path, so the capture is copied under the name
  let named: string;
  try {
    named = await privateFiles.copyAs(image.uri, fileName);
  } finally {
    // Runs when the copy fails too, so the temporary file is not left behind; the sheet then never
    // opens.
    releaseCapture(image.uri);
  }
  await Sharing.shareAsync(named, { mimeType: 'image/png', UTI: 'public.png' });
}
