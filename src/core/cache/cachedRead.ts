// Cache helpers that need no query library: the start's repositories use them.
import { cacheKeyMatchesPath, type ResponseCache } from '@/core/cache/ResponseCache';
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
