/*
 * Shows the team summary as one scrolling page under a search field. `useTeamSummary` supplies the
 * data, `AsyncPageBody` receives it together with a refresh action, and its builder hands the
 * loaded summary to `TeamSummaryContent`, which only lays it out and opens other screens. Nothing
 * is kept in local state here: a search or a tap turns straight into a push on the router.
 */
import { moneyText } from '@/core/json/models';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { useShellBottomInset } from '@/ui/shell/shellInsets';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { noTeamTexts } from '@/features/team/display';
import type { TeamSummary } from '@/features/team/models';
import { teamQueryKeys, useTeamSummary } from '@/features/team/queries';
import { teamSearchTarget } from '@/features/team/teamSearch';
import { TeamActionTile, TeamLevelTile } from '@/features/team/TeamTiles';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { IconTile } from '@/ui/cards/IconTile';
import { PairGrid } from '@/ui/cards/layout';
import { TitledSection } from '@/ui/cards/sections';
import { StatTile } from '@/ui/cards/StatTile';
import { SearchField } from '@/ui/fields/SearchField';
import { ltrb } from '@/ui/insets';
import { runBypassingCache } from '@/ui/refresh';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { locations } from '@/core/router/routes';

/** The team tab: counts and business, the ways into the team, and the level table. */
export function TeamScreen() {
  // Needed, like the query client, only for pull-to-refresh, which fetches the summary again past
  // the cache.
  const services = useServices();
  const queryClient = useQueryClient();
  const router = useRouter();
  const l10n = useL10n();
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  // Measured from the screen's edge and therefore compared with `safe.bottom` below, so that the
  // safe area is not counted twice.
  const bottom = useShellBottomInset();
  const summary = useTeamSummary();

  // `teamSearchTarget` picks the destination from the text: something like ` ab1234 ` opens that
  // member's tree, a name opens the directs with the name as `extra`. It returns null when there
  // is nothing to search for, as with blanks, and then no screen is opened.
  const onSearchSubmitted = (text: string) => {
    const target = teamSearchTarget(text);
    if (target !== null) void router.push(target.location, target.extra);
  };

  // The bottom inset adds 24 to whatever the shell needs beyond the safe area. With a shell inset
  // of 90 and a safe area of 34 it is 56 + 24 = 80; with 20 and 34 the difference is negative, so
  // `Math.max` holds it at 0 and 24 remains. The builder returns an array, so its two elements
  // carry fixed keys, which keep the search field the same element when new data arrives.
  return (
    <View testID="team-screen" style={[styles.fill, { backgroundColor: palette.background }]}>
      <AsyncPageBody
        value={summary}
        onRefresh={() => runBypassingCache(services, queryClient, teamQueryKeys.summary)}
        // the body adds the safe area itself; the floating bar needs the rest
        insets={ltrb(16, 14, 16, Math.max(0, bottom - safe.bottom) + 24)}
        builder={(data) => [
          <SearchField
            key="search"
            hint={l10n.searchByUserIdOrName}
            onSubmitted={onSearchSubmitted}
            testID="team-search"
          />,
          <TeamSummaryContent key="content" summary={data} />,
        ]}
      />
    </View>
  );
}

/**
 * Takes a summary that is already loaded, so it has no loading or error branch. Amounts go through
 * `moneyText`, which prefers the server's display text, then the raw value, then "0"; nothing is
 * calculated or summed here.
 */
function TeamSummaryContent({ summary }: { readonly summary: TeamSummary }) {
  const palette = usePalette();
  const router = useRouter();
  const l10n = useL10n();
  const { counts, levels } = summary;
  // The same wording as on the empty members list, taken from one helper so that the two screens
  // agree.
  const noTeam = noTeamTexts(l10n);
  // Shared by the stat tile and the action tile for directs, so both lead to the same place;
  // `openTree` is shared in the same way.
  const openDirects = () => void router.push(locations.teamDirects());
  const openTree = () => void router.push(locations.teamTree());
  // Serves the invite tile and also the button of the empty level table.
  const openInvite = () => void router.push(locations.invite());

  // The two business tiles get no `onTap`, so they do not react to a press. In the level table the
  // divider is drawn before a row when `i > 0`, which gives three rows two dividers and none at
  // the edges. The row key joins index and level, for example `0-1`, so two rows with the same
  // level number would still have distinct keys. Rows keep the order in which the summary lists
  // them.
  return (
    <View style={styles.content}>
      <PairGrid>
        <StatTile
          testID="team-stat-directs"
          label={l10n.directs}
          value={String(counts.directCount)}
          icon="person-add-alt"
          color={palette.primary}
          caption={l10n.xActive(counts.activeDirectCount)}
          onTap={openDirects}
        />
        <StatTile
          testID="team-stat-team"
          label={l10n.team}
          value={String(counts.teamCount)}
          icon="groups"
          color={palette.accent}
          caption={l10n.xActive(counts.activeTeamCount)}
          onTap={openTree}
        />
        <StatTile
          testID="team-stat-self-business"
          label={l10n.selfBusiness}
          value={moneyText(counts.selfBusiness)}
          icon="person"
          color={palette.success}
        />
        <StatTile
          testID="team-stat-direct-business"
          label={l10n.directBusiness}
          value={moneyText(counts.directBusiness)}
          icon="handshake"
          color={palette.warning}
        />
      </PairGrid>
      <View style={styles.businessRow} testID="team-business">
        <IconTile icon="trending-up" size={36} iconColor={palette.primary} />
        <AppText variant="titleSmall" numberOfLines={2} style={styles.businessLabel}>
          {l10n.teamBusiness}
        </AppText>
        <AppText variant="titleMedium" numberOfLines={1} style={styles.bold}>
          {moneyText(counts.teamBusiness)}
        </AppText>
      </View>
      <Divider />
      <View style={styles.actions}>
        <TeamActionTile
          testID="team-action-directs"
          icon="person-add-alt"
          label={l10n.directs}
          color={palette.primary}
          onTap={openDirects}
        />
        <TeamActionTile
          testID="team-action-tree"
          icon="account-tree"
          label={l10n.teamTree}
          color={palette.accent}
          onTap={openTree}
        />
        <TeamActionTile
          testID="team-action-invite"
          icon="share"
          label={l10n.invite}
          color={palette.success}
          onTap={openInvite}
        />
      </View>
      <Divider />
      <TitledSection title={l10n.membersByLevel}>
        <AppCard insets={ltrb(14, 2, 14, 2)}>
          {levels.length === 0 ? (
            <EmptyState
              testID="team-levels-empty"
              compact
              animation={AppAnimation.empty}
              title={noTeam.title}
              message={noTeam.message}
              actionLabel={l10n.invite}
              onAction={openInvite}
            />
          ) : (
            levels.map((level, i) => (
              <View key={`${i}-${level.level}`}>
                {i > 0 ? <Divider /> : null}
                <TeamLevelTile level={level} />
              </View>
            ))
          )}
        </AppCard>
      </TitledSection>
    </View>
  );
}

/**
 * `businessLabel` takes the free width of its row, which pushes the team amount to the far end and
 * makes a long label wrap, up to two lines, instead of squeezing the amount.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 14, gap: 14 },
  businessRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 2 },
  businessLabel: { flex: 1 },
  bold: { ...inter('800') },
  actions: { flexDirection: 'row', gap: 8 },
});
