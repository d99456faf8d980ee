import type { RouteModule } from '../lib/types';

export const rechargeRoutes: RouteModule = {
  name: 'recharge',
  register() {},
};
