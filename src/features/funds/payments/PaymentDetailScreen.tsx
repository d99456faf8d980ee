/*
 * Loads one deposit by its id and turns it into a column of blocks: amount and status, notices, a
 * card of facts and the screenshot. The query result goes to AsyncPageBody, which is given build
 * for the loaded deposit and refresh for reloading it. Refreshing doesn't fetch directly but
 * invalidates the cached entry, so the query hook and the refresh must use the same key for the
 * same id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { ScreenPropsMap } from '@/core/router/screens';
import type { InrDeposit } from '@/features/funds/models';
import { isRejected, paymentMethodName } from '@/features/funds/payments/paymentTexts';
import { fundsQueryKeys, useInrDeposit } from '@/features/funds/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { formatDateTime } from '@/ui/format';
import { AuthImage } from '@/ui/images/AuthImage';
import { allInsets, ltrb } from '@/ui/insets';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { RowsCard } from '@/ui/cards/RowsCard';

/** "/payments/:id": one payment proof with the reviewer's decision and the screenshot. */
export function PaymentDetailScreen({ id }: ScreenPropsMap['PaymentDetailScreen']) {
  const l10n = useL10n();
  const client = useQueryClient();
  const query = useInrDeposit(id);
  // a failed refresh keeps what is shown; the body follows the query's own state
  const refresh = () =>
    client.invalidateQueries({ queryKey: fundsQueryKeys.inrDeposit(id) }).catch(() => undefined);

  // Receives a loaded deposit, so nothing in here has to deal with a missing one.
  const build = (deposit: InrDeposit) => {
    // The third entry marks a value to be set in monospace and, unless it is empty, offered for
    // copying. The labels double as React keys further down, so two rows must not share one.
    const rows: [string, string | undefined, boolean?][] = [
      [l10n.method, paymentMethodName(deposit.method, l10n)],
      [l10n.utrNo, deposit.utr, true],
    ];
    // Optional rows shift the ones after them, and with them the test ids: the date is
    // payment-row-3 with a package and payment-row-2 without.
    if (deposit.package) rows.push([l10n.packageText, deposit.package.name]);
    rows.push([l10n.date, formatDateTime(deposit.createdAt)]);
    // A deposit without a decision date gets no row, rather than an empty one.
    if (deposit.decidedAt) rows.push([l10n.decidedOn, formatDateTime(deposit.decidedAt)]);
    rows.push([l10n.reference, `#${deposit.id}`]);
    // Blocks that don't apply become null and are filtered out at the end. The fixed keys let
    // React match the remaining blocks when a notice appears or goes after a refresh. The admin
    // note is styled as an error only for a rejected deposit, while an activation error always is.
    return [
      <View key="head" style={styles.head}>
        <AppText variant="headlineSmall" testID="payment-amount">
          {deposit.amount.display ?? deposit.amount.value}
        </AppText>
        <View style={{ height: 8 }} />
        <StatusChip status={deposit.status} testID="payment-status" />
      </View>,
      deposit.adminNote ? (
        <View key="note" style={styles.gap}>
          <NoticeBanner
            message={deposit.adminNote}
            icon="info-outline"
            isError={isRejected(deposit.status)}
            testID="payment-note"
          />
        </View>
      ) : null,
      deposit.activationError ? (
        <View key="activation" style={styles.gap}>
          <NoticeBanner
            message={deposit.activationError}
            icon="error-outline"
            isError
            testID="payment-activation-error"
          />
        </View>
      ) : null,
      <TitledSection key="rows" insets={ltrb(0, 16, 0, 0)}>
        <RowsCard testID="payment-rows">
          {rows.map(([label, value, utr], i) => (
            <InfoRow
              key={label}
              label={label}
              value={value}
              copyable={utr === true && value !== ''}
              monospace={utr === true}
              testID={`payment-row-${i}`}
            />
          ))}
        </RowsCard>
      </TitledSection>,
      deposit.screenshotUrl ? (
        <TitledSection key="shot" title={l10n.paymentScreenshot}>
          <AuthImage path={deposit.screenshotUrl} height={320} testID="payment-screenshot" />
        </TitledSection>
      ) : null,
    ].filter((node) => node !== null);
  };

  return (
    <PageScaffold
      testID="payment-detail-screen"
      title={l10n.paymentDetails}
      body={
        <AsyncPageBody value={query} onRefresh={refresh} builder={build} insets={allInsets(16)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 8 },
  gap: { paddingTop: 12 },
});
