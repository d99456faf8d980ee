/*
 * Runs TeamRepository against the contract test server and checks the requests it sends and the
 * summary, member pages and tree it reads back. The server's record of requests shows what really
 * went out, which also tells a cached answer from a fetched one. The expected numbers belong to
 * the seeded team of TM100001: 12 directs, 15 members on level 2 and 32 in all. Tests that need
 * another point of view sign in as another member first and go on with the same repository.
 */
import { format } from 'date-fns';
import { QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { eventually } from '@/core/testing/eventually';
import { withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { TeamRepository } from '@/features/team/api';
import type { TeamSummary } from '@/features/team/models';
import { reloadTeamSummaryOnCacheChange, teamSummaryProvider } from '@/features/team/queries';

import { teamState } from '../../../test-server/routes/team';
import { joinClock } from '../../../test-server/lib/clock';

const h = withContractServer();
let repo: TeamRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, TeamRepository);
});

/**
 * Takes the last GET on the server's list as the newest, so the call under test must be awaited
 * before this is asked.
 */
async function lastRequest() {
  const all = await h.hooks.requests({ method: 'GET' });
  return all[all.length - 1]!;
}

describe('requests', () => {
  type Case = [string, (r: TeamRepository) => Promise<unknown>, string, Record<string, string>];
  // Query values are texts because that is how they reach the server: the page number 1 arrives as
  // '1'.
  const cases: Case[] = [
    ['directs without a search', (r) => r.getDirects(1), '/team/directs', { page: '1' }],
    ['directs, blanks only', (r) => r.getDirects(2, '   '), '/team/directs', { page: '2' }],
    [
      'directs, search trimmed and first',
      (r) => r.getDirects(1, '  ravi '),
      '/team/directs',
      { q: 'ravi', page: '1' },
    ],
    [
      'a level',
      (r) => r.getLevelMembers(2, 1, ' Sita'),
      '/team/levels/2',
      { q: 'Sita', page: '1' },
    ],
    ['own tree without a code', (r) => r.getTeamTree(), '/team/tree', {}],
    ['own tree for a blank code', (r) => r.getTeamTree('  '), '/team/tree', {}],
    [
      'a tree code trimmed, not upper-cased',
      (r) => r.getTeamTree(' tm300101 '),
      '/team/tree',
      { code: 'tm300101' },
    ],
    [
      'tree children: the code encoded in the path',
      (r) => r.getTreeChildren('TM 3/1'),
      '/api/v1/team/tree/TM%203%2F1',
      { depth: '1' },
    ],
  ];

  test.each(cases)('%s', async (_label, act, path, query) => {
    // The request is what counts here, so a refusal, as a made-up code like 'TM 3/1' may bring, is
    // swallowed.
    await act(repo).catch(() => undefined);
    const entry = await lastRequest();
    expect(entry.authorization).toBe(true);
    // Either recorded path may match. That lets the table use short paths such as /team/tree
    // beside a full one, where the slash inside the code can be seen still escaped as %2F.
    expect([entry.path, entry.api_path]).toContain(path);
    expect(entry.query).toEqual(query);
    // toEqual ignores the order of keys, so the order is compared on its own: q goes before page.
    expect(Object.keys(entry.query)).toEqual(Object.keys(query));
  });
});

describe('summary', () => {
  test('counts and levels of the seeded team; a second read answers from the cache', async () => {
    const summary = (await repo.summary.read()) as TeamSummary;
    expect(summary.counts).toMatchObject({ directCount: 12, teamCount: 32 });
    expect(summary.counts.activeDirectCount).toBeLessThan(12);
    expect(summary.counts.selfBusiness).toEqual({ value: '4999.00', display: '₹4,999.00' });
    expect(summary.levels.map((l) => l.level)).toEqual([1, 2, 3, 4]);
    // The levels add up to teamCount, and level 1 equals directCount, so the signed-in member is
    // not counted in the team.
    expect(summary.levels.reduce((n, l) => n + l.members, 0)).toBe(32);
    expect(summary.levels[0]!.members).toBe(12);

    // Not awaited on purpose: a read the cache can answer gives the value itself, and the single
    // recorded request confirms that no second one went out.
    const again = repo.summary.read();
    expect(again).not.toBeInstanceOf(Promise);
    expect(await h.hooks.requests({ path: '/team/summary' })).toHaveLength(1);
  });

  test('a member without a team has zeros and no levels', async () => {
    await h.signIn('TM100003');
    const summary = await repo.summary.read();
    expect(summary.counts).toMatchObject({ directCount: 0, teamCount: 0 });
    // The server sends '0.00' here; a missing amount would be parsed as '0'.
    expect(summary.counts.teamBusiness.value).toBe('0.00');
    expect(summary.levels).toEqual([]);
  });

  test('the provider shows the cached summary at once and reloads on a changed revalidation', async () => {
    await repo.summary.read();
    const client = createQueryClient();
    const stop = reloadTeamSummaryOnCacheChange(h.services.responseCache, client);
    const observer = new QueryObserver(client, teamSummaryProvider(repo));
    // Nobody has subscribed yet, so the observer has fetched nothing itself and the 12 comes from
    // the summary read above.
    expect(observer.getCurrentResult().data?.counts.directCount).toBe(12);
    const seen: number[] = [];
    const unsubscribe = observer.subscribe((r) => {
      if (r.data) seen.push(r.data.counts.directCount);
    });
    try {
      // The reload needs both steps: the deletion makes the next reply differ, with 11 directs in
      // place of 12, and the clock makes the cached entry old enough to be asked for again.
      const people = teamState(h.server.state).people;
      people.delete('TM300101');
      h.clock.advance(5_000);
      // another reader of the stale entry revalidates it
      await repo.summary.read();
      // The new count reaches the observer by way of the cache listener, after the read and at no
      // fixed moment, hence the wait.
      await eventually(() => seen.includes(11));
    } finally {
      // Done even when the wait fails, so the subscription and the listener don't outlive this
      // test.
      unsubscribe();
      stop();
      client.clear();
    }
  });
});

