import { Hono } from 'hono';

import { areaState } from '../lib/areas';
import { ok } from '../lib/envelope';
import type { AppEnv } from '../lib/types';
import type { TestState } from '../state';

/** One request that reached the "other site". */
export interface ForeignHit {
  method: string;
  /** The path under "/foreign", "/frame" for "/foreign/frame". */
  path: string;
  /** Who asked: "iframe" for a frame inside a page, "document" for a tab of its own. */
  dest: string | null;
  host: string | null;
}

function foreignHits(state: TestState): ForeignHit[] {
  return areaState(state, 'foreign', () => [] as ForeignHit[]);
}

// What a hostile server would want to show inside the app.
const FAKE_SIGN_IN = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign in</title></head>
<body style="font-family: system-ui, sans-serif; padding: 24px">
<h1 data-testid="foreign-page">Sign in again</h1>
<form><input placeholder="Password" type="password"><button>Sign in</button></form>
</body></html>`;

/**
 * "Another site" at "/foreign/...": a journey reaches it through a second name of this server
 * ("localhost" where the app is on 127.0.0.1), so it is another origin to the browser. Every
 * request is recorded with its Sec-Fetch-Dest, which tells a frame from a tab of its own.
 */
export function foreignSite(): Hono<AppEnv> {
  const site = new Hono<AppEnv>();
  site.all('/foreign/*', (c) => {
    foreignHits(c.var.state).push({
      method: c.req.method,
      path: c.req.path.slice('/foreign'.length) || '/',
      dest: c.req.header('Sec-Fetch-Dest') ?? null,
      host: c.req.header('Host') ?? null,
    });
    c.header('Cache-Control', 'no-store');
    return c.html(FAKE_SIGN_IN);
  });
  return site;
}

/** GET /__test/foreign: every request the other site saw, oldest first. */
export function foreignTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  hooks.get('/foreign', (c) => ok(c, { hits: foreignHits(c.var.state) }));
  return hooks;
}
