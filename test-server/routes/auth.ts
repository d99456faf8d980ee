/*
 * Swaps a refresh token for newly issued tokens. The token leads to its member, and the member's
 * status is checked before anything is issued, so a blocked or deleted account gets a 403 and no
 * tokens.
 */
import { fail, ok, readJsonObject, readText } from '../lib/envelope';
import type { RouteModule } from '../lib/types';

export const authRoutes: RouteModule = {
  name: 'auth',
  register(api) {
    api.post('/auth/refresh', async (c) => {
      const state = c.var.state;
      const body = await readJsonObject(c);
      const refreshToken = readText(body, 'refresh_token');
      // A missing token skips the lookup and ends in the same 401 as an invalid one.
      const spent = refreshToken ? state.tokens.useRefreshToken(refreshToken) : undefined;
      if (!spent || spent.status === 'invalid') {
        return fail(c, 401, 'REFRESH_INVALID', 'Your session has expired. Please sign in again.');
      }
      const member = state.members.find((m) => m.id === spent.memberId);
      if (!member) {
        return fail(c, 401, 'REFRESH_INVALID', 'Your session has expired. Please sign in again.');
      }
      if (member.status === 'blocked') {
        return fail(
          c,
          403,
          'ACCOUNT_BLOCKED',
          'Your account has been blocked. Please contact support.',
        );
      }
      if (member.status === 'deleted') {
        return fail(c, 403, 'ACCOUNT_DELETED', 'This account has been deleted.');
      }
      // A device_id in the body wins; without it the old token's device carries over.
      const deviceId = readText(body, 'device_id') ?? spent.deviceId;
      return ok(c, { tokens: state.tokens.issueTokens(member.id, deviceId) });
    });
  },
};
