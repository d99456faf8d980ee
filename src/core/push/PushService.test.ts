/*
 * Drives PushService through fakes for messaging, local notifications, the API and the router. The
 * rig function builds the service, records what it does, and lets a test fire platform events at
 * it. Most groups call init first, since that hands over the router and registers the listeners,
 * and then check recorded calls. The groups cover opening a tapped target, start-up and foreground
 * messages, and saving the device token; the last one sends a real request to a local test server.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { LaunchHandoff } from '@/core/links/LaunchHandoff';
import { linkHostsFor } from '@/core/links/linkHosts';
import { setLogSink } from '@/core/log';
import { NotificationTapTarget } from '@/core/push/NotificationTapTarget';
import { PushService, type PushServiceDeps } from '@/core/push/PushService';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import { makeTestServices } from '@/app/testing/services';
import type {
  LocalNotification,
  MessagingPlatform,
  PermissionAnswer,
  PushMessage,
} from '@/platform/push/types';

import { createHookClient, type HookClient } from '../../../test-server/hooks';
import { startTestServer, type RunningTestServer } from '../../../test-server/server';

const hosts = linkHostsFor('tallomi.example', 'https://api.tallomi.example');
/**
 * A timer runs after the pending promise callbacks, so awaiting this lets work started by an
 * emitted event settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Does nothing until a rig installs its log sink; after each test the previous sink is put back so
 * captured lines do not leak into the next one.
 */
let restoreLog = () => undefined as void;
afterEach(() => restoreLog());

interface Rig {
  push: PushService;
  session: StoreApi<{ status: SessionStatus }>;
  handoff: LaunchHandoff;
  router: { go: jest.Mock; push: jest.Mock };
  opened: string[];
  marked: string[];
  unread: { refresh: jest.Mock; set: jest.Mock };
  shown: LocalNotification[];
  posts: { path: string; body: unknown }[];
  emit: { message(m: PushMessage): void; opened(m: PushMessage): void; tap(p: string): void };
  refreshSubscribers: () => number;
  logs: string[];
}

/**
 * Builds one service with its fakes. Without options the member is authenticated, permission is
 * granted, no notification launched the app and external links open.
 */
function rig(
  options: {
    status?: SessionStatus;
    launcher?: (url: string) => Promise<boolean>;
    permission?: PermissionAnswer;
    initial?: PushMessage | null;
    start?: () => Promise<void>;
    api?: PushServiceDeps['api'];
    deviceId?: () => Promise<string>;
  } = {},
): Rig {
  const session = createStore<{ status: SessionStatus }>(() => ({
    status: options.status ?? 'authenticated',
  }));
  // Shares the session store with sessionStatus below, so one setState changes the status for
  // both.
  const handoff = new LaunchHandoff(session);
  // Filled when the service subscribes, so emitting an event before init does nothing.
  const listeners: {
    message?: (m: PushMessage) => void;
    opened?: (m: PushMessage) => void;
    tap?: (p: string) => void;
  } = {};
  let refreshSubscribers = 0;
  const messaging: MessagingPlatform = {
    start: options.start ?? (async () => undefined),
    onMessage: (l) => ((listeners.message = l), () => undefined),
    onNotificationOpenedApp: (l) => ((listeners.opened = l), () => undefined),
    getInitialMessage: async () => options.initial ?? null,
    requestPermission: async () => options.permission ?? 'granted',
    getToken: async () => 'fcm-token-1',
    // Counts subscriptions only; the token never actually changes in these tests.
    onTokenRefresh: () => {
      refreshSubscribers += 1;
      return () => undefined;
    },
  };
  const shown: LocalNotification[] = [];
  const opened: string[] = [];
  const marked: string[] = [];
  const posts: Rig['posts'] = [];
  const unread = { refresh: jest.fn(async () => undefined), set: jest.fn() };
  const logs: string[] = [];
  restoreLog = setLogSink((line) => logs.push(line));
  const push = new PushService({
    messaging,
    notifications: {
      showsPictures: true,
      init: async (onTap) => {
        listeners.tap = onTap;
      },
      createChannel: async () => undefined,
      show: async (n) => {
        shown.push(n);
      },
    },
    sessionStatus: () => session.getState().status,
    api: options.api ?? {
      post: async (path, body) => {
        posts.push({ path, body });
      },
    },
    deviceId: options.deviceId ?? (async () => 'device-1'),
    markNotificationRead: async (id) => {
      marked.push(id);
      // The count openTarget is expected to pass to unread.set.
      return { unread: 3 };
    },
    unread,
    linkHosts: hosts,
    openExternally:
      options.launcher ??
      (async (url) => {
        opened.push(url);
        return true;
      }),
    downloadImage: async () => null,
    handoff,
  });
  return {
    push,
    session,
    handoff,
    router: { go: jest.fn(), push: jest.fn(async () => undefined) },
    opened,
    marked,
    unread,
    shown,
    posts,
    emit: {
      message: (m) => listeners.message?.(m),
      opened: (m) => listeners.opened?.(m),
      tap: (p) => listeners.tap?.(p),
    },
    // A function, because a plain property would freeze the count at its value when the rig was
    // built.
    refreshSubscribers: () => refreshSubscribers,
    logs,
  };
}

