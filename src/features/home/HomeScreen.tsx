/*
 * Draws the home tab from one dashboard query plus the signed-in member. The hero and the top bar
 * are there from the start, while the body below the hero is a skeleton, an error or the sections,
 * depending on the query. The data goes down as props, and the dashboard's member is also written
 * back to the session. Shortly after mounting, the screen runs the update check and, if that
 * showed nothing, looks for a popup. A pull and a retry both reload through refresh.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  AppState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import type { ResponseCache } from '@/core/cache/ResponseCache';
import { useRouter } from '@/core/router/RouterContext';
import type { AppServices } from '@/core/services';
import { repositoryOf } from '@/core/repositories';
import { useServices } from '@/core/ServicesProvider';
import { useShellBottomInset } from '@/ui/shell/shellInsets';
import { brandGradientHorizontal } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import type { UserProfile } from '@/features/auth/models';
import { openContentLink } from '@/features/content/contentLink';
import { BANNERS_PATH, HomeRepository } from '@/features/home/api';
import { HomeBannersSection } from '@/features/home/banners/HomeBannersSection';
import type { Dashboard } from '@/features/home/dashboard';
import {
  HomeActivePackageCard,
  HomeIncomeCard,
  HomeInviteCard,
  HomeWalletsCard,
} from '@/features/home/HomeCards';
import {
  homeMember,
  mainWalletOf,
  pendingWithdrawalsText,
  RECENT_ROWS,
} from '@/features/home/homeModel';
import { HomePackagesSection } from '@/features/home/HomePackagesSection';
import { HomePoolCard, HomeSalaryCard } from '@/features/home/HomePlanCards';
import { HomeTopBar, TOP_BAR_HEIGHT } from '@/features/home/HomeTopBar';
import { HomePopup } from '@/features/home/popups/models';
import { showHomePopup } from '@/features/home/popups/HomePopupDialog';
import { maybeShowPopup, popupSeenStoreFor } from '@/features/home/popups/PopupSeenStore';
import { dashboardQueryKey, useDashboard } from '@/features/home/queries';
import { showPackagePaySheet, usePackageSheetHost } from '@/features/packages/packageSheets';
import { invalidatePackages } from '@/features/packages/queries';
import type { PlanOverview } from '@/features/plan/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { HeaderChip } from '@/ui/cards/HeaderChip';
import { IconBadge } from '@/ui/cards/IconTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { PairGrid, PairRow } from '@/ui/cards/layout';
import { SpacedSection } from '@/ui/cards/sections';
import { StatTile } from '@/ui/cards/StatTile';
import { formatDate } from '@/ui/format';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { ltrb } from '@/ui/insets';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { useOverlayOwner } from '@/ui/overlay/owner';
import { hasOpenOverlay } from '@/ui/overlay/store';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { PullRefresh } from '@/ui/states/PullRefresh';
import { PageSkeleton } from '@/ui/states/Skeleton';
import { useMounted } from '@/ui/useMounted';
import { TransactionTile } from '@/features/wallet/TransactionTile';
import { WalletBalanceCard } from '@/features/wallet/WalletBalanceCard';
import { WalletQuickActions } from '@/features/wallet/WalletQuickActions';
import { openExternally } from '@/platform/launcher';
import { textOf } from '@/core/json/readers';
import { locations } from '@/core/router/routes';
import { joinLine } from '@/ui/bidi';

/**
 * Counted from the mounting of the screen, not from the arrival of the dashboard, so the prompts
 * can start while the skeleton is still up.
 */
const START_PROMPTS_DELAY_MS = 500;
const SCROLLED_PX = 4;
const ACTIVE_DOT = '#16A34A';
const INACTIVE_DOT = '#DC2626';
const HOME_LOCATION = locations.home();

/**
 * Reads the response cache without letting a failure out: a throw while reading it and a missing
 * cache both give null, and refresh then reloads without a bypass.
 */
function cacheOf(services: AppServices): ResponseCache | null {
  try {
    return services.responseCache ?? null;
  } catch {
    return null;
  }
}

/**
 * The ID chip is left out for an empty code, as there would be nothing to copy. The status chip is
 * for display only: pointerEvents "none" keeps touches from reaching it, and its onTap does
 * nothing.
 */
function MemberHeaderLine({
  code,
  activated,
}: {
  readonly code: string;
  readonly activated: boolean;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.chips}>
      {code !== '' ? (
        <HeaderChip
          label={`ID: ${code}`}
          icon="content-copy"
          onTap={() => copyToClipboard(code)}
          testID="header-id"
        />
      ) : null}
      <View pointerEvents="none">
        <HeaderChip
          label={activated ? l10n.active : l10n.inactive}
          dotColor={activated ? ACTIVE_DOT : INACTIVE_DOT}
          selected
          onTap={() => undefined}
          testID="header-status"
        />
      </View>
    </View>
  );
}

