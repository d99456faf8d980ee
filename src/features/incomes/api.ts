import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { localDateKey } from '@/core/json/localDate';
import { PagedList } from '@/core/json/models';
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

export class IncomeRepository {
  /** All-time totals by type. */
  readonly summary: CachedRead<IncomeSummary>;

  constructor(private readonly api: ApiClient) {
    this.summary = new CachedRead(api, {
      path: INCOME_SUMMARY_PATH,
      parse: parseIncomeSummaryReply,
    });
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
}
