/*
 * Checks how notification taps are read and written. The first table feeds raw payload texts, JSON
 * and "route|id" alike, to fromPayload; the second test builds targets from push data and sends
 * them through toPayload and back.
 */
import { linkHostsFor } from '@/core/links/linkHosts';
import { NotificationTapTarget } from '@/core/push/NotificationTapTarget';

const hosts = linkHostsFor('tallomi.example', 'https://api.tallomi.example');

/**
 * Flattens a target to plain values, with the URL as its href, so that toEqual compares texts.
 */
const plain = (t: NotificationTapTarget) => ({
  route: t.route as string,
  id: t.id,
  ext: t.externalLink?.href ?? null,
});

describe('fromPayload reads both forms', () => {
  // Each row is payload, route, id, external link. Route and id are judged separately: "wallet|1"
  // loses its route for want of a leading "/", yet keeps id "1". A numeric id in JSON comes back
  // as text.
  test.each<[string | null, string, string, string | null]>([
    ['/tickets/12|345', '/tickets/12', '345', null],
    ['/wallet', '/wallet', '', null],
    ['wallet|1', '/notifications', '1', null],
    ['|7', '/notifications', '7', null],
    ['{bad', '/notifications', '', null],
    ['{"r":"home","id":"3"}', '/notifications', '3', null],
    ['{"r":"/incomes/day?date=2025-01-02","id":9}', '/incomes/day?date=2025-01-02', '9', null],
    [
      '{"r":"/home","id":"","ext":"https://other.example/x"}',
      '/home',
      '',
      'https://other.example/x',
    ],
    ['{"r":"/home","ext":"javascript:alert(1)"}', '/home', '', null],
    ['{}', '/notifications', '', null],
    ['[1,2]', '/notifications', '', null],
    ['', '/notifications', '', null],
    [null, '/notifications', '', null],
  ])('%j', (payload, route, id, ext) => {
    expect(plain(NotificationTapTarget.fromPayload(payload))).toEqual({ route, id, ext });
  });
});

test('push data becomes a target, and its payload reads back the same', () => {
  const cases: [Record<string, unknown>, ReturnType<typeof plain>][] = [
    [
      { type: 'ticket', ref: '12', notification_id: 345 },
      { route: '/tickets/12', id: '345', ext: null },
    ],
    [
      { type: 'external', link: 'https://other.example/offer', notification_id: '8' },
      { route: '/notifications', id: '8', ext: 'https://other.example/offer' },
    ],
    // a link counts as external only with the type "external"
    [
      { type: 'promo', link: 'https://other.example/offer' },
      { route: '/notifications', id: '', ext: null },
    ],
  ];
  // The same expectation is applied before and after the round trip, so a field lost in either
  // direction fails.
  for (const [data, expected] of cases) {
    const target = NotificationTapTarget.fromPushData(data, hosts);
    expect(plain(target)).toEqual(expected);
    const payload = NotificationTapTarget.toPayload(target);
    expect(plain(NotificationTapTarget.fromPayload(payload))).toEqual(expected);
    // Without an external link the "ext" key must be absent, not null.
    expect('ext' in (JSON.parse(payload) as object)).toBe(expected.ext !== null);
  }
});
