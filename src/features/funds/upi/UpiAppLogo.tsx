/*
 * Draws one UPI app as a square logo. Icon bytes from the phone win; without them the package name
 * selects a drawn mark for a few known apps, and other apps get the first letter of their name on
 * a blue tile. Radii, fonts and inner marks are fractions of the size prop, so the same code
 * serves the small strip and the larger chooser grid.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { inter } from '@/core/theme/typography';
import { UpiMark } from '@/features/funds/upi/payMarks';
import type { UpiApp } from '@/features/funds/upi/UpiService';
import { FitText } from '@/ui/FitText';

const BORDER = '#E3E6EC';

/** Google Pay's four-colour ring with its bar, drawn at the logo's size. */
export function GPayLogo({ size }: { readonly size: number }) {
  const c = size / 2;
  // With a stroke of 0.13 of the size, the ring's outer edge lies at 0.27 + 0.065 = 0.335 from the
  // centre. The bar's width is the same sum, so it ends flush with the ring.
  const r = 0.27 * size;
  const colours = ['#4285F4', '#34A853', '#FBBC04', '#EA4335'];
  // Angles are in radians and run clockwise, since y grows downwards in SVG; the sweep flag 1
  // matches that. The large-arc flag is fixed at 0, so a sweep must stay below half a turn.
  const arc = (start: number, sweep: number) => {
    const [x1, y1] = [c + r * Math.cos(start), c + r * Math.sin(start)];
    const [x2, y2] = [c + r * Math.cos(start + sweep), c + r * Math.sin(start + sweep)];
    return `M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}`;
  };
  // Each arc starts a quarter turn after the one before and covers 1.45 radians. The first runs
  // from -0.15 to 1.30 and the second starts at about 1.42, which leaves a thin gap between the
  // colours.
  return (
    <Svg width={size} height={size}>
      {colours.map((colour, i) => (
        <Path
          key={colour}
          d={arc(i * 1.5708 - 0.15, 1.45)}
          stroke={colour}
          strokeWidth={0.13 * size}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
      <Rect x={c} y={c - 0.05 * size} width={r + 0.065 * size} height={0.1 * size} fill="#4285F4" />
    </Svg>
  );
}

/**
 * btoa reads one character per byte and accepts codes up to 255 only, which a Uint8Array
 * guarantees. Appending byte by byte avoids passing a large icon as one huge argument list.
 */
function iconUri(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(binary)}`;
}

/** One app's square logo: its own icon when the phone gave one, else a drawn mark. */
export function UpiAppLogo({ app, size }: { readonly app: UpiApp; readonly size: number }) {
  // Encoding walks through all the bytes, so the result is kept until the app brings a different
  // icon array.
  const icon = useMemo(() => (app.icon ? iconUri(app.icon) : undefined), [app.icon]);
  const frame = { width: size, height: size, borderRadius: 0.3 * size };
  // Font scaling is off because the frame does not grow with the phone's text size; enlarged
  // letters would be clipped.
  const letters = (text: string, background: string) => (
    <View style={[styles.box, frame, styles.centre, { backgroundColor: background }]}>
      <Text
        allowFontScaling={false}
        style={[styles.letters, { fontSize: 0.42 * size, lineHeight: 0.42 * size }]}
      >
        {text}
      </Text>
    </View>
  );
  // This comes before the switch, so a real icon also replaces the drawn marks of the known apps.
  if (icon) {
    return (
      <View style={[styles.box, frame, { backgroundColor: '#FFFFFF' }]}>
        <Image source={{ uri: icon }} style={{ width: size, height: size }} resizeMode="cover" />
      </View>
    );
  }
  switch (app.package) {
    case 'com.google.android.apps.nbu.paisa.user':
      return (
        <View style={[styles.box, frame, { backgroundColor: '#FFFFFF' }]}>
          <GPayLogo size={size} />
        </View>
      );
    case 'com.phonepe.app':
      return letters('Pe', '#5F259F');
    case 'net.one97.paytm':
      return (
        <View
          style={[
            styles.box,
            frame,
            styles.centre,
            { backgroundColor: '#FFFFFF', padding: 0.08 * size },
          ]}
        >
          <FitText style={{ fontSize: 0.34 * size, ...inter('800') }}>
            <Text style={{ color: '#002E6E' }}>pay</Text>
            <Text style={{ color: '#00BAF2' }}>tm</Text>
          </FitText>
        </View>
      );
    case 'in.org.npci.upiapp':
      return (
        <View style={[styles.box, frame, styles.centre, { backgroundColor: '#FFFFFF' }]}>
          <UpiMark size={size * (1 - 2 * 0.14)} />
        </View>
      );
    default: {
      // Array.from splits by code point, so a leading emoji stays whole where name[0] would cut it
      // in half. An empty name has no first element and shows "?".
      const first = Array.from(app.name)[0];
      return letters(first ? first.toUpperCase() : '?', '#0B4DC2');
    }
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: BORDER, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  letters: { color: '#FFFFFF', textAlign: 'center', ...inter('800') },
});
