import type { TeamTreeNode } from '@/features/team/models';

/** What the tree screen knows besides the root, all of it keyed by member code. */
export interface TreeMarks {
  readonly expanded: ReadonlySet<string>;
  readonly loading: ReadonlySet<string>;
  readonly fetched: ReadonlyMap<string, readonly TeamTreeNode[]>;
}

export interface TreeRowModel {
  readonly node: TeamTreeNode;
  readonly depth: number;
  readonly expanded: boolean;
  readonly loading: boolean;
  readonly hasChildren: boolean;
}

/** The fetched list when there is one, else the children that came with the node. */
export function childrenOf(node: TeamTreeNode, marks: TreeMarks): readonly TeamTreeNode[] {
  return marks.fetched.get(node.code) ?? node.children;
}

export function hasChildrenToShow(node: TeamTreeNode): boolean {
  return node.directs > 0 || node.children.length > 0;
}

/** Whether expanding the node must ask the server for its children first. */
export function needsChildrenFetch(node: TeamTreeNode, marks: TreeMarks): boolean {
  return !node.loaded && !marks.fetched.has(node.code) && node.directs > 0;
}

/** Start inset of a row: 18 px per level, no deeper than five levels. */
export function treeRowIndent(depth: number): number {
  return Math.min(depth, 5) * 18 + 12;
}

/**
 * The rows of a node and, while it is open, of its descendants. Marks are keyed by code, so a
 * reply repeating an ancestor's code (or several empty codes) would open the same branch again
 * and again: a code already open on the way down is shown once, closed.
 */
export function buildTreeRows(
  node: TeamTreeNode,
  depth: number,
  marks: TreeMarks,
  openAbove: ReadonlySet<string> = new Set(),
): TreeRowModel[] {
  const repeated = openAbove.has(node.code);
  const expanded = !repeated && marks.expanded.has(node.code);
  const rows: TreeRowModel[] = [
    {
      node,
      depth,
      expanded,
      loading: marks.loading.has(node.code),
      hasChildren: hasChildrenToShow(node),
    },
  ];
  if (!expanded) return rows;
  const path = new Set(openAbove).add(node.code);
  for (const child of childrenOf(node, marks)) {
    rows.push(...buildTreeRows(child, depth + 1, marks, path));
  }
  return rows;
}

/** The rows under the root's card: the root has no row, its children start at depth 0. */
export function buildRootRows(root: TeamTreeNode, marks: TreeMarks): TreeRowModel[] {
  const path = new Set([root.code]);
  return childrenOf(root, marks).flatMap((child) => buildTreeRows(child, 0, marks, path));
}
