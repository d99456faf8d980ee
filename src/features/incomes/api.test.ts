/*
 * Runs `IncomeRepository` against the contract server and checks both the requests it sends and
 * the replies it parses. The server harness `h` supplies the services, the signed-in member and a
 * log of requests, and `repo` is taken from it before each test. The request tests compare path
 * and query with that log. The report tests mostly compare figures with each other, such as a
 * count with the number of entries, so they don't depend on particular amounts.
 */
import { format, subDays } from 'date-fns';

import { AppException } from '@/core/api/AppException';
import { createQueryClient } from '@/core/cache/cachedQuery';
import { caught, withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { IncomeRepository } from '@/features/incomes/api';
import { INCOME_PERIODS, INCOME_SUMMARY_PATH, type IncomeReport } from '@/features/incomes/models';
import {
  incomePeriodReportProvider,
  incomeQueryKeys,
  incomeSummaryProvider,
  reloadIncomeSummaryOnCacheChange,
} from '@/features/incomes/queries';

const h = withContractServer();
let repo: IncomeRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, IncomeRepository);
});

/** Paise of a decimal text, so sums compare exactly. */
const paise = (text: string) => {
  // "12.5" gives 12 and "5", padded to "50", so 1250; "7" has no fraction and gives 700. A
  // fraction may have two digits at most, since padding doesn't shorten a longer one.
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};

/**
 * Goes through the provider, not straight to the repository, so the cases below also cover how a
 * period becomes request parameters: "today" is sent as no period at all.
 */
const fetchPeriodReport = (period: (typeof INCOME_PERIODS)[number]) =>
  createQueryClient().fetchQuery(incomePeriodReportProvider(repo, period));

describe('requests', () => {
  // Test name, call, expected path and expected query. The query values are texts because they are
  // compared as they arrived in the URL, and their order in the literal counts.
  type Case = [string, () => Promise<unknown>, string, Record<string, string>];
  const cases: Case[] = [
    ['history, every type', () => repo.getIncomes(1), '/incomes', { page: '1' }],
    [
      'history of one type: type, then page',
      () => repo.getIncomes(2, 'direct'),
      '/incomes',
      { type: 'direct', page: '2' },
    ],
    [
      'a day: the local calendar day, then period and page',
      () => repo.getIncomeDay(new Date(2026, 0, 5), '7d', 2),
      '/plan/income/day',
      { date: '2026-01-05', period: '7d', page: '2' },
    ],
    [
      'the period report of today sends no period',
      () => fetchPeriodReport('today'),
      '/plan/income/day',
      { page: '1' },
    ],
    [
      'the period report of 7d',
      () => fetchPeriodReport('7d'),
      '/plan/income/day',
      { period: '7d', page: '1' },
    ],
    [
      'a type without a level',
      () => repo.getIncomeByType('level', '30d'),
      '/plan/income/types/level',
      { period: '30d', page: '1' },
    ],
    [
      'a type at level 3',
      () => repo.getIncomeByType('level', '30d', 3, 2),
      '/plan/income/types/level',
      { period: '30d', level: '3', page: '2' },
    ],
  ];
  test.each(cases)('%s', async (_, call, path, query) => {
    await call();
    // `more` has to be empty: one call sends exactly one request to the path.
    const [entry, ...more] = await h.hooks.requests({ path });
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method: 'GET', authorization: true });
    expect(entry!.query).toEqual(query);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to pin the
    // order of the parameters too.
    expect(Object.keys(entry!.query)).toEqual(Object.keys(query));
  });

  // Unencoded, the slash in "a/b c" would split the key into two segments. The server knows no
  // such type and answers 404, but the request is logged all the same and its path can be checked.
  test('a type key is one encoded path segment', async () => {
    const error = await caught(repo.getIncomeByType('a/b c', 'all'));
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ code: 'NOT_FOUND', status: 404 });
    const [entry] = await h.hooks.requests({ method: 'GET' });
    expect(entry!.api_path).toBe('/plan/income/types/a%2Fb%20c');
  });
});

