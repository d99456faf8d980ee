import type { RouteModule } from '../lib/types';

export const teamRoutes: RouteModule = {
  name: 'team',
  register() {},
};
