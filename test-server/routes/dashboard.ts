import { Hono } from 'hono';

import { fail, isObject, ok, readJsonObject } from '../lib/envelope';
import { profileJson } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';

const money = (key: string) => ({ [key]: '0.00', [`${key}_display`]: '₹0.00' });

// Just enough of the home dashboard for the shell and the More menu: the member and the
// feature flags, with zero figures.
export const dashboardRoutes: RouteModule = {
  name: 'dashboard',
  register(api) {
    api.get('/dashboard', (c) => {
      const state = c.var.state;
      const member = state.members.find((m) => m.id === c.var.auth!.memberId);
      if (!member) return fail(c, 404, 'NOT_FOUND', 'Member not found.');
      const data: Record<string, unknown> = {
        user: profileJson(state, member),
        wallets: [],
        tiles: [],
        income: { ...money('total'), ...money('today'), ...money('yesterday'), types: [] },
        withdrawals: { ...money('paid_total'), ...money('pending_total'), pending_count: 0 },
        recent: [],
        news: [],
      };
      if (state.dashboardFeatures !== null) data.features = state.dashboardFeatures;
      return ok(c, data);
    });
  },
};

/** Test controls of the dashboard, mounted under "/__test". */
export function dashboardTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {features: {...}} replaces the map ({} sends an empty one); {features: null} leaves it out.
  hooks.put('/dashboard/features', async (c) => {
    const features = (await readJsonObject(c)).features;
    if (features !== null && !isObject(features)) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Give features as an object or null.');
    }
    c.var.state.dashboardFeatures = features;
    return ok(c, { features });
  });
  return hooks;
}
