import type { RouteModule } from '../lib/types';

export const walletRoutes: RouteModule = {
  name: 'wallet',
  register() {},
};
