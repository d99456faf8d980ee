/*
 * Handles password sign-in with optional code steps, sign-out and the signed-in member's profile.
 * A login passes the input checks, the failure lockout, the password and the account status in
 * that order, then gets tokens or a challenge for its first step. A right code spends its
 * challenge and leads to a new one for the next step, or to tokens after the last. Challenges,
 * failure times and forced steps are kept in state.signin between requests.
 */
import type { Context } from 'hono';

import { fail, ok, readJsonObject, readText, type JsonObject } from '../lib/envelope';
import {
  captchaError,
  CHALLENGE_INVALID_MESSAGE,
  CODE_SENT,
  configBlock,
  configFlag,
  deviceIdOf,
  failureKey,
  liveCode,
  maskEmail,
  opaqueToken,
  profileJson,
  rateLimited,
  sendCode,
  validationFailed,
  WRONG_CODE,
  type FieldErrors,
} from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import {
  findMemberByCode,
  findMemberByEmail,
  type LoginChallengeRecord,
  type LoginStep,
  type Member,
  type TestState,
} from '../state';

type Ctx = Context<AppEnv>;

const WRONG_CREDENTIALS = 'The User ID/email or password is incorrect.';

/** Finds the account the way the site's configured identifier allows. */
function memberForLogin(state: TestState, login: string): Member | undefined {
  // A missing setting counts as 'both'. The '@' alone tells an e-mail from a user code, so under
  // 'user_code' an e-mail finds no one and login answers as for a wrong password.
  const identifier = readText(configBlock(state, 'login'), 'identifier') ?? 'both';
  const byEmail = login.includes('@');
  if (identifier === 'user_code') return byEmail ? undefined : findMemberByCode(state, login);
  if (identifier === 'email') return byEmail ? findMemberByEmail(state, login) : undefined;
  return byEmail ? findMemberByEmail(state, login) : findMemberByCode(state, login);
}

/**
 * Undefined lets the sign-in go on. Login asks after the password and verify asks again after the
 * code, since the status may change while a challenge is open.
 */
function statusRefusal(c: Ctx, member: Member): Response | undefined {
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
  return undefined;
}

/** Seconds the account stays locked, or 0; forgets failures older than the lockout. */
function lockedFor(state: TestState, key: string): number {
  const { login_max_failures: max, login_lockout: lockout } = state.signin.settings;
  const now = Date.now();
  const recent = (state.signin.failedLogins.get(key) ?? []).filter((t) => now - t < lockout * 1000);
  state.signin.failedLogins.set(key, recent);
  if (recent.length < max) return 0;
  // The lock ends when this failure ages out and the count drops below the limit. With a limit of
  // 3, a lockout of 60 seconds and failures at 0, 10 and 20, a try at 25 picks the one at 0 and
  // waits 35.
  const oldest = recent[recent.length - max] ?? now;
  return (oldest + lockout * 1000 - now) / 1000;
}

function signedIn(c: Ctx, member: Member, deviceId: string): Response {
  const state = c.var.state;
  return ok(c, {
    tokens: state.tokens.issueTokens(member.id, deviceId),
    user: profileJson(state, member),
  });
}

/**
 * The steps sent are the current one and those after it: ['email_code', 'two_factor'] at index 1
 * gives ['two_factor'].
 */
function challengeReply(c: Ctx, member: Member, record: LoginChallengeRecord): Response {
  const step = record.steps[record.stepIndex];
  const emailed = step === 'email_code';
  return ok(
    c,
    {
      status: 'challenge',
      challenge: {
        challenge_token: record.token,
        step,
        steps: record.steps.slice(record.stepIndex),
        email_hint: emailed ? maskEmail(member.email) : null,
      },
    },
    {
      message: emailed
        ? `Enter the 6-digit code we sent to ${maskEmail(member.email)}.`
        : 'Enter the 6-digit code from your authenticator app.',
    },
  );
}

/**
 * Makes one record per step, so each step has its own token, a full time to live and a wrong-code
 * count starting at zero.
 */
function openChallenge(
  state: TestState,
  member: Member,
  deviceId: string,
  steps: LoginStep[],
  stepIndex: number,
): LoginChallengeRecord {
  const now = Date.now();
  const record: LoginChallengeRecord = {
    token: opaqueToken('ch'),
    memberId: member.id,
    deviceId,
    steps,
    stepIndex,
    expiresAt: now + state.signin.settings.challenge_ttl * 1000,
    sentAt: now,
    wrongCodes: 0,
    used: false,
  };
  state.signin.challenges.set(record.token, record);
  if (steps[stepIndex] === 'email_code') sendCode(state, member.email, 'login', record.token);
  return record;
}

/**
 * Gives undefined for a missing, unknown, spent or expired token and for a member who is gone. A
 * record whose expiresAt equals the current millisecond is already dead.
 */
function liveChallenge(state: TestState, token: string | undefined) {
  const record = token ? state.signin.challenges.get(token) : undefined;
  if (!record || record.used || Date.now() >= record.expiresAt) return undefined;
  const member = state.members.find((m) => m.id === record.memberId);
  return member ? { record, member } : undefined;
}

