/*
 * Runs the API client against a scripted HTTP server and checks what reaches the wire, what the
 * caller gets, and what is left in the token store, the session and the response cache. Before
 * each test the request log is emptied and a new container receives the access token `old` and the
 * refresh token `r1`, with the session set to signed in. The tests then install their own reply
 * handlers, and several hold a reply back to fix the order of events.
 */
import type { ServerResponse } from 'node:http';

import { siteBaseUrlOf } from '@/core/api/ApiClient';
import { AppException } from '@/core/api/AppException';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { makeTestServices, type TestServices } from '@/app/testing/services';
import {
  type RecordedRequest,
  type ScriptedServer,
  sendJson,
  startScriptedServer,
} from '@/core/testing/scriptedServer';

const expired = (res: ServerResponse, message = 'expired') =>
  sendJson(res, 401, { ok: false, error: { code: 'TOKEN_EXPIRED', message } });

/**
 * Nests the pair under `tokens`, while the lifetime test below puts the same fields directly in
 * `data`; a refresh accepts both shapes.
 */
const tokensReply = (access: string, refresh: string) => ({
  ok: true,
  data: { tokens: { access_token: access, refresh_token: refresh, expires_in: 900 } },
});

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls up to 200 times with 5 ms between tries, so for about a second. It returns without an
 * error even if the condition never held, which leaves the failure to the assertions that follow.
 */
async function waitFor(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await delay(5);
}

let server: ScriptedServer;
let services: TestServices;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Setting the length empties the array in place, so counts start from zero while the one server
  // keeps running for the whole file.
  server.requests.length = 0;
  services = makeTestServices(server.origin);
  await services.tokenStore.save(undefined, 'old', 'r1');
  // The status is written straight into the store, so no sign-in request appears in the log a test
  // is about to count.
  services.session.store.setState({ status: 'authenticated' });
});

/**
 * The log holds full paths, so the API prefix is added here; the match is exact and takes requests
 * of every method.
 */
const count = (path: string) => server.requests.filter((r) => r.path === `/api/v1${path}`).length;
const auth = (r: RecordedRequest) => r.headers.authorization;

/** Answers "/data" only for the new token; refreshes after a short wait. */
function refreshingServer(onData?: (req: RecordedRequest, res: ServerResponse) => boolean) {
  server.handle(async (req, res) => {
    if (req.path === '/api/v1/auth/refresh') {
      // The wait keeps the refresh open while more refusals arrive, so that they find one under
      // way to share.
      await delay(30);
      return sendJson(res, 200, tokensReply('new', 'r2'));
    }
    // A handler that returns true has already answered, and a second reply must not be written to
    // the same response.
    if (onData?.(req, res)) return;
    if (auth(req) === 'Bearer new') return sendJson(res, 200, { ok: true, data: { ok: 1 } });
    return expired(res);
  });
}