describe('openTarget', () => {
  const external = 'https://other.example/offer';
  // Expected outcome of one tap. An omitted link, go, push, marked or refreshed means that the
  // action must not happen.
  type Case = {
    name: string;
    status: SessionStatus;
    payload: string;
    launcher?: 'opens' | 'refuses' | 'throws';
    link?: string | null;
    go?: string;
    push?: string;
    marked?: string[];
    refreshed?: boolean;
  };
  const cases: Case[] = [
    {
      name: 'guest with an external link: only the link opens',
      status: 'guest',
      payload: JSON.stringify({ r: '/home', id: '7', ext: external }),
      launcher: 'opens',
      link: external,
    },
    {
      name: 'guest without a link: nothing',
      status: 'guest',
      payload: '/tickets/12|345',
    },
    {
      name: 'member whose link opened: no navigation, marked read',
      status: 'authenticated',
      payload: JSON.stringify({ r: '/home', id: '7', ext: external }),
      launcher: 'opens',
      link: external,
      marked: ['7'],
    },
    {
      name: 'member whose link did not open: the route is opened',
      status: 'authenticated',
      payload: JSON.stringify({ r: '/notifications', id: '7', ext: external }),
      launcher: 'refuses',
      link: external,
      push: '/notifications',
      marked: ['7'],
    },
    {
      name: 'a launcher error counts as not opened',
      status: 'authenticated',
      payload: JSON.stringify({ r: '/news', id: '', ext: external }),
      launcher: 'throws',
      link: external,
      push: '/news',
      refreshed: true,
    },
    {
      name: 'a tab root is switched to',
      status: 'authenticated',
      payload: '/wallet|5',
      go: '/wallet',
      marked: ['5'],
    },
    {
      name: 'any other route is pushed; without an id the count is refreshed',
      status: 'authenticated',
      payload: JSON.stringify({ r: '/incomes/day?date=2025-01-02', id: '' }),
      push: '/incomes/day?date=2025-01-02',
      refreshed: true,
    },
  ];

  test.each(cases)('$name', async (c) => {
    const links: string[] = [];
    const r = rig({
      status: c.status,
      // Records the address before refusing or throwing, so a failed attempt still shows in links.
      // It replaces the rig's own launcher, which leaves r.opened empty here.
      launcher: async (url) => {
        links.push(url);
        if (c.launcher === 'throws') throw new Error('no browser');
        return c.launcher === 'opens';
      },
    });
    await r.push.init(r.router);
    // Called directly, with no markRouted before it: openTarget itself does not wait for the
    // splash.
    await r.push.openTarget(NotificationTapTarget.fromPayload(c.payload));
    // Each assertion also covers the negative case: for the guest without a link, all these lists
    // must be empty.
    expect(links).toEqual(c.link ? [c.link] : []);
    expect(r.router.go.mock.calls).toEqual(c.go ? [[c.go]] : []);
    expect(r.router.push.mock.calls).toEqual(c.push ? [[c.push]] : []);
    expect(r.marked).toEqual(c.marked ?? []);
    if (c.marked?.length) expect(r.unread.set).toHaveBeenCalledWith(3);
    // With an id, the reply to marking it read supplies the new count; without one the count has
    // to be fetched, hence exactly one refresh.
    expect(r.unread.refresh).toHaveBeenCalledTimes(c.refreshed ? 1 : 0);
  });
});

