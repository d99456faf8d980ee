/*
 * Loads a team tree and draws it as a flat list whose branches open on tap. One hook holds the
 * root and a marks object saying which rows are expanded, loading or fetched; the screen turns
 * root and marks into rows on each render. A tap opens the row at once and then asks for its
 * children if they are still needed. The marks live twice, in a ref that taps read and in state
 * that renders read, and both change in a single helper. Searching or opening a member pushes a
 * new route and leaves this tree as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import type { ScreenPropsMap } from '@/core/router/screens';
import { usePalette } from '@/core/theme/ThemeContext';
import { noTeamTexts } from '@/features/team/display';
import type { TeamTreeNode } from '@/features/team/models';
import { treeSearchLocation } from '@/features/team/teamSearch';
import { TeamTreeNodeCard, TeamTreeRow } from '@/features/team/TeamTreeParts';
import {
  buildRootRows,
  needsChildrenFetch,
  NO_MARKS,
  type TreeMarks,
  type TreeRowModel,
} from '@/features/team/treeRows';
import { useL10n } from '@/l10n/LocalizationProvider';
import { Divider } from '@/ui/cards/Divider';
import { AppTextField } from '@/ui/fields/AppTextField';
import { useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { showApiError } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { SkeletonList } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';
import { useMounted } from '@/ui/useMounted';
import { PullRefresh } from '@/ui/states/PullRefresh';
import { useRepository } from '@/core/repositories';
import { TeamRepository } from '@/features/team/api';

/**
 * Both helpers copy the set first, so a marks object that a render or a running tap already holds
 * doesn't change under it.
 */
const withAdded = (set: ReadonlySet<string>, key: string) => new Set(set).add(key);
const without = (set: ReadonlySet<string>, key: string) => {
  const next = new Set(set);
  next.delete(key);
  return next;
};

