/*
 * Serves the security settings of a signed-in member: transaction PIN, password, two-step
 * verification and sign-in list. Handlers get the member from callerOf and a mutable record from
 * securityOf, and change those objects directly. Two flows keep their progress in that record
 * between calls: a PIN reset goes through sendResetCode, verifyResetCode and resetPin, and
 * two-step verification through startSetup and enableTwoFactor. Changing the PIN or password and
 * turning two-step verification off must also pass stepUpRefusal.
 */
import type { Context } from 'hono';

import {
  callerOf,
  errorText,
  fakeQrSvg,
  isoOrNull,
  pinProblem,
  recoveryCodesFor,
  securityOf,
  setupSecret,
  stepUpRefusal,
  successText,
  type MemberSecurity,
} from '../lib/account';
import { fail, ok, readJsonObject, readText, type JsonObject } from '../lib/envelope';
import {
  CODE_SENT,
  configBlock,
  configNumber,
  liveCode,
  sendCode,
  validationFailed,
  WRONG_CODE,
  type FieldErrors,
} from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import type { Member, TestState } from '../state';

type Ctx = Context<AppEnv>;

/** The latest sign-in is the current one; the member wants to see the one before it. */
function previousLogin(security: MemberSecurity): JsonObject | null {
  // Only undefined falls through to the list; a stored null is returned as it is and means there
  // was no earlier sign-in.
  if (security.previousLogin !== undefined) return security.previousLogin;
  // Relies on the list being newest first. Entries without a success flag count as successful, so
  // success, failure, success yields the third entry.
  return security.logins.filter((l) => l.success !== false)[1] ?? null;
}

/**
 * Tells the client whether a PIN exists but leaves out the PIN itself, the pending secret and the
 * recovery codes.
 */
export function securityJson(member: Member, security: MemberSecurity): JsonObject {
  return {
    has_pin: security.pin !== null,
    pin_locked_until: isoOrNull(security.pinLockedUntil),
    two_factor_enabled: member.two_factor_enabled,
    two_factor_allowed: security.twoFactorAllowed,
    withdraw_locked_until: isoOrNull(security.withdrawLockedUntil),
    previous_login: previousLogin(security),
  };
}

/** Field errors of a new PIN and its confirmation under the given keys. */
function newPinErrors(body: JsonObject, key: string, confirmKey: string): FieldErrors {
  const fields: FieldErrors = {};
  // The confirmation is compared only when the PIN itself is acceptable, so one error is shown at
  // a time. Callers cast the PIN to string on the strength of this check.
  const problem = pinProblem(body[key]);
  if (problem) fields[key] = [problem];
  else if (body[confirmKey] !== body[key]) fields[confirmKey] = ['The PINs do not match.'];
  return fields;
}

function pauseWithdrawals(state: TestState, security: MemberSecurity): void {
  const hours = state.account.settings.withdraw_pause_hours;
  // A pause of 24 hours sets the lock 86,400,000 ms from now, replacing an earlier end time rather
  // than adding to it. With 0 hours an existing lock stays untouched.
  if (hours > 0) security.withdrawLockedUntil = Date.now() + hours * 3600 * 1000;
}

function pinNotSet(c: Ctx): Response {
  return fail(c, 403, 'PIN_NOT_SET', errorText(c.var.state, 'Set your transaction PIN first.'));
}

async function setPin(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  // This route sets a first PIN only. Replacing one goes through changePin with its step-up, or
  // through resetPin with an emailed code.
  if (security.pin !== null) {
    return fail(c, 409, 'CONFLICT', 'Your PIN is already set. Change it instead.');
  }
  const body = await readJsonObject(c);
  const fields = newPinErrors(body, 'pin', 'pin_confirmation');
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  security.pin = body.pin as string;
  security.wrongPins = 0;
  return ok(c, null, { message: successText(state, 'Your transaction PIN is set.') });
}

