/*
 * Checks the session's life from start to sign-out in two ways. The first group runs the assembled
 * test services against a scripted local HTTP server and judges by the requests that arrive and
 * the state left behind. The second builds a `SessionNotifier` on recording fakes, where timing,
 * call order and failures can be controlled. Much of the session's work runs in the background
 * after its methods resolve, so many checks poll or wait a moment before they look.
 */
import type { ServerResponse } from 'node:http';

import type { RefreshOutcome } from '@/core/api/ApiClient';
import { AppException } from '@/core/api/AppException';
import { ResponseCache } from '@/core/cache/ResponseCache';
import { SessionNotifier, type SessionDeps } from '@/core/session/SessionNotifier';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { TokenStore } from '@/core/storage/TokenStore';
import { eventually } from '@/core/testing/eventually';
import { makeTestServices, type TestServices } from '@/app/testing/services';
import { ManualClock } from '@/core/testing/fakes';
import { type ScriptedServer, sendJson, startScriptedServer } from '@/core/testing/scriptedServer';
import { MemorySecureStorage } from '@/platform/secureStorage/memory';

const member = { id: 7, user_code: 'TM100001', name: 'Asha Rani' };
/**
 * Gives background work 20 ms of real time. It serves where there is no promise to await, such as
 * after `handleUnauthenticated`, which returns nothing.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('session against a server', () => {
  let server: ScriptedServer;
  let services: TestServices;
  let refreshReply: (res: ServerResponse) => void;

  beforeAll(async () => {
    server = await startScriptedServer((req, res) => {
      // `refreshReply` is looked up at each request, so a test can swap the answer although the
      // server was started once for the whole group.
      if (req.path === '/api/v1/auth/refresh') return refreshReply(res);
      if (req.path === '/api/v1/me')
        return sendJson(res, 200, { ok: true, data: { user: member } });
      if (req.path === '/api/v1/notifications/unread-count') {
        return sendJson(res, 200, { ok: true, data: { unread: 4 } });
      }
      if (req.path === '/api/v1/wallets') return sendJson(res, 200, { ok: true, data: [1] });
      // Any other path succeeds with no data, which covers `/auth/logout`.
      sendJson(res, 200, { ok: true, data: null });
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server and its request log outlive a test, unlike the services, so the log has to be
    // emptied for the exact path lists to hold.
    server.requests.length = 0;
    refreshReply = (res) =>
      sendJson(res, 200, {
        ok: true,
        data: { access_token: 'a2', refresh_token: 'r2', expires_in: 900 },
      });
    services = makeTestServices(server.origin);
  });
  const paths = () => server.requests.map((r) => r.path.replace('/api/v1', ''));

  test('no stored refresh token: guest, nothing sent', async () => {
    await services.session.bootstrap();
    expect(services.session.state).toMatchObject({
      status: 'guest',
      user: null,
      signOutReason: null,
    });
    expect(server.requests).toHaveLength(0);
  });

  test('a stored refresh token: member at once, then refresh, member and unread count', async () => {
    await services.tokenStore.save(undefined, 'a1', 'r1');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the refresh answer back until `release()`. With an immediate answer, the status check
    // below couldn't show that the member is let in before the server replies.
    refreshReply = (res) =>
      void held.then(() =>
        sendJson(res, 200, { ok: true, data: { access_token: 'a2', refresh_token: 'r2' } }),
      );
    const boot = services.session.bootstrap();
    await settle();
    expect(services.session.state.status).toBe('authenticated'); // before the refresh answered
    release();
    await boot;
    // `bootstrap` starts the member load without awaiting it, so two of the three requests may
    // still be on their way when `boot` resolves.
    await eventually(() => paths().length >= 3);
    // The order is fixed: `/me` is asked only after the refresh settles, and the unread count only
    // once the member has been stored.
    expect(paths()).toEqual(['/auth/refresh', '/me', '/notifications/unread-count']);
    expect(services.session.state.user).toMatchObject({ id: 7, userCode: 'TM100001' });
    // the server saw the request; its answer lands a moment later
    await eventually(() => services.unreadCount.count === 4);
  });

  test('a refresh refused with REFRESH_INVALID ends the session with that reason', async () => {
    await services.tokenStore.save(undefined, 'a1', 'r1');
    refreshReply = (res) =>
      sendJson(res, 401, {
        ok: false,
        error: { code: 'REFRESH_INVALID', message: 'Sign in again' },
      });
    await services.session.bootstrap();
    // The ending isn't awaited by `bootstrap`: `handleUnauthenticated` starts it and returns, so
    // the guest status can come later.
    await eventually(() => services.session.state.status === 'guest');
    expect(services.session.state.status).toBe('guest');
    expect(services.session.state.signOutReason).toMatchObject({ code: 'REFRESH_INVALID' });
    // An outcome of `ended` stops `bootstrap` before the member load, so no `/me` goes out with
    // refused tokens.
    expect(paths()).toEqual(['/auth/refresh']);
  });

  test('sign-in with the member sends no /me; without it, /me follows', async () => {
    // Puts a reply in the cache first, so the check after sign-in proves that it was emptied.
    await services.apiClient.cachedGet('/wallets');
    await services.session.signIn(
      { accessToken: 'a', refreshToken: 'r', expiresIn: 60 },
      {
        id: 1,
        userCode: 'TM1',
        name: 'A',
        isActivated: true,
      },
    );
    expect(services.responseCache.read('/wallets')).toBeUndefined();
    // `/wallets` is already in the log, so a length of 2 means the unread count has been asked
    // for.
    await eventually(() => paths().length >= 2);
    expect(paths()).toEqual(['/wallets', '/notifications/unread-count']);
    server.requests.length = 0;
    await services.session.signIn({ accessToken: 'b', refreshToken: 'r' }, null);
    await eventually(() => paths().length >= 2);
    expect(paths()).toEqual(['/me', '/notifications/unread-count']);
    expect(await services.tokenStore.readRefreshToken()).toBe('r');
    expect(await services.tokenStore.isAccessDue()).toBe(true); // no lifetime sent
  });

  test('the end of a session clears tokens, cached replies and the count, and keeps the device id', async () => {
    await services.session.signIn({ accessToken: 'a', refreshToken: 'r', expiresIn: 900 }, null);
    // The count is asked for only after `/me` has answered, so once this path arrives the member
    // load is through and can't overlap the logout.
    await eventually(() => paths().includes('/notifications/unread-count'));
    const deviceId = await services.tokenStore.deviceId();
    await services.apiClient.cachedGet('/wallets');
    // A setting of the phone, not of the member: it has to survive the clearing that removes the
    // cached `/wallets` reply.
    void services.preferences.setString('pref:locale', 'hi');
    await services.session.logout();
    expect(services.session.state).toMatchObject({ status: 'guest', signOutReason: null });
    expect([...services.secure.values.keys()]).toEqual(['device_id']);
    expect(services.secure.values.get('device_id')).toBe(deviceId);
    expect(services.preferences.keys()).toEqual(['pref:locale']);
    expect(services.unreadCount.count).toBe(0);
    expect(paths()).toContain('/auth/logout');
  });
});

describe('session logic', () => {
  // Builds a session on a real `TokenStore` over memory, with each outside call replaced by a
  // fake; most of them note their name in `calls`. `overrides` is spread last and so wins, and an
  // overridden function no longer records itself unless the test does so.
  function make(overrides: Partial<SessionDeps> = {}) {
    const clock = new ManualClock();
    const secure = new MemorySecureStorage();
    const tokenStore = new TokenStore(secure, () => 'device', clock);
    const calls: string[] = [];
    const deps: SessionDeps = {
      tokenStore,
      cache: new ResponseCache(PreferenceStore.inMemory(), clock),
      clock,
      refreshTokens: async () => {
        calls.push('refresh');
        return { result: 'refreshed', error: null };
      },
      fetchMe: async () => {
        calls.push('me');
        return { id: 1, userCode: 'TM1', name: 'A', isActivated: false };
      },
      logout: async () => {
        calls.push('logout');
      },
      logoutAll: async () => 'Signed out everywhere',
      refreshUnread: () => void calls.push('unread'),
      resetUnread: () => void calls.push('unread=0'),
      registerPushToken: () => void calls.push('push'),
      setTelemetryUser: (id) => void calls.push(`telemetry:${id}`),
      ...overrides,
    };
    return { session: new SessionNotifier(deps), tokenStore, clock, calls };
  }

  test('a bootstrap refresh that hangs keeps the member after 6 s', async () => {
    jest.useFakeTimers();
    try {
      const { session, tokenStore, calls } = make({
        // A promise that never settles, so only the time limit can let `bootstrap` go on.
        refreshTokens: () => new Promise<RefreshOutcome>(() => undefined),
      });
      await tokenStore.save(undefined, 'a', 'r');
      let done = false;
      const boot = session.bootstrap().then(() => (done = true));
      // The async variant also lets pending promises run. That is needed because the limit's timer
      // is set only after the stored token has been read.
      await jest.advanceTimersByTimeAsync(5_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await boot;
      expect(session.state.status).toBe('authenticated');
      // The timeout counts as `kept`, so the start continues. `me` and `push` are called in the
      // same turn; `unread` and `telemetry:1` follow once the member has arrived. The hanging
      // override doesn't record `refresh`.
      expect(calls).toEqual(['me', 'push', 'unread', 'telemetry:1']);
    } finally {
      // Later tests wait through `settle`, which would hang on fake timers, so the real ones
      // return even when a check fails.
      jest.useRealTimers();
    }
  });

  test('epoch listeners hear a sign-in and an ending before the status changes', async () => {
    const { session } = make();
    const heard: string[] = [];
    session.addEpochListener(() => heard.push(`${session.epoch}:${session.state.status}`));
    await session.signIn({ accessToken: 'a', refreshToken: 'r' }, null);
    await session.logout();
    // Each entry pairs the new epoch with the old status: sign-in moves 0 to 1 while still
    // `unknown`, logout moves 1 to 2 while still `authenticated`.
    expect(heard).toEqual(['1:unknown', '2:authenticated']);
  });

  test('two endings at once keep the first reason', async () => {
    const { session } = make();
    // `setState` merges, so this gives a member session without the calls a sign-in would add.
    session.store.setState({ status: 'authenticated' });
    session.handleUnauthenticated(new AppException({ code: 'UNAUTHENTICATED', message: 'first' }));
    // Arrives while the first ending runs and joins its promise, so its own reason is dropped. The
    // third comes when the status is already guest and returns at once.
    session.handleUnauthenticated(new AppException({ code: 'ACCOUNT_BLOCKED', message: 'second' }));
    await settle();
    expect(session.state.signOutReason?.message).toBe('first');
    session.handleUnauthenticated(new AppException({ code: 'UNAUTHENTICATED', message: 'third' }));
    await settle();
    expect(session.state.signOutReason?.message).toBe('first');
  });

  test.each([
    ['30 s left', 30_000, ['refresh']],
    ['10 min left', 600_000, []],
  ])('resume with %s', async (_name, left, expected) => {
    const { session, tokenStore, clock, calls } = make();
    await tokenStore.save(new Date(clock.now() + left), 'a', 'r');
    session.store.setState({
      status: 'authenticated',
      user: { id: 1, userCode: 'X', name: 'X', isActivated: true },
    });
    await session.refreshIfDue();
    expect(calls).toEqual(expected);
  });

  test('a member load that finishes after a logout does not sign the member in again', async () => {
    let release!: () => void;
    const { session, calls } = make({
      fetchMe: () =>
        new Promise((resolve) => {
          // `refreshUser` calls `fetchMe` before its first await, so `release` is set by the time
          // the test uses it.
          release = () => resolve({ id: 2, userCode: 'TM2', name: 'B', isActivated: true });
        }),
    });
    session.store.setState({ status: 'authenticated' });
    const load = session.refreshUser();
    // Logout raises the epoch from 0 to 1. The load remembered 0, so its late result is dropped
    // before it touches state or telemetry.
    await session.logout();
    release();
    await load;
    expect(session.state).toMatchObject({ status: 'guest', user: null });
    expect(calls).not.toContain('telemetry:2');
  });

  // The two differ on purpose in what a failure means: a plain logout swallows it and still ends
  // the session, while logout everywhere lets it through before anything local is cleared.
  test('logout offline ends without reason; logout everywhere fails and keeps the session', async () => {
    const offline = make({
      logout: () => Promise.reject(new AppException({ code: 'NETWORK_ERROR' })),
    });
    offline.session.store.setState({ status: 'authenticated' });
    await offline.session.logout();
    expect(offline.session.state).toMatchObject({ status: 'guest', signOutReason: null });

    const refused = make({
      logoutAll: () => Promise.reject(new AppException({ code: 'HTTP_500' })),
    });
    refused.session.store.setState({ status: 'authenticated' });
    await expect(refused.session.logoutEverywhere()).rejects.toMatchObject({ code: 'HTTP_500' });
    expect(refused.session.state.status).toBe('authenticated');
  });

  test('after self-deletion the reason is SELF_DELETED with status 200; clearing it keeps the status', async () => {
    const { session, calls } = make();
    session.store.setState({ status: 'authenticated' });
    await session.endAfterSelfDelete('Account deleted');
    expect(session.state.signOutReason).toMatchObject({
      code: 'SELF_DELETED',
      status: 200,
      message: 'Account deleted',
    });
    // No `logout` appears: this path goes straight to the local ending, without telling the
    // server.
    expect(calls).toEqual(['unread=0', 'telemetry:null']);
    session.clearSignOutReason();
    expect(session.state).toMatchObject({ status: 'guest', signOutReason: null });
  });
});