describe('start-up', () => {
  const launching: PushMessage = {
    notification: { title: 'Reply', body: 'Support answered' },
    data: { type: 'ticket', ref: '12', notification_id: '345' },
  };

  test('the notification that launched the app opens only after the splash routed', async () => {
    const r = rig({ status: 'unknown', initial: launching });
    await r.push.init(r.router);
    // Real time passes while the status is still unknown, which shows that waiting alone does not
    // release the tap.
    await new Promise((resolve) => setTimeout(resolve, 950));
    r.session.setState({ status: 'authenticated' });
    await flush();
    // Knowing the session is not enough either; the target stays held until markRouted.
    expect(r.router.push).not.toHaveBeenCalled();
    expect(r.marked).toEqual([]);

    r.handoff.markRouted();
    await flush();
    expect(r.router.push.mock.calls).toEqual([['/tickets/12']]);
    expect(r.marked).toEqual(['345']);
  });

  test('taps while the app runs open at once; a second init only replaces the router', async () => {
    const r = rig({ initial: null });
    // Marked as routed up front, so the taps below are not held back.
    r.handoff.markRouted();
    await r.push.init(r.router);
    const second = { go: jest.fn(), push: jest.fn(async () => undefined) };
    await r.push.init(second);
    // Two entry points are tried: a tap on a local notification carries payload text, while one
    // opened through messaging carries the message data.
    r.emit.tap('/tickets/12|345');
    r.emit.opened({ notification: null, data: { type: 'wallet_home' } });
    await flush();
    // Both taps must reach the second router: the ticket is pushed and the wallet, a tab root, is
    // switched to. The single post shows that the second init did not register the token again.
    expect(r.router.push).not.toHaveBeenCalled();
    expect(second.push.mock.calls).toEqual([['/tickets/12']]);
    expect(second.go.mock.calls).toEqual([['/wallet']]);
    expect(r.posts).toHaveLength(1);
  });

  test('foreground: a data-only message is ignored; a notification is shown and counted', async () => {
    const r = rig();
    await r.push.init(r.router);
    // Has no notification part, so it must add neither a shown notification nor a refresh; the
    // counts of one below belong to the second message.
    r.emit.message({ notification: null, data: { type: 'wallet' } });
    r.emit.message({
      notification: { title: 'Income', body: 'Rs 50 credited' },
      data: { type: 'income', ref: '2025-01-02', notification_id: '9' },
    });
    await flush();
    expect(r.unread.refresh).toHaveBeenCalledTimes(1);
    expect(r.shown).toHaveLength(1);
    expect(r.shown[0]).toMatchObject({
      title: 'Income',
      body: 'Rs 50 credited',
      channel: { id: 'high_importance', name: 'Important updates' },
    });
    // Reads the payload back as a later tap would, tying what was shown to the screen it opens.
    expect(NotificationTapTarget.fromPayload(r.shown[0]!.payload)).toMatchObject({
      route: '/incomes/day?date=2025-01-02',
      id: '9',
    });
  });

  test('without a messaging configuration push stays off for the run', async () => {
    const start = jest.fn(async () => {
      // The name is overridden because the expected log line carries the error's name and not its
      // message.
      throw Object.assign(new Error('No Firebase App'), { name: 'FirebaseError' });
    });
    const r = rig({ start });
    await r.push.init(r.router);
    // A later registration must stay silent too: still one log line, no post and no second start.
    await r.push.registerToken();
    expect(r.logs).toEqual([
      'PUSH: Firebase not configured (FirebaseError) - push notifications off',
    ]);
    expect(r.posts).toEqual([]);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('token registration', () => {
  // Columns are permission, status, posts and refresh subscriptions. An undetermined permission
  // behaves like a granted one, while a denied one or a guest session sends nothing.
  test.each<[PermissionAnswer, SessionStatus, number, number]>([
    // init registers, and so does the later call; the refresh subscription is made once
    ['granted', 'authenticated', 2, 1],
    ['undetermined', 'authenticated', 2, 1],
    ['denied', 'authenticated', 0, 0],
    ['granted', 'guest', 0, 0],
  ])(
    'permission %s, %s: %i post(s), %i refresh subscription(s)',
    async (permission, status, posts, subs) => {
      const r = rig({ permission, status });
      await r.push.init(r.router);
      await r.push.registerToken();
      expect(r.posts).toHaveLength(posts);
      expect(r.refreshSubscribers()).toBe(subs);
    },
  );

  test('a failed save is logged without the request and swallowed', async () => {
    const r = rig({
      api: {
        post: async () => {
          throw new Error('boom');
        },
      },
    });
    // init must resolve although the post rejects; a rejection here would fail the test.
    await r.push.init(r.router);
    expect(r.logs).toEqual(['PUSH: token not saved Error: boom']);
  });

  describe('against the contract server', () => {
    let server: RunningTestServer;
    let hooks: HookClient;
    beforeAll(async () => {
      // Port 0 asks the system for a free port, so the address is read from the running server.
      server = await startTestServer({ port: 0 });
      hooks = createHookClient(server.origin);
    });
    afterAll(() => server.close());

    test('POST /devices/push-token carries the token, "android" and the device id', async () => {
      await hooks.reset();
      const services = makeTestServices(server.origin);
      // Read first because the server session and the expected request must both carry this same
      // id.
      const deviceId = await services.tokenStore.deviceId();
      const { tokens } = await hooks.session('TM100002', { device_id: deviceId });
      // The tokens, set to expire an hour from now, must be stored before init, whose request is
      // expected to be authorized.
      await services.tokenStore.save(
        new Date(Date.now() + 3_600_000),
        tokens.access_token,
        tokens.refresh_token,
      );
      // Only the API client and the device id are real here; messaging remains the fake that hands
      // out "fcm-token-1".
      const r = rig({
        api: services.apiClient,
        deviceId: () => services.tokenStore.deviceId(),
      });
      await r.push.init(r.router);

      const [request] = await hooks.requests({ path: '/devices/push-token' });
      expect(request).toMatchObject({
        method: 'POST',
        authorization: true,
        status: 200,
        body: { token: 'fcm-token-1', platform: 'android', device_id: deviceId },
      });
      // Checks what the server stored as well as what was sent: one token, tied to the member and
      // the device.
      expect(await hooks.pushTokens()).toEqual([
        expect.objectContaining({ member_id: 2, device_id: deviceId, token: 'fcm-token-1' }),
      ]);
    });
  });
});
