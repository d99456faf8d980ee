/*
 * Shows the wallet tab from a single wallets query: its data feeds the header balance, the wallet
 * list and the recent lines. The header is built first and handed to the page body, which switches
 * between skeleton, error and sections below it. Session, flags and query are each subscribed to,
 * so a change in any of them redraws the tab. Taps push routes and leave this screen's data alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { isFlagOn } from '@/core/config/FeatureFlagsNotifier';
import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';
import { useFeatureFlags } from '@/core/config/useFeatureFlags';
import { NotificationBell } from '@/features/notifications/NotificationBell';
import { DrawerMenuButton } from '@/ui/shell/ShellDrawer';
import { useShellBottomInset } from '@/ui/shell/shellInsets';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { UserProfile } from '@/features/auth/models';
import type { WalletsOverview } from '@/features/wallet/models';
import { useWallets, walletQueryKeys } from '@/features/wallet/queries';
import { TransactionTile } from '@/features/wallet/TransactionTile';
import { WalletBalanceCard } from '@/features/wallet/WalletBalanceCard';
import { WalletQuickActions } from '@/features/wallet/WalletQuickActions';
import { headerBalance, walletOrder } from '@/features/wallet/walletView';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AvatarButton } from '@/ui/buttons/HeaderButtons';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { ActionTile } from '@/ui/cards/ActionTile';
import { SpacedSection } from '@/ui/cards/sections';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { AppIcon } from '@/ui/icons';
import { ltrb } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { SkeletonList } from '@/ui/states/Skeleton';
import { RowsCard } from '@/ui/cards/RowsCard';

/** The wallet tab: the first balance with the money actions, every wallet, the latest lines. */
export function WalletScreen() {
  const services = useServices();
  // Needed for pull to refresh, which works on this client's wallets entry.
  const client = useQueryClient();
  const t = useL10n();
  const router = useRouter();
  const flags = useFeatureFlags();
  // Selecting the user alone keeps other session changes from redrawing the tab. The user can be
  // null, hence the empty initials and the missing member code below.
  const member = useStore(services.session.store, (s) => s.user);
  const wallets = useWallets();
  const bottomInset = useShellBottomInset();
  // Runs before any data has arrived, too. The amount is then undefined and the card draws its
  // bar; a missing label falls back to the general wallet balance text.
  const balance = headerBalance(wallets.data);

  // Built outside the page body's builder so that it does not depend on loaded data. After a
  // failed load the menu, the avatar and the quick actions are still on screen, with the
  // placeholder bar in place of the amount.
  const header = (
    <GradientHeader
      canPop={false}
      leading={<DrawerMenuButton />}
      title={t.wallet}
      actions={[
        <View key="end" style={styles.headerActions}>
          <NotificationBell />
          <View style={{ width: 10 }} />
          <AvatarButton
            size={40}
            initials={member ? UserProfile.initials(member) : ''}
            photoUrl={member?.photoUrl}
            tooltip={t.profile}
            onTap={() => void router.push(locations.profile())}
            testID="wallet-avatar"
          />
        </View>,
      ]}
      bottomInsets={ltrb(20, 2, 20, 0)}
      bottomSpacing={16}
      bottom={
        <View>
          <WalletBalanceCard label={balance.label ?? t.walletBalance} amount={balance.amount} />
          <View style={{ height: 20 }} />
          <WalletQuickActions
            transfer={isFlagOn(flags, 'transfer')}
            memberCode={member?.userCode}
          />
        </View>
      }
    />
  );

  // A refresh goes past the cached reply for the wallets key; an ordinary refetch could be
  // answered from the cache. The bottom inset adds 16 to the shell's own, so the last card can
  // scroll clear of it.
  return (
    <AsyncPageBody
      testID="wallet-screen"
      value={wallets}
      onRefresh={() => runBypassingCache(services, client, walletQueryKeys.wallets)}
      header={header}
      insets={ltrb(0, 18, 0, bottomInset + 16)}
      loadingView={
        <View style={styles.loading}>
          <SkeletonList rows={5} inCard />
        </View>
      }
      builder={(overview) => [<WalletSections key="sections" overview={overview} />]}
    />
  );
}

/**
 * Drawn by the page body's builder once there is an overview. The two sections treat emptiness
 * differently: without wallets only the section title remains, while without recent lines an empty
 * state is shown.
 */
function WalletSections({ overview }: { readonly overview: WalletsOverview }) {
  const t = useL10n();
  const palette = usePalette();
  const router = useRouter();
  // This order must agree with the header's choice of wallet. With Fund sent first and a
  // withdrawable Income second, Income leads both here and in the header, and the first row alone
  // gets the primary colour.
  const ordered = walletOrder(overview.wallets);
  // Row keys include the index because ids can repeat: entries that could not be read all get id
  // 0, and such wallets all get an empty key.
  return (
    <View style={styles.sections}>
      <SpacedSection title={t.allWallets}>
        {ordered.length > 0 ? (
          <RowsCard testID="wallet-list">
            {ordered.map((wallet, i) => (
              <ActionTile
                key={`${wallet.key}-${i}`}
                testID={`wallet-${wallet.key}`}
                icon="mc:wallet-outline"
                color={i === 0 ? palette.primary : palette.accent}
                title={wallet.name}
                trailing={
                  <View style={styles.walletTrailing}>
                    <AppText variant="titleSmall" style={styles.walletBalance}>
                      {wallet.balance.display ?? wallet.balance.value}
                    </AppText>
                    <AppIcon name="chevron-right" color={palette.textFaint} />
                  </View>
                }
                onTap={() => void router.push(locations.statement(wallet.key))}
              />
            ))}
          </RowsCard>
        ) : null}
      </SpacedSection>
      <SpacedSection
        title={t.recentActivity}
        trailing={
          <LinkButton
            label={t.viewAll}
            onPressed={() => void router.push(locations.statement())}
            testID="wallet-view-all"
          />
        }
      >
        {overview.recent.length > 0 ? (
          <RowsCard testID="wallet-recent">
            {overview.recent.map((entry, i) => (
              <TransactionTile key={`${entry.id}-${i}`} entry={entry} />
            ))}
          </RowsCard>
        ) : (
          <EmptyState compact title={t.noActivityYet} testID="wallet-recent-empty" />
        )}
      </SpacedSection>
    </View>
  );
}

/**
 * Tabular digits have equal widths, so the balances line up from row to row.
 */
const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  loading: { paddingHorizontal: 16 },
  sections: { gap: 22 },
  walletTrailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  walletBalance: { fontVariant: ['tabular-nums'], ...inter('800') },
});