describe('summary', () => {
  test('a cached summary answers at once, without a second request', async () => {
    const first = repo.summary.read();
    // `read()` returns a promise when it has to ask the server and the plain value when the
    // summary is cached, so the type of the result tells the two apart.
    expect(first).toBeInstanceOf(Promise);
    const summary = await first;
    const second = repo.summary.read();
    expect(second).not.toBeInstanceOf(Promise);
    expect(second).toEqual(summary);
    expect(await h.hooks.requests({ path: INCOME_SUMMARY_PATH })).toHaveLength(1);
    expect(summary.types.map((t) => t.key)).toEqual(['direct', 'level', 'pool', 'salary']);
    // Added up as whole paise, because sums of decimal fractions in floating point may miss the
    // grand total by a tiny amount.
    const sum = summary.types.reduce((s, t) => s + paise(t.total.value), 0);
    expect(sum).toBe(paise(summary.grandTotal.value));
    // Indian digit grouping: "₹1,25,000.00" matches as "1", ",25" and ",000", while "₹125,000.00"
    // fails because at most two digits may stand before the first comma.
    expect(summary.grandTotal.display).toMatch(/^₹\d{1,2}(,\d{2})*,?\d{3}\.\d{2}$/);
  });

  test.each([
    [INCOME_SUMMARY_PATH, true],
    [`${INCOME_SUMMARY_PATH}?page=1`, true],
    ['/incomes', false],
    ['/incomes/summary2', false],
  ])('a cache change of %s reloads the provider: %s', async (key, reloads) => {
    const client = createQueryClient();
    // The summary has to be in the client before the change is announced, as only a query that
    // exists can be marked invalidated.
    await client.fetchQuery(incomeSummaryProvider(repo));
    const stop = reloadIncomeSummaryOnCacheChange(h.services.responseCache, client);
    h.services.responseCache.notifyChanged(key);
    stop();
    // Nothing observes the query here, so no refetch sets in that would clear the flag before it
    // is read.
    expect(client.getQueryState(incomeQueryKeys.summary)?.isInvalidated).toBe(reloads);
  });

  test('a member without incomes gets an empty summary with zero figures', async () => {
    // Signing in as another member comes before the first read, so the summary is requested for
    // that member.
    await h.signIn('TM100003');
    const summary = await repo.summary.read();
    expect(summary.grandTotal).toEqual({ value: '0.00', display: '₹0.00' });
    expect(summary.types.every((t) => t.total.value === '0.00')).toBe(true);
    expect((await repo.getIncomes(1)).items).toEqual([]);
  });
});

describe('history pages', () => {
  test.each([[undefined], ['level']])('type %s: pages join up to the total', async (type) => {
    const first = await repo.getIncomes(1, type);
    // With a single page the loop below would not run and the joining of pages would go untested.
    expect(first.lastPage).toBeGreaterThan(1);
    const items = [...first.items];
    for (let page = 2; page <= first.lastPage; page += 1) {
      const next = await repo.getIncomes(page, type);
      expect(next.page).toBe(page);
      items.push(...next.items);
    }
    expect(items).toHaveLength(first.total);
    if (type) expect(items.every((e) => e.type === type)).toBe(true);
    const moments = items.map((e) => e.createdAt!.getTime());
    // Newest first. The copy matters: `sort` works in place, and sorting `moments` itself would
    // compare the array with itself.
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
  });
});

