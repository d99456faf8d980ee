/*
 * Drives the paginated list through a real query client and a fetch whose replies the test settles
 * by hand. The usual round is to render, settle a pending call, wait for the query library's
 * timer, then read the screen. Scroll events supply the measurements that make the list ask for a
 * later page. Between them the tests cover first load, failure and retry, cache reloads, in-place
 * edits and row memoization.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createQueryClient } from '@/core/cache/cachedQuery';
import type { PagedList } from '@/core/json/models';
import { AppText } from '@/ui/AppText';
import { renderKit } from '@/ui/kitTesting';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { pagedListKey, pagedQuery, updatePagedItems } from '@/ui/states/paging';

/** A fetch whose replies the test hands out one by one. */
function scriptedFetch<T>() {
  // Kept in request order: `calls[1]` is the second request made, whichever page it asked for. A
  // call stays pending until the test resolves or rejects it.
  const calls: {
    page: number;
    resolve: (r: PagedList<T>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<PagedList<T>>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  return { fetch, calls };
}

/**
 * With `lastPage` at 3, page 1 leaves more to load; a test that wants the list to end there passes
 * 1.
 */
const page = (n: number, items: string[], lastPage = 3): PagedList<string> => ({
  items,
  page: n,
  lastPage,
  total: 99,
});

const KEY = pagedListKey('/rows');

// the query library hands its updates to React on a timer
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * A fresh client by default, so no test sees rows cached by another. The builder here takes three
 * parameters, which is what makes the list pass it the real row count.
 */
async function renderList(client: QueryClient = createQueryClient()) {
  const { fetch, calls } = scriptedFetch<string>();
  await renderKit(
    <QueryClientProvider client={client}>
      <PaginatedList
        testID="list"
        query={pagedQuery(KEY, fetch, (s) => s)}
        headers={[<AppText key="h">Header</AppText>]}
        itemBuilder={(item, i, count) => (
          <AppText>
            {item} {i + 1}/{count}
          </AppText>
        )}
        emptyView={<AppText>Nothing yet</AppText>}
      />
    </QueryClientProvider>,
  );
  await settle();
  return { fetch, calls, client };
}

// the footer's retry is reached by scrolling to the end; whether a browser's list pages on
// its own is for the journeys to show
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { y: 1200, x: 0 },
      layoutMeasurement: { height: 800, width: 390 },
      contentSize: { height: 2000, width: 390 },
    },
  });

describe('PaginatedList', () => {
  it('shows the skeleton under the headers first, then the rows', async () => {
    const { calls } = await renderList();
    expect(screen.getByText('Header')).toBeTruthy();
    // No reply has been given yet, so the list is still in its first load.
    expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
    await act(async () => calls[0]!.resolve(page(1, ['a', 'b'])));
    await settle();
    expect(screen.getByText('b 2/2')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-box')).toHaveLength(0);
  });

  it('shows the error view when the first page fails; its retry starts over', async () => {
    const { fetch, calls } = await renderList();
    await act(async () => calls[0]!.reject(new Error('down')));
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();
    // With no page loaded, retry resets the query and begins again at page 1; the new request is
    // `calls[1]`.
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(1);
    // An empty page that is also the last one: the list has loaded but holds no rows, so the empty
    // view takes over from the error.
    await act(async () => calls[1]!.resolve(page(1, [], 1)));
    await settle();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('keeps the rows after a later page fails and asks for that page again on retry', async () => {
    const { fetch, calls } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['a'])));
    await settle();
    // The event reports offset 1200, viewport 800 and content 2000. The list asks for more beyond
    // 2000 - 800 - 400 = 800, so this scroll requests page 2.
    await act(async () => scrollToEnd());
    expect(fetch).toHaveBeenLastCalledWith(2);
    await act(async () => calls[1]!.reject(new Error('offline')));
    await settle();
    expect(screen.getByText('a 1/1')).toBeTruthy();
    // a failed page stops loading on scroll until the member asks again
    await act(async () => scrollToEnd());
    expect(fetch).toHaveBeenCalledTimes(2);
    // Unlike the first-page retry, this one fetches only the missing page, so the third call asks
    // for page 2 and row 'a' stays.
    await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(2);
    await act(async () => calls[2]!.resolve(page(2, ['b'])));
    await settle();
    // Index and count run across pages: 'b' is first on page 2 but second of two rows.
    expect(screen.getByText('b 2/2')).toBeTruthy();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it('is a read of the query cache: a reload under its key refetches with the rows kept', async () => {
    const { fetch, calls, client } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['a'])));
    await settle();
    let reloaded = false;
    await act(async () => {
      // Left unawaited because it settles only after the refetch, which waits for `calls[1]`
      // below. The key is just the first part of the list's key, as invalidation matches by
      // prefix.
      void client.invalidateQueries({ queryKey: ['/rows'] }).then(() => (reloaded = true));
    });
    expect(fetch).toHaveBeenLastCalledWith(1);
    // Checked while the refetch is still pending: the old row must not give way to the skeleton.
    expect(screen.getByText('a 1/1')).toBeTruthy();
    await act(async () => calls[1]!.resolve(page(1, ['a', 'new'])));
    await settle();
    expect(reloaded).toBe(true);
    expect(screen.getByText('new 2/2')).toBeTruthy();
  });

  it('updates matching rows in place in every loaded page', async () => {
    const { calls, client } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['a', 'b'])));
    await settle();
    // Edits the cached pages directly, so the change shows without another reply being scripted.
    // Rows the predicate rejects, like 'a', keep their value and place.
    act(() =>
      updatePagedItems<string>(
        client,
        ['/rows'],
        (x) => x === 'b',
        (x) => `${x}*`,
      ),
    );
    await settle();
    expect(screen.getByText('b* 2/2')).toBeTruthy();
    expect(screen.getByText('a 1/2')).toBeTruthy();
  });

  it('keeps drawn rows as they are when a page arrives, unless the builder takes the count', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    // Records every run of the builder, so a row that is built twice appears twice.
    const built: string[] = [];
    await renderKit(
      <QueryClientProvider client={createQueryClient()}>
        <PaginatedList
          testID="list"
          query={pagedQuery(KEY, fetch, (s) => s)}
          itemBuilder={(item) => {
            // This builder declares one parameter, so the list hands each row a count of 0. When
            // page 2 raises the real count from 2 to 3, the props of 'a' and 'b' don't change and
            // their memoized rows are skipped. Declaring the third parameter would make them build
            // again.
            built.push(item);
            return <AppText>{item}</AppText>;
          }}
          emptyView={<AppText>Nothing yet</AppText>}
        />
      </QueryClientProvider>,
    );
    await settle();
    await act(async () => calls[0]!.resolve(page(1, ['a', 'b'])));
    await settle();
    scrollToEnd();
    await act(async () => calls[1]!.resolve(page(2, ['c'])));
    await settle();
    expect(screen.getByText('c')).toBeTruthy();
    // each row built once: the second page did not build the first page's rows again
    expect(built.sort()).toEqual(['a', 'b', 'c']);
  });
});
