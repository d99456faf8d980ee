import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { PagedList } from '@/core/json/models';

/**
 * An item's identity across pages, or none when it has nothing stable to go by (it is then
 * keyed by its position and never taken for a repeat).
 */
export type IdentityOf<T> = (item: T) => string | number | null | undefined;

/** A paged list as a read of the query cache: its key and how one page is fetched. */
export interface PagedQuery<T> {
  /** Starts with the API path, so a write can name it among the reads it changed. */
  readonly queryKey: QueryKey;
  /** Loads one page, counted from 1. */
  readonly fetch: (page: number) => Promise<PagedList<T>>;
  readonly identityOf?: IdentityOf<T>;
}

/** The key of a paged list: its path, a mark apart from the path's other reads, its filters. */
export function pagedListKey(path: string, params: unknown = null): QueryKey {
  return [path, 'pages', params];
}

export function pagedQuery<T>(
  queryKey: QueryKey,
  fetch: (page: number) => Promise<PagedList<T>>,
  identityOf?: IdentityOf<T>,
): PagedQuery<T> {
  return identityOf ? { queryKey, fetch, identityOf } : { queryKey, fetch };
}

export type PagedData<T> = InfiniteData<PagedList<T>, number>;

/** The loaded rows of a paged list with a React key for each, in page order. */
export interface LoadedPages<T> {
  readonly items: readonly T[];
  readonly keys: readonly string[];
  /** How many rows each page added (rows already shown from an earlier page are left out). */
  readonly added: readonly number[];
}

function identityKey<T>(identityOf: IdentityOf<T> | undefined, item: T): string | undefined {
  const id = identityOf?.(item);
  if (id == null || id === '' || id === 0) return undefined;
  return `id:${id}`;
}

/** Joins the pages in order, leaving out rows already shown from an earlier page. */
export function joinPages<T>(
  pages: readonly PagedList<T>[],
  identityOf?: IdentityOf<T>,
): LoadedPages<T> {
  const seen = new Set<string>();
  const items: T[] = [];
  const keys: string[] = [];
  const added: number[] = [];
  for (const page of pages) {
    const before = items.length;
    for (const item of page.items) {
      const id = identityKey(identityOf, item);
      if (id !== undefined && seen.has(id)) continue;
      const key = id ?? `at:${keys.length}`;
      seen.add(key);
      items.push(item);
      keys.push(key);
    }
    added.push(items.length - before);
  }
  return { items, keys, added };
}

/**
 * The page after the one last asked for, or undefined when the list has ended: the last page
 * asked for reached the reply's last page, or it had no rows, or none that were new. The page
 * counts from what was asked, never from what the reply claims (a reply may carry no page
 * number at all).
 */
export function nextPageOf<T>(
  pages: readonly PagedList<T>[],
  pageParams: readonly number[],
  identityOf?: IdentityOf<T>,
): number | undefined {
  const last = pages[pages.length - 1];
  const asked = pageParams[pageParams.length - 1];
  if (!last || asked === undefined) return undefined;
  if (asked >= last.lastPage || last.items.length === 0) return undefined;
  const added = joinPages(pages, identityOf).added;
  if ((added[added.length - 1] ?? 0) === 0) return undefined;
  return asked + 1;
}

/** Replaces, in every loaded page of the list, each item that passes `test` by `update` of it. */
export function updatePagedItems<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  test: (item: T) => boolean,
  update: (item: T) => T,
): void {
  queryClient.setQueriesData<PagedData<T>>({ queryKey }, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            items: page.items.map((item) => (test(item) ? update(item) : item)),
          })),
        }
      : data,
  );
}
