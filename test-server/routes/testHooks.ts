/*
 * Builds a Hono app through which a test steers the server: it resets state, reads recorded
 * requests, hands out sessions, ages tokens, plans faults, changes config and edits members. Each
 * handler works on the object in c.var.state, which must be set before these routes run. Changes
 * are written onto that object, so later requests reading the same state see them. Replies that
 * carry a member go through publicMember, and config changes through deepMerge unless a full
 * replacement is asked for.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { addFaults, parseFaults } from '../lib/faults';
import {
  fail,
  isObject,
  ok,
  readJsonObject,
  readNumber,
  readText,
  type JsonObject,
} from '../lib/envelope';
import type { AppEnv } from '../lib/types';
import { findMemberByCode, resetState, type Member } from '../state';

/**
 * Copies the member without its password and leaves the stored record as it is; replying with the
 * record itself would send the password along.
 */
export function publicMember(member: Member): Omit<Member, 'password'> {
  const { password: _password, ...rest } = member;
  return rest;
}

/** Objects merge key by key; anything else (lists included) replaces. */
export function deepMerge(target: JsonObject, patch: JsonObject): JsonObject {
  // The copy keeps the caller's target unchanged, at this level and in each nested merge.
  const out: JsonObject = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    // With {signup: {enabled: true, limit: 3}} and the patch {signup: {enabled: false}}, both
    // values are objects, so they merge and limit stays 3.
    out[key] = isObject(value) && isObject(current) ? deepMerge(current, value) : value;
  }
  return out;
}

/**
 * The only keys a test can patch on a member. Others in the body, such as id or user_code, are
 * ignored without an error.
 */
const MEMBER_PATCH_KEYS = [
  'name',
  'email',
  'country_code',
  'mobile',
  'password',
  'activated',
  'status',
  'sponsor',
] as const;

/** Test-only controls; never under "/api/v1" and never in the request log. */
export function testHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();

  hooks.post('/reset', (c) => {
    resetState(c.var.state);
    return ok(c, null, { message: 'State reset.' });
  });

  hooks.get('/requests', (c) => {
    const method = c.req.query('method')?.toUpperCase();
    const path = c.req.query('path');
    // A filter left out lets everything through; when both are given, both must match. The path is
    // compared whole, with either recorded form.
    const requests = c.var.state.requests.filter(
      (r) => (!method || r.method === method) && (!path || r.path === path || r.api_path === path),
    );
    return ok(c, { requests });
  });

  hooks.delete('/requests', (c) => {
    c.var.state.requests = [];
    return ok(c, null);
  });

  hooks.post('/session', async (c) => {
    const state = c.var.state;
    const body = await readJsonObject(c);
    const member = findMemberByCode(state, readText(body, 'user_code') ?? '');
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    // A device id made here goes back in the reply, so the test can keep using it.
    const deviceId = readText(body, 'device_id') ?? randomUUID();
    const tokens = state.tokens.issueTokens(member.id, deviceId, readNumber(body, 'access_ttl'));
    return ok(c, { tokens, device_id: deviceId, member: publicMember(member) });
  });

  // Lifetime of the access tokens issued from now on (sessions and refreshes), and expiring
  // the ones already out.
  hooks.post('/tokens', async (c) => {
    const state = c.var.state;
    const body = await readJsonObject(c);
    const ttl = readNumber(body, 'access_ttl');
    // Set before the member lookup, so a 404 below still leaves the new lifetime in force.
    if (ttl !== undefined) state.tokens.accessTtlSeconds = ttl;
    if (body.expire_access === true) state.tokens.expireAccess();
    const code = readText(body, 'expire_access');
    if (code) {
      const member = findMemberByCode(state, code);
      if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
      state.tokens.expireAccess(member.id);
    }
    return ok(c, { access_ttl: state.tokens.accessTtlSeconds });
  });

  hooks.get('/faults', (c) => ok(c, { faults: c.var.state.faults }));

  hooks.post('/faults', async (c) => {
    // Any JSON shape is passed on; parseFaults returns a text when it refuses the body, and that
    // text becomes the error message.
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return fail(c, 400, 'VALIDATION_ERROR', 'The body must be JSON.');
    }
    const parsed = parseFaults(body);
    if (typeof parsed === 'string') return fail(c, 400, 'VALIDATION_ERROR', parsed);
    const added = addFaults(c.var.state, parsed);
    return ok(c, { added, faults: c.var.state.faults });
  });

  hooks.delete('/faults', (c) => {
    c.var.state.faults = [];
    return ok(c, { faults: [] });
  });

  hooks.get('/config', (c) => ok(c, c.var.state.config));

  // Merges by default (e.g. {"signup": {"enabled": false}}); "?mode=replace" swaps it whole.
  hooks.put('/config', async (c) => {
    const state = c.var.state;
    const body = await readJsonObject(c);
    // A merge can set keys but not drop them; dropping one takes the replace mode.
    state.config = c.req.query('mode') === 'replace' ? body : deepMerge(state.config, body);
    return ok(c, state.config);
  });

  hooks.patch('/members/:userCode', async (c) => {
    const member = findMemberByCode(c.var.state, c.req.param('userCode'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No member with that user_code.');
    const body = await readJsonObject(c);
    for (const key of MEMBER_PATCH_KEYS) {
      // Only undefined means "leave alone"; a null in the body is written to the member.
      if (body[key] !== undefined) Object.assign(member, { [key]: body[key] });
    }
    return ok(c, publicMember(member));
  });

  return hooks;
}
