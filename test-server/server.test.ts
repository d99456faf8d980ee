/*
 * Runs the test server once on a local port and checks it over real HTTP: token checks and
 * refresh, scripted faults, the request log, configuration, static files, pictures and content
 * hooks. The hook client prepares state and reads back what the server recorded, while the api
 * helper makes the calls an app would make. Server, client and web folder are shared by the tests,
 * so the reset before each one is what keeps them independent. Tests that fetch from the origin
 * directly are those aimed outside the API or at raw responses.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHookClient, type HookClient } from './hooks';
import { ok } from './lib/envelope';
import type { RouteModule } from './lib/types';
import { startTestServer, type RunningTestServer } from './server';

// A protected endpoint of our own, the way a feature module adds one.
const whoami: RouteModule = {
  name: 'whoami',
  // Echoes the member id found by the token check, so a test can see that the id reaches the
  // handler and not merely that the call passed.
  register(api) {
    api.get('/whoami', (c) => ok(c, { member_id: c.var.auth?.memberId }));
  },
};

let server: RunningTestServer;
let hooks: HookClient;
let staticDir: string;

beforeAll(async () => {
  // A fresh folder with a unique name, so runs at the same time do not share files.
  staticDir = mkdtempSync(join(tmpdir(), 'tallomi-web-'));
  // The root element is what the fallback test looks for to recognise this page.
  writeFileSync(join(staticDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(staticDir, 'app.js'), 'console.log(1);');
  // Port 0 lets the system pick a free port. The address is known only once the server is up,
  // which is why the hook client is created afterwards.
  server = await startTestServer({ port: 0, staticDir, extraRoutes: [whoami] });
  hooks = createHookClient(server.origin);
});

afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Several tests compare the whole fault list or request log, so leftovers from an earlier test
  // would break them. Sessions do not survive this either.
  await hooks.reset();
});

/**
 * Returns status, headers and body without throwing on error statuses, so refusals can be asserted
 * like any other answer. Without a token no Authorization header is added.
 */
async function api(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  // The headers come after the spread so that the set with the token replaces the caller's own.
  const res = await fetch(`${server.apiBase}${path}`, { ...init, headers });
  // A body can be read only once, so it is taken as text and then parsed. HTML pages and broken
  // JSON come back as the plain string.
  const text = await res.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body, headers: res.headers };
}

/**
 * Gets tokens through the hook without a sign-in. An access_ttl of 0 yields a token that is
 * already expired.
 */
async function session(userCode = 'TM100001', options: { access_ttl?: number } = {}) {
  return (await hooks.session(userCode, options)).tokens;
}

function refresh(refreshToken: string) {
  return api('/auth/refresh', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken, device_id: 'dev-1' }),
  });
}

describe('bearer tokens', () => {
  // The token column holds functions because the table is built before the server has started.
  // Each one runs inside its test, after the reset.
  it.each([
    ['no token', async () => undefined, 401, 'UNAUTHENTICATED'],
    ['an unknown token', async () => 'at_forged', 401, 'UNAUTHENTICATED'],
    [
      'an expired token',
      async () => (await session('TM100001', { access_ttl: 0 })).access_token,
      401,
      'TOKEN_EXPIRED',
    ],
    [
      "a blocked member's token",
      async () => {
        // The session is opened before the block, which shows that the member's status is checked
        // on each call and not just when tokens are issued.
        const tokens = await session('TM100002');
        await hooks.patchMember('TM100002', { status: 'blocked' });
        return tokens.access_token;
      },
      403,
      'ACCOUNT_BLOCKED',
    ],
  ])('refuses a protected path with %s', async (_label, token, status, code) => {
    const res = await api('/whoami', { token: await token() });
    expect(res.status).toBe(status);
    // Compares the whole envelope, so a refusal that also carried data would fail. The wording is
    // left open.
    expect(res.body).toEqual({ ok: false, error: { code, message: expect.any(String) } });
  });

  it('lets a valid token through and tells the route who is calling', async () => {
    const tokens = await session('TM100002');
    const res = await api('/whoami', { token: tokens.access_token });
    // The second seeded member is used, so an endpoint that assumed the first would be noticed.
    expect(res).toMatchObject({ status: 200, body: { ok: true, data: { member_id: 2 } } });
  });

  it('serves public paths without a token, even with an expired one', async () => {
    // The expired token is sent to a public path on purpose: it must be ignored there rather than
    // refused.
    const expired = await session('TM100001', { access_ttl: 0 });
    expect((await api('/config')).status).toBe(200);
    expect((await api('/config', { token: expired.access_token })).status).toBe(200);
  });

  it('answers an unknown API path with NOT_FOUND, not the web page', async () => {
    // Signed in, so a refusal for lack of a token cannot hide the 404.
    const tokens = await session();
    const res = await api('/no/such/thing', { token: tokens.access_token });
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ ok: false, error: { code: 'NOT_FOUND', message: 'Not found' } });
  });
});

