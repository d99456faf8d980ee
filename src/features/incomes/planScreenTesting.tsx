import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/screen';
import type { PagedList } from '@/core/json/models';
import { IncomeReport } from '@/features/incomes/models';
import { provideRepository } from '@/core/repositories';
import { IncomeRepository } from '@/features/incomes/api';

export interface PlanScreenFixture {
  /** `PlanRepository` methods the screen calls. */
  readonly repo?: Record<string, jest.Mock>;
  /**
   * Replies of the cached reads by path: the reply's data, or a function giving it (it may
   * throw, or return a promise that fails).
   */
  readonly cached?: Record<string, unknown>;
  /** What the clock says; 10 June 2026, 3:30 PM local time when not given. */
  readonly now?: Date;
}

export const FIXED_NOW = new Date(2026, 5, 10, 15, 30);

export function pageOf<T>(items: readonly T[], page = 1, lastPage = 1): PagedList<T> {
  return { items, page, lastPage, total: items.length };
}

/** An income report from its JSON, as the repository gives it. */
export const reportOf = (json: Record<string, unknown>): IncomeReport =>
  IncomeReport.fromJson(json);

/** Mounts a plan screen with fake services, a recording router and the overlay host. */
export function mountPlanScreen(ui: ReactElement, fixture: PlanScreenFixture = {}) {
  const cachedGet = jest.fn(async (path: string) => {
    const reply = fixture.cached?.[path];
    if (reply === undefined) throw new Error(`unexpected cached read of ${path}`);
    const data = typeof reply === 'function' ? await (reply as () => unknown)() : reply;
    return { data, dataMap: data };
  });
  const now = fixture.now ?? FIXED_NOW;
  const utils = renderScreen(ui, {
    services: {
      apiClient: { cachedGet },
      clock: { now: () => now.getTime() },
    },
    repositories: (services) => provideRepository(services, IncomeRepository, fixture.repo ?? {}),
  });
  return { ...utils, cachedGet, client: utils.queryClient };
}
