import type { PagedList } from '@/core/json/models';

/**
 * An item's identity across pages, or none when it has nothing stable to go by (it is then
 * keyed by its position and never taken for a repeat).
 */
export type IdentityOf<T> = (item: T) => string | number | null | undefined;

/** The loaded rows of a paged list with a React key for each, in page order. */
export interface LoadedPages<T> {
  readonly items: readonly T[];
  readonly keys: readonly string[];
  /** The last page loaded; 0 before the first. */
  readonly page: number;
}

export const NO_PAGES: LoadedPages<never> = { items: [], keys: [], page: 0 };

function identityKey<T>(identityOf: IdentityOf<T> | undefined, item: T): string | undefined {
  const id = identityOf?.(item);
  if (id == null || id === '' || id === 0) return undefined;
  return `id:${id}`;
}

/**
 * Adds the reply to the page that was asked for. The page counts from what was asked, never
 * from what the reply claims (a reply with no page number reads as page 1 and would otherwise
 * be asked for again and again); a reply that doesn't reach the page asked for, has no rows or
 * is the last ends the list. Rows already shown from an earlier page are left out.
 */
export function appendPage<T>(
  loaded: LoadedPages<T>,
  requested: number,
  reply: PagedList<T>,
  identityOf?: IdentityOf<T>,
): LoadedPages<T> & { readonly hasMore: boolean } {
  const seen = new Set(loaded.keys);
  const items = [...loaded.items];
  const keys = [...loaded.keys];
  for (const item of reply.items) {
    const id = identityKey(identityOf, item);
    if (id !== undefined && seen.has(id)) continue;
    const key = id ?? `at:${keys.length}`;
    seen.add(key);
    items.push(item);
    keys.push(key);
  }
  const movedOn = reply.page >= requested && items.length > loaded.items.length;
  return {
    items,
    keys,
    page: requested,
    hasMore: movedOn && requested < reply.lastPage,
  };
}
