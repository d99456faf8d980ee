/*
 * Stores the push token a signed-in member's device sends and lets tests read back the stored
 * list, both through pushTokens on the shared state.
 */
import { Hono } from 'hono';

import { fail, ok, readJsonObject, readText } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';

export const deviceRoutes: RouteModule = {
  name: 'devices',
  register(api) {
    // One token per device of a member; a new one replaces it.
    api.post('/devices/push-token', async (c) => {
      const state = c.var.state;
      const auth = c.var.auth!;
      const body = await readJsonObject(c);
      const token = readText(body, 'token');
      if (!token) {
        return fail(c, 422, 'VALIDATION_ERROR', 'The token field is required.', {
          fields: { token: ['The token field is required.'] },
        });
      }
      // A body without a device_id falls back to the device of the session.
      const deviceId = readText(body, 'device_id') ?? auth.deviceId;
      // The old entry for this member and device goes first; filtering after the push would remove
      // the new one too. The same device under another member keeps its entry.
      state.pushTokens = state.pushTokens.filter(
        (t) => !(t.member_id === auth.memberId && t.device_id === deviceId),
      );
      state.pushTokens.push({
        member_id: auth.memberId,
        device_id: deviceId,
        token,
        platform: readText(body, 'platform') ?? '',
        saved_at: new Date().toISOString(),
      });
      return ok(c, null, { message: 'Push token saved.' });
    });
  },
};

/** Test controls of the device tokens, mounted under "/__test". */
export function deviceTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  hooks.get('/push-tokens', (c) => ok(c, { tokens: c.var.state.pushTokens }));
  return hooks;
}
