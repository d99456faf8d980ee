/*
 * Offers the salary reply as one cached read, tying the path to the parser that turns each
 * response into an overview.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { parseSalaryReply, SALARY_PATH, type SalaryOverview } from '@/features/salary/models';

export class SalaryRepository {
  /** Legs, ranks and salary payouts. */
  readonly overview: CachedRead<SalaryOverview>;

  constructor(api: ApiClient) {
    this.overview = new CachedRead(api, { path: SALARY_PATH, parse: parseSalaryReply });
  }
}
