import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import type { HomeRepository } from '@/features/home/api';

/** The banner slider, kept for the whole run; a changed cached "/banners" reloads it. */
export function bannersProvider(repo: HomeRepository) {
  return { ...cachedQueryOptions(repo.banners), gcTime: Infinity };
}
