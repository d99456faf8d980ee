/*
 * Draws the member tree: a card for the member at the top and an indented row for a member below.
 * Both only display what they are given. Whether a branch is open or loading is decided by the
 * owner, which passes it in as props and gets presses back through `onToggle` and `onOpen`. The
 * rows are flat siblings, and `depth` alone makes them look nested.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import type { TeamTreeNode } from '@/features/team/models';
import { treeRowIndent } from '@/features/team/treeRows';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { joinLine } from '@/ui/bidi';

/** The member at the top of the tree, on the primary colour. */
export function TeamTreeNodeCard({ node }: { readonly node: TeamTreeNode }) {
  const palette = usePalette();
  const l10n = useL10n();
  // Kept as a list so the order is fixed in one place. The counts are strings at this point, so
  // even 0 is shown, while the money fields may be undefined and are then dropped below. Two
  // directs with one active read `2 (1)`.
  const pairs: [label: string, value: string | undefined][] = [
    [l10n.directs, `${node.directs} (${node.activeDirects})`],
    [l10n.team, String(node.team)],
    [l10n.selfBusiness, node.business],
    [l10n.teamBusiness, node.teamBusiness],
    [l10n.earnings, node.earnings],
  ];
  // For a member who joined on 1 May 2025 this reads like `TM100301 · 1 May 2025`.
  const subtitle = joinLine(l10n, [node.code, node.joined]);
  // The label serves as the key of a pair, so the labels must differ from each other in each
  // language. The pairs wrap onto further lines when the card is narrow.
  return (
    <View testID="tree-root-card" style={[styles.rootCard, { backgroundColor: palette.primary }]}>
      <View style={styles.rootHead}>
        <View style={[styles.rootAvatar, { backgroundColor: palette.white }]}>
          <AppText numberOfLines={1} style={[styles.rootInitials, { color: palette.primary }]}>
            {node.initials}
          </AppText>
        </View>
        <View style={styles.flex}>
          <AppText variant="titleMedium" numberOfLines={2} color={palette.white}>
            {node.name}
          </AppText>
          <AppText variant="bodySmall" numberOfLines={1} color={withOpacity(palette.white, 0.8)}>
            {subtitle}
          </AppText>
        </View>
        <StatusChip status={node.active ? 'active' : 'inactive'} />
      </View>
      <View style={styles.pairs}>
        {pairs.map(([label, value]) =>
          value === undefined ? null : (
            <View key={label}>
              <AppText variant="labelSmall" color={withOpacity(palette.white, 0.75)}>
                {label}
              </AppText>
              <AppText variant="titleSmall" color={palette.white} style={styles.pairValue}>
                {value}
              </AppText>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export interface TeamTreeRowProps {
  readonly node: TeamTreeNode;
  /**
   * Turned into the start padding by `treeRowIndent`; the screen's tests expect 12 for the root's
   * directs and 30 one level below them.
   */
  readonly depth: number;
  readonly expanded: boolean;
  /**
   * Goes before the other two flags for the icon: a loading row shows the spinner whether or not
   * it is expanded.
   */
  readonly loading: boolean;
  /**
   * Also decides what a press on the row does, not just which icon it has.
   */
  readonly hasChildren: boolean;
  /**
   * Can be called while `loading` is true, since the row stays pressable; the owner has to cope
   * with that.
   */
  readonly onToggle: () => void;
  /**
   * Reached from the button at the end of the row, and from the whole row when there is no branch
   * to open.
   */
  readonly onOpen: () => void;
}

/** One member below the root: opens and closes its branch, or opens its own tree. */
export function TeamTreeRow({
  node,
  depth,
  expanded,
  loading,
  hasChildren,
  onToggle,
  onOpen,
}: TeamTreeRowProps) {
  const palette = usePalette();
  const l10n = useL10n();
  // Reads like `TM100410 · 1 directs · Team 1` once joined; an amount is added at the end only
  // when the node has one.
  const facts = [node.code, l10n.xDirects(node.directs), l10n.teamX(node.team)];
  if (node.business !== undefined) facts.push(node.business);
  // A press toggles the branch if there is one, otherwise it opens the member's own tree, so a
  // leaf row is never dead. The slot at the start changes its test id with its state (spinner,
  // open, closed or leaf), which is how tests read the state of a row. The row's own id is built
  // from the code, so nodes with an empty code share the id `tree-row-`.
  return (
    <Ink
      radius={0}
      onPress={hasChildren ? onToggle : onOpen}
      testID={`tree-row-${node.code}`}
      contentStyle={[styles.row, { paddingStart: treeRowIndent(depth) }]}
    >
      <View
        style={styles.slot}
        testID={
          loading
            ? 'tree-row-spinner'
            : hasChildren
              ? expanded
                ? 'tree-row-open'
                : 'tree-row-closed'
              : 'tree-row-leaf'
        }
      >
        {loading ? (
          <ActivityIndicator size={16} color={palette.primary} />
        ) : hasChildren ? (
          <AppIcon
            name={expanded ? 'expand-more' : 'chevron-right'}
            size={22}
            color={palette.textMuted}
          />
        ) : (
          <View style={[styles.dot, { backgroundColor: palette.border }]} />
        )}
      </View>
      <View>
        <InitialsAvatar initials={node.initials} size={34} />
        <View
          style={[
            styles.status,
            {
              backgroundColor: node.active ? palette.success : palette.textFaint,
              borderColor: palette.surface,
            },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <AppText variant="titleSmall" numberOfLines={2}>
          {node.name}
        </AppText>
        <AppText variant="bodySmall" numberOfLines={2} color={palette.textMuted}>
          {joinLine(l10n, facts)}
        </AppText>
      </View>
      <Ink
        radius={20}
        onPress={onOpen}
        accessibilityLabel={l10n.openTree}
        testID={`tree-row-open-tree-${node.code}`}
        contentStyle={styles.openButton}
      >
        <AppIcon name="open-in-new" size={20} color={palette.primary} />
      </Ink>
    </Ink>
  );
}

/**
 * `slot` has a fixed width of 24, so spinner, arrow and dot take the same room and the names stay
 * aligned when the state changes. `status` lies over the avatar's corner, and its border in the
 * surface colour cuts it out: 11 wide less 2 on both sides leaves a dot of 7. `end` and
 * `paddingStart` are used instead of left and right so that the layout mirrors in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rootCard: { borderRadius: 20, padding: 16, gap: 14 },
  rootHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rootAvatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rootInitials: { fontSize: 17, lineHeight: 22, ...inter('800') },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 22, rowGap: 10 },
  pairValue: { ...inter('700') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingEnd: 8,
    paddingBottom: 8,
  },
  slot: { width: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  status: {
    position: 'absolute',
    end: -1,
    bottom: -1,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 2,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  openButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
