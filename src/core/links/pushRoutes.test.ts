/*
 * Checks the mapping from push data to app locations as one table of data and expected location
 * text. The rows cover types with a fixed screen, types whose screen depends on "ref", and data
 * that has to fall back to its "link". Every row runs through routeForPushData with the same site
 * and API hosts.
 */
import { linkHostsFor } from '@/core/links/linkHosts';
import { routeForPushData } from '@/core/links/pushRoutes';

const hosts = linkHostsFor('tallomi.example', 'https://api.tallomi.example');

describe('routeForPushData', () => {
  test.each<[Record<string, unknown>, string]>([
    [{ type: 'dashboard' }, '/home'],
    [{ type: 'income', ref: '2025-01-02' }, '/incomes/day?date=2025-01-02'],
    [{ type: 'income', ref: '' }, '/incomes'],
    [{ type: 'income' }, '/incomes'],
    [{ type: 'deposit' }, '/add-funds/usdt'],
    [{ type: 'inr_deposit' }, '/payments'],
    [{ type: 'withdrawal', ref: '5' }, '/withdrawals'],
    [{ type: 'wallet' }, '/wallet/statement'],
    [{ type: 'recharge' }, '/recharge'],
    [{ type: 'ticket', ref: 12 }, '/tickets/12'],
    [{ type: 'ticket' }, '/tickets'],
    [{ type: 'tickets', ref: '12' }, '/tickets'],
    [{ type: 'news', ref: 'launch-day' }, '/news/launch-day'],
    [{ type: 'news' }, '/news'],
    [{ type: 'pool' }, '/pool'],
    [{ type: 'salary' }, '/salary'],
    [{ type: 'packages' }, '/packages'],
    [{ type: 'team' }, '/team'],
    [{ type: 'security' }, '/security'],
    [{ type: 'notifications' }, '/notifications'],
    [{ type: 'add_funds' }, '/add-funds'],
    [{ type: 'invite' }, '/invite'],
    [{ type: 'wallet_home' }, '/wallet'],
    [{ type: 'profile' }, '/profile'],
    // other types, none and "external" fall back to the link
    [{ type: 'external', link: 'https://other.example/offer' }, '/notifications'],
    [{ type: 'promo', link: '/app/pool' }, '/pool'],
    [{ link: 'https://www.tallomi.example/tickets/4' }, '/tickets/4'],
    [{ type: 'toString', link: '/faq' }, '/faq'],
    [{}, '/notifications'],
    // refs are one word: "/", "?", "&" and "#" stay inside it
    [{ type: 'ticket', ref: '12/../../wallet' }, '/tickets/12%2F..%2F..%2Fwallet'],
    [{ type: 'news', ref: 'a?b#c' }, '/news/a%3Fb%23c'],
    [{ type: 'income', ref: '2025-01-02&x=1' }, '/incomes/day?date=2025-01-02%26x%3D1'],
  ])('%j → %s', (data, location) => {
    // Locations compare as plain text, so escaping and query strings must match exactly.
    expect(routeForPushData(data, hosts)).toBe(location);
  });
});