describe('token refresh', () => {
  it('rotates: new tokens under "tokens", and the spent refresh token is refused', async () => {
    const first = await session();
    const res = await refresh(first.refresh_token);
    expect(res.status).toBe(200);
    const tokens = res.body.data.tokens;
    // An exact match: a key missing from the new token set, or one added to it, fails the test.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 900,
    });
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    // Shows that the new access token works, not just that it has the right shape.
    expect((await api('/whoami', { token: tokens.access_token })).status).toBe(200);

    // Sends the spent token a second time. It must fail with 401 although its first use succeeded.
    const again = await refresh(first.refresh_token);
    expect(again.status).toBe(401);
    expect(again.body.error.code).toBe('REFRESH_INVALID');
    // The new refresh token is unaffected by the replay.
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
  });

  it('refuses a blocked member with ACCOUNT_BLOCKED', async () => {
    const tokens = await session('TM100003');
    // Blocked after the session exists, so the refresh token itself is valid and the 403 can come
    // only from the member's status.
    await hooks.patchMember('TM100003', { status: 'blocked' });
    const res = await refresh(tokens.refresh_token);
    expect(res.status).toBe(403);
    expect(res.body.error.code).toBe('ACCOUNT_BLOCKED');
  });

  it('issues access tokens with the lifetime set by the hook', async () => {
    const first = await session();
    // Set after the first session was opened, so the lifetime is seen to apply to tokens issued
    // later, here by the refresh.
    await hooks.setTokens({ access_ttl: 0 });
    const res = await refresh(first.refresh_token);
    expect(res.body.data.tokens.expires_in).toBe(0);
    const retry = await api('/whoami', { token: res.body.data.tokens.access_token });
    expect(retry.body.error.code).toBe('TOKEN_EXPIRED');
  });
});

