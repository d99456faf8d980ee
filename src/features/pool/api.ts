/*
 * Ties the pool's path to its parser in one cached read, which the query layer turns into its
 * query options.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { parsePoolReply, POOL_PATH, type PoolOverview } from '@/features/pool/models';

export class PoolRepository {
  /** The pool's rounds and the member's places. */
  readonly overview: CachedRead<PoolOverview>;

  constructor(api: ApiClient) {
    this.overview = new CachedRead(api, { path: POOL_PATH, parse: parsePoolReply });
  }
}
