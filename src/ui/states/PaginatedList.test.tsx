import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PagedList } from '@/core/json/models';
import { AppText } from '@/ui/AppText';
import { renderKit } from '@/ui/kitTesting';
import { PaginatedList, type PaginatedListHandle } from '@/ui/states/PaginatedList';
import {
  initialPaginatedListState,
  PaginatedListController,
  shouldLoadOnScroll,
} from '@/ui/states/paginatedListState';

/** A fetch whose replies the test hands out one by one. */
function scriptedFetch<T>() {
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

const page = (n: number, items: string[], lastPage = 3): PagedList<string> => ({
  items,
  page: n,
  lastPage,
  total: 99,
});

const settle = () => act(async () => {});

describe('PaginatedListController', () => {
  it('ignores the reply of a load that a refresh overtook', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const c = new PaginatedListController(fetch, () => undefined);
    void c.loadMore();
    expect(c.state.loading).toBe(true);

    const refreshed = c.refresh();
    expect(c.state).toMatchObject({ items: [], page: 0, generation: 1, loading: true });
    expect(calls.map((x) => x.page)).toEqual([1, 1]);

    calls[1]!.resolve(page(1, ['new']));
    await refreshed;
    calls[0]!.resolve(page(1, ['stale']));
    await Promise.resolve();
    expect(c.state).toMatchObject({ items: ['new'], page: 1, loading: false, generation: 1 });
  });

  test.each([
    ['page 1 of 1 ends the list', page(1, ['a'], 1), false],
    ['an empty page ends it though the server claims more', page(1, [], 5), false],
    ['page 1 of 3 with items goes on', page(1, ['a'], 3), true],
  ])('%s', async (_name, reply, hasMore) => {
    const { fetch, calls } = scriptedFetch<string>();
    const c = new PaginatedListController(fetch, () => undefined);
    const load = c.loadMore();
    calls[0]!.resolve(reply);
    await load;
    expect(c.state.hasMore).toBe(hasMore);
    void c.loadMore();
    expect(fetch).toHaveBeenCalledTimes(hasMore ? 2 : 1);
  });

  it('starts no second load while one runs', () => {
    const { fetch } = scriptedFetch<string>();
    const c = new PaginatedListController(fetch, () => undefined);
    void c.loadMore();
    c.onScroll({ offset: 900, viewport: 600, content: 1000 });
    void c.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a reply that comes after the list was closed', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const onChange = jest.fn();
    const c = new PaginatedListController(fetch, onChange);
    const load = c.loadMore();
    c.dispose();
    onChange.mockClear();
    calls[0]!.resolve(page(1, ['late']));
    await load;
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('shouldLoadOnScroll', () => {
  const idle = { ...initialPaginatedListState<string>(), page: 1 };
  // content 2000, viewport 800: the end of the scroll range is 1200
  test.each([
    ['801 px before the end', 399, idle, false],
    ['within 400 px of the end', 801, idle, true],
    ['at the end', 1200, idle, true],
    ['while a page loads', 1200, { ...idle, loading: true }, false],
    ['after a failed page', 1200, { ...idle, error: new Error('x') }, false],
    ['when the list has ended', 1200, { ...idle, hasMore: false }, false],
  ])('%s', (_name, offset, state, expected) => {
    expect(shouldLoadOnScroll(state, { offset, viewport: 800, content: 2000 })).toBe(expected);
  });
});

describe('PaginatedList', () => {
  async function renderList(itemBuilder = (item: string) => <AppText>{item}</AppText>) {
    const { fetch, calls } = scriptedFetch<string>();
    const ref = createRef<PaginatedListHandle<string>>();
    await renderKit(
      <PaginatedList
        ref={ref}
        testID="list"
        fetch={fetch}
        headers={[<AppText key="h">Header</AppText>]}
        itemBuilder={itemBuilder}
        emptyView={<AppText>Nothing yet</AppText>}
      />,
    );
    return { fetch, calls, ref };
  }

  // The list learns its size as a device reports it: the viewport's layout, then the height of
  // the rows drawn so far.
  const measure = (content: number, viewport = 800) => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { height: viewport, width: 390, x: 0, y: 0 } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
  };
  const scrollTo = (offset: number, content = 2000) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y: offset, x: 0 },
        layoutMeasurement: { height: 800, width: 390 },
        contentSize: { height: content, width: 390 },
      },
    });

  it('shows the skeleton under the headers first, then the rows', async () => {
    const { calls } = await renderList();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
    await act(async () => calls[0]!.resolve(page(1, ['row 1', 'row 2'])));
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-box')).toHaveLength(0);
  });

  it('asks for the next page within 400 px of the end', async () => {
    const { fetch, calls } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['row 1'])));
    await measure(2000);
    scrollTo(700);
    expect(fetch).toHaveBeenCalledTimes(1);
    scrollTo(801);
    expect(fetch).toHaveBeenLastCalledWith(2);
  });

  it('a first page too short to fill the screen leads on to the next', async () => {
    const { fetch, calls } = await renderList();
    await measure(300);
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve(page(1, ['row 1'])));
    await measure(600);
    expect(fetch).toHaveBeenLastCalledWith(2);
  });

  it('asks for nothing while loaded rows are still waiting to be drawn', async () => {
    // 40 rows arrive; the list draws them in batches, so the height it reports first is short
    const { fetch, calls } = await renderList();
    const rows = Array.from({ length: 40 }, (_, i) => `row ${i + 1}`);
    await act(async () => calls[0]!.resolve(page(1, rows)));
    await measure(500);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('row 40')).toBeNull();
  });

  it('leaves the drawn rows alone while the next page loads', async () => {
    const built: string[] = [];
    const { fetch, calls } = await renderList((item) => {
      built.push(item);
      return <AppText>{item}</AppText>;
    });
    await act(async () => calls[0]!.resolve(page(1, ['row 1', 'row 2'])));
    built.length = 0;
    await measure(2000);
    scrollTo(1500);
    expect(fetch).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    await act(async () => calls[1]!.resolve(page(2, ['row 3'])));
    expect(screen.getByText('row 3')).toBeTruthy();
    expect(built).toEqual(['row 3']);
  });

  it('keeps the rows after a later page fails, shows the retry row and stops loading on scroll', async () => {
    const { fetch, calls } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['row 1'])));
    await measure(2000);
    scrollTo(1200);
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByTestId('list-retry')).toBeTruthy();

    scrollTo(1100, 2100);
    expect(fetch).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('list-retry'));
    expect(fetch).toHaveBeenLastCalledWith(2);
    await act(async () => calls[2]!.resolve(page(2, ['row 2'])));
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it('shows the error view when the first page fails; its retry starts over', async () => {
    const { fetch, calls } = await renderList();
    await act(async () => calls[0]!.reject(new Error('down')));
    expect(screen.getByTestId('error-state')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(1);
    await act(async () => calls[1]!.resolve(page(1, [], 1)));
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('updates matching rows in place through its handle', async () => {
    const { calls, ref } = await renderList();
    await act(async () => calls[0]!.resolve(page(1, ['a', 'b'])));
    act(() =>
      ref.current!.updateWhere(
        (x) => x === 'b',
        (x) => `${x} (read)`,
      ),
    );
    expect(screen.getByText('b (read)')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });
});

describe('PaginatedList against a server that never moves on', () => {
  it('asks for page 2 once, shows each row once, and ends', async () => {
    // every reply is "page 1 of 5" with the same rows, as when the meta has no page number
    const fetch = jest.fn(async (_page: number) => ({
      items: [
        { id: 1, name: 'Ravi' },
        { id: 2, name: 'Meena' },
      ],
      page: 1,
      lastPage: 5,
      total: 10,
    }));
    await renderKit(
      <PaginatedList
        testID="list"
        fetch={fetch}
        identityOf={(m) => m.id}
        itemBuilder={(m) => <AppText>{m.name}</AppText>}
        emptyView={<AppText>Nothing yet</AppText>}
      />,
    );
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } });
    for (let i = 0; i < 5; i++) {
      fireEvent(list, 'contentSizeChange', 390, 300);
      await settle();
    }
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getAllByText('Ravi')).toHaveLength(1);
  });
});
