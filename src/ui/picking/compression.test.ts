/*
 * Pins the size plan and the compression loop without touching real pixels. An image here is just
 * a width and a height, and the weight of an encoding comes from a formula per pixel, so a test
 * can decide at which step the limit is met. The tables feed the pure planning functions directly.
 * The later tests run `compressImage` over a fake codec and read either its result or the log of
 * calls, which shows the order of shaping and encoding.
 */
import {
  compressImage,
  type ImageCodec,
  initialShaping,
  pickerFit,
  planCompression,
  type Shaping,
  type Size,
} from '@/ui/picking/compression';

/** A codec over sizes only: an encoding weighs `bytesPerPixel(quality)` bytes per pixel. */
function fakeCodec(picked: Size | null, bytesPerPixel: (quality: number) => number) {
  // One shaping with a crop leaves two entries, the crop and then the final size; one without a
  // crop leaves just the size.
  const log: string[] = [];
  const codec: ImageCodec<Size, string> = {
    decode: async () => picked,
    sizeOf: (image) => image,
    shape: async (image: Size, s: Shaping) => {
      if (s.crop) log.push(`crop ${s.crop.x},${s.crop.y} ${s.crop.side}`);
      // The crop counts before the resize: without a resize the result is the cut square, with one
      // the resize decides the size alone.
      const base = s.crop ? { width: s.crop.side, height: s.crop.side } : image;
      const next = s.resize ?? base;
      log.push(`size ${next.width}x${next.height}`);
      return next;
    },
    encodeJpeg: async (image: Size, quality: number) => {
      log.push(`q${quality}`);
      return {
        encoded: `${image.width}x${image.height}@${quality}`,
        bytes: image.width * image.height * bytesPerPixel(quality),
      };
    },
    original: async () => 'original',
  };
  return { codec, log };
}

const KB = 1024;

describe('the size plan', () => {
  it.each<[string, Size, boolean, Size]>([
    [
      'a big photo fits the picker limit of 2000 px',
      { width: 4000, height: 3000 },
      false,
      { width: 2000, height: 1500 },
    ],
    [
      'a photo for the avatar fits 1200 px',
      { width: 4000, height: 3000 },
      true,
      { width: 1200, height: 900 },
    ],
    [
      'a small image is not enlarged',
      { width: 800, height: 600 },
      false,
      { width: 800, height: 600 },
    ],
  ])('%s', (_label, size, photo, expected) => {
    expect(pickerFit(size, photo)).toEqual(expected);
  });

  // The cap looks at the longer side, and equal sides take the width branch. For the odd margin,
  // (1200 - 901) / 2 is 149.5, which must become 149 because a crop starts on a whole pixel.
  it.each<[string, Size, boolean, Shaping]>([
    [
      'landscape is capped at a width of 1600',
      { width: 2000, height: 1500 },
      false,
      { resize: { width: 1600, height: 1200 } },
    ],
    [
      'portrait is capped at a height of 1600',
      { width: 1500, height: 2000 },
      false,
      { resize: { width: 1200, height: 1600 } },
    ],
    [
      'a square is capped by its width',
      { width: 1800, height: 1800 },
      false,
      { resize: { width: 1600, height: 1600 } },
    ],
    ['1600 × 1600 exactly is left alone', { width: 1600, height: 1600 }, false, {}],
    [
      'a photo is cut to the centred square',
      { width: 1200, height: 900 },
      true,
      { crop: { x: 150, y: 0, side: 900 }, resize: { width: 600, height: 600 } },
    ],
    [
      'an odd margin is truncated',
      { width: 901, height: 1200 },
      true,
      { crop: { x: 0, y: 149, side: 901 }, resize: { width: 600, height: 600 } },
    ],
    [
      'a small photo is enlarged to 600',
      { width: 300, height: 200 },
      true,
      { crop: { x: 50, y: 0, side: 200 }, resize: { width: 600, height: 600 } },
    ],
  ])('%s', (_label, size, photo, expected) => {
    expect(initialShaping(size, photo)).toEqual(expected);
  });

  // The columns after the label are the state, the encoded bytes, the limit and the expected step.
  // 101 against 100 is just over the limit. Quality 45 is still above the threshold of 40, so it
  // drops to 35; from 35 the width shrinks instead. For 1024 × 768 the new width is 819.2, so 819,
  // and the height follows it: 768 × 819 / 1024 is 614.25, so 614.
  it.each([
    [
      'fits: done',
      { quality: 85, size: { width: 1600, height: 1200 } },
      100,
      100,
      { kind: 'done' },
    ],
    [
      'lowers the quality first',
      { quality: 45, size: { width: 1600, height: 1200 } },
      101,
      100,
      { kind: 'encode', quality: 35, size: { width: 1600, height: 1200 } },
    ],
    [
      'then shrinks by a fifth, halves away from zero',
      { quality: 35, size: { width: 1000, height: 500 } },
      101,
      100,
      { kind: 'encode', quality: 35, size: { width: 800, height: 400 } },
    ],
    [
      'rounds 819.2 down',
      { quality: 35, size: { width: 1024, height: 768 } },
      101,
      100,
      { kind: 'encode', quality: 35, size: { width: 819, height: 614 } },
    ],
    [
      'stops at 700 px or less',
      { quality: 35, size: { width: 700, height: 525 } },
      101,
      100,
      { kind: 'done' },
    ],
  ])('%s', (_label, state, bytes, limit, expected) => {
    expect(planCompression(state, bytes, limit)).toEqual(expected);
  });
});

