// Cache helpers that need no query library: the start's repositories use them.
import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import {
  cacheKeyMatchesPath,
  CachePolicy,
  type QueryMap,
  type ResponseCache,
} from '@/core/cache/ResponseCache';
import { isPromiseLike } from '@/core/util/async';

/** Applies `map` at once to a ready value, or when the promise settles. */
export function mapMaybeAsync<T, R>(value: T | Promise<T>, map: (value: T) => R): R | Promise<R> {
  return isPromiseLike(value) ? Promise.resolve(value).then(map) : map(value);
}

/** Calls `invalidate` whenever the cache reports a change of `path` (with or without a query). */
export function invalidateOnCacheChange(
  cache: ResponseCache | null,
  path: string,
  invalidate: () => void,
): () => void {
  if (!cache) return () => undefined;
  return cache.changes.on((key) => {
    if (cacheKeyMatchesPath(key, path)) invalidate();
  });
}

export interface CachedReadOptions<T> {
  readonly path: string;
  readonly query?: QueryMap | null;
  readonly policy?: CachePolicy;
  /** False for a read that works signed out (sent without the token). */
  readonly auth?: boolean;
  readonly parse: (response: ApiResponse) => T;
}

/**
 * A repository's read through the response cache: the query that shows it and any other caller
 * take the same path, parse and policy from here.
 */
export class CachedRead<T> {
  readonly path: string;
  readonly query: QueryMap | null;
  private readonly policy: CachePolicy;
  private readonly auth: boolean;
  private readonly parse: (response: ApiResponse) => T;

  constructor(
    private readonly api: ApiClient,
    options: CachedReadOptions<T>,
  ) {
    this.path = options.path;
    this.query = options.query ?? null;
    this.policy = options.policy ?? CachePolicy.standard;
    this.auth = options.auth ?? true;
    this.parse = options.parse;
  }

  /** Answers at once (not as a promise) when the cache holds an entry. */
  read(): T | Promise<T> {
    return mapMaybeAsync(
      this.api.cachedGet(this.path, this.query, this.policy, this.auth),
      this.parse,
    );
  }

  /** The held entry without any network work (a screen's first frame). */
  peek(): T | undefined {
    const cached = this.api.peekCached(this.path, this.query);
    try {
      return cached ? this.parse(cached) : undefined;
    } catch {
      // a stored reply that no longer reads: the caller fetches and shows what it gets
      return undefined;
    }
  }

  /** Past the cache, leaving it as it was: for a one-time token a write is about to spend. */
  async fetch(): Promise<T> {
    return this.parse(await this.api.get(this.path, this.query, this.auth));
  }
}
