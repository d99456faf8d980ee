/*
 * Paints two translucent white circles behind a header without catching touches. The painter fills
 * its parent, measures itself on layout and keeps the size in state; the circles are then placed
 * from that size, so none show before the first layout.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { withOpacity, HEADER_WHITE } from '@/core/theme/palette';
import { useIsRtl } from '@/ui/rtl';

interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly opacity: number;
}

/** The two faint circles behind every gradient header, sized from the header's own box. */
export function circlesFor(w: number, h: number, rtl: boolean): Circle[] {
  const side = Math.min(w, h);
  // Mirrors the horizontal fraction for right-to-left: with w = 400, 0.92 gives 368, or 32 when
  // rtl is true.
  const x = (f: number) => (rtl ? 1 - f : f) * w;
  return [
    { cx: x(0.92), cy: 0.05 * h, r: 0.55 * side, opacity: 0.06 },
    { cx: x(0.05), cy: 1.05 * h, r: 0.45 * side, opacity: 0.04 },
  ];
}

export function HeaderBackdropPainter() {
  const rtl = useIsRtl();
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Layout events can repeat with the same numbers; a fresh object each time would cause a
    // needless render, so equal sizes are skipped.
    if (!size || size.w !== width || size.h !== height) setSize({ w: width, h: height });
  };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size
        ? circlesFor(size.w, size.h, rtl).map((c, i) => (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: c.cx - c.r,
                top: c.cy - c.r,
                width: c.r * 2,
                height: c.r * 2,
                borderRadius: c.r,
                backgroundColor: withOpacity(HEADER_WHITE, c.opacity),
              }}
            />
          ))
        : null}
    </View>
  );
}
