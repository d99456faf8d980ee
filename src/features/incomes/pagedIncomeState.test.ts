/*
 * Drives the paged income controller through reloads, further pages, failures, scrolling and
 * disposal, using fetches that stay open until a test answers them. Requests land in `calls` in
 * the order they were made, so a test answers one by its index and can deliver replies out of
 * order. After answering, a test awaits `settle` before it reads the state, because the controller
 * applies replies in promise continuations.
 */
import { IncomeReport } from './models';
import { PagedIncomeController, type PagedIncomeState } from './pagedIncomeState';

/** A report page with `count` entries named after the page. */
function page(n: number, lastPage: number | undefined, count = 2): IncomeReport {
  // Going through the real parser keeps the paging fields in the server's shape. The summary count
  // carries the page number, so a test can tell whose report is held, and page(2, 3) yields
  // entries typed p2-0 and p2-1.
  return IncomeReport.fromJson({
    summary: { count: n },
    incomes: {
      data: Array.from({ length: count }, (_, i) => ({ type: `p${n}-${i}` })),
      ...(lastPage === undefined ? {} : { meta: { page: n, last_page: lastPage } }),
    },
  });
}

interface Deferred {
  page: number;
  resolve: (r: IncomeReport) => void;
  reject: (e: unknown) => void;
}

/** A controller whose fetches wait until the test answers them. */
function setup() {
  const calls: Deferred[] = [];
  const states: PagedIncomeState[] = [];
  const controller = new PagedIncomeController(
    (p) =>
      new Promise<IncomeReport>((resolve, reject) => {
        // A promise executor runs synchronously and the controller fetches before its first await,
        // so the entry is in `calls` as soon as reload() or loadMore() returns.
        calls.push({ page: p, resolve, reject });
      }),
    (s) => states.push(s),
  );
  // A zero timeout fires only after the pending promise continuations have run, so the state
  // update that follows a reply is finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const types = () => controller.state.entries.map((e) => e.type);
  return { controller, calls, states, settle, types };
}

test('page 1 fills the header report and says whether more pages follow', async () => {
  const t = setup();
  expect(t.controller.state.loading).toBe(true);
  // Not awaited: the promise of reload() settles only after the fetch is answered on the next
  // line, so waiting here would hang.
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  expect(t.controller.state).toMatchObject({ page: 1, moreAvailable: true, loading: false });
  expect(t.controller.state.report?.summary.count).toBe(1);
});

test.each([
  ['one page', 1],
  ['no paging data', undefined],
])('%s: no further page is offered', async (_, last) => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, last));
  await t.settle();
  expect(t.controller.state.moreAvailable).toBe(false);
  // Awaiting is possible here because loadMore() returns before fetching when no further page is
  // available.
  await t.controller.loadMore();
  expect(t.calls).toHaveLength(1);
});

test('further pages append, keep the first report, and one is asked for at a time', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  void t.controller.loadMore();
  void t.controller.loadMore();
  // This position is past the threshold (1000 > 1500 - 500 - 300 = 700), so only the loadingMore
  // flag, set synchronously by the first loadMore(), holds the request back.
  t.controller.onScroll({ offset: 1000, viewport: 500, content: 1500 });
  expect(t.calls.map((c) => c.page)).toEqual([1, 2]);
  t.calls[1]!.resolve(page(2, 3));
  await t.settle();
  expect(t.types()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
  expect(t.controller.state.report?.summary.count).toBe(1);
  expect(t.controller.state.moreAvailable).toBe(true);
});

test('an empty later page ends the paging even when the last page is higher', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 5));
  await t.settle();
  void t.controller.loadMore();
  t.calls[1]!.resolve(page(2, 5, 0));
  await t.settle();
  expect(t.controller.state.moreAvailable).toBe(false);
});

test('a failed later page is silent and the same page is asked for again', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  void t.controller.loadMore();
  t.calls[1]!.reject(new Error('offline'));
  await t.settle();
  expect(t.controller.state).toMatchObject({
    error: null,
    loadingMore: false,
    moreAvailable: true,
  });
  // A failed page leaves `page` at 1, so the next request is again for 1 + 1 = 2.
  void t.controller.loadMore();
  expect(t.calls[2]!.page).toBe(2);
});

test('a failed reload keeps what is shown; a failed first load has only the error', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.reject(new Error('down'));
  await t.settle();
  expect(t.controller.state.report).toBeUndefined();
  expect(t.controller.state.error).toEqual(new Error('down'));

  void t.controller.reload();
  // Holds without settling, because reload() clears the error before it fetches.
  expect(t.controller.state.error).toBeNull();
  t.calls[1]!.resolve(page(1, 2));
  await t.settle();
  void t.controller.reload();
  t.calls[2]!.reject(new Error('again'));
  await t.settle();
  // The failure patches only the error and the loading flag, so the entries and the report survive
  // it.
  expect(t.types()).toEqual(['p1-0', 'p1-1']);
  expect(t.controller.state.report).toBeDefined();
});

test('a further page that lands after a reload started is dropped', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  void t.controller.loadMore();
  void t.controller.reload();
  // Index 2 is the second reload and index 1 the older page 2 request. That request captured
  // generation 1, and the reload raised it to 2, so its late reply no longer matches and is
  // dropped.
  t.calls[2]!.resolve(page(1, 3));
  await t.settle();
  t.calls[1]!.resolve(page(2, 3));
  await t.settle();
  expect(t.types()).toEqual(['p1-0', 'p1-1']);
  expect(t.controller.state.page).toBe(1);
});

test('scrolling asks for the next page only within 300 px of the end', async () => {
  const t = setup();
  void t.controller.reload();
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  // The threshold is 1400 - 500 - 300 = 600 and the comparison is strict, so 600 does not load and
  // 601 does.
  t.controller.onScroll({ offset: 600, viewport: 500, content: 1400 }); // 300 px left
  expect(t.calls).toHaveLength(1);
  t.controller.onScroll({ offset: 601, viewport: 500, content: 1400 });
  expect(t.calls).toHaveLength(2);
});

test('a closed view ignores late replies', async () => {
  const t = setup();
  void t.controller.reload();
  t.controller.dispose();
  // Counted after dispose(), since reload() has already published its loading state. The late
  // reply still matches the generation; the alive flag is what stops it.
  const before = t.states.length;
  t.calls[0]!.resolve(page(1, 3));
  await t.settle();
  expect(t.states).toHaveLength(before);
});
