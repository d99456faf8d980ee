/*
 * Makes chosen requests fail, stall or come back altered, as a test has asked. `parseFaults` turns
 * a request body into fault inputs or an error text, and `addFaults` gives them ids and queues
 * them in `state.faults`. For each request `faultInjector` picks the queued faults that match,
 * spends their counts, waits out any delay, then either answers itself or lets the real handler
 * run and alters its reply. It reads `c.var.state`, so that must be set on the context before this
 * middleware runs.
 */
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';

import type { TestState } from '../state';
import { fail, isObject, readNumber, readText, type JsonObject } from './envelope';
import { apiPath } from './tokens';
import type { AppEnv } from './types';

export const FAULT_KINDS = [
  'token_expired',
  'maintenance',
  'update_required',
  'delay_ms',
  'http500_html',
  'malformed',
  'no_reply',
  'error',
  // the real reply, with "page" and "current_page" left out of its meta
  'meta_without_page',
  // the request is carried out, then the connection closes before any reply
  'drop_reply',
] as const;

/**
 * Derived from the array, so a kind added there is accepted by `isFaultKind` at once and also
 * needs a case in `answer`.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  kind: FaultKind;
  /** Path prefix relative to "/api/v1", matched by whole segments ("/wallets" hits "/wallets/3"). */
  path?: string;
  method?: string;
  /** How many more requests it answers; absent: until cleared. */
  remaining?: number;
  ms?: number;
  /**
   * Replaces the default status of "maintenance", "update_required" and "error"; "token_expired",
   * "http500_html" and "malformed" keep their fixed ones.
   */
  status?: number;
  code?: string;
  message?: string;
  fields?: Record<string, string | string[]>;
  details?: JsonObject;
}

/**
 * What a test sends: `count` is the number asked for, which `addFaults` turns into the `remaining`
 * that runs down.
 */
export type FaultInput = Omit<Fault, 'id' | 'remaining'> & { count?: number };

const UPDATE_DETAIL_KEYS = ['update_url', 'latest_version', 'play_store_url', 'apk_url'] as const;

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** "/api/v1/wallets/", "wallets" and "/wallets" all give "/wallets"; the root gives none. */
function normalisePath(path: string): string | undefined {
  const trimmed = apiPath(path.trim()).replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? undefined : `/${trimmed}`;
}

function faultFrom(kind: FaultKind, params: JsonObject): FaultInput {
  const fault: FaultInput = { kind };
  // A missing path and "/" both leave `path` unset, and `applies` then doesn't restrict the fault
  // by path.
  const path = normalisePath(readText(params, 'path') ?? '');
  if (path) fault.path = path;
  const method = readText(params, 'method');
  if (method) fault.method = method.toUpperCase();
  const count = readNumber(params, 'count');
  if (count !== undefined) fault.count = Math.floor(count);
  const ms = readNumber(params, 'ms') ?? readNumber(params, 'delay_ms');
  if (ms !== undefined) fault.ms = ms;
  const status = readNumber(params, 'status');
  if (status !== undefined) fault.status = Math.floor(status);
  const code = readText(params, 'code');
  if (code) fault.code = code;
  // Not read with `readText`, which drops blank text: an empty message has to survive so that
  // `answer` sends "" instead of its default.
  if (typeof params.message === 'string') fault.message = params.message;
  if (isObject(params.fields)) fault.fields = params.fields as Fault['fields'];
  const details: JsonObject = isObject(params.details) ? { ...params.details } : {};
  if (kind === 'update_required') {
    // These keys may stand beside `kind` or inside `details`; when both are given, the one beside
    // `kind` wins.
    for (const key of UPDATE_DETAIL_KEYS) {
      if (params[key] !== undefined) details[key] = params[key];
    }
  }
  if (Object.keys(details).length > 0) fault.details = details;
  return fault;
}

/**
 * Reads the body of POST /__test/faults. Three shapes:
 * a fault ({kind, path?, count?, ...}), a list of them, or a map of switches
 * ({"maintenance": {message}, "delay_ms": 800, "path": "/wallets", "count": 1}) where the
 * top-level path, method and count apply to every switch that does not set its own.
 */
export function parseFaults(body: unknown): FaultInput[] | string {
  if (Array.isArray(body)) {
    const out: FaultInput[] = [];
    for (const item of body) {
      const parsed = parseFaults(item);
      // One bad item rejects the whole list, so the caller gets either every fault or just the
      // error text.
      if (typeof parsed === 'string') return parsed;
      out.push(...parsed);
    }
    return out;
  }
  if (!isObject(body)) return 'Send a fault object, a list of them or a map of switches.';
  if ('kind' in body) {
    return isFaultKind(body.kind)
      ? [faultFrom(body.kind, body)]
      : `Unknown fault "${String(body.kind)}".`;
  }
  const shared: JsonObject = {};
  for (const key of ['path', 'method', 'count'] as const) {
    if (body[key] !== undefined) shared[key] = body[key];
  }
  const out: FaultInput[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (key in shared) continue;
    if (!isFaultKind(key)) return `Unknown fault "${key}".`;
    // A switch that is off is skipped, yet its name must still be a known kind. If all of them are
    // off, the result is "No fault given."
    if (value === false || value === null) continue;
    if (typeof value === 'number' && key === 'delay_ms') {
      // The short form: {"delay_ms": 800, "path": "/wallets", "count": 1} gives one fault of kind
      // "delay_ms" with ms 800, path "/wallets" and count 1.
      out.push(faultFrom(key, { ...shared, ms: value }));
    } else if (value === true || isObject(value)) {
      out.push(faultFrom(key, { ...shared, ...(isObject(value) ? value : {}) }));
    } else {
      return `Fault "${key}" takes true or an object of settings.`;
    }
  }
  if (out.length === 0) return 'No fault given.';
  return out;
}

