export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Shaping {
  /** A square cut out of the image: top-left corner and side. */
  readonly crop?: { readonly x: number; readonly y: number; readonly side: number };
  readonly resize?: Size;
}

/** Image data ready for upload: a file on the phone, bytes in the browser. */
export interface EncodedImage {
  readonly uri?: string;
  readonly bytes?: Uint8Array;
}

/** A picked file as the platform picker hands it over. */
export interface PickedFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The browser's File of the pick. */
  readonly blob?: Blob;
}

/** The image library a compression runs on: decoding, shaping and JPEG encoding. */
export interface ImageCodec<Image, Encoded = EncodedImage> {
  /** Null when the file is not an image the library can read. */
  decode(): Promise<Image | null>;
  sizeOf(image: Image): Size;
  shape(image: Image, shaping: Shaping): Promise<Image>;
  encodeJpeg(
    image: Image,
    quality: number,
  ): Promise<{ readonly encoded: Encoded; readonly bytes: number }>;
  /** Lets go of an encoding that is not the result (a temporary file). */
  discard?(encoded: Encoded): void;
  /** The picked file itself, for an image that cannot be decoded. */
  original(): Promise<Encoded>;
  /** Lets go of the picked file once an encoding stands in for it. */
  releaseOriginal?(): void;
}