describe('compressImage', () => {
  it('turns a 4000 × 3000 photo into 1600 × 1200 at 85 when that fits 2048 KB', async () => {
    // Half a byte per pixel makes 1600 × 1200 weigh 960,000 bytes, below the limit of 2,097,152,
    // so the first encoding is kept.
    const { codec, log } = fakeCodec({ width: 4000, height: 3000 }, () => 0.5);
    const result = await compressImage(codec, { limitBytes: 2048 * KB, photoMode: false });
    expect(result).toEqual({
      kind: 'encoded',
      encoded: '1600x1200@85',
      size: { width: 1600, height: 1200 },
      quality: 85,
    });
    // The two sizes show the order of the caps: the picker's 2000 px first, then 1600 px before
    // any encoding.
    expect(log).toEqual(['size 2000x1500', 'size 1600x1200', 'q85']);
  });

  it('walks the qualities, then the widths, when nothing fits', async () => {
    const { codec, log } = fakeCodec({ width: 2000, height: 1500 }, () => 1);
    const result = await compressImage(codec, { limitBytes: 1, photoMode: false });
    // Six encodings lower the quality from 85 to 35; the four repeats at 35 belong to the four
    // shrinks that follow.
    expect(log.filter((l) => l.startsWith('q'))).toEqual([
      'q85',
      'q75',
      'q65',
      'q55',
      'q45',
      'q35',
      'q35',
      'q35',
      'q35',
      'q35',
    ]);
    // No 2000 appears because the image already meets the picker's limit and is not shaped for it.
    // Each width is 0.8 of the rounded one before: 1024 gives 819, then 655.2 gives 655, and at
    // 700 or less the loop ends.
    expect(
      log.filter((l) => l.startsWith('size')).map((l) => l.split(' ')[1]!.split('x')[0]),
    ).toEqual(['1600', '1280', '1024', '819', '655']);
    expect(result).toMatchObject({ kind: 'encoded', size: { width: 655 }, quality: 35 });
  });

  it('ends a photo at 600 × 600 and quality 35 when nothing fits', async () => {
    const { codec, log } = fakeCodec({ width: 1200, height: 900 }, () => 1);
    const result = await compressImage(codec, { limitBytes: 1, photoMode: true });
    // A photo starts at a width of 600, already under the 700 px floor, so its size stays put and
    // just the quality falls.
    expect(log.slice(0, 2)).toEqual(['crop 150,0 900', 'size 600x600']);
    expect(result).toMatchObject({
      kind: 'encoded',
      size: { width: 600, height: 600 },
      quality: 35,
    });
  });

  it('stops at the first quality that fits', async () => {
    // A million pixels weigh 10,000 bytes per point of quality: 65 gives 650,000, still too big,
    // and 55 gives 550,000, which fits 560,000.
    const { codec } = fakeCodec({ width: 1000, height: 1000 }, (q) => q / 100);
    const result = await compressImage(codec, { limitBytes: 560_000, photoMode: false });
    expect(result).toMatchObject({ quality: 55, size: { width: 1000, height: 1000 } });
  });

  it('hands an undecodable file back as it is', async () => {
    const { codec } = fakeCodec(null, () => 1);
    await expect(compressImage(codec, { limitBytes: 1, photoMode: false })).resolves.toEqual({
      kind: 'undecodable',
    });
  });
});
