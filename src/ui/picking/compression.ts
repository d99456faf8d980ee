import type { ImageCodec, Shaping, Size } from '@/platform/imageCodec/types';

export type { ImageCodec, Shaping, Size };

export const PHOTO_SIDE = 600;
const PICKER_MAX_PHOTO = 1200;
const PICKER_MAX_NORMAL = 2000;
const NORMAL_CAP = 1600;
const FIRST_QUALITY = 85;
const QUALITY_STEP = 10;
const LOWEST_QUALITY_BEFORE_SHRINK = 40;
const SHRINK = 0.8;
const NARROWEST = 700;

// Math.round rounds halves up; the plan rounds them away from zero.
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The picker's own limit (1200 px for photos, 2000 otherwise), keeping the aspect ratio. */
export function pickerFit(size: Size, photoMode: boolean): Size {
  const max = photoMode ? PICKER_MAX_PHOTO : PICKER_MAX_NORMAL;
  const factor = Math.min(1, max / size.width, max / size.height);
  if (factor === 1) return size;
  return { width: Math.round(size.width * factor), height: Math.round(size.height * factor) };
}

/**
 * Before the first encoding: a photo is cut to the centred square and scaled to 600 × 600;
 * any other image has its longer side capped at 1600 px.
 */
export function initialShaping(size: Size, photoMode: boolean): Shaping {
  const { width, height } = size;
  if (photoMode) {
    const side = Math.min(width, height);
    return {
      crop: { x: Math.trunc((width - side) / 2), y: Math.trunc((height - side) / 2), side },
      resize: { width: PHOTO_SIDE, height: PHOTO_SIDE },
    };
  }
  if (width <= NORMAL_CAP && height <= NORMAL_CAP) return {};
  return {
    resize:
      width < height
        ? { width: Math.round((width * NORMAL_CAP) / height), height: NORMAL_CAP }
        : { width: NORMAL_CAP, height: Math.round((height * NORMAL_CAP) / width) },
  };
}

export interface EncodingState {
  readonly quality: number;
  readonly size: Size;
}

export type CompressionStep =
  { readonly kind: 'done' } | ({ readonly kind: 'encode' } & EncodingState);

/**
 * What to do after an encoding of `encodedBytes` for `state`: stop when it fits; otherwise
 * lower the quality by 10 down to 35, then shrink the width by a fifth per round until it
 * fits or the image is no wider than 700 px (the last encoding is used even when too big).
 */
export function planCompression(
  state: EncodingState,
  encodedBytes: number,
  limitBytes: number,
): CompressionStep {
  if (encodedBytes <= limitBytes) return { kind: 'done' };
  const { quality, size } = state;
  if (quality <= LOWEST_QUALITY_BEFORE_SHRINK) {
    if (size.width <= NARROWEST) return { kind: 'done' };
    const width = roundHalfAway(size.width * SHRINK);
    return {
      kind: 'encode',
      quality,
      size: { width, height: Math.max(1, Math.round((size.height * width) / size.width)) },
    };
  }
  return { kind: 'encode', quality: quality - QUALITY_STEP, size };
}

export interface CompressionInput {
  readonly limitBytes: number;
  readonly photoMode: boolean;
}

export type CompressionResult<Encoded> =
  | {
      readonly kind: 'encoded';
      readonly encoded: Encoded;
      readonly size: Size;
      readonly quality: number;
    }
  | { readonly kind: 'undecodable' };

/** Shrinks one picked image until its JPEG fits the limit (or no further step is left). */
export async function compressImage<Image, Encoded>(
  codec: ImageCodec<Image, Encoded>,
  input: CompressionInput,
): Promise<CompressionResult<Encoded>> {
  let image = await codec.decode();
  if (image === null) return { kind: 'undecodable' };
  // the platform pickers cannot cap the size themselves, so the cap comes first
  const picked = codec.sizeOf(image);
  const fitted = pickerFit(picked, input.photoMode);
  if (fitted !== picked) image = await codec.shape(image, { resize: fitted });
  const shaping = initialShaping(fitted, input.photoMode);
  if (shaping.crop || shaping.resize) image = await codec.shape(image, shaping);

  let state: EncodingState = { quality: FIRST_QUALITY, size: codec.sizeOf(image) };
  let last = await codec.encodeJpeg(image, state.quality);
  for (;;) {
    const step = planCompression(state, last.bytes, input.limitBytes);
    if (step.kind === 'done') break;
    if (step.size.width !== state.size.width || step.size.height !== state.size.height) {
      image = await codec.shape(image, { resize: step.size });
    }
    state = { quality: step.quality, size: codec.sizeOf(image) };
    const next = await codec.encodeJpeg(image, state.quality);
    codec.discard?.(last.encoded);
    last = next;
  }
  return { kind: 'encoded', encoded: last.encoded, size: state.size, quality: state.quality };
}
