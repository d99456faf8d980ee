import type { ApiClient } from '@/core/api/ApiClient';
import { cachedQueryOptions } from '@/core/cache/cachedQuery';
import { BANNERS_PATH } from '@/features/home/banners/api';
import { BannerConfig } from '@/features/home/banners/models';

/** The banner slider, kept for the whole run; a changed cached "/banners" reloads it. */
export function bannersProvider(api: ApiClient) {
  return {
    ...cachedQueryOptions(api, {
      path: BANNERS_PATH,
      parse: (response) => BannerConfig.fromJson(response.data),
    }),
    gcTime: Infinity,
  };
}
