/*
 * Wraps the plan recharge endpoints: paged history, a single record, a coupon recharge and the
 * auto-recharge settings. Reads turn the response into models through the fromJson helpers, while
 * the two writes go through reply parsers that also keep the server's message. Only the overview
 * goes through a CachedRead; its token is what rechargeCoupon sends back, so a caller needs a
 * loaded overview before it can recharge.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { PagedList } from '@/core/json/models';
import {
  AutoRechargeSettings,
  type AutoRechargeSaveResult,
  type CouponRechargeResult,
  parseAutoRechargeSaveReply,
  parseCouponRechargeReply,
  RECHARGE_OVERVIEW_PATH,
  RECHARGE_OVERVIEW_POLICY,
  RechargeOverview,
  RechargeRecord,
} from '@/features/recharge/models';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';

export class RechargeRepository {
  /** Running package, coupons and the one-time token. */
  readonly overview: CachedRead<RechargeOverview>;

  constructor(private readonly api: ApiClient) {
    this.overview = new CachedRead(api, {
      path: RECHARGE_OVERVIEW_PATH,
      policy: RECHARGE_OVERVIEW_POLICY,
      parse: (res) => RechargeOverview.fromJson(res.dataMap),
    });
  }

  async getRecharges(page: number): Promise<PagedList<RechargeRecord>> {
    const res = await this.api.get('/plan/recharges', { page });
    return PagedList.fromJson(res.data, RechargeRecord.fromJson, res.meta);
  }

  async getRecharge(id: number): Promise<RechargeRecord> {
    return RechargeRecord.fromJson((await this.api.get(`/plan/recharges/${id}`)).dataMap);
  }

  /** Uses one coupon for the number; a PIN retry sends the same overview token again. */
  async rechargeCoupon(
    couponId: number,
    mobile: string,
    token: string,
    pin?: string | null,
    otp?: string | null,
  ): Promise<CouponRechargeResult> {
    // The confirmation fields are spread last, so one named like mobile or token would replace the
    // value above it.
    const res = await this.api.post(`/plan/coupons/${couponId}/recharge`, {
      mobile: mobile.trim(),
      token,
      ...securityConfirmationFields(pin, otp),
    });
    return parseCouponRechargeReply(res);
  }

  async getAutoRecharge(): Promise<AutoRechargeSettings> {
    return AutoRechargeSettings.fromJson((await this.api.get('/plan/auto-recharge')).dataMap);
  }

  /** Turning it off sends no number; the screen passes none then. */
  async saveAutoRecharge(
    enabled: boolean,
    mobile?: string | null,
    pin?: string | null,
    otp?: string | null,
  ): Promise<AutoRechargeSaveResult> {
    const body: Record<string, unknown> = { enabled };
    // Undefined, null and blank input all collapse to an empty string, which keeps the mobile key
    // out of the body instead of sending it empty; " 9876500002 " goes out as "9876500002".
    const number = mobile?.trim() ?? '';
    if (number !== '') body.mobile = number;
    const res = await this.api.put('/plan/auto-recharge', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    return parseAutoRechargeSaveReply(res);
  }
}
