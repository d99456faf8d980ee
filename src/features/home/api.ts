import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { BannerConfig } from '@/features/home/banners/models';
import { Dashboard, DASHBOARD_PATH } from '@/features/home/dashboard';
import { HomePopup, POPUPS_PATH } from '@/features/home/popups/models';

export const BANNERS_PATH = '/banners';

/** What the home screen shows: the dashboard, the banner slider and the popups over it. */
export class HomeRepository {
  readonly dashboard: CachedRead<Dashboard>;
  readonly banners: CachedRead<BannerConfig>;

  constructor(private readonly api: ApiClient) {
    this.dashboard = new CachedRead(api, {
      path: DASHBOARD_PATH,
      parse: (res) => Dashboard.fromJson(res.dataMap),
    });
    this.banners = new CachedRead(api, {
      path: BANNERS_PATH,
      parse: (res) => BannerConfig.fromJson(res.data),
    });
  }

  /** Never from the response cache: what is due is decided on every start. */
  async getPopups(): Promise<HomePopup[]> {
    const res = await this.api.get(POPUPS_PATH);
    return HomePopup.listFromJson(res.data);
  }
}