/**
 * Also rendered while the dashboard is loading or has failed, so its inputs need fallbacks:
 * without a member the code is empty and the status reads inactive, and without a dashboard the
 * transfer action is off.
 */
function HomeHero({
  member,
  dashboard,
}: {
  readonly member: UserProfile | undefined;
  readonly dashboard: Dashboard | undefined;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // The label is missing both while loading and with no wallet, and the default title covers both
  // cases. The amount tells them apart: undefined while loading, "--" with no wallet.
  const balance = heroBalance(dashboard);
  return (
    <GradientHeader
      showTopRow={false}
      includeStatusBar={false}
      showBackdrop={false}
      gradient={brandGradientHorizontal(palette)}
      bottomInsets={ltrb(16, 8, 16, 0)}
      testID="home-hero"
      bottom={
        <View>
          <WalletBalanceCard label={balance.label ?? l10n.walletBalance} amount={balance.amount} />
          <View style={{ height: 10 }} />
          <MemberHeaderLine
            code={member?.userCode ?? ''}
            activated={member?.isActivated ?? false}
          />
          <View style={{ height: 16 }} />
          <WalletQuickActions
            transfer={dashboard?.features.transfer === true}
            memberCode={member?.userCode}
          />
        </View>
      }
    />
  );
}

/** The hero's balance: nothing while loading, "--" with no wallet at all. */
export function heroBalance(dashboard: Dashboard | undefined): { label?: string; amount?: string } {
  if (dashboard === undefined) return {};
  // A main wallet key of "income" picks Income Wallet from the list, and a key that matches
  // nothing gives the first wallet. Undefined therefore means that the list is empty.
  const wallet = mainWalletOf(dashboard);
  return wallet === undefined
    ? { amount: '--' }
    : { label: wallet.name, amount: moneyText(wallet.balance) };
}

/**
 * The pair of tiles is there for any plan, while the cards depend on what it holds: the package
 * card needs a package, the salary card a running salary or a next rank, and the pool card at
 * least one round. A plan with none of these still draws the tiles.
 */
function PlanBlock({ plan }: { readonly plan: PlanOverview }) {
  const l10n = useL10n();
  const router = useRouter();
  const palette = usePalette();
  const pkg = plan.package;
  return (
    <View testID="home-plan">
      {pkg !== undefined ? (
        <AppCard radius={28} outlined style={styles.planCard} insets={ltrb(14, 0, 14, 0)}>
          <ActionTile
            leading={<IconBadge icon="confirmation-number" color="#F97316" />}
            title={pkg.name}
            subtitle={`${l10n.validTillX(formatDate(plan.packageEndsAt))}\n${joinLine(l10n, [
              l10n.rechargeBalanceX(moneyText(plan.rechargeBalance)),
              l10n.xCouponsLeft(plan.couponsLeft),
            ])}`}
            subtitleLines={3}
            onTap={() => router.go(locations.recharge())}
            testID="home-plan-package"
          />
        </AppCard>
      ) : null}
      <View style={styles.pair}>
        <PairRow
          first={
            <StatTile
              label={l10n.levelsOpen}
              value={`${plan.openLevels} / ${plan.maxLevels}`}
              icon="layers"
              caption={l10n.xActiveDirects(plan.activeDirects)}
              onTap={() => router.go(locations.team())}
              testID="home-plan-levels"
            />
          }
          second={
            <StatTile
              label={l10n.legs}
              value={`${plan.strongLeg} / ${plan.weakerLeg}`}
              icon="call-split"
              color={palette.accent}
              caption={l10n.strongSlashWeakerLeg}
              onTap={() => void router.push(locations.salary())}
              testID="home-plan-legs"
            />
          }
        />
      </View>
      {plan.runningSalary !== undefined || plan.nextRank !== undefined ? (
        <HomeSalaryCard plan={plan} />
      ) : null}
      {plan.poolRounds.length > 0 ? <HomePoolCard plan={plan} /> : null}
    </View>
  );
}

/**
 * The count tiles carry their active share as a caption, so 12 directs of whom 9 are active show
 * 12 with the 9 below. The business tiles are money, and direct business appears only as the
 * caption of team business.
 */
function TeamSection({ dashboard }: { readonly dashboard: Dashboard }) {
  const l10n = useL10n();
  const router = useRouter();
  const palette = usePalette();
  const team = dashboard.team;
  return (
    <View testID="home-team">
      <SpacedSection
        title={l10n.team}
        topGap={14}
        withDivider
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => router.go(locations.team())}
            testID="home-team-all"
          />
        }
      >
        <PairGrid>
          <StatTile
            label={l10n.directs}
            value={String(team.directCount)}
            icon="person-add"
            caption={l10n.xActive(team.activeDirectCount)}
            testID="team-directs"
          />
          <StatTile
            label={l10n.team}
            value={String(team.teamCount)}
            icon="groups"
            color={palette.accent}
            caption={l10n.xActive(team.activeTeamCount)}
            testID="team-team"
          />
          <StatTile
            label={l10n.selfBusiness}
            value={moneyText(team.selfBusiness)}
            icon="person"
            color={palette.success}
            testID="team-self"
          />
          <StatTile
            label={l10n.teamBusiness}
            value={moneyText(team.teamBusiness)}
            icon="trending-up"
            color={palette.warning}
            caption={l10n.directX(moneyText(team.directBusiness))}
            testID="team-business"
          />
        </PairGrid>
      </SpacedSection>
    </View>
  );
}