describe('token refresh', () => {
  test('50 requests refused together share one refresh and are each repeated once', async () => {
    refreshingServer();
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => services.apiClient.get('/data')),
    );
    expect(replies.every((r) => r.dataMap.ok === 1)).toBe(true);
    expect(count('/auth/refresh')).toBe(1);
    // 50 first tries with the old token and 50 repeats with the new one make 100.
    expect(count('/data')).toBe(100);
    const refresh = server.requests.find((r) => r.path === '/api/v1/auth/refresh')!;
    // The refresh goes out without the access token; the refresh token travels in the body,
    // together with the device id.
    expect(auth(refresh)).toBeUndefined();
    expect(refresh.json()).toEqual({ refresh_token: 'r1', device_id: expect.any(String) });
    expect(await services.tokenStore.readRefreshToken()).toBe('r2');
  });

  test('a repeat refused again is not refreshed again; the caller gets the second error', async () => {
    server.handle(async (req, res) => {
      if (req.path === '/api/v1/auth/refresh') return sendJson(res, 200, tokensReply('new', 'r2'));
      // The message depends on the token sent, which shows which of the two refusals reached the
      // caller.
      return expired(res, auth(req) === 'Bearer new' ? 'second' : 'first');
    });
    await expect(services.apiClient.get('/data')).rejects.toMatchObject({
      code: 'TOKEN_EXPIRED',
      message: 'second',
    });
    expect(count('/auth/refresh')).toBe(1);
    expect(count('/data')).toBe(2);
  });

  test('without a refresh token the session ends with REFRESH_INVALID and the first error passes on', async () => {
    await services.tokenStore.clear();
    server.handle((_req, res) => expired(res, 'first'));
    await expect(services.apiClient.get('/data')).rejects.toMatchObject({ message: 'first' });
    expect(count('/auth/refresh')).toBe(0);
    // Lets a timer turn pass, since the session may still be ending when the caller already has
    // its error.
    await delay(0);
    expect(services.session.state.status).toBe('guest');
    expect(services.session.state.signOutReason).toMatchObject({
      code: 'REFRESH_INVALID',
      status: 401,
    });
  });

  // `code` is the error expected in the outcome, and also in the sign-out reason when the session
  // ends. 'kept' means that the refresh failed but the stored token and the signed-in status stay.
  type Outcome = {
    name: string;
    reply: (res: ServerResponse) => void;
    result: 'kept' | 'ended';
    code: string;
  };
  const outcomes: Outcome[] = [
    {
      name: '200 without a refresh token',
      // An access token alone does not count as a refresh: nothing is stored, and the session goes
      // on with `r1`.
      reply: (res) => sendJson(res, 200, { ok: true, data: { access_token: 'a' } }),
      result: 'kept',
      code: 'UNKNOWN_ERROR',
    },
    {
      name: 'maintenance',
      reply: (res) =>
        sendJson(res, 503, { ok: false, error: { code: 'MAINTENANCE', message: 'Back soon' } }),
      result: 'kept',
      code: 'MAINTENANCE',
    },
    {
      name: 'a network failure',
      // Closing the socket before any reply gives the client a transport failure with no status to
      // read.
      reply: (res) => res.socket?.destroy(),
      result: 'kept',
      code: 'NETWORK_ERROR',
    },
    {
      name: 'ACCOUNT_BLOCKED',
      reply: (res) =>
        sendJson(res, 403, { ok: false, error: { code: 'ACCOUNT_BLOCKED', message: 'b' } }),
      result: 'ended',
      code: 'ACCOUNT_BLOCKED',
    },
    {
      name: 'ok false on 200 with REFRESH_INVALID',
      // The HTTP status is 200, so only the `ok` flag and the code in the body can end the session
      // here.
      reply: (res) =>
        sendJson(res, 200, { ok: false, error: { code: 'REFRESH_INVALID', message: 'x' } }),
      result: 'ended',
      code: 'REFRESH_INVALID',
    },
  ];

  test.each(outcomes)('refresh answered with $name: $result', async ({ reply, result, code }) => {
    server.handle((_req, res) => reply(res));
    const outcome = await services.apiClient.refreshTokens();
    expect(outcome.result).toBe(result);
    expect(outcome.error?.code).toBe(code);
    await delay(0);
    if (result === 'kept') {
      expect(await services.tokenStore.readRefreshToken()).toBe('r1');
      expect(services.session.state.status).toBe('authenticated');
    } else {
      expect(await services.tokenStore.readRefreshToken()).toBeUndefined();
      expect(services.session.state.signOutReason?.code).toBe(code);
    }
    // Checked on every row, so the other failures also have to leave the maintenance message null.
    expect(services.maintenance.store.getState().message).toBe(
      code === 'MAINTENANCE' ? 'Back soon' : null,
    );
  });

  // `expires_in` counts seconds. 900 leaves the token usable, so no refresh is due. 1e300 lies far
  // beyond what a JavaScript date can hold (8.64e15 ms), while 3e11 (3e14 ms) would still fit and
  // yet counts as due, as does a negative lifetime. In all four rows the new tokens are stored.
  test.each<[string, unknown, boolean]>([
    ['15 minutes', 900, false],
    ['a lifetime past any date', 1e300, true],
    ['ten thousand years', 3e11, true],
    ['less than nothing', -60, true],
  ])('a refresh whose token lives %s is stored; due again: %p', async (_, expiresIn, due) => {
    server.handle((_req, res) =>
      sendJson(res, 200, {
        ok: true,
        data: { access_token: 'new', refresh_token: 'r2', expires_in: expiresIn },
      }),
    );
    expect(await services.apiClient.refreshTokens()).toEqual({ result: 'refreshed', error: null });
    expect(await services.tokenStore.readAccessToken()).toBe('new');
    expect(await services.tokenStore.readRefreshToken()).toBe('r2');
    expect(await services.tokenStore.isAccessDue()).toBe(due);
    // the next refresh is not stuck behind the first
    expect((await services.apiClient.refreshTokens()).result).toBe('refreshed');
    expect(count('/auth/refresh')).toBe(2);
  });

  test('a refresh that finishes after the session ended writes nothing back', async () => {
    let release!: () => void;
    server.handle(async (_req, res) => {
      // Holds the reply until the test calls `release`, so that the session can end while the
      // refresh is under way.
      await new Promise<void>((r) => (release = r));
      sendJson(res, 200, tokensReply('new', 'r2'));
    });
    const pending = services.apiClient.refreshTokens();
    // The session may end only after the request has arrived; otherwise the test would not cover a
    // refresh caught in the middle.
    while (count('/auth/refresh') === 0) await delay(5);
    await services.session.endSession(null);
    release();
    // The late reply carried a valid pair, yet the outcome is 'kept' and not 'refreshed', because
    // storing it would bring back tokens of a session that has ended.
    expect((await pending).result).toBe('kept');
    expect(await services.tokenStore.readRefreshToken()).toBeUndefined();
    expect(await services.tokenStore.readAccessToken()).toBeUndefined();
  });
});

