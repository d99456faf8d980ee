import { createHash } from 'node:crypto';

import type { Context } from 'hono';

import type { Member, TestState } from '../state';
import { seedClock } from './clock';
import { fail, type JsonObject } from './envelope';
import type { AppEnv } from './types';

type Ctx = Context<AppEnv>;

/** Test switches of the account area (PUT /__test/account/settings). */
export interface AccountSettings {
  /** "blank": step-up errors carry "" and successes no message, so the app's own texts show. */
  messages: 'server' | 'blank';
  /** Off: sensitive writes go through without PIN or code. */
  step_up: boolean;
  /** Wrong PINs in a row before the PIN locks for `pin_lockout` seconds. */
  pin_max_failures: number;
  pin_lockout: number;
  /** Seconds a verified PIN-reset code allows the reset. */
  pin_reset_window: number;
  /** A new e-mail address needs the code sent by POST /profile/email-code. */
  email_needs_code: boolean;
  /** Hours withdrawals pause after a password change or two-factor off (0: none). */
  withdraw_pause_hours: number;
  export_limit: number;
  /** Seconds the export limit counts over. */
  export_window: number;
  /** The export's content-disposition ("{user_code}" is filled in); null sends none. */
  export_disposition: string | null;
  /** The export's body as text; null: the member's data as JSON. */
  export_body: string | null;
  /** When set, deleting the account fails with this text under "account". */
  delete_refusal: string | null;
  /** How the two-factor setup's QR is drawn: one path, or a rectangle per module. */
  qr_drawing: QrDrawing;
}

export function defaultAccountSettings(): AccountSettings {
  return {
    messages: 'server',
    step_up: true,
    pin_max_failures: 5,
    pin_lockout: 900,
    pin_reset_window: 300,
    email_needs_code: true,
    withdraw_pause_hours: 24,
    export_limit: 3,
    export_window: 3600,
    export_disposition: 'attachment; filename="tallomi-data-{user_code}.json"',
    export_body: null,
    delete_refusal: null,
    qr_drawing: 'path',
  };
}

/** What the server knows of one member's security beyond the member record. */
export interface MemberSecurity {
  pin: string | null;
  wrongPins: number;
  /** Epoch ms; kept after it passed, as a real server would report it. */
  pinLockedUntil: number | null;
  withdrawLockedUntil: number | null;
  twoFactorAllowed: boolean;
  /** The secret of a setup not yet confirmed. */
  pendingSecret: string | null;
  setups: number;
  recoveryCodes: string[];
  /** Until when POST /security/pin/reset is allowed (epoch ms). */
  resetVerifiedUntil: number | null;
  theme: 'light' | 'dark' | null;
  /** Raw device records; "device_id" ties one to the member's tokens and is never sent. */
  devices: JsonObject[];
  /** Set by a test: the device list is sent as given, without the caller's own device. */
  devicesScripted: boolean;
  /** Newest first. */
  logins: JsonObject[];
  /** Undefined: the sign-in before the latest successful one. */
  previousLogin: JsonObject | null | undefined;
  /** Times of the exports in the current window. */
  exports: number[];
}

export interface StoredPhoto {
  bytes: Uint8Array;
  type: string;
}

export interface AccountState {
  settings: AccountSettings;
  members: Map<number, MemberSecurity>;
  photos: Map<string, StoredPhoto>;
  nextDeviceId: number;
  nextPhotoId: number;
}

// devices and sign-ins of the last weeks, the latest sign-in yesterday
export const seenAt = seedClock('2025-01-05T06:15:00Z');

function seedDevices(state: { nextDeviceId: number }, member: Member): JsonObject[] {
  const id = () => state.nextDeviceId++;
  return [
    {
      id: id(),
      device_id: `seed-${member.user_code}-pixel`,
      device_name: 'Pixel 7',
      platform: 'android',
      app_version: '1.0.0',
      ip: '49.36.12.8',
      signed_in_at: seenAt('2024-12-20T10:00:00Z'),
      last_used_at: seenAt('2025-01-04T18:30:00Z'),
    },
    {
      id: id(),
      device_id: `seed-${member.user_code}-tablet`,
      device_name: null,
      platform: 'android',
      app_version: null,
      ip: null,
      signed_in_at: seenAt('2024-11-02T07:15:00Z'),
      last_used_at: seenAt('2024-12-28T21:05:00Z'),
    },
  ];
}

