import type { RouteModule } from '../lib/types';

export const contentRoutes: RouteModule = {
  name: 'content',
  register() {},
};
