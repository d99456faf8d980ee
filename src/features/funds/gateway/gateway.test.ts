/*
 * Checks the gateway's plain logic without rendering anything: how server replies become views,
 * ids and locales, how long the status poller runs, and which buttons the status overlay offers.
 * The polling tests replace the clock and move it by hand in steps of the poller's 3 s tick,
 * counting requests to show when it stopped. The view names from the first table are the input of
 * the last one, which turns a view, the checking flag and a package into buttons.
 */
import { gatewayActions } from '@/features/funds/gateway/gatewayReceipt';
import { GatewayStatusPoller } from '@/features/funds/gateway/GatewayStatusPoller';
import {
  checkoutLocaleFor,
  GatewayCheckout,
  GatewayStatus,
  type GatewayView,
} from '@/features/funds/gateway/models';
import type { Package } from '@/features/packages/models';
import { l10nFor } from '@/l10n';

describe('gateway replies', () => {
  // The flags arrive in several forms: '1', 'TRUE', 1 and 0 are read like booleans. An expired
  // status means nothing until it is final, and a credit wins over it: expired, final and credited
  // 1 gives 'credited'.
  test.each<[object, GatewayView]>([
    [{ status: 'PAID', final: false }, 'confirming'],
    [{ status: 'confirming' }, 'confirming'],
    [{ status: 'PAID', final: true, credited: false }, 'review'],
    [{ status: 'pending', final: '1' }, 'review'],
    [{ status: 'expired', final: 'TRUE', credited: 0 }, 'failed'],
    [{ status: 'expired', final: false }, 'waiting'],
    [{ status: 'expired', final: true, credited: 1 }, 'credited'],
    [{}, 'waiting'],
  ])('%j is %s', (json, view) => {
    expect(GatewayStatus.view(GatewayStatus.fromJson(json))).toBe(view);
  });

  // The id is the last path segment and must be whole digits. '5.7' gives undefined rather than 5,
  // and a trailing slash is allowed.
  test.each<[string, number | undefined]>([
    ['https://api.example.com/api/v1/deposits/gateway/57', 57],
    ['https://api.example.com/api/v1/deposits/gateway/57/', 57],
    ['https://api.example.com/api/v1/deposits/gateway/abc', undefined],
    ['https://api.example.com/api/v1/deposits/gateway/5.7', undefined],
    ['https://api.example.com', undefined],
    ['', undefined],
  ])('deposit id of %s is %s', (statusUrl, id) => {
    expect(GatewayCheckout.depositId(GatewayCheckout.fromJson({ status_url: statusUrl }))).toBe(id);
  });

  test.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['bn', 'en'],
    ['ur', 'en'],
  ])('app in %s opens the checkout in %s', (code, locale) => {
    expect(checkoutLocaleFor(code)).toBe(locale);
  });
});

describe('status polling', () => {
  // The fake clock also drives `Date.now()`, so a window measured from `startedAt` moves together
  // with the timers.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Puts the poller in the state that follows a closed checkout: running, with a time limit
  // counted from now. `replies` is called per request, so a test can vary the answers.
  function closedPoller(replies: () => object, windowMs: number) {
    const fetch = jest.fn(async () => GatewayStatus.fromJson(replies()));
    const poller = new GatewayStatusPoller(fetch);
    poller.start();
    poller.checkoutOpen = false;
    poller.startedAt = Date.now();
    poller.windowMs = windowMs;
    return { poller, fetch };
  }

  test('after a cancel, a pending payment stops at the first tick 6 s on', async () => {
    const { poller, fetch } = closedPoller(() => ({ status: 'pending' }), 6000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(poller.running).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    // The tick at 3 s sends the one request; the tick at 6 s finds the window over and stops
    // without another.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(poller.running).toBe(false);
    poller.dispose();
  });

  test('a confirming reply widens the window to 300 s', async () => {
    // 'paid' without `final` is a confirming reply, so the 6 s window given here no longer
    // applies. Ticks at 3, 6, … 297 s make 99 requests, and the one at 300 s stops.
    const { poller, fetch } = closedPoller(() => ({ status: 'paid' }), 6000);
    await jest.advanceTimersByTimeAsync(297_000);
    expect(poller.running).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(poller.running).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(99);
    poller.dispose();
  });

  test('a final status stops at once; failures keep the last status', async () => {
    let reply = 0;
    const fetch = jest.fn(async () => {
      reply++;
      if (reply === 2) throw new Error('offline');
      return GatewayStatus.fromJson(
        reply === 1 ? { status: 'paid' } : { status: 'paid', final: 1 },
      );
    });
    const poller = new GatewayStatusPoller(fetch);
    const seen: (string | undefined)[] = [];
    poller.subscribe(() => seen.push(poller.lastStatus?.status));
    poller.start();
    // Two ticks: the first reply is stored, the second request throws. The status from the first
    // must survive and polling must go on.
    await jest.advanceTimersByTimeAsync(6000);
    expect(poller.lastStatus?.final).toBe(false);
    expect(poller.running).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(poller.lastStatus?.final).toBe(true);
    expect(poller.running).toBe(false);
    // Time for ten more ticks; a poller that was still running would push the count past 3.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(seen.length).toBeGreaterThan(0);
    poller.dispose();
  });

  test('while the checkout is open it polls without limit, one request at a time', async () => {
    let release: () => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise<GatewayStatus>((resolve) => {
          // Replaced on each request, so calling `release` answers the newest one. Until then the
          // request stays open.
          release = () => resolve(GatewayStatus.fromJson({}));
        }),
    );
    const poller = new GatewayStatusPoller(fetch);
    poller.start();
    // Three ticks pass, but the first request is still unanswered, so the later two send nothing.
    await jest.advanceTimersByTimeAsync(9000);
    expect(fetch).toHaveBeenCalledTimes(1);
    release();
    // Twice the 300 s window of a confirming payment, to show that no limit applies while the
    // checkout is open.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(poller.running).toBe(true);
    poller.dispose();
    expect(poller.running).toBe(false);
    // Disposal is final: a later start must not bring the timer back.
    poller.start();
    expect(poller.running).toBe(false);
  });
});

describe('status overlay actions', () => {
  const t = l10nFor('en');
  const pkg = (isRange: boolean) => ({ id: 1, name: 'Gold', isRange }) as Package;
  // Folds key, label and emphasis into one string, with * marking the primary button, so that a
  // single comparison also checks their order.
  const summary = (view: GatewayView, checking: boolean, p?: Package) =>
    gatewayActions(t, view, checking, p).map((a) => `${a.key}:${a.label}${a.primary ? '*' : ''}`);

  // Activation is offered for a credited payment with a package whose `isRange` is false. While
  // checking, the rows expect a plain Close, and reopening appears for a waiting payment once
  // checking has ended.
  test.each<[GatewayView, boolean, Package | undefined, string[]]>([
    ['credited', false, pkg(false), ['usdt-done:Done', 'usdt-activate:Activate*']],
    ['credited', false, pkg(true), ['usdt-done:Done*']],
    ['credited', false, undefined, ['usdt-done:Done*']],
    ['waiting', true, undefined, ['usdt-done:Close']],
    ['confirming', true, pkg(false), ['usdt-done:Close']],
    ['confirming', false, undefined, ['usdt-done:Done*']],
    ['review', false, undefined, ['usdt-done:Done*']],
    ['failed', false, undefined, ['usdt-done:Done*']],
    ['waiting', false, undefined, ['usdt-done:Close', 'usdt-reopen:Open payment again*']],
  ])('%s, checking %s, package %j', (view, checking, p, expected) => {
    expect(summary(view, checking, p)).toEqual(expected);
  });
});
