import type { RouteModule } from '../lib/types';

export const withdrawalsRoutes: RouteModule = {
  name: 'withdrawals',
  register() {},
};
