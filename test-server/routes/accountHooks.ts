/*
 * Gives tests an HTTP way to read and script a member's security state and to read or change the
 * account settings. GET and PUT on the member path share one handler: a PUT first applies its
 * patch, then both answer a fresh snapshot, so the caller sees the outcome of its own change. The
 * handlers write straight into the shared test state, so a change lasts beyond the request. Both
 * PUT handlers check and store field by field, so after a 400 the fields handled before the bad
 * one keep their new values.
 */
import { Hono } from 'hono';

import {
  defaultAccountSettings,
  isoOrNull,
  securityOf,
  type AccountSettings,
} from '../lib/account';
import { fail, isObject, ok, readJsonObject, type JsonObject } from '../lib/envelope';
import type { AppEnv } from '../lib/types';
import { findMemberByCode, type Member, type TestState } from '../state';

/** Everything a test may want to know of a member's security, secrets included. */
export function securitySnapshot(state: TestState, member: Member) {
  const s = securityOf(state, member);
  const now = Date.now();
  // The setting counts seconds and the export times are milliseconds: 3600 becomes 3,600,000. An
  // export exactly that old has already left the window, since the filter below uses "<".
  const window = state.account.settings.export_window * 1000;
  return {
    pin: s.pin,
    wrong_pins: s.wrongPins,
    pin_locked_until: isoOrNull(s.pinLockedUntil),
    withdraw_locked_until: isoOrNull(s.withdrawLockedUntil),
    two_factor_enabled: member.two_factor_enabled,
    two_factor_allowed: s.twoFactorAllowed,
    two_factor_code: member.two_factor_code,
    pending_secret: s.pendingSecret,
    recovery_codes: s.recoveryCodes,
    reset_verified_until: isoOrNull(s.resetVerifiedUntil),
    theme: s.theme,
    exports_in_window: s.exports.filter((t) => now - t < window).length,
    devices: s.devices,
    logins: s.logins,
  };
}

export type SecuritySnapshot = ReturnType<typeof securitySnapshot>;

/**
 * An omitted field leaves the stored value alone. applyPatch takes untyped JSON and does its own
 * checks, so a new field needs an entry here and a branch there.
 */
export interface SecurityPatch {
  /** null: no PIN. */
  pin?: string | null;
  /** ISO date-times (past ones too: the app must hide them); null clears. */
  pin_locked_until?: string | null;
  withdraw_locked_until?: string | null;
  two_factor_enabled?: boolean;
  two_factor_allowed?: boolean;
  /** Sent as given, without the caller's own device. */
  devices?: JsonObject[];
  logins?: JsonObject[];
  /** null: none; leave it out to derive it from the logins. */
  previous_login?: JsonObject | null;
  /** 0 forgets the exports of the current window. */
  exports?: 0;
}

/**
 * The result type tells the outcome: null clears, a number is the time in milliseconds, a string
 * is the end of an error message. "soon" parses to NaN and gives the string.
 */
function timeOrError(value: unknown): number | null | string {
  if (value === null) return null;
  const ms = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(ms) ? 'an ISO date-time or null' : ms;
}

function applyPatch(state: TestState, member: Member, body: JsonObject): string | undefined {
  const s = securityOf(state, member);
  // Even a null PIN resets the count of wrong tries. The PIN lock is separate and stays until
  // pin_locked_until is patched.
  if (body.pin !== undefined) {
    if (body.pin !== null && typeof body.pin !== 'string') return 'pin: a text or null';
    s.pin = body.pin;
    s.wrongPins = 0;
  }
  for (const [key, field] of [
    ['pin_locked_until', 'pinLockedUntil'],
    ['withdraw_locked_until', 'withdrawLockedUntil'],
  ] as const) {
    // Absent keys must be skipped first, because timeOrError would report undefined as an error.
    if (body[key] === undefined) continue;
    const time = timeOrError(body[key]);
    if (typeof time === 'string') return `${key}: ${time}`;
    s[field] = time;
  }
  // The enabled flag lives on the member, the allowed flag on the security record. Values that are
  // not booleans are ignored without an error.
  if (typeof body.two_factor_enabled === 'boolean') {
    member.two_factor_enabled = body.two_factor_enabled;
  }
  if (typeof body.two_factor_allowed === 'boolean') s.twoFactorAllowed = body.two_factor_allowed;
  for (const key of ['devices', 'logins'] as const) {
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every(isObject)) return `${key}: a list of objects`;
    s[key] = list.map((item) => ({ ...item }));
    // An empty list counts as scripted too; sending only logins leaves the flag alone.
    if (key === 'devices') s.devicesScripted = true;
  }
  if (body.previous_login !== undefined) {
    if (body.previous_login !== null && !isObject(body.previous_login)) {
      return 'previous_login: an object or null';
    }
    s.previousLogin = body.previous_login;
  }
  if (body.exports === 0) s.exports = [];
  return undefined;
}

/** Test controls of the account and security area, mounted under "/__test". */
export function accountTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();

  hooks.on(['GET', 'PUT'], '/members/:userCode/security', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('userCode'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    if (c.req.method === 'PUT') {
      const problem = applyPatch(state, member, await readJsonObject(c));
      if (problem) return fail(c, 400, 'VALIDATION_ERROR', problem);
    }
    return ok(c, securitySnapshot(state, member));
  });

  hooks.get('/account/settings', (c) => ok(c, c.var.state.account.settings));

  hooks.put('/account/settings', async (c) => {
    const settings = c.var.state.account.settings;
    const defaults = defaultAccountSettings();
    const body = await readJsonObject(c);
    // Walking the existing settings means that unknown keys in the body are dropped silently.
    for (const key of Object.keys(settings) as (keyof AccountSettings)[]) {
      const value = body[key];
      if (value === undefined) continue;
      // Two settings take fixed words. Where the default is null there is no type to compare with,
      // so null or a text is accepted; otherwise the type must equal the default's, so
      // export_window takes 600 but not "600".
      const fits =
        key === 'messages'
          ? value === 'server' || value === 'blank'
          : key === 'qr_drawing'
            ? value === 'path' || value === 'rects'
            : defaults[key] === null || key === 'export_disposition'
              ? value === null || typeof value === 'string'
              : typeof value === typeof defaults[key];
      if (!fits) return fail(c, 400, 'VALIDATION_ERROR', `Bad value for "${key}".`);
      Object.assign(settings, { [key]: value });
    }
    return ok(c, settings);
  });

  return hooks;
}