describe('member pages', () => {
  test('directs come in two pages with sponsors and paging meta', async () => {
    const first = await repo.getDirects(1);
    const second = await repo.getDirects(2);
    // Ten members fit on a page, so 12 directs make pages of 10 and 2. Twelve distinct codes then
    // show that the pages don't overlap.
    expect([first.page, first.lastPage, first.total]).toEqual([1, 2, 12]);
    expect(first.items).toHaveLength(10);
    expect(second.items).toHaveLength(2);
    const codes = [...first.items, ...second.items].map((m) => m.userCode);
    expect(new Set(codes).size).toBe(12);
    expect(codes).toEqual(expect.arrayContaining(['TM100002', 'TM100003']));
    expect(first.items.every((m) => m.sponsor?.code === 'TM100001')).toBe(true);
  });

  test('a member may come without own business, another with a zero one', async () => {
    // No amount and a zero amount are different things to the caller and must stay apart. Both
    // pages are read because either kind may stand on either page.
    const all = [...(await repo.getDirects(1)).items, ...(await repo.getDirects(2)).items];
    expect(all.some((m) => m.selfBusiness === undefined)).toBe(true);
    expect(all.some((m) => m.selfBusiness?.value === '0.00')).toBe(true);
  });

  test('search matches names and codes, case-insensitively', async () => {
    const byCode = await repo.getDirects(1, 'tm100002');
    expect(byCode.items.map((m) => m.userCode)).toEqual(['TM100002']);
    const none = await repo.getDirects(1, 'zzz');
    // A search without hits still reports one page, not zero.
    expect([none.items.length, none.total, none.lastPage]).toEqual([0, 0, 1]);
  });

  test('level 2 holds the directs of the directs, each with a level-1 sponsor', async () => {
    // Both pages of directs are needed: with the first ten alone, a level-2 member sponsored by
    // one of the other two would fail the check.
    const level1 = new Set((await repo.getDirects(1)).items.map((m) => m.userCode));
    (await repo.getDirects(2)).items.forEach((m) => level1.add(m.userCode));
    const level2 = await repo.getLevelMembers(2, 1);
    expect(level2.total).toBe(15);
    expect(level2.items.every((m) => level1.has(m.sponsor?.code ?? ''))).toBe(true);
  });

  test('a level past the team is an empty page', async () => {
    const page = await repo.getLevelMembers(9, 1);
    expect(page.items).toEqual([]);
  });
});

describe('tree', () => {
  test('the own tree: directs loaded, their children held back', async () => {
    const { tree, notFound } = await repo.getTeamTree();
    expect(notFound).toBe(false);
    expect(tree).toMatchObject({ code: 'TM100001', initials: 'AV', directs: 12, loaded: true });
    expect(tree.children).toHaveLength(12);
    // TM100002 has 5 directs but arrives with no children and loaded false, so they have to be
    // fetched. TM100003 has none, so its empty list is already complete and loaded is true.
    const withTeam = tree.children.find((c) => c.code === 'TM100002')!;
    expect(withTeam).toMatchObject({ directs: 5, loaded: false, children: [] });
    const leaf = tree.children.find((c) => c.code === 'TM100003')!;
    expect(leaf).toMatchObject({ directs: 0, loaded: true });
    expect(tree.joined).toBe(format(joinClock()('2024-01-15T10:30:00Z'), 'd MMM yyyy'));
  });

  test('a member of the team by a lower-case code', async () => {
    // The repository sends the code in lower case as given, so it is the server that matches it to
    // TM100002.
    const { tree, notFound } = await repo.getTeamTree('tm100002');
    expect(notFound).toBe(false);
    expect(tree.code).toBe('TM100002');
  });

  test('a code outside the team shows the own tree, flagged', async () => {
    // TM100001 sponsors TM100002 and stands above it, so seen from here it is outside the team.
    await h.signIn('TM100002');
    const { tree, notFound } = await repo.getTeamTree('TM100001');
    expect(notFound).toBe(true);
    expect(tree.code).toBe('TM100002');
  });

  test('children of one node; a code outside the team is NOT_FOUND', async () => {
    const children = await repo.getTreeChildren('TM100002');
    expect(children).toHaveLength(5);
    expect(children.every((c) => c.code.startsWith('TM3'))).toBe(true);

    await h.signIn('TM100002');
    // TM100003 is a fellow direct of the same sponsor, not below TM100002. Here the call fails,
    // where getTeamTree would answer with the own tree and a flag. The catch turns the rejection
    // into a value; a call that succeeded would give an array and fail the next check.
    const error = await repo.getTreeChildren('TM100003').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).code).toBe('NOT_FOUND');
  });
});