describe('faults', () => {
  it('fires a counted fault N times on its path only, then stops', async () => {
    // Limited by path and count: two calls to the configuration use it up and the third gets the
    // normal answer.
    await hooks.addFaults({
      maintenance: { message: 'Back at noon' },
      path: '/config',
      count: 2,
    });
    const tokens = await session();
    // Another path is not hit and does not use up the count.
    expect((await api('/whoami', { token: tokens.access_token })).status).toBe(200);

    const statuses = [];
    // The calls are awaited one after another; sent in parallel, the order of 503 and 200 would
    // not be fixed.
    for (let i = 0; i < 3; i++) statuses.push(await api('/config'));
    expect(statuses.map((r) => r.status)).toEqual([503, 503, 200]);
    expect(statuses[0]!.body.error).toEqual({ code: 'MAINTENANCE', message: 'Back at noon' });
    // A fault that has used up its count is removed from the list, not kept at zero.
    expect(await hooks.faults()).toEqual([]);
  });

  // Each row gives a label, the fault, and the expected status and body. In the error row the keys
  // of details end up directly inside the error object, so retry_after sits next to code. The last
  // two rows expect strings, because the api helper returns text it cannot parse.
  it.each([
    [
      'update_required',
      {
        kind: 'update_required',
        message: 'Update now',
        latest_version: '2.1.0',
        update_url: 'https://x.test/u',
        apk_url: 'https://x.test/a.apk',
      },
      426,
      {
        ok: false,
        error: {
          code: 'APP_UPDATE_REQUIRED',
          message: 'Update now',
          latest_version: '2.1.0',
          update_url: 'https://x.test/u',
          apk_url: 'https://x.test/a.apk',
        },
      },
    ],
    [
      'error',
      {
        kind: 'error',
        status: 422,
        code: 'VALIDATION_ERROR',
        message: 'Check the form',
        fields: { amount: ['Too low'] },
        details: { retry_after: 12 },
      },
      422,
      {
        ok: false,
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Check the form',
          fields: { amount: ['Too low'] },
          retry_after: 12,
        },
      },
    ],
    ['http500_html', { kind: 'http500_html' }, 500, expect.stringContaining('<html>')],
    ['malformed', { kind: 'malformed' }, 200, expect.stringMatching(/^\{"ok": true/)],
  ])('%s answers as scripted', async (_kind, fault, status, body) => {
    // No count is given, so the reset before the next test is what clears the fault.
    await hooks.addFaults(fault);
    const res = await api('/config');
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  it('aims token_expired only at paths that need a token unless given a path', async () => {
    // Without a path, the fault must skip the refresh and the public configuration. Had either
    // used up the count of 1, the last call would succeed and the test would fail.
    await hooks.addFaults({ token_expired: true, count: 1 });
    const tokens = await session();
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
    expect((await api('/config')).status).toBe(200);
    const res = await api('/whoami', { token: tokens.access_token });
    expect(res.body.error.code).toBe('TOKEN_EXPIRED');
  });

  it('delays the answer by delay_ms', async () => {
    await hooks.addFaults({ delay_ms: 300, count: 1 });
    const started = Date.now();
    expect((await api('/config')).status).toBe(200);
    // The bound is 20 ms under the delay, so small timer differences do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection for no_reply', async () => {
    await hooks.addFaults({ kind: 'no_reply', count: 1 });
    // No response arrives at all, so fetch itself rejects; "fetch failed" is the message of Node's
    // built-in fetch.
    await expect(fetch(`${server.apiBase}/config`)).rejects.toThrow('fetch failed');
    expect((await api('/config')).status).toBe(200);
    // The dropped call is still logged, with a null status because nothing was answered. The
    // second entry shows that the fault was spent.
    expect((await hooks.requests()).map((r) => r.status)).toEqual([null, 200]);
  });

  it('rejects an unknown fault', async () => {
    await expect(hooks.addFaults({ flood: true })).rejects.toThrow('Unknown fault "flood"');
    // A refused fault must not be stored, or it would affect later calls.
    expect(await hooks.faults()).toEqual([]);
  });
});

describe('request log', () => {
  it('records the headers and the JSON body of API requests, not the hooks', async () => {
    // Opening a session goes through the hooks, so it must not show up in the log checked below.
    const tokens = await session();
    await api('/auth/refresh?x=1', {
      method: 'POST',
      token: tokens.access_token,
      headers: {
        'Content-Type': 'application/json',
        'X-Device-Id': 'dev-9',
        'X-App-Version': '1.0.0',
        'Accept-Language': 'hi',
      },
      body: JSON.stringify({ refresh_token: tokens.refresh_token, device_id: 'dev-9' }),
    });
    await api('/config');
    // The list must hold exactly these two calls, oldest first. Extra keys on an entry are
    // allowed, but the nested headers must match exactly, so a further logged header would fail.
    // The query string is split off the path, and the token has its own field.
    expect(await hooks.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/refresh',
        api_path: '/auth/refresh',
        query: { x: '1' },
        authorization: true,
        token: tokens.access_token,
        headers: {
          'x-device-id': 'dev-9',
          'x-app-version': '1.0.0',
          'accept-language': 'hi',
          'content-type': 'application/json',
        },
        body: { refresh_token: tokens.refresh_token, device_id: 'dev-9' },
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/config',
        authorization: false,
        body: null,
      }),
    ]);

    await hooks.clearRequests();
    expect(await hooks.requests()).toEqual([]);
  });

  it('records multipart fields and file names and sizes', async () => {
    const form = new FormData();
    form.append('name', 'Asha');
    form.append('photo', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'me.jpg');
    // No Content-Type is set by hand: fetch has to add the multipart boundary itself. The call
    // carries no token and its answer is not checked, as the log entry is what counts.
    await api('/whoami', { method: 'POST', body: form });
    const [entry] = await hooks.requests();
    // Text fields go to the body, while the file is listed apart with its size in bytes instead of
    // its content.
    expect(entry?.body).toEqual({ name: 'Asha' });
    expect(entry?.files).toEqual([
      { field: 'photo', name: 'me.jpg', size: 1234, type: 'image/jpeg' },
    ]);
  });
});

