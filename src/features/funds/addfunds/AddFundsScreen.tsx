/*
 * Offers the ways to add money as a column of cards. The deposit options are loaded through
 * `AsyncPageBody`, which passes them to `rows`; there `addFundsView` combines them with the USDT
 * info and decides which cards and links appear. The UPI and bank cards open a payment route,
 * while the USDT card either starts the gateway flow or opens the manual deposit page. When no
 * card is left, an empty state gives the reasons.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { addFundsView } from '@/features/funds/addfunds/addFundsView';
import { startUsdtTopUp } from '@/features/funds/gateway/startUsdtTopUp';
import { useGatewayFlowContext } from '@/features/funds/gateway/useGatewayFlow';
import { fundsQueryKeys, useDepositOptions } from '@/features/funds/queries';
import { BankMark, UpiMark, UsdtMark } from '@/features/funds/upi/payMarks';
import { invalidateAddFundsUsdtInfo, useAddFundsUsdtInfo } from '@/features/funds/usdt/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { AppCard } from '@/ui/cards/AppCard';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { SkeletonBox } from '@/ui/states/Skeleton';
import { throttledTap } from '@/ui/throttle';
import { locations } from '@/core/router/routes';

// Brand colours of the three ways to pay; the same in light and dark.
const UPI_TINT = '#16A34A';
const BANK_TINT = '#1D5BEA';
const USDT_TINT = '#26A17B';
/**
 * Fixed like the white it outlines, so the tile looks the same in both themes.
 */
const UPI_TILE_BORDER = '#E3E6EC';

export interface FundingMethodCardProps {
  /**
   * Drawn at the size the caller gives it and centred in a tile of 60 by 60.
   */
  readonly icon: ReactNode;
  /**
   * A full-strength colour: the card itself thins it to 10% behind the icon and 12% behind the
   * arrow, and uses it unchanged for the arrow.
   */
  readonly tint: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Given to the card as a whole; the arrow is decoration and has no handler of its own.
   */
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * The text column takes the width left between the icon tile and the arrow. Title and subtitle are
 * each held to one line, so a long translation is cut instead of making the card taller.
 */
export function FundingMethodCard({
  icon,
  tint,
  title,
  subtitle,
  onTap,
  testID,
}: FundingMethodCardProps) {
  const palette = usePalette();
  return (
    <AppCard outlined onTap={onTap} insets={ltrb(14, 14, 14, 14)} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: withOpacity(tint, 0.1) }]}>{icon}</View>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <AppText variant="bodyMedium" color={palette.textMuted} numberOfLines={1}>
            {subtitle}
          </AppText>
        </View>
        <View style={[styles.arrow, { backgroundColor: withOpacity(tint, 0.12) }]}>
          <AppIcon name="arrow-forward" size={18} color={tint} />
        </View>
      </View>
    </AppCard>
  );
}

/** The UPI mark on its white square, as payment apps show it. */
export function UpiLogoTile() {
  // The square is 46 wide, like the bank mark, which leaves 7 on each side within the card's 60
  // wide tile.
  return (
    <View style={styles.upiTile}>
      <UpiMark size={32} />
    </View>
  );
}

/**
 * Uses the same gap as the loaded cards, with none above the first.
 */
function CardSkeletons() {
  return (
    <View testID="add-funds-loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <SkeletonBox height={84} radius={20} />
        </View>
      ))}
    </View>
  );
}

