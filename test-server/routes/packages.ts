import type { RouteModule } from '../lib/types';

export const packagesRoutes: RouteModule = {
  name: 'packages',
  register() {},
};
