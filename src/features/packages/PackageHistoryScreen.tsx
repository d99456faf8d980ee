/*
 * Lists the member's package activations and renders each as a tile with its texts, amount and
 * status. The screen supplies the query and a row builder, and the paginated list drives the
 * loading. Each tile gets its lines of text from one helper, which alone decides whom a row
 * mentions.
 */
import { StyleSheet, View } from 'react-native';

import { MemberRef } from '@/core/json/models';
import type { PackageActivation } from '@/features/packages/models';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDateTime } from '@/ui/format';
import { packageHistoryQuery } from '@/features/packages/queries';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { allInsets } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { useRepository } from '@/core/repositories';
import { PackageRepository } from '@/features/packages/api';

/** The lines under a history row: when, for whom, and who paid when that was someone else. */
export function activationLines(row: PackageActivation, l10n: AppLocalizations): string[] {
  // The date line is always there, so a row has one to three lines.
  const lines = [formatDateTime(row.createdAt)];
  if (row.member) lines.push(l10n.forX(MemberRef.label(row.member)));
  // The payer is named only when that adds something. Members are compared by code, as the two
  // references are separate objects: a row for A paid by A gets no payer line, a row for A paid by
  // B does, and a row without a member names whatever payer it has.
  if (row.paidBy && (!row.member || row.paidBy.code !== row.member.code)) {
    lines.push(l10n.paidByX(MemberRef.label(row.paidBy)));
  }
  return lines;
}

/**
 * A row without its package still gets a tile, titled '-', and a row without a status shows the
 * amount with no chip under it.
 */
export function PackageActivationTile({
  row,
  testID,
}: {
  readonly row: PackageActivation;
  readonly testID?: string;
}) {
  const l10n = useL10n();
  // The line count is passed on along with the joined text, so the tile can make room for all of
  // it: a row paid by another member needs three lines.
  const lines = activationLines(row, l10n);
  return (
    <ActionTile
      icon="verified"
      title={row.package?.name ?? '-'}
      subtitle={lines.join('\n')}
      subtitleLines={lines.length}
      testID={testID}
      trailing={
        <View style={styles.trailing}>
          <SignedAmountText amount={row.amount} />
          {row.status !== undefined ? (
            <StatusChip status={row.status} style={styles.chip} testID="activation-status" />
          ) : null}
        </View>
      }
    />
  );
}

/** "/packages/history": the member's activations, newest first, page by page. */
export function PackageHistoryScreen() {
  const l10n = useL10n();
  const packages = useRepository(PackageRepository);
  // The empty view belongs to the list, so the title and frame stay in place when there are no
  // activations.
  return (
    <PageScaffold
      testID="package-history-screen"
      title={l10n.activations}
      body={
        <PaginatedList
          query={packageHistoryQuery(packages)}
          itemBuilder={(row: PackageActivation, i) => (
            <PackageActivationTile row={row} testID={`activation-${i}`} />
          )}
          grouped
          insets={allInsets(16)}
          emptyView={
            <EmptyState
              title={l10n.noActivationsYet}
              animation={AppAnimation.empty}
              testID="package-history-empty"
            />
          }
          testID="package-history-list"
        />
      }
    />
  );
}

/**
 * Amount and chip share a right edge, with a small gap between them.
 */
const styles = StyleSheet.create({
  trailing: { alignItems: 'flex-end' },
  chip: { marginTop: 4 },
});
