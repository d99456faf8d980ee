/*
 * Stacks a deposit's amount over its status chip, both aligned to the end edge, for use as the
 * trailing part of a list row; it only displays the deposit it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { InrDeposit } from '@/features/funds/models';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatusChip } from '@/ui/cards/StatusChip';

/** The amount without a sign above the review status. */
export function PaymentTrailing({ deposit }: { readonly deposit: InrDeposit }) {
  return (
    <View style={styles.column}>
      <SignedAmountText amount={deposit.amount} />
      <View style={{ height: 4 }} />
      <StatusChip status={deposit.status} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
