import type { IncomeEntry, IncomeReport } from '@/features/incomes/models';
import { appendPage, NO_PAGES } from '@/ui/states/paging';

/** A report loaded page by page; the header keeps the report of the last page 1. */
export interface PagedIncomeState {
  readonly entries: readonly IncomeEntry[];
  /** One row key per entry. */
  readonly keys: readonly string[];
  readonly report?: IncomeReport;
  readonly page: number;
  readonly moreAvailable: boolean;
  /** Page 1 in flight. */
  readonly loading: boolean;
  /** A further page in flight. */
  readonly loadingMore: boolean;
  /** The last page-1 failure. */
  readonly error: unknown;
}

export const initialPagedIncomeState: PagedIncomeState = {
  entries: [],
  keys: [],
  page: 1,
  moreAvailable: false,
  loading: true,
  loadingMore: false,
  error: null,
};

/** Within this many px of the end, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 300;

export interface ScrollPosition {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

/**
 * Runs the loads of one paged income view. It holds the state itself, so a second load asked
 * for before the next render still sees the first one running.
 */
export class PagedIncomeController {
  private current: PagedIncomeState = initialPagedIncomeState;
  private alive = true;
  // raised by every reload: a further page that was asked for before it is dropped
  private generation = 0;

  constructor(
    private fetch: (page: number) => Promise<IncomeReport>,
    private readonly onChange: (state: PagedIncomeState) => void,
  ) {}

  get state(): PagedIncomeState {
    return this.current;
  }

  setFetch(fetch: (page: number) => Promise<IncomeReport>): void {
    this.fetch = fetch;
  }

  dispose(): void {
    this.alive = false;
  }

  private set(patch: Partial<PagedIncomeState>): void {
    if (!this.alive) return;
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }

  /** Page 1 again; what is shown stays until it arrives. */
  async reload(): Promise<void> {
    if (!this.alive) return;
    const generation = ++this.generation;
    this.set({ loading: true, loadingMore: false, error: null });
    try {
      const report = await this.fetch(1);
      if (generation !== this.generation) return;
      const { items, keys, page, hasMore } = appendPage(NO_PAGES, 1, report.incomes);
      this.set({ report, entries: items, keys, page, moreAvailable: hasMore, loading: false });
    } catch (error) {
      if (generation === this.generation) this.set({ error, loading: false });
    }
  }

  async loadMore(): Promise<void> {
    const s = this.current;
    // not while page 1 is on its way: its entries are about to replace these
    if (!this.alive || s.loadingMore || s.loading || !s.moreAvailable) return;
    const generation = this.generation;
    this.set({ loadingMore: true });
    try {
      const report = await this.fetch(s.page + 1);
      if (generation !== this.generation) return;
      const { entries, keys, page } = this.current;
      const next = appendPage({ items: entries, keys, page }, page + 1, report.incomes);
      this.set({
        entries: next.items,
        keys: next.keys,
        page: next.page,
        moreAvailable: next.hasMore,
        loadingMore: false,
      });
    } catch {
      // silent: the load-more button stays and asks for the same page again
      if (generation === this.generation) this.set({ loadingMore: false });
    }
  }

  onScroll(m: ScrollPosition): void {
    if (m.offset > m.content - m.viewport - LOAD_MORE_DISTANCE) void this.loadMore();
  }
}
