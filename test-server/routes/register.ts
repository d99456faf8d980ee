/*
 * Serves the signed-out account routes of the test server: sign-up with its optional emailed code,
 * the sponsor lookup, and a password reset in two calls. Handlers work on the shared state in
 * c.var.state, and both sign-up and reset collect problems in a FieldErrors map before they touch
 * a member. forgotPassword stores a request under an opaque token, and resetPassword needs that
 * token plus the emailed code. When the signup config asks for an email code, sendRegisterCode has
 * to run before register.
 */
import type { Context } from 'hono';

import { fail, ok, readJsonObject, readText, type JsonObject } from '../lib/envelope';
import {
  captchaError,
  CODE_SENT,
  configBlock,
  configFlag,
  configNumber,
  deviceIdOf,
  failureKey,
  liveCode,
  opaqueToken,
  profileJson,
  sendCode,
  validationFailed,
  WRONG_CODE,
  type FieldErrors,
} from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import {
  findMemberByCode,
  findMemberByEmail,
  SEED_TWO_FACTOR_CODE,
  type Member,
  type ResetRequest,
  type TestState,
} from '../state';

type Ctx = Context<AppEnv>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD = 72;
const SPONSOR_NOT_FOUND = 'This Sponsor ID was not found.';
const RESET_INVALID = 'This reset request has expired. Please ask for a new code.';

/** A member who can take new members under them. */
function activeSponsor(state: TestState, code: string): Member | undefined {
  // An inactive member gives the same undefined as an unknown code, so callers answer both cases
  // alike.
  const member = findMemberByCode(state, code);
  return member?.status === 'active' ? member : undefined;
}

/**
 * Takes JSON values as well as form-style strings. The match is case-sensitive, and a missing
 * value becomes "undefined", which is not in the list.
 */
function accepted(value: unknown): boolean {
  return value === true || value === 1 || ['1', 'true', 'yes', 'on'].includes(String(value));
}

/**
 * Writes errors into the caller's map and returns the password once its length is fine. A wrong
 * confirmation still returns it, so callers must test the map as well: with a minimum of 6,
 * "abcdef" and a different confirmation give "abcdef" plus an error.
 */
function passwordErrors(
  state: TestState,
  body: JsonObject,
  fields: FieldErrors,
): string | undefined {
  const minLength = configNumber(configBlock(state, 'signup'), 'password_min_length', 6);
  // A value that is not a string counts as missing, so the number 123456 gets the "required"
  // message.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password === '') fields.password = ['The password is required.'];
  else if (password.length < minLength) {
    fields.password = [`The password must be at least ${minLength} characters.`];
  } else if (password.length > MAX_PASSWORD) {
    fields.password = [`The password may not be longer than ${MAX_PASSWORD} characters.`];
  }
  // Skipped for an empty password, so a blank form shows one password error instead of two.
  if (password !== '' && body.password_confirmation !== password) {
    fields.password_confirmation = ['The passwords do not match.'];
  }
  return fields.password ? undefined : password;
}

function nextUserCode(state: TestState, id: number): string {
  // Id 7 starts at TM100007; if a member already holds that code, the loop tries TM100008 and so
  // on.
  let n = 100000 + id;
  while (findMemberByCode(state, `TM${n}`)) n += 1;
  return `TM${n}`;
}

