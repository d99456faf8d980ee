import type { RouteModule } from '../lib/types';

export const incomesRoutes: RouteModule = {
  name: 'incomes',
  register() {},
};