async function changePin(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  if (security.pin === null) return pinNotSet(c);
  const body = await readJsonObject(c);
  const fields = newPinErrors(body, 'new_pin', 'new_pin_confirmation');
  // Format errors return before the step-up, so a mistyped new PIN does not reach that check.
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  const refusal = stepUpRefusal(c, member, body);
  if (refusal) return refusal;
  // Compared after the step-up because the answer reveals whether the new PIN equals the stored
  // one.
  if (body.new_pin === security.pin) {
    return validationFailed(c, { new_pin: ['The new PIN must differ from the current one.'] });
  }
  security.pin = body.new_pin as string;
  return ok(c, null, { message: successText(state, 'Your transaction PIN is changed.') });
}

function sendResetCode(c: Ctx): Response {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  if (security.pin === null) return pinNotSet(c);
  // A new code starts over: an earlier verification no longer counts.
  security.resetVerifiedUntil = null;
  // There is no request token in this flow; verifyResetCode finds the code by purpose and the
  // member's email.
  sendCode(state, member.email, 'pin_reset', null);
  return ok(c, null, { message: successText(state, CODE_SENT) });
}

/**
 * Trades the emailed code for a time window in the member's record, during which resetPin accepts
 * a new PIN.
 */
async function verifyResetCode(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  const code = readText(await readJsonObject(c), 'code')?.trim();
  if (!code) return validationFailed(c, { code: ['Enter the 6-digit code.'] });
  const live = liveCode(state, { purpose: 'pin_reset', token: null, email: member.email });
  if (!live || live.code !== code) return validationFailed(c, { code: [WRONG_CODE] });
  // The code is spent here, so opening another window takes a new code.
  live.used = true;
  // The window is in seconds: a setting of 600 keeps it open for 600,000 ms.
  security.resetVerifiedUntil = Date.now() + state.account.settings.pin_reset_window * 1000;
  return ok(c, null, { message: successText(state, 'Code confirmed. Choose your new PIN.') });
}

async function resetPin(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  // The proof lives here: the body carries only the new PIN.
  const until = security.resetVerifiedUntil;
  // Null means no code was confirmed, a newer code was requested, or the window was already used
  // for a reset.
  if (until === null || Date.now() >= until) {
    return fail(c, 403, 'RESET_NOT_VERIFIED', 'Confirm the code we e-mailed you first.');
  }
  const body = await readJsonObject(c);
  const fields = newPinErrors(body, 'new_pin', 'new_pin_confirmation');
  // A rejected PIN leaves the window open, so the member can try again without another code.
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  security.pin = body.new_pin as string;
  // One confirmation is good for one reset.
  security.resetVerifiedUntil = null;
  // The wrong-PIN count and the lock are cleared together, so a member who was locked out can use
  // the new PIN at once.
  security.wrongPins = 0;
  security.pinLockedUntil = null;
  return ok(c, null, { message: successText(state, 'Your transaction PIN is reset.') });
}

async function changePassword(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const body = await readJsonObject(c);
  const current = typeof body.current_password === 'string' ? body.current_password : '';
  const password = typeof body.password === 'string' ? body.password : '';
  // Reads the same setting as sign-up, so both places ask for the same minimum length.
  const min = configNumber(configBlock(state, 'signup'), 'password_min_length', 6);
  const fields: FieldErrors = {};
  // Checked apart from the new password below, so one reply can report a problem with each.
  if (current === '') fields.current_password = ['The current password is required.'];
  else if (current !== member.password) {
    fields.current_password = ['The current password is incorrect.'];
  }
  // Stops at the first problem. An empty new password gets the minimum-length message, as a
  // missing one is read as an empty string.
  if (password.length < min) {
    fields.password = [`The password must be at least ${min} characters.`];
  } else if (password === member.password) {
    fields.password = ['The new password must differ from the current one.'];
  } else if (body.password_confirmation !== password) {
    fields.password_confirmation = ['The passwords do not match.'];
  }
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  // Runs after the field checks and before the first change, so a refusal leaves the password and
  // the other devices as they were.
  const refusal = stepUpRefusal(c, member, body);
  if (refusal) return refusal;
  member.password = password;
  // The device making the change stays signed in, unlike after resetPassword, which revokes the
  // member's tokens without naming a device to keep.
  state.tokens.revokeOtherDevices(member.id, c.var.auth!.deviceId);
  pauseWithdrawals(state, securityOf(state, member));
  return ok(c, null, { message: successText(state, 'Your password has been changed.') });
}