async function login(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  if (!configFlag(configBlock(state, 'login'), 'enabled', true)) {
    return fail(
      c,
      403,
      'LOGIN_DISABLED',
      'Sign in is turned off for a short time. Please try again later.',
    );
  }
  const fields: FieldErrors = {};
  const identifier = readText(body, 'login')?.trim();
  const password = typeof body.password === 'string' ? body.password : '';
  if (!identifier) fields.login = ['The User ID or email is required.'];
  if (password === '') fields.password = ['The password is required.'];
  Object.assign(fields, captchaError(state, body));
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);

  const member = memberForLogin(state, identifier!);
  const lockKey = failureKey(member, identifier!);
  // Checked before the password, so even the right one is refused during a lock. Tries made
  // meanwhile are not recorded and do not lengthen it.
  const wait = lockedFor(state, lockKey);
  if (wait > 0) {
    return rateLimited(c, wait, 'Too many failed sign-in attempts. Please try again later.');
  }
  if (!member || member.password !== password) {
    const times = state.signin.failedLogins.get(lockKey) ?? [];
    state.signin.failedLogins.set(lockKey, [...times, Date.now()]);
    return validationFailed(c, { login: [WRONG_CREDENTIALS] });
  }
  // A right password wipes the earlier failures, even if the status check below then refuses the
  // account.
  state.signin.failedLogins.delete(lockKey);
  const refusal = statusRefusal(c, member);
  if (refusal) return refusal;

  const deviceId = deviceIdOf(c, body);
  // Forced steps win over the member's own two-factor setting and are removed here, so they hold
  // for one login. A wrong password or refused account returns earlier and leaves them waiting.
  const forced = state.signin.nextLoginSteps.get(member.id);
  state.signin.nextLoginSteps.delete(member.id);
  const steps = forced ?? (member.two_factor_enabled ? ['two_factor' as const] : []);
  if (steps.length === 0) return signedIn(c, member, deviceId);
  return challengeReply(c, member, openChallenge(state, member, deviceId, steps, 0));
}

async function verify(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  const live = liveChallenge(state, readText(body, 'challenge_token'));
  if (!live) return fail(c, 422, 'CHALLENGE_INVALID', CHALLENGE_INVALID_MESSAGE);
  const { record, member } = live;
  const code = readText(body, 'code')?.trim();
  // An empty code is a form error and uses up no attempt.
  if (!code) return validationFailed(c, { code: ['Enter the 6-digit code.'] });

  const step = record.steps[record.stepIndex];
  const right =
    step === 'two_factor'
      ? code === member.two_factor_code
      : liveCode(state, { purpose: 'login', token: record.token })?.code === code;
  if (!right) {
    // With a limit of 3, two wrong codes leave the challenge open and the third spends it, so the
    // member must start again from the password.
    record.wrongCodes += 1;
    if (record.wrongCodes >= state.signin.settings.max_code_attempts) {
      record.used = true;
      return fail(c, 422, 'CHALLENGE_INVALID', 'Too many wrong codes. Please sign in again.');
    }
    return validationFailed(c, { code: [WRONG_CODE] });
  }
  // Spent before the status check, so a right code works once even when the account is then
  // refused.
  record.used = true;
  const refusal = statusRefusal(c, member);
  if (refusal) return refusal;
  const deviceId = readText(body, 'device_id') ?? record.deviceId;
  if (record.stepIndex + 1 < record.steps.length) {
    const next = openChallenge(state, member, deviceId, record.steps, record.stepIndex + 1);
    return challengeReply(c, member, next);
  }
  return signedIn(c, member, deviceId);
}

async function resendCode(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  const live = liveChallenge(state, readText(body, 'challenge_token'));
  if (!live) return fail(c, 422, 'CHALLENGE_INVALID', CHALLENGE_INVALID_MESSAGE);
  const { record, member } = live;
  if (record.steps[record.stepIndex] !== 'email_code') {
    return fail(c, 422, 'VALIDATION_ERROR', 'This step has no code to send.');
  }
  // Counts from the last sending, including the first one made by openChallenge. With a cooldown
  // of 30 seconds and a code sent 10 seconds ago, 20 are left.
  const wait = (record.sentAt + state.signin.settings.resend_cooldown * 1000 - Date.now()) / 1000;
  if (wait > 0) return rateLimited(c, wait, 'Please wait before asking for another code.');
  // Starts a new cooldown but leaves expiresAt and wrongCodes alone, so resending does not prolong
  // the challenge.
  record.sentAt = Date.now();
  sendCode(state, member.email, 'login', record.token);
  return ok(c, null, { message: CODE_SENT });
}

/**
 * Handlers outside publicPaths read c.var.auth without a check and count on it being set before
 * they run.
 */
export const signinRoutes: RouteModule = {
  name: 'signin',
  publicPaths: ['/auth/login', '/auth/login/verify', '/auth/login/resend-code'],
  register(api) {
    api.post('/auth/login', login);
    api.post('/auth/login/verify', verify);
    api.post('/auth/login/resend-code', resendCode);

    api.post('/auth/logout', async (c) => {
      const auth = c.var.auth!;
      const body: JsonObject = await readJsonObject(c);
      // The calling token goes whatever the body says; the named device goes too.
      c.var.state.tokens.revoke(auth.memberId, auth.deviceId);
      const named = readText(body, 'device_id');
      if (named && named !== auth.deviceId) c.var.state.tokens.revoke(auth.memberId, named);
      return ok(c, null, { message: 'Signed out.' });
    });

    api.post('/auth/logout-all', (c) => {
      c.var.state.tokens.revoke(c.var.auth!.memberId);
      return ok(c, null, { message: 'Signed out on every device.' });
    });

    api.get('/me', (c) => {
      const state = c.var.state;
      const member = state.members.find((m) => m.id === c.var.auth!.memberId)!;
      return ok(c, profileJson(state, member));
    });
  },
};
