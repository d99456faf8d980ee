import type { TeamTreeNode } from '@/features/team/models';

/**
 * What the tree screen knows besides the root, keyed by each node's place in the tree (see
 * `childKey`): two members with the same code, or none, open, close and load on their own.
 */
export interface TreeMarks {
  readonly expanded: ReadonlySet<string>;
  readonly loading: ReadonlySet<string>;
  readonly fetched: ReadonlyMap<string, readonly TeamTreeNode[]>;
}

export const NO_MARKS: TreeMarks = { expanded: new Set(), loading: new Set(), fetched: new Map() };

/** The root's own key; its children's keys start from it. */
export const ROOT_KEY = '';

/**
 * A node's key: its parent's key, then its position and code. The code is part of it so that
 * after a reload a key names the same member only where the same member stands.
 */
export function childKey(parentKey: string, index: number, node: TeamTreeNode): string {
  return `${parentKey}/${index}:${node.code}`;
}

export interface TreeRowModel {
  readonly key: string;
  readonly node: TeamTreeNode;
  readonly depth: number;
  readonly expanded: boolean;
  readonly loading: boolean;
  readonly hasChildren: boolean;
}

/** The fetched list when there is one, else the children that came with the node. */
export function childrenOf(
  node: TeamTreeNode,
  key: string,
  marks: TreeMarks,
): readonly TeamTreeNode[] {
  return marks.fetched.get(key) ?? node.children;
}

export function hasChildrenToShow(node: TeamTreeNode): boolean {
  return node.directs > 0 || node.children.length > 0;
}

/** Whether expanding the node must ask the server for its children first. */
export function needsChildrenFetch(node: TeamTreeNode, key: string, marks: TreeMarks): boolean {
  return !node.loaded && !marks.fetched.has(key) && node.directs > 0;
}

/** Start inset of a row: 18 px per level, no deeper than five levels. */
export function treeRowIndent(depth: number): number {
  return Math.min(depth, 5) * 18 + 12;
}

/** The rows of a node and, while it is open, of its descendants. */
export function buildTreeRows(
  node: TeamTreeNode,
  key: string,
  depth: number,
  marks: TreeMarks,
): TreeRowModel[] {
  const expanded = marks.expanded.has(key);
  const rows: TreeRowModel[] = [
    {
      key,
      node,
      depth,
      expanded,
      loading: marks.loading.has(key),
      hasChildren: hasChildrenToShow(node),
    },
  ];
  if (!expanded) return rows;
  childrenOf(node, key, marks).forEach((child, i) => {
    rows.push(...buildTreeRows(child, childKey(key, i, child), depth + 1, marks));
  });
  return rows;
}

/** The rows under the root's card: the root has no row, its children start at depth 0. */
export function buildRootRows(root: TeamTreeNode, marks: TreeMarks): TreeRowModel[] {
  return childrenOf(root, ROOT_KEY, marks).flatMap((child, i) =>
    buildTreeRows(child, childKey(ROOT_KEY, i, child), 0, marks),
  );
}