describe('site configuration hook', () => {
  it('merges a partial configuration into the seed', async () => {
    await hooks.setConfig({ signup: { enabled: false }, captcha: { enabled: true } });
    const { body } = await api('/config');
    // Only enabled was sent, so sponsor_required must come from the seed. A shallow replacement of
    // signup would lose it.
    expect(body.data.signup).toMatchObject({ enabled: false, sponsor_required: true });
    expect(body.data.captcha).toEqual({
      enabled: true,
      page_url: `${server.origin}/embed/captcha`,
    });
  });
});

describe('web serving', () => {
  it('answers a preflight from another origin with the app headers', async () => {
    // A preflight as a browser sends it, without a token, even though the path is protected.
    const res = await fetch(`${server.apiBase}/whoami`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-device-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so they are lower-cased before comparing. The split
    // expects commas without spaces.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase().split(',');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-device-id', 'x-app-version', 'accept-language']),
    );
    // Lets a page on another origin read this response header, which browsers hide from scripts by
    // default.
    expect(res.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
    // Preflights stay out of the request log, so tests that count calls are not disturbed by them.
    expect(await hooks.requests()).toEqual([]);
  });

  it('serves files with their type and falls back to index.html for app routes', async () => {
    const js = await fetch(`${server.origin}/app.js`);
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    // No such file exists in the web folder. The page must come back with status 200 so that the
    // app can handle the route itself.
    const deep = await fetch(`${server.origin}/wallet/statement?page=2`);
    expect(deep.status).toBe(200);
    expect(deep.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await deep.text()).toContain('id="root"');
  });
});

describe('seeded pictures', () => {
  // Each row supplies its own function for collecting picture addresses from the list.
  it.each([
    ['news', '/news', (data: any) => data.map((n: any) => n.image_url)],
    ['notifications', '/notifications', (data: any) => data.map((n: any) => n.image_url)],
  ])('the %s point at pictures this server serves', async (_, path, urls) => {
    const { access_token } = await session();
    const { status, body } = await api(path, { token: access_token });
    expect(status).toBe(200);
    // Items may lack a picture, so null and missing addresses are dropped before the check.
    const pictures = (urls(body.data) as (string | null | undefined)[]).filter(
      (u): u is string => typeof u === 'string',
    );
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      expect(url.startsWith(`${server.origin}/media/`)).toBe(true);
      // Fetches every picture for real and without a token, the way an image element would.
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
    }
  });

  it('answers 404 for a picture it does not have', async () => {
    // Covers an unknown file and an unknown folder. Neither may fall back to the web page with
    // status 200.
    expect((await fetch(`${server.origin}/media/news/x.png`)).status).toBe(404);
    expect((await fetch(`${server.origin}/media/other/x.svg`)).status).toBe(404);
  });
});

describe('hostile content hooks', () => {
  it('an added news item leads the list and its body goes out as given', async () => {
    const { access_token } = await session();
    // Markup with a frame from another site. The server must return it unchanged, so that an app
    // under test receives it in full.
    const body_html = '<iframe src="https://evil.example/"></iframe>';
    await hooks.putNews('notice', { title: 'Notice', body_html });
    const list = await api('/news', { token: access_token });
    expect(list.body.data[0]).toMatchObject({ slug: 'notice', title: 'Notice', type: 'news' });
    // The added item is included in the total, so this number changes with the count of seeded
    // news.
    expect(list.body.meta.total).toBe(9);
    const item = await api('/news/notice', { token: access_token });
    expect(item.body.data.item.body_html).toBe(body_html);
    await hooks.reset();
    // The reset also ended the session, so the old token is refused with 401 before the item is
    // looked up.
    expect((await api('/news/notice', { token: access_token })).status).toBe(401);
  });

  it('the other site records who asked for each page', async () => {
    // These pages hang off the origin, not the API base, and keep a record of visits of their own.
    await fetch(`${server.origin}/foreign/frame`, { headers: { 'Sec-Fetch-Dest': 'iframe' } });
    const page = await fetch(`${server.origin}/foreign/tab?x=1`, { method: 'POST' });
    expect(await page.text()).toContain('Sign in again');
    // The destination comes from the Sec-Fetch-Dest header and is null when none was sent. Paths
    // are recorded without the "/foreign" prefix and the query.
    expect(await hooks.foreignHits()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/frame', dest: 'iframe' }),
      expect.objectContaining({ method: 'POST', path: '/tab', dest: null }),
    ]);
  });
});
