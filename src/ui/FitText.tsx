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
  // layout widths arrive rounded to whole pixels: a text a fraction wider than its box reads as
  // equal and would be cut with an ellipsis, so anything within a pixel of the box shrinks too
  const room = box - 1;
  const scale = box > 0 && natural > room ? Math.max(minimumScale, room / natural) : 1;
  return (
    <View onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}>
      <AppText {...rest} numberOfLines={1} style={[style, { fontSize: size * scale }]}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          {...rest}
          testID={undefined}
          numberOfLines={1}
          style={style}
          onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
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
