/*
 * Checks how JSON from the team endpoints becomes counts, levels, members and tree nodes, with the
 * weight on odd input: wrong types, missing fields, empty texts and junk inside lists. Such values
 * turn into defaults like 0, '' or undefined, so one bad field doesn't cost the rest of the reply.
 * A tree nested too deeply is the case that throws. The readers are called directly on plain
 * objects, and the tests share no state.
 */
import { MAX_TREE_DEPTH, ReplyTooLargeError } from '@/core/json/limits';
import type { JsonMap } from '@/core/json/readers';
import {
  parseTeamTreeNode,
  TeamCounts,
  TeamMember,
  TeamSummary,
  TeamTree,
  TeamTreeNode,
  teamMemberQuery,
} from '@/features/team/models';

describe('TeamCounts', () => {
  // A text counts only when the whole of it is a number: '12a' gives 0, where parseInt would give
  // 12. Fractions are cut, not rounded, so 12.9 gives 12.
  test.each<[string, JsonMap, number]>([
    ['a number', { direct_count: 12 }, 12],
    ['a whole-number text', { direct_count: '12' }, 12],
    ['a text with letters', { direct_count: '12a' }, 0],
    ['null', { direct_count: null }, 0],
    ['a fraction is cut', { direct_count: 12.9 }, 12],
    ['a list', { direct_count: [12] }, 0],
  ])('directs from %s', (_label, json, directs) => {
    expect(TeamCounts.fromJson(json).directCount).toBe(directs);
  });

  test('a missing amount is "0" but keeps its display text', () => {
    const counts = TeamCounts.fromJson({
      self_business: '999.00',
      self_business_display: '₹999',
      direct_business_display: '₹3,996',
    });
    // The three amounts cover value with display, display alone and neither. Callers can rely on a
    // value being there, while the display may be missing.
    expect(counts.selfBusiness).toEqual({ value: '999.00', display: '₹999' });
    expect(counts.directBusiness).toEqual({ value: '0', display: '₹3,996' });
    expect(counts.teamBusiness).toEqual({ value: '0' });
  });

  test('anything but an object gives zeros', () => {
    expect(TeamCounts.fromJson('team')).toEqual({
      directCount: 0,
      activeDirectCount: 0,
      teamCount: 0,
      activeTeamCount: 0,
      selfBusiness: { value: '0' },
      directBusiness: { value: '0' },
      teamBusiness: { value: '0' },
    });
  });
});

describe('TeamSummary', () => {
  test('counts come from the root, levels in the server order', () => {
    const summary = TeamSummary.fromJson({
      direct_count: 4,
      team_count: '15',
      levels: [
        { level: 2, members: 11, active: 8, business_display: '₹10,989' },
        'junk',
        { level: 1, members: 4, active: 3, business: '3996.00' },
      ],
    });
    expect(summary.counts).toMatchObject({ directCount: 4, teamCount: 15 });
    // The 'junk' entry isn't dropped but becomes a level of zeros in its place, so the list keeps
    // its length. Level 2 stays ahead of level 1 because nothing is sorted.
    expect(summary.levels).toEqual([
      { level: 2, members: 11, active: 8, business: { value: '0', display: '₹10,989' } },
      { level: 0, members: 0, active: 0, business: { value: '0' } },
      { level: 1, members: 4, active: 3, business: { value: '3996.00' } },
    ]);
  });

  test.each<[string, unknown]>([
    ['missing', undefined],
    ['an object', { level: 1 }],
    ['a text', 'levels'],
  ])('levels %s give an empty list', (_label, levels) => {
    // Unlike junk inside the list, a levels field that is no list at all yields no entries.
    expect(TeamSummary.fromJson({ direct_count: 1, levels }).levels).toEqual([]);
  });
});

describe('TeamMember', () => {
  // is_active decides when it is present and not null, even when it says false; is_activated is
  // asked only otherwise. The number 1 and the text 'true' count as true, 'yes' doesn't, and
  // without either field the member is inactive.
  test.each<[string, JsonMap, boolean]>([
    ['is_active absent, is_activated 1', { is_activated: 1 }, true],
    [
      'is_active false wins over is_activated true',
      { is_active: false, is_activated: true },
      false,
    ],
    ['is_active null falls back to is_activated', { is_active: null, is_activated: 'true' }, true],
    ['is_active "yes"', { is_active: 'yes' }, false],
    ['neither', {}, false],
  ])('active: %s', (_label, json, active) => {
    expect(TeamMember.fromJson(json).isActive).toBe(active);
  });

  // Here an absent amount stays undefined, whereas TeamCounts fills in '0'. That keeps a member
  // with no amount apart from one with zero.
  test.each<[string, JsonMap, unknown]>([
    ['absent: no business at all', {}, undefined],
    ['"0": a zero amount', { self_business: '0' }, { value: '0' }],
    [
      'with its display',
      { self_business: '999', self_business_display: '₹999' },
      { value: '999', display: '₹999' },
    ],
  ])('own business %s', (_label, json, business) => {
    expect(TeamMember.fromJson(json).selfBusiness).toEqual(business);
  });

  // A sponsor exists only with a code. A name alone gives undefined and not a sponsor with an
  // empty code.
  test.each<[string, unknown, unknown]>([
    ['a name without a code', { name: 'X' }, undefined],
    [
      '"code" when "user_code" is missing',
      { code: 'TM1', name: 'Neha' },
      { code: 'TM1', name: 'Neha' },
    ],
    ['a text', 'TM1', undefined],
  ])('sponsor from %s', (_label, sponsor, expected) => {
    expect(TeamMember.fromJson({ sponsor }).sponsor).toEqual(expected);
  });

  test('a full member, with empty texts counted as absent', () => {
    const member = TeamMember.fromJson({
      user_code: 'TM100301',
      name: 'Ravi Kumar',
      mobile: '',
      country_code: '+91',
      joined_at: '2025-05-01T06:00:00Z',
      activated_at: 'soon',
      team_count: '2',
    });
    // Three kinds of text are told apart here: '2' becomes a number, a valid time becomes a Date,
    // and the empty mobile and the unreadable 'soon' become undefined.
    expect(member).toMatchObject({ userCode: 'TM100301', name: 'Ravi Kumar', teamCount: 2 });
    expect(member.mobile).toBeUndefined();
    expect(member.countryCode).toBe('+91');
    expect(member.joinedAt?.toISOString()).toBe('2025-05-01T06:00:00.000Z');
    expect(member.activatedAt).toBeUndefined();
  });

  test('an empty object gives the defaults', () => {
    expect(TeamMember.fromJson({})).toMatchObject({ userCode: '', name: '', teamCount: 0 });
  });
});

