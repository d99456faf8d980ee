/*
 * Lays out the recharge tab from one overview: the package header, two shortcuts, the coupons and
 * the latest requests. AsyncPageBody takes the query state and calls the row builder once data is
 * there. A coupon's button starts the recharge flow with the repository, the shared write handler
 * and the token that came with the same overview. When a write is done, the overview is reloaded
 * and the rows are built again, with new coupon states and a new token for the next recharge.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { useShellBottomInset } from '@/ui/shell/shellInsets';
import { CouponCard } from '@/features/recharge/CouponCard';
import type { RechargeOverview } from '@/features/recharge/models';
import { rechargeQueryKeys, useRechargeOverview } from '@/features/recharge/queries';
import { RechargeHistoryTile } from '@/features/recharge/RechargeHistoryTile';
import { RechargePlanHeader } from '@/features/recharge/RechargePlanHeader';
import {
  RECHARGE_RELOADS,
  type RechargeTab,
  rechargeWithCoupon,
} from '@/features/recharge/rechargeWithCoupon';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { SectionTitle, TitledSection } from '@/ui/cards/sections';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { throttledTap } from '@/ui/throttle';
import { useWrite } from '@/ui/write';
import { locations } from '@/core/router/routes';
import { repositoryOf } from '@/core/repositories';
import { RechargeRepository } from '@/features/recharge/api';

/** An outlined half-width button; tighter than the kit's so both labels fit side by side. */
function TabButton({
  icon,
  label,
  onPressed,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID: string;
}) {
  // Two of these share a row, each with flex 1. The label may shrink and take two lines, so a long
  // translation does not push its neighbour off the row, and presses are throttled so that a quick
  // double tap does not open the page twice.
  const palette = usePalette();
  return (
    <Ink
      radius={14}
      onPress={throttledTap(onPressed)}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.tabButton,
        { backgroundColor: palette.surface, borderColor: withOpacity(palette.primary, 0.45) },
      ]}
      contentStyle={styles.tabButtonContent}
    >
      <AppIcon name={icon} size={19} color={palette.primary} />
      <AppText variant="labelLarge" color={palette.primary} numberOfLines={2} style={styles.shrink}>
        {label}
      </AppText>
    </Ink>
  );
}

/** The recharge tab: the running package, its coupons and the latest requests. */
export function RechargeScreen() {
  const services = useServices();
  const queryClient = useQueryClient();
  const router = useRouter();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const shellBottom = useShellBottomInset();
  const overview = useRechargeOverview();

  // The reloads are set here once for every write of this tab. They run after a refused recharge
  // as well as a successful one, so a coupon or token that changed on the server does not linger
  // on screen.
  const write = useWrite({ reload: RECHARGE_RELOADS });
  // Bundles what the recharge flow needs, so that the flow can live outside the component and call
  // no hooks itself.
  const tab: RechargeTab = { repository: repositoryOf(services, RechargeRepository), write };

  // Builds the body sections for one overview. The coupons are replaced by an empty state with a
  // way to the packages when there are none, while the recent section disappears entirely. Each
  // coupon closes over the token of the overview it was drawn from: after a reload brings
  // "rc-tok-2", the next tap sends that one and not "rc-tok-1". In the recent list, dividers are
  // drawn from the second record on, so three records get two dividers.
  const rows = (data: RechargeOverview) => [
    <RechargePlanHeader key="header" overview={data} />,
    <View key="buttons" style={styles.buttons}>
      <TabButton
        icon="history"
        label={l10n.rechargeHistory}
        onPressed={() => void router.push(locations.rechargeHistory())}
        testID="recharge-history-button"
      />
      <TabButton
        icon="autorenew"
        label={l10n.autoRecharge}
        onPressed={() => void router.push(locations.autoRecharge())}
        testID="recharge-auto-button"
      />
    </View>,
    <SectionTitle key="coupons-title" title={l10n.myCoupons} />,
    data.coupons.length === 0 ? (
      <EmptyState
        key="coupons-empty"
        title={l10n.noCouponsYet}
        message={l10n.yourCouponsAppearHereAfterYou}
        actionLabel={l10n.packages}
        onAction={() => void router.push(locations.packages())}
        testID="coupons-empty"
      />
    ) : (
      <View key="coupons" style={styles.coupons}>
        {data.coupons.map((coupon) => (
          <CouponCard
            key={coupon.id}
            coupon={coupon}
            onRecharge={() => void rechargeWithCoupon(tab, coupon, data.token)}
          />
        ))}
      </View>
    ),
    data.recent.length > 0 ? (
      <TitledSection
        key="recent"
        title={l10n.recentRequests}
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.rechargeHistory())}
            testID="recharge-recent-all"
          />
        }
      >
        <AppCard insets={ltrb(14, 2, 14, 2)}>
          {data.recent.map((record, i) => (
            <Fragment key={record.id}>
              {i > 0 ? <Divider /> : null}
              <RechargeHistoryTile record={record} />
            </Fragment>
          ))}
        </AppCard>
      </TitledSection>
    ) : null,
  ];

  // Pulling to refresh goes past the cache, since a plain reload could be answered with the stored
  // overview. The bottom inset adds just the part of the shell's inset that exceeds the safe area,
  // plus 16: with 90 and 34 it is 56 + 16 = 72. With a shell inset of 0 the difference would be
  // -34, and the maximum with 0 keeps the padding at 16.
  return (
    <AsyncPageBody
      testID="recharge-screen"
      value={overview}
      onRefresh={() => runBypassingCache(services, queryClient, rechargeQueryKeys.overview)}
      insets={ltrb(16, 16, 16, Math.max(0, shellBottom - safe.bottom) + 16)}
      builder={rows}
    />
  );
}

/**
 * The button's height is a minimum, not a fixed value, so a label on two lines can make it grow.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  coupons: { gap: 12 },
  tabButton: { flex: 1, borderWidth: 1 },
  tabButtonContent: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  shrink: { flexShrink: 1, textAlign: 'center' },
});
