/*
 * Shows a single recharge request, loaded by its id and laid out on a scrolling-style page body
 * that also handles loading, failure and reload. The query result goes to AsyncPageBody, which
 * calls the builder once there is a record; the builder turns that record into a list of keyed
 * sections. Sections whose data is absent become null, so a fresh request shows less than a
 * decided one. Reloading invalidates the query instead of fetching directly, so the new record
 * arrives through the same path as the first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { ScreenPropsMap } from '@/core/router/screens';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { RechargeRecord } from '@/features/recharge/models';
import { invalidateRechargeDetail, useRechargeDetail } from '@/features/recharge/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { IconTile } from '@/ui/cards/IconTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { SectionTitle, TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDateTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AuthImage } from '@/ui/images/AuthImage';
import { allInsets, ltrb } from '@/ui/insets';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { RowsCard } from '@/ui/cards/RowsCard';

/** One recharge request with its decision, the administrator's note and the proof. */
export function RechargeDetailScreen({ id }: ScreenPropsMap['RechargeDetailScreen']) {
  const palette = usePalette();
  const l10n = useL10n();
  const client = useQueryClient();
  const query = useRechargeDetail(id);
  // a failed reload shows as the body's error state
  const refresh = () => invalidateRechargeDetail(client, id).catch(() => undefined);

  // Builds the body from a loaded record. It closes over the palette and texts of the current
  // render, so a theme or language change is picked up when the screen renders again.
  const build = (record: RechargeRecord) => {
    // The key of each row is both its React key and the end of its testID, so keys must stay
    // unique; renaming one breaks the tests that look it up. The operator falls back from its
    // display name to its code, and a row with an undefined value is still shown, with "-" as its
    // value.
    const rows: [key: string, label: string, value: string | undefined][] = [
      ['operator', l10n.operator, record.operatorName ?? record.operator],
      ['coupon', l10n.coupon, record.couponName],
      ['type', l10n.type, record.isAuto ? l10n.auto : l10n.manual],
      ['requested', l10n.requestedOn, formatDateTime(record.createdAt)],
    ];
    // An undecided request gets no decision row at all, unlike a missing operator or coupon, which
    // keeps its row.
    if (record.decidedAt) {
      rows.push(['decided', l10n.decidedOn, formatDateTime(record.decidedAt)]);
    }
    // The order of this array is the order on screen. Status comparisons below are exact and
    // case-sensitive: "rejected" makes the note an error, while "Rejected" leaves it an ordinary
    // notice.
    return [
      <View key="head" style={styles.head}>
        <IconTile icon="phone-android" size={54} />
        <AppText variant="headlineSmall" style={inter('800')} testID="recharge-detail-mobile">
          {record.mobile}
        </AppText>
        <StatusChip status={record.status} testID="recharge-detail-status" />
      </View>,
      <TitledSection key="rows" insets={ltrb(0, 16, 0, 0)}>
        <RowsCard>
          {rows.map(([key, label, value], i) => (
            <InfoRow key={key} label={label} value={value} testID={`recharge-detail-${key}`} />
          ))}
        </RowsCard>
      </TitledSection>,
      record.adminNote ? (
        <View key="note" style={styles.gap}>
          <NoticeBanner
            icon="sticky-note-2"
            message={record.adminNote}
            isError={record.status === 'rejected'}
            testID="recharge-detail-note"
          />
        </View>
      ) : null,
      record.proofUrl ? (
        <View key="proof">
          <SectionTitle title={l10n.rechargeProof} />
          <AuthImage path={record.proofUrl} height={260} testID="recharge-detail-proof" />
        </View>
      ) : null,
      record.status === 'pending' ? (
        <AppText
          key="pending"
          variant="bodySmall"
          color={palette.textMuted}
          style={styles.pending}
          testID="recharge-detail-pending"
        >
          {l10n.yourRechargeIsBeingProcessedYou}
        </AppText>
      ) : null,
    ];
  };

  return (
    <PageScaffold
      testID="recharge-detail-screen"
      title={l10n.rechargeRequest}
      body={
        <AsyncPageBody value={query} onRefresh={refresh} builder={build} insets={allInsets(16)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 8, gap: 10 },
  gap: { paddingTop: 16 },
  pending: { textAlign: 'center', paddingTop: 18, paddingHorizontal: 12 },
});