/** "/add-funds": every way to top up the Fund Wallet that the server has switched on. */
export function AddFundsScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const services = useServices();
  const queryClient = useQueryClient();
  const options = useDepositOptions();
  // Loaded separately from the options and handed to `addFundsView` as it is. Only `options` is
  // given to the page body, so this query does not decide whether the page shows its loading or
  // error view.
  const usdtInfo = useAddFundsUsdtInfo();
  // Read here because a hook cannot be called from the tap handler that needs it.
  const flow = useGatewayFlowContext();

  const refresh = async () => {
    // Not awaited, so the refresh lasts only as long as the deposit options take; the USDT info
    // arrives in its own time.
    void invalidateAddFundsUsdtInfo(queryClient);
    await runBypassingCache(services, queryClient, fundsQueryKeys.depositOptions);
  };

  const openManual = () => void router.push(locations.usdtDeposit());

  // Runs only with loaded options, hence the non-null type. The order of the pushes is the order
  // on screen: UPI, bank, USDT.
  const rows = (data: NonNullable<typeof options.data>): ReactNode[] => {
    const view = addFundsView(data, usdtInfo);
    const cards: ReactNode[] = [];
    if (view.upi) {
      cards.push(
        <FundingMethodCard
          key="upi"
          icon={<UpiLogoTile />}
          tint={UPI_TINT}
          title={l10n.payByUpi}
          subtitle={l10n.gPayPhonePePaytm}
          onTap={() => void router.push(locations.pay('upi'))}
          testID="fund-upi"
        />,
      );
    }
    if (view.bank) {
      cards.push(
        <FundingMethodCard
          key="bank"
          icon={<BankMark size={46} />}
          tint={BANK_TINT}
          title={l10n.payByBank}
          subtitle={l10n.impsNeftRtgs}
          onTap={() => void router.push(locations.pay('bank'))}
          testID="fund-bank"
        />,
      );
    }
    const usdt = view.usdt;
    // With the action "gateway" the subtitle promises automatic credit and a tap starts the flow.
    // With another action the subtitle is the network's name and a tap opens the manual deposit
    // page.
    if (usdt) {
      cards.push(
        <FundingMethodCard
          key="usdt"
          icon={<UsdtMark size={44} />}
          tint={USDT_TINT}
          title={l10n.payByUsdt}
          subtitle={usdt.action === 'gateway' ? l10n.autoCreditBep20 : usdt.network}
          onTap={usdt.action === 'gateway' ? () => void startUsdtTopUp(flow) : openManual}
          testID="fund-usdt"
        />,
      );
    }
    // Returns before the manual link is considered, so the link does not appear without at least
    // one card. Several reasons are shown one per line; with none, a general message takes their
    // place.
    if (cards.length === 0) {
      return [
        <EmptyState
          key="empty"
          animation={AppAnimation.empty}
          title={l10n.paymentsAreNotAvailableRightNow}
          message={
            view.reasons.length > 0 ? view.reasons.join('\n') : l10n.thisPaymentMethodIsSwitchedOff
          }
          testID="add-funds-empty"
        />,
      ];
    }
    // The gap is added here and not in the cards because which card comes first depends on what is
    // switched on. With UPI off, the bank card has index 0 and gets no margin.
    const spaced = cards.map((card, i) => (
      <View key={i} style={i > 0 ? styles.gap : undefined}>
        {card}
      </View>
    ));
    if (!view.manualLink) return spaced;
    // The link shares `openManual` with the USDT card, and its tap is throttled so that quick
    // repeated taps do not push the page several times.
    return [
      ...spaced,
      <View key="manual" style={styles.manual}>
        <Ink radius={8} onPress={throttledTap(openManual)} testID="fund-usdt-manual">
          <View style={styles.manualRow}>
            <AppIcon name="search" size={18} color={palette.textMuted} />
            <AppText variant="bodyMedium" color={palette.textMuted} style={styles.manualText}>
              {l10n.alreadySentUsdtManuallyCheckA}
            </AppText>
          </View>
        </Ink>
      </View>,
    ];
  };

  // The header button does not depend on the options, so the payments list is offered while they
  // load or after they fail.
  return (
    <PageScaffold
      testID="add-funds-screen"
      title={l10n.addFundsCapitalF}
      actions={[
        <BadgeIconButton
          key="payments"
          icon="receipt-long"
          tooltip={l10n.myPayments}
          onTap={() => void router.push(locations.payments())}
          testID="fund-payments"
        />,
      ]}
      body={
        <AsyncPageBody
          value={options}
          onRefresh={refresh}
          loadingView={<CardSkeletons />}
          insets={ltrb(16, 16, 16, 32)}
          builder={rows}
        />
      }
    />
  );
}

/**
 * The arrow's radius is half its size, which makes it a circle. `flexShrink` lets the manual
 * link's text wrap beside its icon instead of running past the edge, and `marginStart` follows the
 * reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 17, fontWeight: '800' },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upiTile: {
    width: 46,
    height: 46,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: UPI_TILE_BORDER,
    backgroundColor: '#FFFFFF',
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 12 },
  manual: { marginTop: 16, alignItems: 'center' },
  manualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  manualText: {
    marginStart: 6,
    flexShrink: 1,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