/**
 * The paid total is plain money, while the pending row goes through pendingWithdrawalsText, which
 * joins the total and the count: 750.00 with 3 pending reads "750.00 (3)", and with 0 just
 * "750.00".
 */
function WithdrawalsSection({ dashboard }: { readonly dashboard: Dashboard }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View testID="home-withdrawals">
      <SpacedSection
        title={l10n.withdrawals}
        topGap={14}
        withDivider
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.withdrawals())}
            testID="home-withdrawals-all"
          />
        }
      >
        <InfoRow
          label={l10n.paid1}
          value={moneyText(dashboard.withdrawalsPaid)}
          testID="withdrawals-paid"
        />
        <Divider />
        <InfoRow
          label={l10n.pending1}
          value={pendingWithdrawalsText(dashboard)}
          testID="withdrawals-pending"
        />
      </SpacedSection>
    </View>
  );
}

function RecentSection({ dashboard }: { readonly dashboard: Dashboard }) {
  const l10n = useL10n();
  const router = useRouter();
  // Keeps the order of dashboard.recent; nothing is sorted here. An empty list still draws the
  // section, with an empty state inside, whereas the news section disappears. The index in each
  // row's key keeps the keys unique even if an id occurs twice.
  const entries = dashboard.recent.slice(0, RECENT_ROWS);
  return (
    <View testID="home-recent">
      <SpacedSection
        title={l10n.recentActivity}
        topGap={14}
        withDivider
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.statement())}
            testID="home-recent-all"
          />
        }
      >
        {entries.length === 0 ? (
          <EmptyState compact title={l10n.noActivityYet} testID="home-recent-empty" />
        ) : (
          entries.map((entry, i) => (
            <View key={`${entry.id}-${i}`} testID="home-recent-row">
              {i > 0 ? <Divider /> : null}
              <TransactionTile entry={entry} />
            </View>
          ))
        )}
      </SpacedSection>
    </View>
  );
}

/**
 * Mounted only when there is news, so it has no empty state of its own. The fields of an item may
 * hold something other than text, so they are checked as they are read, and the index serves as
 * key instead of a field that might be absent or repeated.
 */
function NewsSection({ dashboard }: { readonly dashboard: Dashboard }) {
  const l10n = useL10n();
  const router = useRouter();
  const palette = usePalette();
  return (
    <View testID="home-news">
      <SpacedSection
        title={l10n.news}
        topGap={14}
        withDivider
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.news())}
            testID="home-news-all"
          />
        }
      >
        {dashboard.news.map((item, i) => {
          const title = textOf(item.title) ?? '';
          // An empty or non-text summary becomes undefined, so the tile gets no subtitle rather
          // than a blank one.
          const summary =
            typeof item.summary === 'string' && item.summary !== '' ? item.summary : undefined;
          // A missing or unreadable slug becomes an empty string, which leads to /news/ instead of
          // breaking the row. newsArticle does the percent-encoding, so the slug is passed to it
          // raw; encoding it here would do it twice.
          const slug = textOf(item.slug) ?? '';
          return (
            <View key={i}>
              {i > 0 ? <Divider /> : null}
              <ActionTile
                icon="campaign"
                color={palette.accent}
                title={title}
                subtitle={summary}
                onTap={() => void router.push(locations.newsArticle(slug))}
                testID={`home-news-${i}`}
              />
            </View>
          );
        })}
      </SpacedSection>
    </View>
  );
}