/**
 * Prepares a secret but does not turn two-step verification on; that waits until enableTwoFactor
 * has confirmed a code.
 */
function startSetup(c: Ctx): Response {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  if (member.two_factor_enabled) {
    return fail(c, 409, 'CONFLICT', errorText(state, 'Two-step verification is on already.'));
  }
  if (!security.twoFactorAllowed) {
    return fail(c, 403, 'FORBIDDEN', 'Two-step verification is not available for your account.');
  }
  // The count goes into setupSecret with the member, so a second start asks for the secret of
  // setup 2.
  security.setups += 1;
  const secret = setupSecret(member, security.setups);
  // Starting again replaces the earlier pending secret, and enableTwoFactor then works with the
  // latest one.
  security.pendingSecret = secret;
  // Encoding turns the colon into %3A, which keeps the label a single part of the otpauth path.
  const label = encodeURIComponent(`Tallomi:${member.user_code}`);
  const otpauthUrl = `otpauth://totp/${label}?secret=${secret}&issuer=Tallomi`;
  return ok(c, {
    secret,
    otpauth_url: otpauthUrl,
    qr_svg: fakeQrSvg(otpauthUrl, state.account.settings.qr_drawing),
  });
}

async function enableTwoFactor(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  const code = readText(await readJsonObject(c), 'code')?.trim();
  if (member.two_factor_enabled) {
    return fail(c, 409, 'CONFLICT', errorText(state, 'Two-step verification is on already.'));
  }
  // The pending secret is the proof that startSetup ran. It is cleared on success, so the next
  // setup has to begin there again.
  if (!security.pendingSecret) {
    return validationFailed(c, { code: ['Start the setup again.'] });
  }
  if (!code) return validationFailed(c, { code: ['Enter the 6-digit code.'] });
  // The authenticator shows the member's fixed code (GET /__test/members/:code/two-factor).
  if (code !== member.two_factor_code) return validationFailed(c, { code: [WRONG_CODE] });
  member.two_factor_enabled = true;
  // The recovery codes are derived from the pending secret, so this must come before it is
  // cleared.
  security.recoveryCodes = recoveryCodesFor(security.pendingSecret);
  security.pendingSecret = null;
  return ok(
    c,
    { recovery_codes: security.recoveryCodes },
    { message: successText(state, 'Two-step verification is now on.') },
  );
}

async function disableTwoFactor(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  if (!member.two_factor_enabled) {
    return fail(c, 409, 'CONFLICT', errorText(state, 'Two-step verification is off already.'));
  }
  // The body is read just for the step-up; nothing has changed yet if that refuses.
  const refusal = stepUpRefusal(c, member, await readJsonObject(c));
  if (refusal) return refusal;
  const security = securityOf(state, member);
  member.two_factor_enabled = false;
  // The old recovery codes go with the setup they came from; enabling again builds a new list.
  security.recoveryCodes = [];
  // Turning this protection off pauses withdrawals just as a password change does.
  pauseWithdrawals(state, security);
  return ok(c, null, { message: successText(state, 'Two-step verification is now off.') });
}

/**
 * Declares no public paths, unlike registerRoutes: the handlers here depend on callerOf finding a
 * signed-in member.
 */
export const securityRoutes: RouteModule = {
  name: 'security',
  register(api) {
    api.get('/security', (c) => {
      const member = callerOf(c);
      return ok(c, securityJson(member, securityOf(c.var.state, member)));
    });
    // POST and PUT share this path: the first works only while no PIN is set, the second only once
    // there is one.
    api.post('/security/pin', setPin);
    api.put('/security/pin', changePin);
    api.post('/security/pin/reset-code', sendResetCode);
    api.post('/security/pin/reset-verify', verifyResetCode);
    api.post('/security/pin/reset', resetPin);
    api.put('/security/password', changePassword);
    api.post('/security/two-factor/setup', startSetup);
    api.post('/security/two-factor', enableTwoFactor);
    api.delete('/security/two-factor', disableTwoFactor);
    // Returns the list unfiltered, so failed attempts show up here although previousLogin skips
    // them.
    api.get('/security/logins', (c) => {
      const security = securityOf(c.var.state, callerOf(c));
      return ok(c, { logins: security.logins });
    });
  },
};
