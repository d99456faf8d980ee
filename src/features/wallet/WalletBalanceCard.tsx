/*
 * Draws a label over a large amount in the header's white, or a pale bar while the amount is
 * undefined. It holds no state and formats nothing: the caller passes finished text.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { FitText } from '@/ui/FitText';
import { AppIcon } from '@/ui/icons';

/**
 * Leaving the amount out is what selects the placeholder. A loaded but empty overview must
 * therefore pass some text, such as "--", or the header would look as if it were still loading.
 */
export interface WalletBalanceCardProps {
  readonly label: string;
  /** Absent until the balances have loaded. */
  readonly amount?: string;
}

/** The balance line of a gradient header: a label and the amount, or a placeholder bar. */
export function WalletBalanceCard({ label, amount }: WalletBalanceCardProps) {
  // The test is for undefined alone, so "0" and even an empty text count as loaded amounts.
  return (
    <View testID="wallet-balance-card">
      <View style={styles.labelRow}>
        <AppIcon name="account-balance-wallet" size={16} color={withOpacity(HEADER_WHITE, 0.8)} />
        <View style={{ width: 6 }} />
        <AppText numberOfLines={1} style={styles.label} testID="wallet-balance-label">
          {label}
        </AppText>
      </View>
      <View style={{ height: 4 }} />
      <View style={styles.amountBox}>
        {amount === undefined ? (
          <View style={styles.placeholder} testID="wallet-balance-placeholder" />
        ) : (
          <FitText style={styles.amount} testID="wallet-balance-amount">
            {amount}
          </FitText>
        )}
      </View>
    </View>
  );
}

/**
 * The amount box is 46 high, the same as the amount's line height, so swapping the 30-high bar for
 * the text does not move what lies below.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    color: withOpacity(HEADER_WHITE, 0.85),
    fontSize: 14,
    lineHeight: 19,
    ...inter('600'),
  },
  amountBox: { height: 46, justifyContent: 'center', alignItems: 'flex-start' },
  placeholder: {
    width: 170,
    height: 30,
    borderRadius: 10,
    backgroundColor: withOpacity(HEADER_WHITE, 0.16),
  },
  amount: {
    color: HEADER_WHITE,
    fontSize: 38,
    lineHeight: 46,
    fontVariant: ['tabular-nums'],
    ...inter('700'),
  },
});