describe('session-ending replies', () => {
  // The status is the same 401 as in `expired`, but this code ends the session of a request that
  // carried the token.
  const unauthenticated = (res: ServerResponse, message: string) =>
    sendJson(res, 401, { ok: false, error: { code: 'UNAUTHENTICATED', message } });

  test('a no-auth request leaves the session alone', async () => {
    server.handle((_req, res) => unauthenticated(res, 'sign-in step'));
    // The last argument sends the request without the token, so its refusal concerns the sign-in
    // step and says nothing about the stored session.
    await expect(services.apiClient.post('/auth/login', {}, false)).rejects.toMatchObject({
      code: 'UNAUTHENTICATED',
    });
    expect(services.session.state.status).toBe('authenticated');
    expect(auth(server.requests[0]!)).toBeUndefined();
  });

  test('two at once end the session once, with the first reason', async () => {
    // Echoes `n` as the message, so the sign-out reason tells which of the two refusals ended the
    // session.
    server.handle((req, res) => unauthenticated(res, req.query.get('n') ?? ''));
    await Promise.allSettled([
      services.apiClient.get('/a', { n: 'one' }),
      services.apiClient.get('/a', { n: 'two' }),
    ]);
    await delay(10);
    expect(services.session.state).toMatchObject({ status: 'guest' });
    expect(services.session.state.signOutReason?.message).toBe('one');
  });

  test('a reply to a request of an earlier session does not end the new one', async () => {
    let release!: () => void;
    server.handle(async (_req, res) => {
      await new Promise<void>((r) => (release = r));
      unauthenticated(res, 'late');
    });
    const old = services.apiClient.get('/slow');
    while (server.requests.length === 0) await delay(5);
    await services.session.endSession(null);
    // Plays a new sign-in in the same container before the old reply is let out. The status is
    // 'authenticated' again, so the client cannot go by the status alone to see that the reply
    // belongs to an earlier session.
    services.session.store.setState({ status: 'authenticated', signOutReason: null });
    release();
    // The caller of the old request still gets its error; only the effect on the session is
    // dropped.
    await expect(old).rejects.toMatchObject({ code: 'UNAUTHENTICATED' });
    await delay(0);
    expect(services.session.state.status).toBe('authenticated');
  });
});

