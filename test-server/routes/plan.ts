import type { RouteModule } from '../lib/types';

export const planRoutes: RouteModule = {
  name: 'plan',
  register() {},
};