async function register(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  const signup = configBlock(state, 'signup');
  if (!configFlag(signup, 'enabled', true)) {
    const closed = readText(signup, 'closed_message');
    return fail(c, 403, 'SIGNUP_CLOSED', closed ?? 'New accounts cannot be created right now.');
  }
  const fields: FieldErrors = {};

  // Upper case matches the TM form that nextUserCode builds. This same text is later stored as the
  // new member's sponsor.
  const sponsorCode = readText(body, 'sponsor_id')?.trim().toUpperCase();
  // A missing sponsor is an error only when the config requires one, but a code that is given must
  // belong to an active member either way.
  if (!sponsorCode) {
    if (configFlag(signup, 'sponsor_required', true)) {
      fields.sponsor_id = ['The Sponsor ID is required.'];
    }
  } else if (!activeSponsor(state, sponsorCode)) {
    fields.sponsor_id = [SPONSOR_NOT_FOUND];
  }

  const name = readText(body, 'name')?.trim() ?? '';
  if (name === '') fields.name = ['The name is required.'];
  else if (name.length < 2) fields.name = ['The name must be at least 2 characters.'];
  else if (name.length > 80) fields.name = ['The name may not be longer than 80 characters.'];

  const email = readText(body, 'email')?.trim() ?? '';
  if (email === '') fields.email = ['The email is required.'];
  else if (!EMAIL_PATTERN.test(email)) fields.email = ['Enter a valid email address.'];
  else if (findMemberByEmail(state, email)) fields.email = ['This email is already registered.'];

  const mobileMode = readText(signup, 'mobile_field') ?? 'optional';
  // In hidden mode a number the client sends is dropped, which skips the checks below and stores
  // empty strings.
  const mobile = mobileMode === 'hidden' ? undefined : readText(body, 'mobile')?.trim();
  const countryCode = readText(body, 'country_code')?.trim() ?? '';
  if (mobileMode === 'required' && !mobile) fields.mobile = ['The mobile number is required.'];
  // The country code is checked only alongside a mobile number. "+44" with "123456" passes; "44"
  // without the plus does not.
  if (mobile !== undefined) {
    if (!/^\d{6,15}$/.test(mobile)) fields.mobile = ['Enter a valid mobile number.'];
    if (!/^\+\d{1,4}$/.test(countryCode)) fields.country_code = ['Enter a valid country code.'];
  }

  const password = passwordErrors(state, body, fields);
  if (!accepted(body.terms)) fields.terms = ['Please accept the terms to continue.'];

  // Looks up by the same purpose, null token and email that sendRegisterCode passes to sendCode,
  // so the address must be the one the code was sent to.
  const emailCode = configFlag(signup, 'email_code_required', false)
    ? liveCode(state, { purpose: 'register', token: null, email })
    : undefined;
  if (configFlag(signup, 'email_code_required', false)) {
    // Without a live code the comparison is against undefined, so typed text then gets the
    // wrong-code message.
    const typed = readText(body, 'email_code')?.trim();
    if (!typed) fields.email_code = ['Enter the code we emailed you.'];
    else if (emailCode?.code !== typed) fields.email_code = [WRONG_CODE];
  }
  Object.assign(fields, captchaError(state, body));
  // The password test also narrows its type to string for the member built below.
  if (Object.keys(fields).length > 0 || password === undefined) return validationFailed(c, fields);

  // Spent only once the whole form has passed, so a mistake in another field does not cost the
  // user the code.
  if (emailCode) emailCode.used = true;
  // The 0 covers an empty list, where Math.max alone would give -Infinity; the first id is then 1.
  // Ids 3 and 9 give 10.
  const id = Math.max(0, ...state.members.map((m) => m.id)) + 1;
  // The country code is kept only with a mobile number, because without one it was not validated.
  const member: Member = {
    id,
    user_code: nextUserCode(state, id),
    name,
    email,
    country_code: mobile ? countryCode : '',
    mobile: mobile ?? '',
    password,
    activated: false,
    joined_at: new Date().toISOString(),
    sponsor: sponsorCode ?? null,
    status: 'active',
    photo_url: null,
    two_factor_enabled: false,
    two_factor_code: SEED_TWO_FACTOR_CODE,
  };
  state.members.push(member);
  const data: JsonObject = { user: profileJson(state, member), user_code: member.user_code };
  // With the setting off, the reply has no tokens and the new member has to sign in separately.
  if (state.signin.settings.register_signs_in) {
    data.tokens = state.tokens.issueTokens(member.id, deviceIdOf(c, body));
  }
  return ok(c, data, { message: 'Your account is ready.' });
}

async function sendRegisterCode(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const email = readText(await readJsonObject(c), 'email')?.trim() ?? '';
  if (email === '') return validationFailed(c, { email: ['The email is required.'] });
  if (!EMAIL_PATTERN.test(email)) {
    return validationFailed(c, { email: ['Enter a valid email address.'] });
  }
  // Refused before sending, so a registered address gets no sign-up code.
  if (findMemberByEmail(state, email)) {
    return validationFailed(c, { email: ['This email is already registered.'] });
  }
  sendCode(state, email, 'register', null);
  return ok(c, null, { message: CODE_SENT });
}

