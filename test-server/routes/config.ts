import { ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';

/** Fills "{origin}" so that links in the seed point at whichever port the server got. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export const configRoutes: RouteModule = {
  name: 'config',
  register(api) {
    api.get('/config', (c) => ok(c, withOrigin(c.var.state.config, new URL(c.req.url).origin)));
  },
};