describe('TeamTreeNode', () => {
  // A missing field means loaded, so a node counts as complete unless the server says otherwise.
  // Once the field is there, a text like 'yes' reads as false.
  test.each<[string, JsonMap, boolean]>([
    ['without "loaded"', {}, true],
    ['"loaded": 0', { loaded: 0 }, false],
    ['"loaded": false', { loaded: false }, false],
    ['"loaded": "yes" is a text other than true', { loaded: 'yes' }, false],
  ])('loaded %s', (_label, json, loaded) => {
    expect(TeamTreeNode.fromJson(json).loaded).toBe(loaded);
  });

  test('children are read recursively; texts stay as the server formatted them', () => {
    const node = TeamTreeNode.fromJson({
      user_code: 'TM100301',
      name: 'Ravi Kumar',
      business: '₹999',
      joined: '1 May 2025',
      children: [
        { code: 'TM100410', user_code: 'X', directs: '1', loaded: false },
        { code: 'TM100411', children: [{ code: 'TM100520' }, 7] },
      ],
    });
    expect(node).toMatchObject({ code: 'TM100301', business: '₹999', joined: '1 May 2025' });
    // The first child carries both code and user_code, and code wins over 'X'. The parent has
    // user_code alone, which then serves as its code.
    expect(node.children.map((c) => [c.code, c.directs, c.loaded])).toEqual([
      ['TM100410', 1, false],
      ['TM100411', 0, true],
    ]);
    // The 7 among the children stays in the list as a node with an empty code, just as junk levels
    // stay as zeros.
    expect(node.children[1]!.children.map((c) => c.code)).toEqual(['TM100520', '']);
  });
});

describe('TeamTree', () => {
  test('a reply without "tree" gives an empty loaded root', () => {
    // With no tree in the reply the root is still a full node, so callers needn't check for null.
    // It counts as loaded, which fits its empty children, and not_found 1 reads as true. toEqual
    // doesn't tell an undefined field from an absent one, so the undefined entries pass either
    // way.
    expect(TeamTree.fromJson({ not_found: 1 })).toEqual({
      tree: {
        code: '',
        name: '',
        initials: '',
        active: false,
        directs: 0,
        activeDirects: 0,
        team: 0,
        business: undefined,
        teamBusiness: undefined,
        earnings: undefined,
        joined: undefined,
        children: [],
        loaded: true,
      },
      notFound: true,
    });
  });
});

describe('teamMemberQuery', () => {
  test.each<[string, string | undefined, JsonMap]>([
    ['no search', undefined, { page: 2 }],
    ['blanks only', '   ', { page: 2 }],
    ['blanks around', '  ravi ', { q: 'ravi', page: 2 }],
  ])('%s', (_label, search, query) => {
    const sent = teamMemberQuery(2, search);
    expect(sent).toEqual(query);
    // Key order needs its own check, since toEqual ignores it: the search text goes before the
    // page.
    expect(Object.keys(sent)).toEqual(Object.keys(query));
  });
});

describe('tree depth', () => {
  // Builds from the leaf outwards: nested(2) is N1 holding N0 holding LEAF. The depth therefore
  // counts the levels above the leaf, one less than the number of nodes.
  const nested = (depth: number) => {
    let node: Record<string, unknown> = { code: 'LEAF' };
    for (let i = 0; i < depth; i += 1) node = { code: `N${i}`, children: [node] };
    return node;
  };
  test.each([
    ['at the limit', MAX_TREE_DEPTH, false],
    ['past it', MAX_TREE_DEPTH + 1, true],
  ])('a tree nested %s', (_, depth, refused) => {
    // Wrapped in a function so that expect can catch the throw. The limit itself is still read,
    // and one level more is refused.
    const read = () => parseTeamTreeNode(nested(depth));
    if (refused) expect(read).toThrow(ReplyTooLargeError);
    else expect(read).not.toThrow();
  });
});
