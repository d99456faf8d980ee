/*
 * Draws one withdrawal as a tappable row: method icon and label, creation time, and the amount
 * stacked above the status at the right edge. It holds no state; all it shows comes from the
 * Withdrawal passed in, and a tap pushes the detail route built from that record's id.
 */
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import type { Withdrawal } from '@/features/withdrawals/models';
import { methodLabel, USDT_METHOD } from '@/features/withdrawals/withdrawView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDateTime } from '@/ui/format';
import { locations } from '@/core/router/routes';

/** One withdrawal request in a list; a tap opens its detail. */
export function WithdrawalTile({ withdrawal }: { readonly withdrawal: Withdrawal }) {
  const l10n = useL10n();
  const router = useRouter();
  // Any method other than USDT_METHOD gets the bank icon, so an unfamiliar word still draws a row.
  // The testID carries the record id, as in "withdrawal-9", which the screen tests search for.
  return (
    <ActionTile
      icon={withdrawal.method === USDT_METHOD ? 'mc:alpha-t-circle-outline' : 'mc:bank-outline'}
      title={methodLabel(withdrawal.method, l10n)}
      subtitle={formatDateTime(withdrawal.createdAt)}
      trailing={
        <View style={styles.trailing}>
          <SignedAmountText amount={withdrawal.amount} />
          <View style={{ height: 4 }} />
          <StatusChip status={withdrawal.status} />
        </View>
      }
      onTap={() => void router.push(locations.withdrawalDetail(withdrawal.id))}
      testID={`withdrawal-${withdrawal.id}`}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { alignItems: 'flex-end' },
});
