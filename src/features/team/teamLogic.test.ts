/*
 * Checks the pure logic of the team feature without rendering: where a search leads, how far a row
 * is indented, which rows the tree shows and when children must be fetched. Nodes are built from
 * raw JSON through the real parser, so its defaults take part in each tree case. Open, fetched and
 * loading marks are keyed by position and code, as in "/1:B".
 */
import { parseTeamTreeNode, type TeamTreeNode } from '@/features/team/models';
import { teamSearchTarget, treeSearchLocation } from '@/features/team/teamSearch';
import {
  buildRootRows,
  needsChildrenFetch,
  type TreeMarks,
  treeRowIndent,
} from '@/features/team/treeRows';

describe('team tab search', () => {
  // The code pattern takes one to five letters, then at least three digits. "abcdef123" has six
  // letters, "ab12" two digits and "TM 1001" a space, so all three become list searches with their
  // text kept as typed.
  test.each([
    ['  ab1234 ', { location: '/team/tree?code=AB1234' }],
    ['Tm100001', { location: '/team/tree?code=TM100001' }],
    ['abcdef123', { location: '/team/directs', extra: 'abcdef123' }],
    ['ab12', { location: '/team/directs', extra: 'ab12' }],
    [' Ravi Kumar ', { location: '/team/directs', extra: 'Ravi Kumar' }],
    ['TM 1001', { location: '/team/directs', extra: 'TM 1001' }],
    ['   ', null],
  ])('%j leads to %j', (text, target) => {
    expect(teamSearchTarget(text)).toEqual(target);
  });
});

// This search has no code pattern: whatever is not blank is trimmed, upper-cased and
// percent-encoded, so even "ab c" opens a tree.
test.each([
  [' tm300101 ', '/team/tree?code=TM300101'],
  ['ab c', '/team/tree?code=AB%20C'],
  ['a&b', '/team/tree?code=A%26B'],
  ['  ', null],
])('the tree search %j opens %j', (text, location) => {
  expect(treeSearchLocation(text)).toBe(location);
});

// The inset is 18 per level plus 12, so depth 4 gives 84. Depth is capped at 5, which makes depth
// 9 equal to depth 5 at 102.
test.each([
  [0, 12],
  [1, 30],
  [4, 84],
  [5, 102],
  [9, 102],
])('a row at depth %i is indented %i px', (depth, indent) => {
  expect(treeRowIndent(depth)).toBe(indent);
});

describe('tree rows', () => {
  const node = (json: Record<string, unknown>): TeamTreeNode => parseTeamTreeNode(json);
  const marks = (
    expanded: string[],
    fetched: [string, TeamTreeNode[]][] = [],
    loading: string[] = [],
  ): TreeMarks => ({
    expanded: new Set(expanded),
    fetched: new Map(fetched),
    loading: new Set(loading),
  });
  const shape = (root: TeamTreeNode, m: TreeMarks) =>
    buildRootRows(root, m).map((r) => [r.node.code, r.depth, r.expanded, r.hasChildren]);

  const root = node({
    code: 'R',
    children: [
      { code: 'A', directs: 1, children: [{ code: 'A1', directs: 0 }] },
      { code: 'B', directs: 3, loaded: false },
      { code: 'C', directs: 0 },
    ],
  });

  test('children of the root start at depth 0 and stay closed until opened', () => {
    expect(shape(root, marks([]))).toEqual([
      ['A', 0, false, true],
      ['B', 0, false, true],
      ['C', 0, false, false],
    ]);
  });

  test('an open node shows its sent or fetched children one level deeper', () => {
    // B came with "loaded" false and no children, so B1 can only come from the fetched map.
    const fetched: [string, TeamTreeNode[]][] = [['/1:B', [node({ code: 'B1' })]]];
    expect(shape(root, marks(['/0:A', '/1:B'], fetched))).toEqual([
      ['A', 0, true, true],
      ['A1', 1, false, false],
      ['B', 0, true, true],
      ['B1', 1, false, false],
      ['C', 0, false, false],
    ]);
  });

  test('an open node whose fetched list is empty shows nothing below and keeps its chevron', () => {
    // The chevron follows the node's own count of 3 directs, not the empty list that was fetched.
    expect(shape(root, marks(['/1:B'], [['/1:B', []]]))).toEqual([
      ['A', 0, false, true],
      ['B', 0, true, true],
      ['C', 0, false, false],
    ]);
  });

  test('siblings with the same code, or none, open on their own', () => {
    const twins = node({
      code: 'R',
      children: [
        { code: 'T', directs: 1, children: [{ code: 'T1' }] },
        { code: 'T', directs: 1, children: [{ code: 'T2' }] },
        { directs: 1, children: [{ code: 'E1' }] },
        { directs: 1, children: [{ code: 'E2' }] },
      ],
    });
    const rows = buildRootRows(twins, marks([]));
    // Position keeps the keys apart: "/0:T" and "/1:T" share a code but not a key. Opening rows 1
    // and 2 below must therefore leave rows 0 and 3 closed.
    expect(new Set(rows.map((r) => r.key)).size).toBe(4);
    expect(shape(twins, marks([rows[1]!.key, rows[2]!.key]))).toEqual([
      ['T', 0, false, true],
      ['T', 0, true, true],
      ['T2', 1, false, false],
      ['', 0, true, true],
      ['E1', 1, false, false],
      ['', 0, false, true],
    ]);
  });

  test.each([
    ['not sent, with directs', { code: 'X', directs: 3, loaded: false }, [], true],
    ['not sent, already fetched', { code: 'X', directs: 3, loaded: false }, ['X'], false],
    ['not sent, no directs', { code: 'X', directs: 0, loaded: false }, [], false],
    ['sent, even if empty', { code: 'X', directs: 3 }, [], false],
    ['"loaded": 0', { code: 'X', directs: 2, loaded: 0 }, [], true],
  ])('children fetched on expand: %s', (_, json, fetchedCodes, expected) => {
    // Each fetched entry is an empty list on purpose: having the key is enough to stop another
    // fetch.
    const m = marks(
      [],
      fetchedCodes.map((c): [string, TeamTreeNode[]] => [`/0:${c}`, []]),
    );
    expect(needsChildrenFetch(node(json), '/0:X', m)).toBe(expected);
  });
});