function seedLogins(): JsonObject[] {
  return [
    {
      method: 'app',
      success: true,
      ip: '49.36.12.8',
      user_agent: 'Tallomi/1.0.0 (Android 14)',
      created_at: seenAt('2025-01-05T06:15:00Z'),
    },
    {
      method: 'website',
      success: false,
      reason: 'Wrong password',
      ip: '103.21.4.10',
      user_agent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
      created_at: seenAt('2025-01-04T12:00:00Z'),
    },
    {
      method: 'web',
      success: true,
      ip: '1.2.3.4',
      user_agent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2)',
      created_at: seenAt('2025-01-02T03:04:05Z'),
    },
    {
      method: 'telegram',
      success: true,
      ip: null,
      user_agent: null,
      created_at: seenAt('2024-12-30T16:45:00Z'),
    },
  ];
}

export function newMemberSecurity(state: { nextDeviceId: number }, member: Member): MemberSecurity {
  return {
    pin: null,
    wrongPins: 0,
    pinLockedUntil: null,
    withdrawLockedUntil: null,
    twoFactorAllowed: true,
    pendingSecret: null,
    setups: 0,
    recoveryCodes: [],
    resetVerifiedUntil: null,
    theme: null,
    devices: seedDevices(state, member),
    devicesScripted: false,
    logins: seedLogins(),
    previousLogin: undefined,
    exports: [],
  };
}

export function createAccountState(members: readonly Member[]): AccountState {
  const state: AccountState = {
    settings: defaultAccountSettings(),
    members: new Map(),
    photos: new Map(),
    nextDeviceId: 101,
    nextPhotoId: 1,
  };
  for (const member of members) state.members.set(member.id, newMemberSecurity(state, member));
  return state;
}

/** The member's record, made on first use for members registered after the seed. */
export function securityOf(state: TestState, member: Member): MemberSecurity {
  let record = state.account.members.get(member.id);
  if (!record) {
    record = newMemberSecurity(state.account, member);
    state.account.members.set(member.id, record);
  }
  return record;
}

export function callerOf(c: Ctx): Member {
  const member = c.var.state.members.find((m) => m.id === c.var.auth!.memberId);
  if (!member) throw new Error(`no member ${c.var.auth!.memberId}`);
  return member;
}

/** An error message, or "" when the test wants the app's own texts. */
export function errorText(state: TestState, text: string): string {
  return state.account.settings.messages === 'blank' ? '' : text;
}

/** A success message, or none when the test wants the app's own texts. */
export function successText(state: TestState, text: string): string | null {
  return state.account.settings.messages === 'blank' ? null : text;
}

export function isoOrNull(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString();
}

export const PIN_RULE = 'The PIN must be 6 to 8 digits.';
export const PIN_TOO_SIMPLE = 'This PIN is too easy to guess. Choose another one.';

/** Why a new PIN is refused, or undefined. */
export function pinProblem(pin: unknown): string | undefined {
  if (typeof pin !== 'string' || !/^\d{6,8}$/.test(pin)) return PIN_RULE;
  const digits = [...pin].map(Number);
  const steps = new Set(digits.slice(1).map((d, i) => d - digits[i]!));
  // One digit repeated, or a straight run up or down.
  if (steps.size === 1 && [0, 1, -1].includes([...steps][0]!)) return PIN_TOO_SIMPLE;
  return undefined;
}

/**
 * The step-up of a sensitive write: undefined when the body carries what the server wants,
 * else the refusal. PIN first; the authenticator code too while two-factor is on.
 */
