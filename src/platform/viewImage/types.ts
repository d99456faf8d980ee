import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A rendered view as a PNG; where it lives depends on the platform. */
export interface CapturedPng {
  /** A file on the phone, a data URI in the browser. */
  readonly uri: string;
}

/** The size of the image in physical pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export type CaptureTarget = RefObject<View | null>;
