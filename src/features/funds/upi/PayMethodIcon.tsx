/*
 * Draws the tile that stands for a way to pay, with its mark sized as a fraction of the tile so
 * that the proportions hold at different sizes. The method word picks a branch by exact,
 * case-sensitive match, and each branch lays its own colours or shape over one shared box.
 */
import { View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { BankMark, UpiMark, UsdtMark } from '@/features/funds/upi/payMarks';
import { AppIcon } from '@/ui/icons';

/** The square icon of a way to pay: "upi", "bank", "usdt", anything else the Fund Wallet. */
export function PayMethodIcon({
  method,
  size,
}: {
  readonly method: string;
  readonly size: number;
}) {
  const palette = usePalette();
  const box = {
    width: size,
    height: size,
    borderRadius: 0.28 * size,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  switch (method) {
    case 'upi':
      // The mark keeps 16% of the size free on each side: at size 40 it is 40 × 0.68 = 27.2 wide.
      return (
        <View
          testID="pay-method-icon-upi"
          style={[box, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E3E6EC' }]}
        >
          <UpiMark size={size * (1 - 2 * 0.16)} />
        </View>
      );
    case 'bank':
      return (
        <View
          testID="pay-method-icon-bank"
          style={[box, { backgroundColor: withOpacity('#1D5BEA', 0.1) }]}
        >
          <BankMark size={size * (1 - 2 * 0.08)} />
        </View>
      );
    case 'usdt':
      // Later styles win in the array, so this radius replaces the box's 0.28 and turns the square
      // into a circle around the coin.
      return (
        <View testID="pay-method-icon-usdt" style={[box, { borderRadius: size / 2 }]}>
          <UsdtMark size={size} />
        </View>
      );
    default:
      return (
        <View
          testID="pay-method-icon-wallet"
          style={[box, { backgroundColor: palette.accentSoft }]}
        >
          <AppIcon name="account-balance-wallet" size={0.52 * size} color={palette.accent} />
        </View>
      );
  }
}
