/*
 * Lists members page by page, either the directs or the members of one level, with a search above
 * the list. Typed text goes through a debounce timer before it becomes `query`, and `query` is
 * what the list request and the empty state are built from. The text in the field and the applied
 * `query` are therefore separate states that may differ while a timer is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import type { ScreenPropsMap } from '@/core/router/screens';
import { noTeamTexts } from '@/features/team/display';
import { teamMembersQuery } from '@/features/team/queries';
import { TeamMemberCard } from '@/features/team/TeamMemberCard';
import { useL10n } from '@/l10n/LocalizationProvider';
import { SearchField } from '@/ui/fields/SearchField';
import { useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { useMounted } from '@/ui/useMounted';
import { locations } from '@/core/router/routes';
import { useRepository } from '@/core/repositories';
import { TeamRepository } from '@/features/team/api';

/**
 * A new keystroke restarts the wait: text typed at 0 ms and again at 200 ms is applied once, at
 * 550 ms.
 */
export const TEAM_SEARCH_DEBOUNCE_MS = 350;

/** The member's directs (no level) or one level of the team, with a search. */
export function TeamMembersScreen({ level, search }: ScreenPropsMap['TeamMembersScreen']) {
  const l10n = useL10n();
  const router = useRouter();
  const repo = useRepository(TeamRepository);
  const mounted = useMounted();
  // the tab's search hands its text over once, when the screen opens
  const [prefill] = useState(() => search?.trim() ?? '');
  // Starts from the same trimmed text as the field, so the first request already carries the
  // search handed over.
  const [query, setQuery] = useState(prefill);
  const field = useTextController(prefill);
  // A ref rather than state, because starting or clearing the timer must not render, and handlers
  // from different renders must see the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns `cancelTimer` as the unmount cleanup. The function from the first render is good
  // enough, as it reads the shared ref when it runs.
  useEffect(() => cancelTimer, []);

  const onSearchChanged = (text: string) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      // an unchanged query keeps the list as it is
      if (mounted.current) setQuery(text.trim());
    }, TEAM_SEARCH_DEBOUNCE_MS);
  };
  const onSearchSubmitted = (text: string) => setQuery(text.trim());
  const onSearchCleared = () => setQuery('');

  const noTeam = noTeamTexts(l10n);
  // Judged by the applied `query`, not the field. Only the unfiltered list may say there is no
  // team and offer an invite.
  const emptyView =
    query !== '' ? (
      <EmptyState
        testID="team-members-no-match"
        animation={AppAnimation.searchEmpty}
        title={l10n.noMemberMatchesYourSearch}
      />
    ) : (
      <EmptyState
        testID="team-members-empty"
        animation={AppAnimation.empty}
        title={noTeam.title}
        message={noTeam.message}
        actionLabel={l10n.invite}
        onAction={() => void router.push(locations.invite())}
      />
    );

  // No `level` means directs. The sponsor shows from level 2 down, so it is left out for directs
  // and for level 1.
  return (
    <PageScaffold
      testID="team-members-screen"
      title={level === undefined ? l10n.directs : l10n.levelX(level)}
      body={
        <View style={styles.fill}>
          {/* outside the list, so a new list for a new query keeps the keyboard up */}
          <View style={styles.search}>
            <SearchField
              controller={field}
              hint={l10n.searchByUserIdOrName}
              onChanged={onSearchChanged}
              onSubmitted={onSearchSubmitted}
              onCleared={onSearchCleared}
              testID="team-members-search"
            />
          </View>
          <PaginatedList
            testID="team-members-list"
            query={teamMembersQuery(repo, level, query)}
            grouped
            insets={ltrb(0, 4, 0, 24)}
            itemBuilder={(m) => (
              <TeamMemberCard member={m} showSponsor={level !== undefined && level >= 2} />
            )}
            emptyView={emptyView}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8 },
});
