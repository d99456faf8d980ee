import { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/AppText';

interface Props extends AppTextProps {
  readonly style?: TextStyle;
  readonly minimumScale?: number;
}

/**
 * One line that shrinks to fit its width and never grows. Native platforms do it themselves;
 * the web has no such text setting, so the text is measured there and scaled down.
 */
export function FitText({ style, minimumScale = 0.5, children, ...rest }: Props) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <AppText
        {...rest}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumScale}
        style={style}
      >
        {children}
      </AppText>
    );
  }
  const size = style?.fontSize ?? 14;
  const scale = box > 0 && natural > box ? Math.max(minimumScale, box / natural) : 1;
  return (
    <View onLayout={(e: LayoutChangeEvent) => setBox(exactWidth(e))}>
      <AppText {...rest} numberOfLines={1} style={[style, { fontSize: size * scale }]}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          {...rest}
          testID={undefined}
          numberOfLines={1}
          style={style}
          onLayout={(e: LayoutChangeEvent) => setNatural(exactWidth(e))}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

// The web's layout event rounds widths to whole pixels: a text a fraction wider than its box
// would read as fitting and be cut with an ellipsis, so the element's own used width is read
// (its computed style: a transition's transform does not change it).
function exactWidth(e: LayoutChangeEvent): number {
  const target = (e.nativeEvent as { target?: unknown }).target;
  if (target instanceof Element) {
    const width = parseFloat(getComputedStyle(target).width);
    if (Number.isFinite(width)) return width;
  }
  return e.nativeEvent.layout.width;
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    opacity: 0,
    top: 0,
    start: 0,
    width: 10000,
    alignItems: 'flex-start',
  },
});
