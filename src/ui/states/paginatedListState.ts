import type { PagedList } from '@/core/json/models';
import { appendPage, type IdentityOf } from '@/ui/states/paging';

/** A paged list's progress; page 0 means nothing has been loaded yet. */
export interface PaginatedListState<T> {
  readonly items: readonly T[];
  /** One React key per item, unique across pages. */
  readonly keys: readonly string[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: unknown;
  /** Raised by every refresh; replies of an earlier generation are dropped. */
  readonly generation: number;
}

export type PaginatedListAction<T> =
  | { readonly type: 'start' }
  | {
      readonly type: 'loaded';
      readonly generation: number;
      /** The page that was asked for. */
      readonly page: number;
      readonly reply: PagedList<T>;
      readonly identityOf?: IdentityOf<T>;
    }
  | { readonly type: 'failed'; readonly generation: number; readonly error: unknown }
  | { readonly type: 'refresh' }
  | {
      readonly type: 'update';
      readonly test: (item: T) => boolean;
      readonly update: (item: T) => T;
    };

export function initialPaginatedListState<T>(): PaginatedListState<T> {
  return {
    items: [],
    keys: [],
    page: 0,
    hasMore: true,
    loading: false,
    error: null,
    generation: 0,
  };
}

export function paginatedListReducer<T>(
  state: PaginatedListState<T>,
  action: PaginatedListAction<T>,
): PaginatedListState<T> {
  switch (action.type) {
    case 'start':
      return { ...state, loading: true, error: null };
    case 'loaded':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        ...appendPage(state, action.page, action.reply, action.identityOf),
        loading: false,
      };
    case 'failed':
      if (action.generation !== state.generation) return state;
      return { ...state, error: action.error, loading: false };
    case 'refresh':
      return { ...initialPaginatedListState<T>(), generation: state.generation + 1 };
    case 'update':
      // a new array even when nothing matched, so the list rebuilds
      return {
        ...state,
        items: state.items.map((item) => (action.test(item) ? action.update(item) : item)),
      };
  }
}

const PREFETCH_DISTANCE = 400;

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

/** Whether the next page should be asked for now: near the end, more to come, idle, no error. */
export function shouldLoadOnScroll<T>(state: PaginatedListState<T>, m: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, m.content - m.viewport);
  return (
    m.offset > maxExtent - PREFETCH_DISTANCE &&
    state.hasMore &&
    !state.loading &&
    state.error == null
  );
}

/**
 * Runs the list's loads against its state. It keeps the state itself (not only React), so a
 * second load asked for before the next render still sees the first one running.
 */
export class PaginatedListController<T> {
  private current: PaginatedListState<T> = initialPaginatedListState<T>();
  private alive = true;

  constructor(
    private fetch: (page: number) => Promise<PagedList<T>>,
    private readonly onChange: (state: PaginatedListState<T>) => void,
    private readonly identityOf?: IdentityOf<T>,
  ) {}

  get state(): PaginatedListState<T> {
    return this.current;
  }

  setFetch(fetch: (page: number) => Promise<PagedList<T>>): void {
    this.fetch = fetch;
  }

  /** The list left the screen: replies still on their way change nothing. */
  dispose(): void {
    this.alive = false;
  }

  private dispatch(action: PaginatedListAction<T>): void {
    const next = paginatedListReducer(this.current, action);
    if (next === this.current) return;
    this.current = next;
    this.onChange(next);
  }

  async loadMore(): Promise<void> {
    const s = this.current;
    if (!this.alive || s.loading || !s.hasMore) return;
    const generation = s.generation;
    const page = s.page + 1;
    this.dispatch({ type: 'start' });
    try {
      const reply = await this.fetch(page);
      if (this.alive) {
        this.dispatch({ type: 'loaded', generation, page, reply, identityOf: this.identityOf });
      }
    } catch (error) {
      if (this.alive) this.dispatch({ type: 'failed', generation, error });
    }
  }

  async refresh(): Promise<void> {
    if (!this.alive) return;
    this.dispatch({ type: 'refresh' });
    await this.loadMore();
  }

  updateWhere(test: (item: T) => boolean, update: (item: T) => T): void {
    if (this.alive) this.dispatch({ type: 'update', test, update });
  }

  onScroll(metrics: ScrollMetrics): void {
    if (shouldLoadOnScroll(this.current, metrics)) void this.loadMore();
  }
}