export function addFaults(state: TestState, inputs: FaultInput[]): Fault[] {
  const added = inputs.map(({ count, ...rest }) => {
    const fault: Fault = { ...rest, id: state.nextFaultId++ };
    if (count !== undefined) fault.remaining = count;
    return fault;
  });
  // A count of 0 or less is never queued, though the fault is still returned with an id. The
  // returned objects are the queued ones, so their `remaining` goes down as requests use them.
  state.faults.push(...added.filter((f) => f.remaining === undefined || f.remaining > 0));
  return added;
}

function applies(fault: Fault, method: string, path: string, isPublic: boolean): boolean {
  if (fault.method && fault.method !== method) return false;
  // The added slash keeps "/wallets" from matching "/walletsold". A fault with a path is decided
  // here, so the public check below is not reached.
  if (fault.path) return path === fault.path || path.startsWith(`${fault.path}/`);
  // An expired token only makes sense where a token is needed, unless a test aims it elsewhere.
  if (fault.kind === 'token_expired') return !isPublic;
  return true;
}

function spend(state: TestState, fault: Fault): void {
  // No `remaining` means no limit: the fault stays queued however often it answers.
  if (fault.remaining === undefined) return;
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
}

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>Something went wrong.</p></body></html>';

function answer(c: Context<AppEnv>, fault: Fault): Response {
  switch (fault.kind) {
    case 'token_expired':
      return fail(c, 401, 'TOKEN_EXPIRED', fault.message ?? 'Your session token has expired.');
    case 'maintenance':
      return fail(
        c,
        fault.status ?? 503,
        'MAINTENANCE',
        fault.message ?? 'We are carrying out scheduled maintenance. Please try again shortly.',
        { details: fault.details },
      );
    case 'update_required':
      return fail(
        c,
        fault.status ?? 426,
        'APP_UPDATE_REQUIRED',
        fault.message ?? 'Please update the app to continue.',
        { details: fault.details },
      );
    case 'http500_html':
      return c.html(HTML_500, 500);
    case 'malformed':
      // Status 200 with JSON cut off in the middle, so the client fails at parsing and not at the
      // status check.
      return c.body('{"ok": true, "data": {"items": [', 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    case 'no_reply': {
      // The socket comes from the Node server's request; an app called in-process without one ends
      // in the error below.
      const socket = c.env.incoming?.socket;
      if (!socket) throw new Error('no_reply needs a real socket');
      c.set('dropped', true);
      socket.destroy();
      // Tells the Node adapter that the reply is taken care of, so it doesn't write to the
      // destroyed socket.
      return RESPONSE_ALREADY_SENT;
    }
    case 'error':
    case 'delay_ms':
    case 'meta_without_page':
    case 'drop_reply':
      return fail(c, fault.status ?? 400, fault.code ?? 'ERROR', fault.message ?? '', {
        fields: fault.fields,
        details: fault.details,
      });
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs before the bearer check, so that a fault answers whether or not the request carries a
 * token. Every matching delay waits (the longest one); then the oldest matching answer fires.
 */
export function faultInjector(isPublic: (path: string) => boolean): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const state = c.var.state;
    if (state.faults.length === 0) return next();
    const path = apiPath(c.req.path);
    const matching = state.faults.filter((f) => applies(f, c.req.method, path, isPublic(path)));
    let delay = 0;
    // Delays of 300 and 800 wait 800 ms, not 1100, and both use up one of their counts.
    for (const fault of matching.filter((f) => f.kind === 'delay_ms')) {
      delay = Math.max(delay, fault.ms ?? 0);
      spend(state, fault);
    }
    const reshaping = matching.find(
      (f) => f.kind === 'meta_without_page' || f.kind === 'drop_reply',
    );
    const answering = matching.find((f) => f.kind !== 'delay_ms' && f !== reshaping);
    if (reshaping) spend(state, reshaping);
    // Spent before the wait, so that concurrent requests cannot overdraw a count.
    if (answering) spend(state, answering);
    if (delay > 0) await sleep(delay);
    // Returns without calling `next`, so the real handler never runs and the request changes
    // nothing.
    if (answering) return answer(c, answering);
    // Must finish first: the steps below work on the reply the handler has left in `c.res`.
    await next();
    if (reshaping?.kind === 'meta_without_page') await dropPageNumber(c);
    if (reshaping?.kind === 'drop_reply') dropConnection(c);
  };
}

function dropConnection(c: Context<AppEnv>): void {
  const socket = c.env.incoming?.socket;
  if (!socket) throw new Error('drop_reply needs a real socket');
  c.set('dropped', true);
  socket.destroy();
  c.res = RESPONSE_ALREADY_SENT;
}

async function dropPageNumber(c: Context<AppEnv>): Promise<void> {
  // Reads a clone, because a body can be read only once and the early return below still sends the
  // original.
  const body: unknown = await c.res.clone().json();
  // Replies with no `meta` object, such as errors, go out unchanged.
  if (!isObject(body) || !isObject(body.meta)) return;
  const meta: JsonObject = { ...body.meta };
  delete meta.page;
  delete meta.current_page;
  c.res = new Response(JSON.stringify({ ...body, meta }), {
    status: c.res.status,
    headers: c.res.headers,
  });
}
