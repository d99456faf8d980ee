import type { ApiClient } from '@/core/api/ApiClient';
import { mapMaybeAsync } from '@/core/cache/cachedRead';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { localDateKey } from '@/core/json/localDate';
import { PagedList } from '@/core/json/models';
import {
  ID_CARDS_PATH,
  IdCardData,
  idCardPath,
  parseRankCardReply,
  type RankCardReply,
} from '@/features/idcard/models';
import {
  INCOME_DAY_PATH,
  INCOME_SUMMARY_PATH,
  IncomeEntry,
  IncomeReport,
  type IncomeSummary,
  INCOMES_PATH,
  incomeTypePath,
  parseIncomeSummaryReply,
} from '@/features/incomes/models';
import { parsePoolReply, POOL_PATH, type PoolOverview } from '@/features/pool/models';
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
import { parseSalaryReply, SALARY_PATH, type SalaryOverview } from '@/features/salary/models';
import {
  parseTeamTreeChildren,
  TEAM_SUMMARY_PATH,
  TeamMember,
  teamMemberQuery,
  TeamSummary,
  TeamTree,
  type TeamTreeNode,
} from '@/features/team/models';
import { securityConfirmationFields } from '@/ui/pin/securityConfirmationFields';

/** Recharge, incomes, pool, salary, team and ID cards. */
export class PlanRepository {
  constructor(private readonly api: ApiClient) {}

  // -- plan overview --

  // -- incomes --

  /** All-time totals by type; answers at once when cached. */
  getIncomeSummary(): IncomeSummary | Promise<IncomeSummary> {
    return mapMaybeAsync(this.api.cachedGet(INCOME_SUMMARY_PATH, null), parseIncomeSummaryReply);
  }

  /** One page of the income history, of every type unless one is given. */
  async getIncomes(page: number, type?: string): Promise<PagedList<IncomeEntry>> {
    const query = type ? { type, page } : { page };
    const res = await this.api.get(INCOMES_PATH, query);
    return PagedList.fromJson(res.data, IncomeEntry.fromJson, res.meta);
  }

  /** The report of one day (a local calendar day) or of one period. */
  async getIncomeDay(date?: Date, period?: string, page = 1): Promise<IncomeReport> {
    const query: Record<string, string | number> = {};
    if (date) query.date = localDateKey(date);
    if (period) query.period = period;
    query.page = page;
    const res = await this.api.get(INCOME_DAY_PATH, query);
    return IncomeReport.fromJson(res.dataMap);
  }

  /** The report of one income type over a period, optionally of one team level. */
  async getIncomeByType(
    type: string,
    period: string,
    level?: number,
    page = 1,
  ): Promise<IncomeReport> {
    const query = level === undefined ? { period, page } : { period, level, page };
    const res = await this.api.get(incomeTypePath(type), query);
    return IncomeReport.fromJson(res.dataMap);
  }

  // -- team --

  /** Counts, business and the level table; answers at once when cached. */
  getTeamSummary(): TeamSummary | Promise<TeamSummary> {
    return mapMaybeAsync(this.api.cachedGet(TEAM_SUMMARY_PATH, null), (res) =>
      TeamSummary.fromJson(res.dataMap),
    );
  }

  /** One page of the member's directs, filtered by the search text. */
  async getDirects(page: number, search?: string): Promise<PagedList<TeamMember>> {
    const res = await this.api.get('/team/directs', teamMemberQuery(page, search));
    return PagedList.fromJson(res.data, TeamMember.fromJson, res.meta);
  }

  /** One page of one level of the member's team. */
  async getLevelMembers(
    level: number,
    page: number,
    search?: string,
  ): Promise<PagedList<TeamMember>> {
    const res = await this.api.get(
      `/team/levels/${Math.trunc(level)}`,
      teamMemberQuery(page, search),
    );
    return PagedList.fromJson(res.data, TeamMember.fromJson, res.meta);
  }

  /** The tree of a member of the team, or the member's own tree without a code. */
  async getTeamTree(code?: string | null): Promise<TeamTree> {
    const trimmed = code?.trim() ?? '';
    const res = await this.api.get('/team/tree', trimmed === '' ? null : { code: trimmed });
    return TeamTree.fromJson(res.dataMap);
  }

  /** The members directly below one node; the code goes as the caller holds it. */
  async getTreeChildren(code: string): Promise<TeamTreeNode[]> {
    const res = await this.api.get(`/team/tree/${encodeURIComponent(code)}`, { depth: 1 });
    return parseTeamTreeChildren(res.dataMap.children);
  }

  // -- recharge --

  /** Running package, coupons and the one-time token; answers at once when cached. */
  getRechargeOverview(): RechargeOverview | Promise<RechargeOverview> {
    return mapMaybeAsync(
      this.api.cachedGet(RECHARGE_OVERVIEW_PATH, null, RECHARGE_OVERVIEW_POLICY),
      (res) => RechargeOverview.fromJson(res.dataMap),
    );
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
    const number = mobile?.trim() ?? '';
    if (number !== '') body.mobile = number;
    const res = await this.api.put('/plan/auto-recharge', {
      ...body,
      ...securityConfirmationFields(pin, otp),
    });
    return parseAutoRechargeSaveReply(res);
  }

  // -- pool and salary --

  /** The pool's rounds and the member's places; answers at once when cached. */
  getPool(): PoolOverview | Promise<PoolOverview> {
    return mapMaybeAsync(this.api.cachedGet(POOL_PATH, null), parsePoolReply);
  }

  /** Legs, ranks and salary payouts; answers at once when cached. */
  getSalary(): SalaryOverview | Promise<SalaryOverview> {
    return mapMaybeAsync(this.api.cachedGet(SALARY_PATH, null), parseSalaryReply);
  }

  // -- id cards --

  /** The member's card and the rank cards; answers at once when cached. */
  getIdCards(): IdCardData | Promise<IdCardData> {
    return mapMaybeAsync(this.api.cachedGet(ID_CARDS_PATH, null, CachePolicy.standard), (res) =>
      IdCardData.fromJson(res.dataMap),
    );
  }

  /** One rank card; never cached. */
  async getIdCard(id: string): Promise<RankCardReply> {
    return parseRankCardReply((await this.api.get(idCardPath(id))).dataMap);
  }
}

declare module '@/core/services' {
  interface AppServices {
    readonly planRepository: PlanRepository;
  }
}
