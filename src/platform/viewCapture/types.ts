import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What gets captured: a mounted view. */
export type CaptureTarget = RefObject<View | null>;

/** The size of the picture in physical pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A PNG picture of a view: a temporary file on the phone, a data URI in the browser. */
export interface CapturedPng {
  readonly uri: string;
}

export interface PngShareRequest {
  /** The name the receiving app sees, such as "receipt-TXN000042.png". */
  readonly fileName: string;
  /** Travels with the file where the platform lets it. */
  readonly text?: string;
}