describe('reports', () => {
  // In this format the order of the texts is the order of the days, so the range checks below can
  // compare strings.
  const day = (daysAgo: number) => format(subDays(new Date(), daysAgo), 'yyyy-MM-dd');
  // First and last day, both included: "7d" is today and the six days before it, hence `day(6)`.
  // Null stands for no bounds.
  const ranges: Record<string, [string, string] | null> = {
    today: [day(0), day(0)],
    yesterday: [day(1), day(1)],
    '7d': [day(6), day(0)],
    '30d': [day(29), day(0)],
    all: null,
  };

  // The report passed in already holds page 1, so fetching starts at page 2; with one page nothing
  // more is fetched.
  const allEntries = async (
    report: IncomeReport,
    fetchPage: (p: number) => Promise<IncomeReport>,
  ) => {
    const items = [...report.incomes.items];
    for (let p = 2; p <= report.incomes.lastPage; p += 1)
      items.push(...(await fetchPage(p)).incomes.items);
    return items;
  };

  test.each(INCOME_PERIODS.map((p) => [p]))(
    'period %s: entries in range, figures add up',
    async (period) => {
      const report = await repo.getIncomeDay(undefined, period);
      const items = await allEntries(report, (p) => repo.getIncomeDay(undefined, period, p));
      const range = ranges[period];
      expect(items.length).toBeGreaterThan(0);
      // The summary covers the whole period, not the page it came with, so it is compared with the
      // entries of all pages.
      expect(report.summary.count).toBe(items.length);
      if (range) {
        expect(items.every((e) => e.incomeDate! >= range[0] && e.incomeDate! <= range[1])).toBe(
          true,
        );
      } else {
        // Without bounds to check, the report must hold as many entries as the unfiltered history.
        expect(items).toHaveLength((await repo.getIncomes(1)).total);
      }
      const { earned, paid, pending, flushed } = report.summary;
      // What was earned splits completely into paid, pending and flushed.
      expect(paise(paid.value) + paise(pending.value) + paise(flushed.value)).toBe(
        paise(earned.value),
      );
      const byType = report.types.reduce((s, t) => s + t.count, 0);
      expect(byType).toBe(report.summary.count);
    },
  );

  test('a date wins over the period', async () => {
    // "all" is the widest period: if it won over the date, entries of other days could appear.
    const report = await repo.getIncomeDay(subDays(new Date(), 4), 'all');
    expect(report.incomes.items.length).toBeGreaterThan(0);
    expect(report.incomes.items.every((e) => e.incomeDate === day(4))).toBe(true);
  });

  test('a level narrows the entries and the summary, not the level rows', async () => {
    const whole = await repo.getIncomeByType('level', 'all');
    const level3 = await repo.getIncomeByType('level', 'all', 3);
    expect(level3.type).toEqual({ key: 'level', name: 'Level Income' });
    // The level rows still describe levels 1 to 5 after narrowing, and the narrowed summary must
    // agree with the row of level 3.
    expect(level3.levels).toEqual(whole.levels);
    expect(level3.levels.map((l) => l.level)).toEqual([1, 2, 3, 4, 5]);
    expect(level3.summary.count).toBe(whole.levels.find((l) => l.level === 3)!.count);
    expect(level3.incomes.items.every((e) => e.level === 3 && e.type === 'level')).toBe(true);
  });

  // The impossible date goes through the API client directly, because `getIncomeDay` takes a
  // `Date`, and a `Date` built for 30 February 2026 would roll over to 2 March. Level 0 does reach
  // the server, as the repository leaves out only an undefined level.
  test.each([
    ['an unknown period', () => repo.getIncomeDay(undefined, 'week'), 'period'],
    [
      'a date that is no day',
      () => h.services.apiClient.get('/plan/income/day', { date: '2026-02-30' }),
      'date',
    ],
    ['a level of 0', () => repo.getIncomeByType('level', 'all', 0), 'level'],
  ])('%s is refused with a field error', async (_, call, field) => {
    const error = await caught(call());
    expect(error).toMatchObject({ code: 'VALIDATION_ERROR' });
    // Exactly one field is blamed, the one that was wrong.
    expect(Object.keys((error as AppException).fieldErrors)).toEqual([field]);
  });
});