/** The tree state: the root, and what is open, loading or fetched, by place in the tree. */
function useTeamTree(code: string | undefined) {
  const repo = useRepository(TeamRepository);
  const l10n = useL10n();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const [root, setRoot] = useState<TeamTreeNode | null>(null);
  const [marks, setMarks] = useState<TreeMarks>(NO_MARKS);
  // Taps read the marks as they are now, not as the last render saw them: a close and a reopen
  // before the next render must reopen.
  const current = useRef<TreeMarks>(NO_MARKS);
  // The ref moves first and the state follows it. Opening a node calls this twice in a row, for
  // expanded and then for loading, and the second change builds on the first without waiting for a
  // render.
  const update = (change: (m: TreeMarks) => TreeMarks) => {
    current.current = change(current.current);
    setMarks(current.current);
  };

  // the request and what follows it; the state it starts from is set by the caller
  const fetchTree = async () => {
    // A failure ends up in the error state and not in a rejected promise, so callers may drop the
    // promise.
    try {
      const reply = await repo.getTeamTree(code);
      if (!mounted.current) return;
      // A notFound reply still carries a tree, so the toast comes on top of it and the root is set
      // all the same.
      if (reply.notFound && code !== undefined && code.trim() !== '') {
        showToast(l10n.xIsNotInYourTeam(code), 'error');
      }
      // The root is replaced only once the reply is in, so a reload keeps the old tree and its
      // open branches until then.
      setRoot(reply.tree);
      // every load starts with the branches closed; loads still on their way keep their marks
      update((m) => ({ ...NO_MARKS, loading: m.loading }));
    } catch (e) {
      if (mounted.current) setError(e);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const loadTeamTree = async () => {
    setLoading(true);
    setError(null);
    await fetchTree();
  };

  // the first load starts from the initial state (loading, no error)
  const [firstLoad] = useState(() => fetchTree);
  // The state keeps the fetchTree of the first render, so later renders don't start the effect
  // again, as a fresh function in the dependencies would. The extra arrow in the initializer is
  // needed because useState calls a function it is given and would otherwise start the request
  // during render.
  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  const toggleTreeNode = async (node: TeamTreeNode, key: string) => {
    // Taken once, before this tap changes a mark: the checks below ask whether the node was open
    // and whether a load was running when the tap came. Updates put a new object in the ref and
    // leave this one alone.
    const now = current.current;
    if (now.expanded.has(key)) {
      // Closing takes away the expanded mark alone. Children already fetched stay stored, and a
      // load under way goes on and stores its result behind the closed row.
      update((m) => ({ ...m, expanded: without(m.expanded, key) }));
      return;
    }
    update((m) => ({ ...m, expanded: withAdded(m.expanded, key) }));
    // A node closed and reopened while its children are on the way has just been marked expanded
    // again and stops here, so one request serves both taps.
    if (!needsChildrenFetch(node, key, now) || now.loading.has(key)) return;
    update((m) => ({ ...m, loading: withAdded(m.loading, key) }));
    try {
      const children = await repo.getTreeChildren(node.code);
      // stored in whatever marks are current, also those a reload made meanwhile: the key
      // names this member only where it still stands
      if (mounted.current)
        update((m) => ({ ...m, fetched: new Map(m.fetched).set(key, children) }));
    } catch (e) {
      // Without its children the row would stand open over nothing, so it closes again and the
      // next tap makes a new attempt.
      if (mounted.current) {
        showApiError(e, { l10n });
        update((m) => ({ ...m, expanded: without(m.expanded, key) }));
      }
    } finally {
      // Runs after success and failure alike. A mark left behind would turn away later fetches for
      // this key at the check above.
      if (mounted.current) update((m) => ({ ...m, loading: without(m.loading, key) }));
    }
  };

  return { loading, error, root, marks, loadTeamTree, toggleTreeNode };
}

/** The member's team as a tree, from the member or from the code the route names. */
export function TeamTreeScreen({ code }: ScreenPropsMap['TeamTreeScreen']) {
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  const safe = useSafeAreaInsets();
  const field = useTextController('');
  const tree = useTeamTree(code);
  const [refreshing, refresh] = useRefreshing(tree.loadTeamTree);
  // Blank counts as no code here, as it does in the request, so the general title goes with the
  // member's own tree.
  const hasCode = code !== undefined && code.trim() !== '';

  const openSearch = (text: string) => {
    const location = treeSearchLocation(text);
    if (location !== null) void router.push(location);
  };
  const openTree = (node: TeamTreeNode) => void router.push(locations.teamTree(node.code));

  // Without a root there are no rows, and the list shows its header alone, with the skeleton or
  // the error inside.
  const rows: TreeRowModel[] = tree.root ? buildRootRows(tree.root, tree.marks) : [];
  const noTeam = noTeamTexts(l10n);

  let state = null;
  // A root wins over loading and error, so a pull to refresh leaves the tree in view and doesn't
  // swap it for the skeleton. The error state needs a finished load and no tree at all.
  if (tree.root) {
    state = (
      <View style={styles.rootBlock}>
        <TeamTreeNodeCard node={tree.root} />
        {rows.length === 0 ? (
          <EmptyState
            testID="tree-empty"
            animation={AppAnimation.empty}
            title={noTeam.title}
            message={noTeam.message}
          />
        ) : null}
      </View>
    );
  } else if (tree.error !== null && !tree.loading) {
    state = <ErrorState error={tree.error} onRetry={() => void tree.loadTeamTree()} />;
  } else {
    state = <SkeletonList rows={6} inCard />;
  }

  // Rows and separators share one surface colour and side margin, so together they look like a
  // single card. Just the first and last rows round their corners; a lone row is both and gets all
  // four.
  return (
    <PageScaffold
      testID="team-tree-screen"
      title={hasCode ? code : l10n.teamTree}
      body={
        <FlatList
          testID="team-tree-list"
          data={rows}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={
            <View style={styles.header}>
              <AppTextField
                controller={field}
                label={l10n.openAMembersTreeByUser}
                prefixIcon="search"
                capitalization="characters"
                inputAction="search"
                onSubmitted={() => openSearch(field.value)}
                testID="tree-search"
              />
              {state}
            </View>
          }
          renderItem={({ item, index }) => (
            <View
              style={[
                styles.rowBox,
                { backgroundColor: palette.surface },
                index === 0 ? styles.firstRow : null,
                index === rows.length - 1 ? styles.lastRow : null,
              ]}
            >
              <TeamTreeRow
                node={item.node}
                depth={item.depth}
                expanded={item.expanded}
                loading={item.loading}
                hasChildren={item.hasChildren}
                onToggle={() => void tree.toggleTreeNode(item.node, item.key)}
                onOpen={() => openTree(item.node)}
              />
            </View>
          )}
          ItemSeparatorComponent={() => (
            <View style={[styles.rowBox, { backgroundColor: palette.surface }]}>
              <Divider />
            </View>
          )}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          style={[styles.fill, { backgroundColor: palette.background }]}
          contentContainerStyle={{ paddingBottom: safe.bottom + 24 }}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12, gap: 14 },
  rootBlock: { gap: 4 },
  rowBox: { marginHorizontal: 16, overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
