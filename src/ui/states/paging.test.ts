import { parsePagedList } from '@/core/json/models';
import { appendPage, NO_PAGES } from '@/ui/states/paging';

interface Row {
  readonly id: number;
  readonly label: string;
}

const rows = (...ids: number[]) => ids.map((id) => ({ id: `${id}`, label: `row ${id}` }));
const parseRow = (m: Record<string, unknown>): Row => ({
  id: Number(m.id ?? 0),
  label: String(m.label),
});
const idOf = (r: Row) => r.id;

describe('appendPage', () => {
  test.each([
    ['page 2 of 3', { page: 2, last_page: 3 }, true],
    ['the last page', { page: 2, last_page: 2 }, false],
    // the reply that kept a list asking for page 2 for ever
    ['a reply with no page number', { last_page: 5 }, false],
    ['a reply that goes back a page', { page: 1, last_page: 5 }, false],
    ['no meta at all', undefined, false],
  ])('%s as the reply to page 2', (_name, meta, hasMore) => {
    const first = appendPage(NO_PAGES, 1, parsePagedList(rows(1, 2), parseRow, { last_page: 5 }));
    const next = appendPage(first, 2, parsePagedList(rows(3, 4), parseRow, meta), idOf);
    expect(next.page).toBe(2);
    expect(next.hasMore).toBe(hasMore);
  });

  it('leaves out rows already shown and ends when a page brings nothing new', () => {
    const first = appendPage(
      NO_PAGES,
      1,
      parsePagedList(rows(1, 2), parseRow, { last_page: 9 }),
      idOf,
    );
    const second = appendPage(
      first,
      2,
      parsePagedList(rows(2, 3), parseRow, { page: 2, last_page: 9 }),
      idOf,
    );
    expect(second.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(new Set(second.keys).size).toBe(3);
    expect(second.hasMore).toBe(true);

    const repeat = appendPage(
      second,
      3,
      parsePagedList(rows(1, 3), parseRow, { page: 3, last_page: 9 }),
      idOf,
    );
    expect(repeat.items).toHaveLength(3);
    expect(repeat.hasMore).toBe(false);
  });

  it('keeps rows with no identity by their position, each under its own key', () => {
    const noIds = parsePagedList([{ label: 'a' }, { label: 'a' }], parseRow, { last_page: 2 });
    const first = appendPage(NO_PAGES, 1, noIds, idOf);
    const second = appendPage(first, 2, { ...noIds, page: 2 }, idOf);
    expect(second.items).toHaveLength(4);
    expect(new Set(second.keys).size).toBe(4);
  });
});