function checkSponsor(c: Ctx): Response {
  const state = c.var.state;
  const sponsor = activeSponsor(state, c.req.param('code') ?? '');
  if (sponsor) {
    return ok(c, { valid: true, name: sponsor.name, user_code: sponsor.user_code, message: null });
  }
  // The setting picks the reply for an unusable code: a 404 failure, or a normal reply with valid
  // set to false.
  if (state.signin.settings.sponsor_unknown === 'error') {
    return fail(c, 404, 'NOT_FOUND', SPONSOR_NOT_FOUND);
  }
  return ok(c, { valid: false, name: null, user_code: null, message: SPONSOR_NOT_FOUND });
}

async function forgotPassword(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  const fields: FieldErrors = {};
  const login = readText(body, 'login')?.trim();
  if (!login) fields.login = ['The User ID or email is required.'];
  Object.assign(fields, captchaError(state, body));
  // This return is what makes the login! assertions below hold, since an empty login has put an
  // error in the map.
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);

  // The screen always asks for "User ID or email", whatever sign-in accepts.
  const found = login!.includes('@')
    ? findMemberByEmail(state, login!)
    : findMemberByCode(state, login!);
  // An inactive account is handled like an unknown one: no code is sent and the request has no
  // member.
  const member = found?.status === 'active' ? found : undefined;
  // The lifetime is in seconds and the clock in milliseconds, so a challenge_ttl of 600 adds
  // 600,000. A null memberId marks a request that can never succeed.
  const request: ResetRequest = {
    token: opaqueToken('rs'),
    memberId: member?.id ?? null,
    expiresAt: Date.now() + state.signin.settings.challenge_ttl * 1000,
    wrongCodes: 0,
    used: false,
  };
  state.signin.resets.set(request.token, request);
  // The code is tied to this request's token, which resetPassword uses to find it again.
  if (member) sendCode(state, member.email, 'password_reset', request.token);
  // The same answer whether or not the account exists.
  return ok(
    c,
    { reset_token: request.token },
    { message: 'If the account exists, we have emailed a code.' },
  );
}

async function resetPassword(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const body = await readJsonObject(c);
  const token = readText(body, 'reset_token');
  const request = token ? state.signin.resets.get(token) : undefined;
  // Unknown, used and expired tokens share one reply. A request is already expired at the exact
  // millisecond of expiresAt.
  if (!request || request.used || Date.now() >= request.expiresAt) {
    return fail(c, 422, 'CHALLENGE_INVALID', RESET_INVALID);
  }
  const fields: FieldErrors = {};
  const code = readText(body, 'code')?.trim();
  if (!code) fields.code = ['Enter the code from your email.'];
  const password = passwordErrors(state, body, fields);
  // Returning here keeps an incomplete form from counting as a wrong code.
  if (Object.keys(fields).length > 0 || password === undefined) return validationFailed(c, fields);

  const sent = liveCode(state, { purpose: 'password_reset', token: request.token });
  const member = state.members.find((m) => m.id === request.memberId);
  // A request without a member lands here too and counts attempts just like a real one, so both
  // give the same replies.
  if (!member || !sent || sent.code !== code) {
    request.wrongCodes += 1;
    // With a limit of 3, two wrong codes return a field error and the third closes the request, so
    // the user must ask for a new code.
    if (request.wrongCodes >= state.signin.settings.max_code_attempts) {
      request.used = true;
      return fail(c, 422, 'CHALLENGE_INVALID', RESET_INVALID);
    }
    return validationFailed(c, { code: [WRONG_CODE] });
  }
  // Both the request and its code are closed, so neither can be used for a second change.
  request.used = true;
  sent.used = true;
  member.password = password;
  // A new password signs the member out everywhere.
  state.tokens.revoke(member.id);
  // Drops the failed sign-ins recorded under the user code, so they do not carry over to the new
  // password.
  state.signin.failedLogins.delete(failureKey(member, member.user_code));
  return ok(c, null, { message: 'Password changed. Sign in with your new password.' });
}

/**
 * The public paths repeat the routes bound in register below; a new signed-out route has to be
 * added in both places.
 */
export const registerRoutes: RouteModule = {
  name: 'register',
  publicPaths: [
    '/auth/register',
    '/auth/register/send-code',
    '/auth/sponsor/:code',
    '/auth/password/forgot',
    '/auth/password/reset',
  ],
  register(api) {
    api.post('/auth/register', register);
    api.post('/auth/register/send-code', sendRegisterCode);
    api.get('/auth/sponsor/:code', checkSponsor);
    api.post('/auth/password/forgot', forgotPassword);
    api.post('/auth/password/reset', resetPassword);
  },
};
