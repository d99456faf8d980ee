/*
 * Draws the payment marks as vectors on a 48 by 48 grid. The viewBox scales that grid to the size
 * prop, so coordinates stay fixed while the caller picks the size: at size 24 a unit is half a
 * point. Margins around a mark are left to the caller.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The UPI mark: two arrows in saffron and green over the word. */
export function UpiMark({ size }: { readonly size: number }) {
  // Both arrows have the same outline, the second moved 10 units to the right; each is 6 wide,
  // which leaves 4 between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M14 8 L26 24 L14 40 L20 40 L32 24 L20 8 Z" fill="#F47920" />
      <Path d="M24 8 L36 24 L24 40 L30 40 L42 24 L30 8 Z" fill="#0D8F4F" />
    </Svg>
  );
}

/** The tether coin: a green disc with the white T. */
export function UsdtMark({ size }: { readonly size: number }) {
  // The disc's radius of 24 reaches the edges of the grid, so the coin fills the full size without
  // a margin.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#26A17B" />
      <Path
        d="M13 13 H35 V19 H27 V22.2 C32.6 22.6 36.5 23.8 36.5 25.2 C36.5 26.6 32.6 27.8 27 28.2 V37 H21 V28.2 C15.4 27.8 11.5 26.6 11.5 25.2 C11.5 23.8 15.4 22.6 21 22.2 V19 H13 Z M21 24.3 C17.6 24.5 15.4 24.9 15.4 25.3 C15.4 25.8 19.3 26.3 24 26.3 C28.7 26.3 32.6 25.8 32.6 25.3 C32.6 24.9 30.4 24.5 27 24.3 V25.6 H21 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A bank building, drawn for the bank-transfer method. */
export function BankMark({ size }: { readonly size: number }) {
  // The pillars are 5 wide and start every 9 units from 8, so the last ends at 40 and both sides
  // keep 8 free. Shapes paint in order, so the rupee sign has to follow the roof it sits on.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 5 L44 15 V18 H4 V15 Z" fill="#1D5BEA" />
      <Rect x="8" y="20" width="5" height="15" rx="1" fill="#3D7BFF" />
      <Rect x="17" y="20" width="5" height="15" rx="1" fill="#3D7BFF" />
      <Rect x="26" y="20" width="5" height="15" rx="1" fill="#3D7BFF" />
      <Rect x="35" y="20" width="5" height="15" rx="1" fill="#3D7BFF" />
      <Rect x="4" y="37" width="40" height="6" rx="2" fill="#1D5BEA" />
      <SvgText x="24" y="15" fontSize="7" fontWeight="800" fill="#FFFFFF" textAnchor="middle">
        ₹
      </SvgText>
    </Svg>
  );
}