function PackagesForSale() {
  // Hooks cannot be called conditionally, so this one sits in a component of its own and runs only
  // while packages are offered.
  const host = usePackageSheetHost();
  return <HomePackagesSection onOpen={(pkg) => void showPackagePaySheet(host, pkg)} />;
}

/** False in the first frame, true from the next one on. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  // The effect runs after the first commit, and the frame it asks for sets the flag, which brings
  // the second render. The cleanup cancels the frame if the component unmounts first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

function Sections({
  dashboard,
  member,
}: {
  readonly dashboard: Dashboard;
  readonly member: UserProfile | undefined;
}) {
  // Having no member counts as not activated, so the packages are offered in that case too.
  const activated = member?.isActivated === true;
  // the first screenful draws at once; what lies below the fold follows a frame later
  const belowFold = useAfterFirstFrame();
  return (
    <>
      <HomeBannersSection />
      {!activated ? <PackagesForSale /> : null}
      <HomeIncomeCard dashboard={dashboard} />
      <HomeWalletsCard dashboard={dashboard} activated={activated} />
      {belowFold ? <BelowFold dashboard={dashboard} member={member} /> : null}
    </>
  );
}

/**
 * Being a component of its own, it builds none of its sections until Sections mounts it. Team,
 * withdrawals, recent activity and the invite card do not depend on what the dashboard holds; the
 * plan, the active package and the news do. An absent member gives the invite card an empty code,
 * which disables its buttons. The order here is pinned by SECTIONS in the test.
 */
function BelowFold({
  dashboard,
  member,
}: {
  readonly dashboard: Dashboard;
  readonly member: UserProfile | undefined;
}) {
  return (
    <>
      {dashboard.plan !== undefined ? <PlanBlock plan={dashboard.plan} /> : null}
      <TeamSection dashboard={dashboard} />
      <WithdrawalsSection dashboard={dashboard} />
      {dashboard.activation !== undefined ? (
        <View style={styles.side}>
          <HomeActivePackageCard
            activation={dashboard.activation}
            count={dashboard.activationCount}
          />
        </View>
      ) : null}
      <RecentSection dashboard={dashboard} />
      {dashboard.news.length > 0 ? <NewsSection dashboard={dashboard} /> : null}
      <View style={[styles.side, styles.inviteGap]}>
        <HomeInviteCard memberCode={member?.userCode ?? ''} />
      </View>
    </>
  );
}

