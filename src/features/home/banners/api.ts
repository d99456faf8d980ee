import type { ApiClient } from '@/core/api/ApiClient';
import { mapMaybeAsync } from '@/core/cache/cachedRead';
import { BannerConfig } from '@/features/home/banners/models';
import { HomePopup, POPUPS_PATH } from '@/features/home/popups/models';

export const BANNERS_PATH = '/banners';

/** The home banners (and, with the popups, what the home screen shows over itself). */
export class BannerRepository {
  constructor(private readonly api: ApiClient) {}

  getBanners(): BannerConfig | Promise<BannerConfig> {
    return mapMaybeAsync(this.api.cachedGet(BANNERS_PATH), (res) =>
      BannerConfig.fromJson(res.data),
    );
  }

  /** Never from the response cache: what is due is decided on every start. */
  async getPopups(): Promise<HomePopup[]> {
    const res = await this.api.get(POPUPS_PATH);
    return HomePopup.listFromJson(res.data);
  }
}
