/*
 * Shared steps for signing in and for confirming an e-mail address, working on the server state
 * and on loosely typed JSON. A code travels through the list in state.signin.codes: sendCode
 * retires its predecessors and appends a record, and liveCode finds that record again by purpose,
 * token and, if given, address. Finding a code does not spend it; the caller has to set used on
 * the record. The config readers turn missing or oddly typed settings into a fallback, and the
 * reply helpers give refusals a common shape.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { Member, SentCode, TestState } from '../state';
import { fail, isObject, readText, type JsonObject } from './envelope';
import type { AppEnv } from './types';

export type FieldErrors = Record<string, string[]>;

/** A member as every reply that carries one sends it. */
export function profileJson(state: TestState, member: Member): JsonObject {
  // A sponsor code that matches no member is still sent, with a null name.
  const sponsor = member.sponsor
    ? state.members.find((m) => m.user_code === member.sponsor)
    : undefined;
  return {
    id: member.id,
    user_code: member.user_code,
    name: member.name,
    email: member.email,
    country_code: member.country_code || null,
    mobile: member.mobile || null,
    photo_url: member.photo_url,
    is_activated: member.activated,
    joined_at: member.joined_at,
    sponsor: member.sponsor ? { user_code: member.sponsor, name: sponsor?.name ?? null } : null,
    initials: initialsOf(member.name),
  };
}

/**
 * The first and last words count and middle ones are skipped: "asha devi verma" gives "AV", "asha"
 * gives "A", and a blank name gives "?".
 */
function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '?';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return `${first.charAt(0)}${last ? last.charAt(0) : ''}`.toUpperCase();
}

/** "asha.verma@example.com" → "a***@example.com". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // Covers both a missing "@" (-1) and one in first place (0), where there is no first letter to
  // show.
  if (at < 1) return '***';
  return `${email.charAt(0)}***${email.slice(at)}`;
}

/**
 * Eighteen random bytes make exactly 24 base64url characters, with no padding and nothing that
 * needs escaping in a URL.
 */
export function opaqueToken(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

/** "Sends" a code: it goes into the mailbox that the hooks read. */
export function sendCode(
  state: TestState,
  email: string,
  purpose: SentCode['purpose'],
  token: string | null,
): SentCode {
  const { settings } = state.signin;
  const now = Date.now();
  const address = email.trim().toLowerCase();
  // A new code replaces the older ones of the same request.
  for (const old of state.signin.codes) {
    // All three must match, so a code for another purpose or another sign-in attempt stays usable.
    // The address was lower-cased above, as it is in the stored records.
    if (old.email === address && old.purpose === purpose && old.token === token) old.used = true;
  }
  const sent: SentCode = {
    email: address,
    code: settings.email_code ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
    purpose,
    token,
    sent_at: new Date(now).toISOString(),
    expiresAt: now + settings.challenge_ttl * 1000,
    used: false,
  };
  // The list and the caller share this one object, so setting used on either side spends the code.
  state.signin.codes.push(sent);
  return sent;
}

/** The live code of a request, if any. */
export function liveCode(
  state: TestState,
  match: Pick<SentCode, 'purpose' | 'token'> & { email?: string },
): SentCode | undefined {
  const now = Date.now();
  // Searches from the newest record back. A code stops working at the very millisecond of
  // expiresAt, because the comparison is strict.
  return state.signin.codes.findLast(
    (c) =>
      c.purpose === match.purpose &&
      c.token === match.token &&
      (match.email === undefined || c.email === match.email.trim().toLowerCase()) &&
      !c.used &&
      now < c.expiresAt,
  );
}

/**
 * An absent or malformed block becomes an empty object, so the readers below return their
 * fallbacks instead of throwing.
 */
export function configBlock(state: TestState, name: string): JsonObject {
  const block = state.config[name];
  return isObject(block) ? block : {};
}

export function configFlag(block: JsonObject, key: string, fallback: boolean): boolean {
  const value = block[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // Any other text, such as "0", "yes" or "", means false; the fallback is for values that are not
  // a boolean, number or string, a missing key included.
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return fallback;
}

/**
 * Number() turns null and "" into 0, so both are ruled out by name; a missing key gives NaN and
 * also falls back. Numeric text is accepted: "512" reads as 512.
 */
export function configNumber(block: JsonObject, key: string, fallback: number): number {
  const value = Number(block[key]);
  return block[key] !== null && block[key] !== '' && Number.isFinite(value) ? value : fallback;
}

/** The configured captcha wants a token: on, with a page to show. */
export function captchaError(state: TestState, body: JsonObject): FieldErrors | undefined {
  const captcha = configBlock(state, 'captcha');
  const pageUrl = readText(captcha, 'page_url');
  if (!configFlag(captcha, 'enabled', false) || !pageUrl) return undefined;
  const token = readText(body, 'captcha_token')?.trim();
  if (!token) return { captcha_token: ['Please complete the security check.'] };
  // Any token passes except those the tests mark as refused.
  if (token.toLowerCase().startsWith('invalid')) {
    return { captcha_token: ['The security check failed. Please try again.'] };
  }
  return undefined;
}

export function validationFailed(c: Context<AppEnv>, fields: FieldErrors): Response {
  // The first message of the first field doubles as the message of the whole reply; the general
  // sentence appears when there is none.
  const first = Object.values(fields)[0]?.[0] ?? 'Please correct the highlighted fields.';
  return fail(c, 422, 'VALIDATION_ERROR', first, { fields });
}

/** The signing-in device: the body's, else the request header's, else a new one. */
export function deviceIdOf(c: Context<AppEnv>, body: JsonObject): string {
  return readText(body, 'device_id') ?? c.req.header('X-Device-Id') ?? randomUUID();
}

export function rateLimited(c: Context<AppEnv>, retryAfter: number, message: string): Response {
  // Rounded up so that the client is not told to come back too early, and at least 1: 0.2 becomes
  // 1 and 12.1 becomes 13.
  const seconds = Math.max(1, Math.ceil(retryAfter));
  c.header('Retry-After', String(seconds));
  return fail(c, 429, 'RATE_LIMITED', message, { details: { retry_after: seconds } });
}

/** Failed logins count per account, so that switching between code and e-mail does not reset them. */
export function failureKey(member: Member | undefined, login: string): string {
  // The prefixes keep a typed login such as "7" apart from the member whose id is 7.
  return member ? `member:${member.id}` : `login:${login.trim().toLowerCase()}`;
}

export const CHALLENGE_INVALID_MESSAGE = 'This code has expired. Please sign in again.';
export const WRONG_CODE = 'That code is not right.';
export const CODE_SENT = 'Code sent. Check your inbox (and spam folder).';
