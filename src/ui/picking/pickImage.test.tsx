/*
 * Runs `pickImage` from the source sheet to the finished upload file, with a fake picker and a
 * fake codec in place of the platform's. A test starts the call, presses a row or the backdrop of
 * the rendered sheet, then waits for the promise and reads the outcome. The recorded sources tell
 * whether the picker was opened, and the shared `released` list tells whether the picked file was
 * given up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EncodedImage, ImageCodec, PickedFile } from '@/platform/imageCodec/types';
import { resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { asUploadFile, type ImageSourceKind, pickImage } from '@/ui/picking/pickImage';

afterEach(() => act(() => resetOverlays()));

const FILE: PickedFile = { uri: 'file:///picked.heic', width: 1200, height: 900 };

/**
 * Shared by the codecs of all tests, so it is emptied in place before each one rather than
 * replaced.
 */
const released: string[] = [];
beforeEach(() => {
  released.length = 0;
});

/** A codec that reads sizes only; `decodable` false stands for a file it cannot read. */
function codecFor(decodable: boolean) {
  // The crop is ignored, which is enough here because photo mode always asks for a resize too. Ten
  // bytes are far below the limit, so the first quality, 85, is the one that shows in the file
  // names.
  return (): ImageCodec<{ width: number; height: number }, EncodedImage> => ({
    releaseOriginal: () => released.push(FILE.uri),
    decode: async () => (decodable ? { width: FILE.width, height: FILE.height } : null),
    sizeOf: (image) => image,
    shape: async (image, s) => s.resize ?? image,
    encodeJpeg: async (image, q) => ({
      encoded: { uri: `file:///out-${image.width}x${image.height}-${q}.jpg` },
      bytes: 10,
    }),
    original: async () => ({ uri: FILE.uri }),
  });
}

/**
 * The given options are spread last and so replace the default fakes. The result begins as
 * 'pending' because undefined is a real answer of `pickImage`, and the two must not be confused.
 */
function start(options: Parameters<typeof pickImage>[1]) {
  render(<OverlayTestRoot />);
  const sources: ImageSourceKind[] = [];
  let result: Awaited<ReturnType<typeof pickImage>> | 'pending' = 'pending';
  let promise!: Promise<unknown>;
  act(() => {
    promise = pickImage(2048, {
      pickFile: async (source) => {
        sources.push(source);
        return FILE;
      },
      codecFor: codecFor(true),
      ...options,
    }).then((r) => (result = r));
  });
  return { sources, promise, result: () => result };
}

describe('pickImage', () => {
  it('answers none without opening the picker when the source sheet is dismissed', async () => {
    const run = start({});
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    await act(() => run.promise);
    expect(run.result()).toBeUndefined();
    expect(run.sources).toEqual([]);
  });

  // The picked file is 1200 × 900. Photo mode turns it into 600 × 600, while the gallery case is
  // within both size caps and keeps its size.
  it.each<[string, boolean, string, string, { uri: string }]>([
    [
      'a photo from the camera',
      true,
      'image-source-camera',
      'photo.jpg',
      { uri: 'file:///out-600x600-85.jpg' },
    ],
    [
      'an image from the gallery',
      false,
      'image-source-gallery',
      'image.jpg',
      { uri: 'file:///out-1200x900-85.jpg' },
    ],
  ])('gives %s its JPEG and name', async (_label, photoMode, row, fileName, encoded) => {
    const run = start({ photoMode });
    fireEvent.press(await screen.findByTestId(row));
    await act(() => run.promise);
    expect(run.sources).toEqual([row === 'image-source-camera' ? 'camera' : 'gallery']);
    expect(run.result()).toEqual({ fileName, ...encoded, bytes: undefined });
    // the picker's copy is not needed once the JPEG stands in for it
    expect(released).toEqual([FILE.uri]);
  });

  it('uploads a file it cannot decode as it is', async () => {
    const run = start({ codecFor: codecFor(false) });
    fireEvent.press(await screen.findByTestId('image-source-gallery'));
    await act(() => run.promise);
    const picked = run.result();
    expect(picked).toEqual({ fileName: 'image.jpg', uri: FILE.uri, bytes: undefined });
    // The upload still points at the picked file itself, so releasing it here would take away what
    // is to be sent.
    expect(released).toEqual([]);
    expect(asUploadFile(picked as never)).toEqual({
      name: 'image.jpg',
      uri: FILE.uri,
      bytes: undefined,
    });
  });

  it('answers none when the picker is cancelled', async () => {
    const run = start({ pickFile: async () => undefined });
    fireEvent.press(await screen.findByTestId('image-source-gallery'));
    await act(() => run.promise);
    expect(run.result()).toBeUndefined();
  });
});