describe('requests', () => {
  test('carry the identity headers and the token to the API only', async () => {
    // A second server has another origin, so an absolute URL pointing there shows what the client
    // holds back outside its API.
    const other = await startScriptedServer((_req, res) => {
      res.end(Buffer.from([1, 2, 3]));
    });
    try {
      server.handle((_req, res) => sendJson(res, 200, { ok: true, data: null }));
      services.apiClient.language = 'hi';
      await services.apiClient.get('/me');
      const own = server.requests[0]!;
      expect(own.headers).toMatchObject({
        authorization: 'Bearer old',
        'x-app-version': '1.0.0',
        'accept-language': 'hi',
        'x-device-id': await services.tokenStore.deviceId(),
      });
      const bytes = await services.apiClient.getBytes(`${other.origin}/pic.png`);
      expect([...bytes]).toEqual([1, 2, 3]);
      const foreign = other.requests[0]!;
      expect(foreign.headers.authorization).toBeUndefined();
      expect(foreign.headers['x-device-id']).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  test('a multipart upload repeated after a refresh carries the same fields and bytes', async () => {
    const bodies: Buffer[] = [];
    refreshingServer((req, res) => {
      if (req.path !== '/api/v1/profile/photo') return false;
      // Recorded before the token is looked at, so the list holds both the refused upload and its
      // repeat.
      bodies.push(req.body);
      if (auth(req) === 'Bearer new') sendJson(res, 200, { ok: true, data: {}, message: 'Saved' });
      else expired(res);
      return true;
    });
    // Bytes such as 0xff and 0x00 would not survive a detour through UTF-8 text, so finding them
    // unchanged shows that the file was sent as binary.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x42]);
    const res = await services.apiClient.postMultipart(
      '/profile/photo',
      { caption: 'me', skip: null },
      { photo: { name: 'photo.jpg', bytes: photo }, none: null },
    );
    expect(res.message).toBe('Saved');
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      // Latin-1 maps each byte to one character, so the form headers can be searched although the
      // body holds binary data.
      const text = body.toString('latin1');
      expect(text).toContain('name="caption"');
      // A null field is left out of the form instead of being sent as text.
      expect(text).not.toContain('name="skip"');
      expect(text).toContain('filename="photo.jpg"');
      // The test passes no type, so the client has to work out image/jpeg from the file it is
      // given.
      expect(text).toContain('Content-Type: image/jpeg');
      expect(body.includes(Buffer.from(photo))).toBe(true);
    }
    // The two bodies may use different boundaries, so each line that starts with two dashes is cut
    // down to the dashes before they are compared.
    const withoutBoundary = (b: Buffer) => b.toString('latin1').replace(/^--.*$/gm, '--');
    expect(withoutBoundary(bodies[0]!)).toBe(withoutBoundary(bodies[1]!));
  });

  test('an upload lets go of its files once the server has them, not after a refusal', async () => {
    const released: string[] = [];
    services.apiClient.releaseUploaded = (file) => released.push(file.name);
    let accept = false;
    server.handle((_req, res) =>
      accept
        ? sendJson(res, 200, { ok: true, data: {} })
        : sendJson(res, 403, { ok: false, error: { code: 'PIN_REQUIRED', message: 'PIN' } }),
    );
    const files = {
      screenshot: { name: 'image.jpg', bytes: new Uint8Array([0xff, 0xd8]) },
      none: null,
    };
    await expect(services.apiClient.postMultipart('/deposits/inr', {}, files)).rejects.toThrow();
    // The refused upload keeps its files, which lets the same `files` object be sent again below.
    expect(released).toEqual([]);
    accept = true;
    await services.apiClient.postMultipart('/deposits/inr', {}, files);
    // One name for two attempts: the refusal released nothing, and the null entry is not reported
    // as a file.
    expect(released).toEqual(['image.jpg']);
  });

  test('a failed write has marked the cache stale before the caller sees the error', async () => {
    server.handle((req, res) => {
      if (req.method === 'GET') return sendJson(res, 200, { ok: true, data: { n: 1 } });
      sendJson(res, 422, { ok: false, error: { code: 'VALIDATION_ERROR', message: 'no' } });
    });
    const cache = services.responseCache;
    // One entry is persisted and the next is memory-only because a write treats them differently:
    // the first stays readable but stale, the second is dropped.
    await services.apiClient.cachedGet('/wallets', null, { freshMs: 60_000, persisted: true });
    await services.apiClient.cachedGet('/packages', null, CachePolicy.memoryOnly);
    let staleAtCatch: boolean | undefined;
    let memoryOnlyGone: boolean | undefined;
    // The cache is inspected inside the catch handler, the moment the caller learns of the
    // failure, so marking that came any later would show up as a wrong value. Even a write refused
    // with 422 has to do this.
    await services.apiClient.post('/transfer', {}).catch((e: unknown) => {
      expect(e).toBeInstanceOf(AppException);
      staleAtCatch = cache.isStale(cache.read('/wallets')!);
      memoryOnlyGone = cache.read('/packages') === undefined;
    });
    expect(staleAtCatch).toBe(true);
    expect(memoryOnlyGone).toBe(true);
  });

  test('after a write, only the reads it changed refuse their entries from before it', async () => {
    let balance = 100;
    server.handle((req, res) => {
      if (req.method !== 'GET') {
        balance = 40;
        return sendJson(res, 200, { ok: true, data: {} });
      }
      if (req.path.endsWith('/faq')) return sendJson(res, 200, { ok: true, data: ['q'] });
      sendJson(res, 200, { ok: true, data: { balance } });
    });
    const api = services.apiClient;
    const policy = { freshMs: 60_000, persisted: true };
    await api.cachedGet('/wallets', null, policy);
    await api.cachedGet('/faq', null, policy);
    await api.post('/transfer', {});
    // Names the reads this write changed. "/faq" is not among them, so its earlier copy may still
    // be shown.
    services.responseCache.refuseBeforeLastWrite(['/wallets']);

    expect(api.peekCached('/wallets')).toBeUndefined();
    const answer = api.cachedGet('/wallets', null, policy);
    // A promise means that the caller has to wait for the network; a usable copy is returned
    // directly, as for "/faq" at the end.
    expect(answer).toBeInstanceOf(Promise);
    expect((await answer).data).toEqual({ balance: 40 });
    expect(api.peekCached('/wallets')?.data).toEqual({ balance: 40 });
    // content the write did not touch keeps its copy: shown at once, revalidated behind it
    expect(api.peekCached('/faq')?.data).toEqual(['q']);
    expect(api.cachedGet('/faq', null, policy)).not.toBeInstanceOf(Promise);
  });

  test('a read after a write never joins one sent before it, whose reply stays stale', async () => {
    let balance = 100;
    let holdFirst: (() => void) | undefined;
    server.handle((req, res) => {
      if (req.method !== 'GET') {
        balance = 40;
        return sendJson(res, 200, { ok: true, data: {} });
      }
      // The balance is taken when the request arrives, so the held reply still says 100 after the
      // write has set it to 40.
      const seen = balance;
      // Parks the first read only. Later reads are answered at once, so the second can finish
      // while the first is still open.
      if (holdFirst === undefined) {
        holdFirst = () => sendJson(res, 200, { ok: true, data: { balance: seen } });
        return;
      }
      sendJson(res, 200, { ok: true, data: { balance: seen } });
    });
    const api = services.apiClient;
    const cache = services.responseCache;
    const policy = { freshMs: 60_000, persisted: true };
    const before = api.cachedGet('/wallets', null, policy) as Promise<{ data: unknown }>;
    // The write must wait until the server has taken the old balance for the first read, or that
    // read would see 40 as well.
    await waitFor(() => holdFirst !== undefined);
    await api.post('/transfer', {});
    cache.refuseBeforeLastWrite(['/wallets']);
    const after = await cache.bypass(() => api.cachedGet('/wallets', null, policy));
    expect(after.data).toEqual({ balance: 40 });
    // Two requests show that the second read was sent on its own instead of sharing the pending
    // one.
    expect(count('/wallets')).toBe(2);
    holdFirst!();
    // The first caller still receives the reply to its own request, outdated as it is; the rule
    // concerns what the cache keeps.
    expect((await before).data).toEqual({ balance: 100 });
    // the late old reply never replaces the figure read after the write
    expect(api.peekCached('/wallets')?.data).toEqual({ balance: 40 });
  });

  test('an empty byte reply is an empty list', async () => {
    server.handle((_req, res) => {
      res.statusCode = 200;
      res.end();
    });
    expect((await services.apiClient.getBytes('/pic')).length).toBe(0);
  });

  test('the export read gives the bytes and the content-disposition', async () => {
    server.handle((req, res) => {
      expect(req.headers.accept).toBe('application/json');
      res.setHeader('Content-Disposition', 'attachment; filename="my data.json"');
      res.end('{"a":1}');
    });
    const file = await services.apiClient.getExport();
    // The body has no `ok` and `data` around it, so it comes back as raw bytes, with the header
    // just as it was sent.
    expect(new TextDecoder().decode(file.bytes)).toBe('{"a":1}');
    expect(file.contentDisposition).toBe('attachment; filename="my data.json"');
  });

  test('update-required raises the gate for no-auth requests too', async () => {
    server.handle((_req, res) =>
      sendJson(res, 426, {
        ok: false,
        error: {
          code: 'APP_UPDATE_REQUIRED',
          message: 'Update',
          latest_version: '2.0.0',
          apk_url: '',
        },
      }),
    );
    // Sent without the token, like the sign-in request above, which left the session alone; the
    // update gate has no such exception.
    await expect(services.apiClient.get('/config', null, false)).rejects.toMatchObject({
      code: 'APP_UPDATE_REQUIRED',
    });
    expect(services.forcedUpdate.store.getState().info).toEqual({
      message: 'Update',
      latestVersion: '2.0.0',
    });
  });
});

// Only an ending `/api/v1` is cut off, with or without a slash after it; a base with another path
// stays whole.
test.each([
  ['https://x.test/api/v1', 'https://x.test'],
  ['https://x.test/api/v1/', 'https://x.test'],
  ['https://x.test/base', 'https://x.test/base'],
])('siteBaseUrl of %s', (base, site) => {
  expect(siteBaseUrlOf(base)).toBe(site);
});
