/*
 * Lets tests look into and steer the sign-in state: read sent codes, force login steps, set
 * two-factor data, unread counts and settings, and expire challenges or reset tokens. The handlers
 * change the same c.var.state objects that the sign-in routes use, so a change takes effect from
 * the next request on. Members are addressed by user code, and an unknown one gets a 404.
 */
import { Hono } from 'hono';

import { fail, ok, readJsonObject, readNumber, readText } from '../lib/envelope';
import type { AppEnv } from '../lib/types';
import {
  findMemberByCode,
  type LoginStep,
  type NotificationRecord,
  type SentCode,
  type SigninSettings,
} from '../state';
import { unreadCount } from './notifications';

const LOGIN_STEPS: readonly LoginStep[] = ['email_code', 'two_factor'];

function isLoginStep(value: unknown): value is LoginStep {
  return LOGIN_STEPS.includes(value as LoginStep);
}

/**
 * Takes expiresAt out of the reply and passes on the other fields of the record.
 */
function publicCode(code: SentCode) {
  const { expiresAt: _expiresAt, ...rest } = code;
  return rest;
}

/** Test controls of the sign-in area, mounted beside the core hooks under "/__test". */
export function signinTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();

  // The last code e-mailed to an address, or for a challenge or reset token.
  hooks.get('/codes', (c) => {
    const email = c.req.query('email')?.trim().toLowerCase();
    const token = c.req.query('challenge_token') ?? c.req.query('reset_token');
    const purpose = c.req.query('purpose');
    if (!email && !token) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Give email, challenge_token or reset_token.');
    }
    // The filters given must all match, and searching from the end picks the newest code when
    // several were sent. Expiry is not looked at, so an expired code still in the list can be
    // returned.
    const code = c.var.state.signin.codes.findLast(
      (s) =>
        (!email || s.email === email) &&
        (!token || s.token === token) &&
        (!purpose || s.purpose === purpose),
    );
    if (!code) return fail(c, 404, 'NOT_FOUND', 'No code was sent there.');
    return ok(c, publicCode(code));
  });

  // The next login of the member must pass these steps; [] forgets an earlier call.
  hooks.post('/members/:userCode/login-steps', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('userCode'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    const { steps } = await readJsonObject(c);
    // An empty list passes this check, because every() is true for no items, and so reaches the
    // delete below.
    if (!Array.isArray(steps) || !steps.every(isLoginStep)) {
      return fail(c, 400, 'VALIDATION_ERROR', `steps: a list of ${LOGIN_STEPS.join(', ')}.`);
    }
    // The steps are kept in the order given, which is the order login asks for them.
    if (steps.length === 0) state.signin.nextLoginSteps.delete(member.id);
    else state.signin.nextLoginSteps.set(member.id, [...steps]);
    return ok(c, { user_code: member.user_code, steps });
  });

  hooks.on(['GET', 'PUT'], '/members/:userCode/two-factor', async (c) => {
    const member = findMemberByCode(c.var.state, c.req.param('userCode'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    // Both fields are optional: one that is absent or of the wrong type leaves the member's value
    // as it was. The reply shows the state after the change.
    if (c.req.method === 'PUT') {
      const body = await readJsonObject(c);
      if (typeof body.enabled === 'boolean') member.two_factor_enabled = body.enabled;
      const code = readText(body, 'code');
      if (code) member.two_factor_code = code;
    }
    return ok(c, { enabled: member.two_factor_enabled, code: member.two_factor_code });
  });

  // Marks notifications read or adds unread ones until the member has exactly that many.
  hooks.put('/members/:userCode/unread', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('userCode'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    const wanted = readNumber(await readJsonObject(c), 'unread');
    if (wanted === undefined) return fail(c, 400, 'VALIDATION_ERROR', 'unread: a number.');
    const own = state.notifications.filter((n) => n.member_id === member.id);
    // The first `wanted` entries become unread and the rest read. With 5 notifications and 2
    // wanted, indexes 0 and 1 are unread and the loop below adds none; with 1 and 3 wanted, it
    // adds "Notice 2" and "Notice 3".
    own.forEach((n, i) => (n.read = i >= wanted));
    for (let i = own.length; i < wanted; i++) {
      const added: NotificationRecord = {
        id: state.nextNotificationId++,
        member_id: member.id,
        title: `Notice ${i + 1}`,
        message: 'A test notification.',
        url: null,
        read: false,
        created_at: new Date().toISOString(),
      };
      state.notifications.push(added);
    }
    return ok(c, { unread: unreadCount(state, member.id) });
  });

  // One challenge or reset token, or (with neither) every one, expires now.
  hooks.post('/challenges/expire', async (c) => {
    const { challenges, resets } = c.var.state.signin;
    const body = await readJsonObject(c);
    const challengeToken = readText(body, 'challenge_token');
    const resetToken = readText(body, 'reset_token');
    const targets =
      challengeToken || resetToken
        ? [challenges.get(challengeToken ?? ''), resets.get(resetToken ?? '')]
        : [...challenges.values(), ...resets.values()];
    const now = Date.now();
    let expired = 0;
    for (const target of targets) {
      // An unknown token gives undefined here; it is skipped and not counted, so the reply can be
      // a success with 0 expired.
      if (!target) continue;
      // The current time is enough, since the sign-in check treats a challenge as dead once now
      // reaches expiresAt.
      target.expiresAt = now;
      expired += 1;
    }
    return ok(c, { expired });
  });

  hooks.get('/signin', (c) => ok(c, c.var.state.signin.settings));

  hooks.put('/signin', async (c) => {
    const settings = c.var.state.signin.settings;
    const body = await readJsonObject(c);
    // Walks the known settings, so unknown keys in the body are ignored and absent ones keep their
    // value. A new value must have the type of the current one, except for email_code, where null
    // and text may replace each other, and sponsor_unknown, which takes one of two words.
    for (const key of Object.keys(settings) as (keyof SigninSettings)[]) {
      const value = body[key];
      if (value === undefined) continue;
      const fits =
        key === 'email_code'
          ? value === null || typeof value === 'string'
          : key === 'sponsor_unknown'
            ? value === 'reply' || value === 'error'
            : typeof value === typeof settings[key];
      if (!fits) return fail(c, 400, 'VALIDATION_ERROR', `Bad value for "${key}".`);
      Object.assign(settings, { [key]: value });
    }
    return ok(c, settings);
  });

  return hooks;
}
