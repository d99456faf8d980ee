/*
 * Checks how the pages of a list are joined and how the next page number is worked out. Replies go
 * through `parsePagedList` instead of being written by hand, so what the parser makes of a missing
 * or partial meta is tested along with the paging itself.
 */
import { parsePagedList } from '@/core/json/models';
import { joinPages, nextPageOf } from '@/ui/states/paging';

interface Row {
  readonly id: number;
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * A row without an id parses to 0, which `joinPages` counts as no identity.
 */
const parseRow = (m: Record<string, unknown>): Row => ({ id: Number(m.id ?? 0) });
const idOf = (r: Row) => r.id;
const reply = (ids: number[], meta?: object) => parsePagedList(rows(...ids), parseRow, meta);

describe('nextPageOf', () => {
  test.each([
    ['page 2 of 3', { page: 2, last_page: 3 }, 3],
    ['the last page', { page: 2, last_page: 2 }, undefined],
    // a meta with a last page but no page number: the page asked for counts
    ['a reply with no page number', { last_page: 5 }, 3],
    ['a reply that claims an earlier page', { page: 1, last_page: 5 }, 3],
    ['no meta at all (one page)', undefined, undefined],
  ])('%s as the reply to page 2', (_name, meta, next) => {
    // Rows 3 and 4 are new in every case, so only the meta decides: with page 2 asked for and a
    // last page of 5, the answer is 3 even when the reply says it is page 1.
    const pages = [reply([1, 2], { last_page: 5 }), reply([3, 4], meta)];
    expect(nextPageOf(pages, [1, 2], idOf)).toBe(next);
  });

  it('reaches the end of a list whose replies carry no page number', () => {
    // 36 rows at 12 a page, every meta says only last_page: 3
    const pages = [1, 2, 3].map((p) =>
      reply(
        Array.from({ length: 12 }, (_, i) => (p - 1) * 12 + i + 1),
        { last_page: 3 },
      ),
    );
    // Growing slices replay the list as it loads: 1 and 2 lie below the last page 3, and asking
    // for 3 reaches it.
    expect(nextPageOf(pages.slice(0, 1), [1], idOf)).toBe(2);
    expect(nextPageOf(pages.slice(0, 2), [1, 2], idOf)).toBe(3);
    expect(nextPageOf(pages, [1, 2, 3], idOf)).toBeUndefined();
    expect(joinPages(pages, idOf).items).toHaveLength(36);
  });

  test.each([
    ['an empty page', [], { page: 2, last_page: 9 }],
    ['a page of rows already shown', [1, 2], { page: 2, last_page: 9 }],
  ])('%s ends the list', (_name, ids, meta) => {
    // A last page of 9 promises more, so only the rows can end the list: none at all, or 1 and 2
    // again, which add nothing.
    const pages = [reply([1, 2], { last_page: 9 }), reply(ids, meta)];
    expect(nextPageOf(pages, [1, 2], idOf)).toBeUndefined();
  });
});

describe('joinPages', () => {
  it('leaves out rows already shown and keys each row once', () => {
    const joined = joinPages([reply([1, 2]), reply([2, 3])], idOf);
    expect(joined.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(new Set(joined.keys).size).toBe(3);
    expect(joined.added).toEqual([2, 1]);
  });

  it('keeps rows with no identity by their position, each under its own key', () => {
    // Both rows parse to id 0 and the same reply is joined twice, yet all four stay, keyed `at:0`
    // to `at:3`.
    const noIds = parsePagedList([{}, {}], parseRow, { last_page: 2 });
    const joined = joinPages([noIds, noIds], idOf);
    expect(joined.items).toHaveLength(4);
    expect(new Set(joined.keys).size).toBe(4);
  });
});