export function stepUpRefusal(c: Ctx, member: Member, body: JsonObject): Response | undefined {
  const state = c.var.state;
  const { settings } = state.account;
  if (!settings.step_up) return undefined;
  const security = securityOf(state, member);
  const now = Date.now();
  if (security.pin === null) {
    return fail(c, 403, 'PIN_NOT_SET', errorText(state, 'Set your transaction PIN first.'));
  }
  if (security.pinLockedUntil !== null && now < security.pinLockedUntil) {
    return pinLocked(c, security.pinLockedUntil);
  }
  const wantsCode = member.two_factor_enabled;
  const details = wantsCode ? { otp_required: true } : undefined;
  const pin = typeof body.pin === 'string' ? body.pin : '';
  if (pin === '') {
    return fail(c, 403, 'PIN_REQUIRED', errorText(state, 'Enter your transaction PIN.'), {
      details,
    });
  }
  if (pin !== security.pin) {
    security.wrongPins += 1;
    const left = settings.pin_max_failures - security.wrongPins;
    if (left <= 0) {
      security.wrongPins = 0;
      security.pinLockedUntil = now + settings.pin_lockout * 1000;
      return pinLocked(c, security.pinLockedUntil);
    }
    const text = `Wrong PIN. ${left} ${left === 1 ? 'try' : 'tries'} left.`;
    return fail(c, 422, 'PIN_INVALID', errorText(state, text), { details });
  }
  security.wrongPins = 0;
  if (!wantsCode) return undefined;
  const otp = typeof body.otp === 'string' ? body.otp.trim() : '';
  if (otp === '') {
    return fail(c, 403, 'OTP_REQUIRED', errorText(state, 'Enter the code from your app.'), {
      details,
    });
  }
  if (otp !== member.two_factor_code) {
    return fail(c, 422, 'OTP_INVALID', errorText(state, 'That authenticator code is wrong.'), {
      details,
    });
  }
  return undefined;
}

function pinLocked(c: Ctx, until: number): Response {
  return fail(c, 423, 'PIN_LOCKED', 'Too many wrong PINs. Your PIN is locked for a while.', {
    details: {
      locked_until: new Date(until).toISOString(),
      retry_after: Math.max(1, Math.ceil((until - Date.now()) / 1000)),
    },
  });
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

/** Sixteen base32 letters, the same for the same member and setup count. */
export function setupSecret(member: Member, setups: number): string {
  const digest = createHash('sha1').update(`${member.user_code}:${setups}`).digest();
  return base32(digest.subarray(0, 10));
}

/** Ten one-time codes of the form "ABCD-2345", fixed for the secret they were made with. */
export function recoveryCodesFor(secret: string): string[] {
  const digest = createHash('sha256').update(`recovery:${secret}`).digest();
  const codes: string[] = [];
  for (let i = 0; i < 10; i++) {
    const text = base32(digest.subarray(i * 3, i * 3 + 5)).slice(0, 8);
    codes.push(`${text.slice(0, 4)}-${text.slice(4)}`);
  }
  return codes;
}

export type QrDrawing = 'path' | 'rects';

/**
 * SVG in the shape of a QR code (finder squares and a module pattern drawn from the text), as
 * one path or as a `<rect>` per module. It is not scannable: the app only has to draw it.
 */
export function fakeQrSvg(text: string, drawing: QrDrawing = 'path'): string {
  const size = 25;
  const quiet = 2;
  const bits = createHash('sha512').update(text).digest();
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ] as const) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  let path = '';
  let rects = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const fixed = finder(x, y);
      const i = y * size + x;
      const on = fixed ?? ((bits[(i >> 3) % bits.length]! >> (i & 7)) & 1) === 1;
      if (!on) continue;
      path += `M${x + quiet} ${y + quiet}h1v1h-1z`;
      rects += `<rect x="${x + quiet}" y="${y + quiet}" width="1" height="1"/>`;
    }
  }
  const full = size + quiet * 2;
  const modules =
    drawing === 'rects' ? `<g fill="#000000">${rects}</g>` : `<path fill="#000000" d="${path}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${full} ${full}" ` +
    `shape-rendering="crispEdges"><rect width="${full}" height="${full}" fill="#ffffff"/>` +
    `${modules}</svg>`
  );
}
