/*
 * Turns one statement entry into a tappable row. Two pure text helpers build the title and
 * subtitle, so they can be checked without rendering, and the tile adds the icon, colour, signed
 * amount and balance. A tap hands the whole entry to the receipt route.
 */
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { usePalette } from '@/core/theme/ThemeContext';
import type { StatementEntry } from '@/features/wallet/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ActionTile } from '@/ui/cards/ActionTile';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { joinLine } from '@/ui/bidi';
import { formatDateTime } from '@/ui/format';
import { locations } from '@/core/router/routes';

/**
 * Missing names are held as empty text, so the test is against '' and not null; an unnamed line
 * shows its raw type, such as "transfer_out".
 */
export function transactionTitle(entry: StatementEntry): string {
  return entry.txnName !== '' ? entry.txnName : entry.txnType;
}

/** "Fund Wallet · 5 Mar 2025, 3:07 PM", and the remark on a line of its own. */
export function transactionSubtitle(
  entry: StatementEntry,
  l10n: Pick<AppLocalizations, 'localeName'>,
): string {
  // Blank parts go before the join, so a line without a wallet name reads as the date alone, with
  // no stray separator.
  const line = joinLine(
    l10n,
    [entry.walletName, formatDateTime(entry.createdAt)].filter((part) => part !== ''),
  );
  // An absent and an empty remark are treated alike: neither adds a line break.
  const remark = entry.remark ?? '';
  return remark === '' ? line : `${line}\n${remark}`;
}

/** One ledger line; a tap opens its receipt. */
export function TransactionTile({ entry }: { readonly entry: StatementEntry }) {
  const palette = usePalette();
  const router = useRouter();
  const l10n = useL10n();
  // The server's display text wins; the plain value is shown when there is none.
  const balance = entry.balanceAfter;
  return (
    <ActionTile
      testID={`txn-${entry.id}`}
      icon={entry.isCredit ? 'south-west' : 'north-east'}
      color={entry.isCredit ? palette.success : palette.danger}
      title={transactionTitle(entry)}
      subtitle={transactionSubtitle(entry, l10n)}
      subtitleLines={3}
      trailing={
        <View style={styles.trailing}>
          <SignedAmountText amount={entry.amount} credit={entry.isCredit} />
          <View style={{ height: 2 }} />
          <AppText variant="bodySmall" color={palette.textMuted} style={styles.tabular}>
            {balance.display ?? balance.value}
          </AppText>
        </View>
      }
      onTap={() => void router.push(locations.receipt(), entry)}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { alignItems: 'flex-end' },
  tabular: { fontVariant: ['tabular-nums'] },
});
