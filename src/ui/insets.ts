import type { ViewStyle } from 'react-native';

/** Spacing written (left, top, right, bottom); left and right follow the reading direction. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ltrb = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

export const allInsets = (n: number): Insets => ltrb(n, n, n, n);

export const ZERO_INSETS: Insets = ltrb(0, 0, 0, 0);

/** Padding for the insets; start/end so that a right-to-left layout mirrors them. */
export function insetsPadding(i: Insets): ViewStyle {
  return {
    paddingStart: i.left,
    paddingTop: i.top,
    paddingEnd: i.right,
    paddingBottom: i.bottom,
  };
}
