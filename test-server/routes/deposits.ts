import type { RouteModule } from '../lib/types';

export const depositsRoutes: RouteModule = {
  name: 'deposits',
  register() {},
};
