/*
 * Shows the address and rules for a USDT deposit, takes the transaction hash and follows the claim
 * until the server calls it final. The info read decides what the page is: a loading or error
 * body, the claim form above the history, or a notice that nothing can be claimed here. A
 * submitted hash is checked, then sent through the write helper, and the deposit that comes back
 * fills the status card. If it is not final yet, the poller takes over and replaces the card with
 * newer replies until one is final, which reloads the history and balances once more.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { moneyIsPositive } from '@/core/json/models';
import type { PagedList } from '@/core/json/models';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { fundsQueryKeys, usdtDepositsQuery } from '@/features/funds/queries';
import {
  formatUsdtAmount,
  shortTxHash,
  TX_HASH_PATTERN,
  type UsdtDeposit,
  UsdtDepositInfo,
} from '@/features/funds/usdt/models';
import { usdtQueryKeys, useUsdtDepositInfo } from '@/features/funds/usdt/queries';
import { UsdtClaimPoller } from '@/features/funds/usdt/usdtClaimPoller';
import { moneyReadKeys } from '@/features/wallet/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { SectionTitle } from '@/ui/cards/sections';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppTextField } from '@/ui/fields/AppTextField';
import { useFieldErrors, useTextController } from '@/ui/form';
import { formatDateTime, formatInrText, statusLabel } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { allInsets, ltrb } from '@/ui/insets';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { showToast } from '@/ui/overlay/toast';
import { runBypassingCache } from '@/ui/refresh';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { pagedQuery } from '@/ui/states/paging';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { useRepository } from '@/core/repositories';
import { FundsRepository } from '@/features/funds/api';

/**
 * Serves as the history while claiming is not possible, so PaginatedList has a query to show
 * without the server being asked.
 */
const NO_PAGE: PagedList<UsdtDeposit> = { items: [], page: 1, lastPage: 1, total: 0 };
// a claim or a settled deposit changes the history and the balances
const RELOADED = [fundsQueryKeys.usdtDeposits, ...moneyReadKeys];
const MONOSPACE = { fontFamily: 'monospace' } as const;

/** The rows of the deposit rules; rows without a value the service set are left out. */
export function usdtRuleRows(
  info: UsdtDepositInfo,
  l10n: ReturnType<typeof useL10n>,
): [label: string, value: string][] {
  // The network and minimum rows are kept even without a value and show "-" instead.
  const rows: [string, string][] = [[l10n.network, info.network ?? '-']];
  rows.push([
    l10n.minimum,
    info.minimum === undefined ? '-' : `${formatUsdtAmount(info.minimum)} USDT`,
  ]);
  // A maximum of "0" gets no row, since "0 USDT" would read as if nothing could be sent; "5000"
  // gives "5000 USDT".
  if (info.maximum !== undefined && moneyIsPositive({ value: info.maximum })) {
    rows.push([l10n.maximum, `${formatUsdtAmount(info.maximum)} USDT`]);
  }
  if (info.rate !== undefined) rows.push([l10n.rate, `1 USDT = ${formatInrText(info.rate)}`]);
  // The display text is preferred; the plain value takes its place when there is none, so this row
  // is present in either case.
  rows.push([l10n.fundWalletBalance, info.fundBalance.display ?? info.fundBalance.value]);
  return rows;
}

/**
 * Copes with thin records: a missing amount shows "-", and a missing credit or status leaves its
 * place empty. A tap copies the full hash although the row shows the short form; without a hash
 * the row has no tap action.
 */
function DepositRow({ deposit }: { readonly deposit: UsdtDeposit }) {
  const palette = usePalette();
  const hash = deposit.txHash;
  // Date and short hash take a line each, hence the two subtitle lines; a null part is dropped so
  // that it leaves no blank line.
  const subtitle = [formatDateTime(deposit.createdAt), hash ? shortTxHash(hash) : null]
    .filter((line) => line !== null)
    .join('\n');
  return (
    <ActionTile
      icon="mc:alpha-t-circle-outline"
      color={palette.accent}
      title={deposit.usdtAmount ? `${formatUsdtAmount(deposit.usdtAmount)} USDT` : '-'}
      subtitle={subtitle}
      subtitleLines={2}
      trailing={
        <View style={styles.trailing}>
          {deposit.creditAmount ? <SignedAmountText amount={deposit.creditAmount} /> : null}
          {deposit.status ? <StatusChip status={deposit.status} style={styles.chip} /> : null}
        </View>
      }
      onTap={hash ? () => copyToClipboard(hash) : undefined}
      testID={`usdt-deposit-${deposit.id}`}
    />
  );
}

