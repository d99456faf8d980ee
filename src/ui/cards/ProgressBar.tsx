/*
 * Draws a filled bar inside a track and reports the same progress to assistive technology. Both
 * use one clamped value; 0.256 gives a 25.6% wide fill and is announced as 26.
 */
import { View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';

export interface ProgressBarProps {
  /** 0..1; values outside are clamped. */
  readonly value: number;
  readonly color?: string;
  readonly thickness?: number;
  readonly testID?: string;
}

/**
 * NaN would pass straight through min and max, hence the finite check first. 1.4 becomes 1 and
 * -0.2 becomes 0, but Infinity gives 0, not 1.
 */
export const clampProgress = (v: number): number =>
  Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;

/** A rounded linear progress bar on a muted track. */
export function ProgressBar({ value, color, thickness = 6, testID }: ProgressBarProps) {
  const palette = usePalette();
  const v = clampProgress(value);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(v * 100) }}
      style={{
        height: thickness,
        borderRadius: thickness,
        overflow: 'hidden',
        backgroundColor: palette.surfaceMuted,
      }}
    >
      <View
        style={{
          width: `${v * 100}%`,
          height: '100%',
          borderRadius: thickness,
          backgroundColor: color ?? palette.primary,
        }}
      />
    </View>
  );
}
