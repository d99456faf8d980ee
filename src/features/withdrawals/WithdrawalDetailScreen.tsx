/*
 * Shows one withdrawal request, read by its ID: the net amount with its status, the reject reason
 * if there is one, a two-step timeline and the details. The query result goes through the page
 * body to a builder that makes the blocks, and `withdrawalSteps` turns the record into the entries
 * the timeline draws. The screen changes nothing on the server; fresh data comes in through the
 * pull to refresh.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import type { Withdrawal } from '@/features/withdrawals/models';
import { useWithdrawal, withdrawalQueryKeys } from '@/features/withdrawals/queries';
import {
  bankAccountLine,
  methodLabel,
  type WithdrawalStep,
  withdrawalSteps,
} from '@/features/withdrawals/withdrawView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDateTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { ltrb } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { RowsCard } from '@/ui/cards/RowsCard';

/** One step of a request's timeline. */
export function WithdrawalStepRow({ label, at, done, rejected }: WithdrawalStep) {
  const palette = usePalette();
  // `done` decides first: a step that is rejected but not done still counts as open, and only both
  // together give the red cross. The `as const` keeps the icon names as literals instead of plain
  // strings, so they can be checked against the names the icon component accepts.
  const [name, color, state] =
    done && rejected
      ? (['cancel', palette.danger, 'rejected'] as const)
      : done
        ? (['check-circle', palette.success, 'done'] as const)
        : (['radio-button-unchecked', palette.textFaint, 'open'] as const);
  // The state is put into the test ID, as in "step-rejected", because icon and colour alone are
  // hard to tell apart in a test.
  const icon = (
    <View testID={`step-${state}`}>
      <AppIcon name={name} size={22} color={color} />
    </View>
  );
  // The label's colour depends on `done` alone, so a rejected step reads as strongly as a finished
  // one and only the icon marks the difference. A step without a time simply has no text at the
  // end of the row.
  return (
    <View style={styles.step}>
      {icon}
      <View style={{ width: 12 }} />
      <AppText
        variant="titleSmall"
        color={done ? palette.text : palette.textMuted}
        style={styles.flex}
      >
        {label}
      </AppText>
      {at ? <AppText variant="bodySmall">{formatDateTime(at)}</AppText> : null}
    </View>
  );
}

/**
 * Amount, fee, net, method and reference have a row in any case; the others appear only when their
 * value is defined, so a request still waiting for payout has no blank lines for its hash or
 * payout reference. Bank rows test their own field through `w.bank?.`, which covers a missing bank
 * record as well as a partly filled one.
 */
function DetailRows({ w }: { readonly w: Withdrawal }) {
  const l10n = useL10n();
  return (
    <RowsCard testID="withdrawal-details">
      <InfoRow label={l10n.amount} value={moneyText(w.amount)} />
      <InfoRow label={l10n.fee} value={moneyText(w.fee)} />
      <InfoRow label={l10n.youGet} value={moneyText(w.netAmount)} />
      {w.payoutUsdt !== undefined ? (
        <InfoRow label={l10n.payout} value={`${w.payoutUsdt} USDT`} />
      ) : null}
      <InfoRow label={l10n.method} value={methodLabel(w.method, l10n)} />
      {w.toAddress !== undefined ? (
        <InfoRow
          label={l10n.usdtAddress}
          value={w.toAddress}
          copyable
          monospace
          testID="withdrawal-address"
        />
      ) : null}
      {w.bank?.accountLast4 !== undefined ? (
        <InfoRow label={l10n.bankAccount} value={bankAccountLine(w.bank)} />
      ) : null}
      {w.bank?.upiId !== undefined ? <InfoRow label={l10n.upiId} value={w.bank.upiId} /> : null}
      {w.payoutReference !== undefined ? (
        <InfoRow label={l10n.payoutReference} value={w.payoutReference} copyable />
      ) : null}
      {w.txHash !== undefined ? (
        <InfoRow
          label={l10n.transactionHash}
          value={w.txHash}
          copyable
          monospace
          testID="withdrawal-hash"
        />
      ) : null}
      <InfoRow label={l10n.reference} value={`#${w.id}`} />
    </RowsCard>
  );
}

/** "/withdrawals/:id": one request as the server last reported it; never polled. */
export function WithdrawalDetailScreen({ id }: { readonly id: number }) {
  const l10n = useL10n();
  const services = useServices();
  const queryClient = useQueryClient();
  // The ID selects both this query and the key refreshed below; the two must match, or a pull
  // would reload some other entry.
  const query = useWithdrawal(id);

  // Called with a loaded withdrawal, so the rows need no case for missing data.
  const rows = (w: Withdrawal) => {
    // The timeline draws the first two entries by index with one divider between them. A further
    // step would need its own row there, as nothing loops over the list.
    const steps = withdrawalSteps(w, l10n);
    // The net amount leads, since it is what the member receives. The reject reason stands above
    // the timeline, so the cause is read before the crossed step, and the block is null when no
    // reason was given.
    return [
      <View key="summary" style={styles.summary}>
        <AppText variant="headlineMedium" testID="withdrawal-net">
          {moneyText(w.netAmount)}
        </AppText>
        <View style={{ height: 4 }} />
        <AppText variant="bodySmall">{l10n.youGet}</AppText>
        <View style={{ height: 8 }} />
        <StatusChip status={w.status} />
      </View>,
      w.rejectReason !== undefined ? (
        <View key="reject" style={styles.reject}>
          <NoticeBanner
            isError
            icon="error-outline"
            message={w.rejectReason}
            testID="withdrawal-reject"
          />
        </View>
      ) : null,
      <TitledSection key="timeline" title={l10n.progress}>
        <AppCard insets={ltrb(14, 2, 14, 2)} testID="withdrawal-timeline">
          <WithdrawalStepRow {...steps[0]} />
          <Divider />
          <WithdrawalStepRow {...steps[1]} />
        </AppCard>
      </TitledSection>,
      <TitledSection key="details" insets={ltrb(0, 16, 0, 0)}>
        <DetailRows w={w} />
      </TitledSection>,
    ];
  };

  // Pulling down goes past the cache for this one request; the list and the form are not part of
  // that refresh.
  return (
    <PageScaffold
      testID="withdrawal-detail-screen"
      title={l10n.withdrawal}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={() =>
            runBypassingCache(services, queryClient, withdrawalQueryKeys.withdrawal(id))
          }
          insets={ltrb(16, 6, 16, 32)}
          builder={rows}
        />
      }
    />
  );
}

/**
 * `flex` lets a step's label fill the row, which pushes the time to the far end and lets a long
 * label wrap instead of forcing the time out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: { alignItems: 'center', paddingVertical: 8 },
  reject: { marginTop: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