function StatusCard({ deposit }: { readonly deposit: UsdtDeposit }) {
  const l10n = useL10n();
  const palette = usePalette();
  // The server's own message wins. Without one, a final deposit shows the label of its status and
  // a pending one the waiting text, so a pending "confirming" deposit reads as waiting.
  const text =
    deposit.message ??
    (deposit.final
      ? statusLabel(l10n, deposit.status ?? '')
      : l10n.waitingForBlockchainConfirmations);
  return (
    <AppCard insets={allInsets(14)} style={styles.block} testID="usdt-status">
      <View style={styles.statusRow}>
        <View
          style={[
            styles.statusIcon,
            { backgroundColor: deposit.final ? palette.successSoft : palette.warningSoft },
          ]}
          testID={deposit.final ? 'usdt-status-final' : 'usdt-status-pending'}
        >
          {deposit.final ? (
            <AppIcon name="check-circle" color={palette.success} />
          ) : (
            <ActivityIndicator size="small" color={palette.warning} />
          )}
        </View>
        <AppText variant="bodyMedium" style={styles.statusText}>
          {text}
        </AppText>
      </View>
    </AppCard>
  );
}

/** "/add-funds/usdt": send USDT to the service's address, then claim it by its hash. */
export function UsdtDepositScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const services = useServices();
  const queryClient = useQueryClient();
  const repo = useRepository(FundsRepository);
  const mounted = useMounted();
  const infoQuery = useUsdtDepositInfo();
  const errors = useFieldErrors();
  const hash = useTextController();
  const write = useWrite({ reload: RELOADED, fieldErrors: errors });
  const [lastDeposit, setLastDeposit] = useState<UsdtDeposit | null>(null);
  const reload = write.reload;
  // Kept stable because the effect below depends on it: a new function on each render would
  // rebuild the poller and end a run halfway.
  const refreshAfterDeposit = useCallback(() => void reload(RELOADED), [reload]);

  // A ref, because submit must reach the current poller while swapping it should not render the
  // screen again.
  const poller = useRef<UsdtClaimPoller | null>(null);
  // One poller lives as long as its dependencies stay the same. It passes each accepted deposit
  // straight to the status card and calls for the reload when one is final.
  useEffect(() => {
    const own = new UsdtClaimPoller({
      fetch: (id) => repo.usdtDeposit(id),
      onDeposit: setLastDeposit,
      onFinal: refreshAfterDeposit,
      // Reads the ref at call time; a copied value would still say mounted after the screen has
      // closed.
      isMounted: () => mounted.current,
    });
    poller.current = own;
    // Stops the poller made by this very run of the effect, so no interval outlives the screen or
    // a change of repository.
    return () => own.stop();
  }, [repo, refreshAfterDeposit, mounted]);

  const info = infoQuery.data;
  // Info that has not arrived counts as not claimable, so the history is not requested until the
  // server has said that claims are possible.
  const claimable = info !== undefined && UsdtDepositInfo.isClaimable(info);
  // The extra "off" part gives the empty page its own cache entry. Under the real key it would
  // pass for a history that was loaded and found empty.
  const history = claimable
    ? usdtDepositsQuery(repo)
    : pagedQuery([...fundsQueryKeys.usdtDeposits, 'off'], () => Promise.resolve(NO_PAGE));

  const submit = async () => {
    const text = hash.value.trim();
    // Checked before the write starts, so a mistyped hash costs no request and the message appears
    // under the field at once.
    if (!TX_HASH_PATTERN.test(text)) {
      errors.setAll({ tx_hash: l10n.enterAValidTransactionHash0x });
      return;
    }
    // the keyboard's done key comes here too, past the button: the write refuses a second start
    const result = await write.run(async () => {
      // Cleared inside the write, so a refused second start leaves the errors as they are.
      errors.clear();
      return repo.claimUsdtDeposit(text);
    });
    // Without a result there is no deposit to show: the typed hash stays in the field for another
    // try and the status card keeps what it had.
    if (result === undefined) return;
    // the member hears of the claim wherever they are now; the form only while it is shown
    if (result.message !== undefined) showToast(result.message);
    // Past this point the code changes the form and may start an interval, neither of which may
    // happen after the screen has closed.
    if (!mounted.current) return;
    hash.setValue('');
    setLastDeposit(result.deposit);
    // A final claim must stop the poller too: it may still be following an earlier pending claim,
    // whose next reply would put that older deposit back on the card. The other branch needs no
    // stop, as start ends the previous run itself.
    if (result.deposit.final) poller.current?.stop();
    else poller.current?.start(result.deposit.id);
  };

  // Shown when the info is not claimable. Only gatewayPay is looked at, so the website is offered
  // even if the reason is a missing address or an info that is not configured.
  const unavailableHeader = (data: UsdtDepositInfo) =>
    data.gatewayPay ? (
      <EmptyState
        animation={AppAnimation.empty}
        title={l10n.payUsdtOnTheWebsite}
        message={l10n.usdtPaymentUsesTheWebsiteCheckout}
        actionLabel={l10n.openWebsite}
        onAction={() => void openExternally(`${services.apiClient.siteBaseUrl()}/app/add-funds`)}
        testID="usdt-website"
      />
    ) : (
      <EmptyState
        animation={AppAnimation.empty}
        title={l10n.usdtDepositIsNotAvailableRight}
        testID="usdt-unavailable"
      />
    );

  // Called as a function and not rendered as a component: a component type created anew on each
  // render would remount the text field and lose its focus while typing.
  const claimHeader = (data: UsdtDepositInfo) => {
    // Claimable info has an address, so the empty text only satisfies the optional type.
    const address = data.receiveAddress ?? '';
    return (
      <View>
        <AppCard insets={allInsets(16)} testID="usdt-address-card">
          <AppText variant="bodyMedium" color={palette.textMuted}>
            {l10n.sendUsdtXToThisAddress(data.network ?? 'BEP20')}
          </AppText>
          <AppText selectable style={[styles.address, MONOSPACE]} testID="usdt-address">
            {address}
          </AppText>
          <SecondaryButton
            label={l10n.copyAddress}
            icon="content-copy"
            onPressed={() => copyToClipboard(address)}
            testID="usdt-copy-address"
          />
        </AppCard>
        <AppCard insets={ltrb(14, 4, 14, 4)} style={styles.block} testID="usdt-rules">
          {usdtRuleRows(data, l10n).map(([label, value]) => (
            <InfoRow key={label} label={label} value={value} />
          ))}
        </AppCard>
        <View style={styles.block}>
          <NoticeBanner
            icon="warning-amber"
            message={data.notice ?? l10n.sendOnlyUsdtOnThisNetwork}
            testID="usdt-notice"
          />
        </View>
        <View style={styles.section}>
          <SectionTitle title={l10n.alreadySentEnterTheTransactionHash} />
          <View style={styles.field}>
            <AppTextField
              controller={hash}
              label={l10n.transactionHash}
              hint="0x…"
              prefixIcon="tag"
              keyboardType="visible-password"
              inputAction="done"
              maxLength={66}
              onSubmitted={() => void submit()}
              onChanged={() => errors.clearField('tx_hash')}
              errorText={errors.get('tx_hash')}
              testID="usdt-hash"
            />
          </View>
          <PrimaryButton
            label={l10n.checkTransaction}
            loading={write.busy}
            onPressed={write.busy ? undefined : () => void submit()}
            testID="usdt-submit"
          />
        </View>
        {lastDeposit ? <StatusCard deposit={lastDeposit} /> : null}
        <View style={styles.section}>
          <SectionTitle title={l10n.myUsdtDeposits} />
        </View>
      </View>
    );
  };

  // The first branch covers both waiting and failure, because it depends on data being absent; its
  // builder is empty as there is nothing to draw without info. Once data has arrived, a failed
  // refetch keeps it, and the form stays on screen.
  return (
    <PageScaffold
      testID="usdt-deposit-screen"
      title={l10n.depositUsdt}
      body={
        info === undefined ? (
          <AsyncPageBody
            value={infoQuery}
            onRefresh={() => runBypassingCache(services, queryClient, usdtQueryKeys.info)}
            insets={allInsets(16)}
            builder={() => []}
          />
        ) : (
          <PaginatedList
            query={history}
            headers={[claimable ? claimHeader(info) : unavailableHeader(info)]}
            itemBuilder={(deposit) => <DepositRow deposit={deposit} />}
            grouped
            insets={ltrb(16, 16, 16, 32)}
            emptyView={
              claimable ? (
                <EmptyState
                  animation={AppAnimation.empty}
                  title={l10n.nothingYet}
                  testID="usdt-history-empty"
                />
              ) : null
            }
            testID="usdt-history"
          />
        )
      }
    />
  );
}

/**
 * The status icon is a circle because its radius of 20 is half of its 40 side; the flexible text
 * beside it wraps instead of pushing past the card.
 */
const styles = StyleSheet.create({
  address: { marginVertical: 10, fontSize: 14 },
  block: { marginTop: 12 },
  section: { marginTop: 20 },
  field: { marginTop: 8, marginBottom: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { flex: 1, marginStart: 12 },
  trailing: { alignItems: 'flex-end' },
  chip: { marginTop: 4 },
});