/** The home tab: the member's money, plan and team at a glance. */
export function HomeScreen() {
  const services = useServices();
  const router = useRouter();
  const palette = usePalette();
  const queryClient = useQueryClient();
  const safe = useSafeAreaInsets();
  const bottomInset = useShellBottomInset();
  // Both mounted and owner are asked by the start-up prompts, which carry on after awaits and may
  // find the screen gone. mounted also guards the end of refresh.
  const mounted = useMounted();
  const owner = useOverlayOwner();
  // The selector subscribes to the user alone, so other changes in the session store do not redraw
  // home.
  const signedIn = useStore(services.session.store, (s) => s.user);
  const query = useDashboard();
  const dashboard = query.data;
  // The dashboard's user wins over the signed-in one. Until the dashboard arrives, the signed-in
  // one already fills the name, code and status.
  const member = homeMember(dashboard, signedIn);
  const [scrolled, setScrolled] = useState(false);
  // Set by refresh alone and not by the query, so the first load shows the skeleton without the
  // pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // the dashboard's member is the fresher copy
  const dashboardUser = dashboard?.user;
  // Runs when the dashboard brings a new user object. The write can change signedIn, but that is
  // not a dependency, so it does not start the effect again.
  useEffect(() => {
    if (dashboardUser !== undefined) services.session.updateUser(dashboardUser);
  }, [dashboardUser, services]);

  useEffect(() => {
    const openPopupLink = (popup: HomePopup) =>
      openContentLink(popup.link, {
        hosts: services.linkHosts,
        go: (location) => router.go(location),
        push: (location) => void router.push(location),
        openExternally,
      });
    // The order matters: the update check has to finish first, and if it showed something the run
    // ends there, so a member does not get an update prompt and a popup in the same start.
    const timer = setTimeout(() => {
      void (async () => {
        // Two tests of different strictness. isShown asks whether the screen still exists, and the
        // run ends when it does not. isBare is about the moment: home is the current path with any
        // query string ignored, no overlay is open, and the app is neither in the background nor
        // inactive. Both are passed on as functions, so they give the state at the time of asking,
        // not at the start.
        const isShown = () => mounted.current && owner.isAlive();
        // popups open only over a bare home in the foreground
        const isBare = () =>
          router.location().split('?')[0] === HOME_LOCATION &&
          !hasOpenOverlay() &&
          AppState.currentState !== 'background' &&
          AppState.currentState !== 'inactive';
        // One try covers the whole run, so a failed update check skips the popups as well, and no
        // rejection is left unhandled.
        try {
          if (!isShown()) return;
          const showed = await services.updateService.checkOnStart({ isActive: isShown });
          // Asked again because the member may have left while the update check was running.
          if (showed || !isShown()) return;
          const home = repositoryOf(services, HomeRepository);
          // The popups are requested even when home is not bare; only showing them is held back.
          // The dialog gets both tests as well, so it can ask them for itself.
          await maybeShowPopup({
            store: popupSeenStoreFor(services.preferences, services.clock),
            fetchPopups: () => home.getPopups(),
            isShown,
            isCurrent: isBare,
            show: (popup) =>
              showHomePopup(popup, {
                isShown,
                isBare,
                owner,
                openLink: (p: HomePopup) => openPopupLink(p),
              }),
          });
        } catch {
          // start-up prompts never stand in the member's way
        }
      })();
    }, START_PROMPTS_DELAY_MS);
    // Stops only a run that has not begun. One already under way is not cancelled and relies on
    // isShown to end.
    return () => clearTimeout(timer);
    // once per screen state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the pull and the retry button. A failed reload does not reject, and the spinner is
  // turned off after success and failure alike, unless the screen has unmounted in the meantime.
  const refresh = async () => {
    setRefreshing(true);
    // A function, so that the three reloads can be started from within cache.bypass, or by a
    // direct call when there is no cache.
    const reload = async () => {
      // With throwOnError false a failed refetch does not reject here; the error lands in the
      // query's own state, which the body reads.
      const opts = { throwOnError: false } as const;
      // Banners and packages are started but not awaited, so a slow answer from either does not
      // hold the spinner. The dashboard alone decides when it stops.
      void queryClient.invalidateQueries({ queryKey: [BANNERS_PATH, null], exact: true }, opts);
      // This promise is not awaited, so the try below cannot catch its rejection and it needs a
      // handler of its own.
      void invalidatePackages(queryClient).catch(() => undefined);
      await queryClient.invalidateQueries({ queryKey: dashboardQueryKey, exact: true }, opts);
    };
    try {
      const cache = cacheOf(services);
      await (cache ? cache.bypass(reload) : reload());
    } catch {
      // a failed reload keeps what is on screen
    }
    if (mounted.current) setRefreshing(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This runs on each scroll event, but React skips the redraw while the boolean stays the same,
    // so the cost falls on crossing the limit. An offset of 4 gives false and 5 gives true; the
    // negative offset of a bounce at the top gives false.
    setScrolled(e.nativeEvent.contentOffset.y > SCROLLED_PX);
  };

  let body;
  // Data is tested before the error. After a failed refresh React Query keeps the old data and
  // reports the error as well, so testing isError first would replace the sections with the error
  // page. The error therefore shows only when there is no data at all.
  if (dashboard !== undefined) body = <Sections dashboard={dashboard} member={member} />;
  else if (query.isError) body = <ErrorState error={query.error} onRetry={() => void refresh()} />;
  else
    body = (
      <View style={styles.skeleton}>
        <PageSkeleton />
      </View>
    );

  // The padding of safe.top + TOP_BAR_HEIGHT leaves room for the top bar, which comes after the
  // ScrollView and so is drawn later. alwaysBounceVertical lets a page shorter than the screen be
  // pulled on iOS, which matters for the error state. The last spacer keeps the end of the content
  // above the shell's bottom inset, with 20 to spare.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]} testID="home-screen">
      <ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: safe.top + TOP_BAR_HEIGHT }}
        refreshControl={
          <PullRefresh
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={safe.top + 68}
          />
        }
      >
        <HomeHero member={member} dashboard={dashboard} />
        {body}
        <View style={{ height: bottomInset + 20 }} />
      </ScrollView>
      <HomeTopBar member={member} topInset={safe.top} scrolled={scrolled} />
    </View>
  );
}

/**
 * The top gaps of 14 equal the topGap given to each SpacedSection, so cards and sections keep the
 * same distance; change them together. side has no top gap, which is why the invite card adds
 * inviteGap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  side: { paddingHorizontal: 16 },
  skeleton: { paddingHorizontal: 16, paddingTop: 14 },
  planCard: { marginHorizontal: 16, marginTop: 14 },
  pair: { paddingHorizontal: 16, paddingTop: 14 },
  inviteGap: { paddingTop: 14 },
});
