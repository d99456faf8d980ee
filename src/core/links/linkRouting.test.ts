/*
 * Checks how links are turned into app locations, how outside web links are told apart, how join
 * codes are read, and how the site's host and origin follow from the settings. Most cases are
 * tables of input and expected result over one fixed pair of hosts. The cases with escaped
 * characters go a step further and pass the location on to the router's own resolver, which shows
 * that both sides agree on where a segment ends.
 */
import { parseJoinCode } from '@/core/links/joinCode';
import { linkHostsFor, resolveSiteHost, resolveSiteOrigin } from '@/core/links/linkHosts';
import { isExternalLink, parseHttpLink, routeForLink } from '@/core/links/linkRouting';
import { resolveLocation } from '@/core/router/routes';

const SITE = 'tallomi.example';
/**
 * The site and the API have different hosts here, so a case can show that each one is accepted by
 * itself.
 */
const hosts = linkHostsFor(SITE, 'https://api.tallomi.example');

describe('routeForLink', () => {
  // A leading /app is dropped, and so are the query and the fragment. Unknown paths, other hosts
  // and empty links all end at /notifications. Casing matters in the path but not in the host. An
  // extra part that does not fit falls back to the section: /payments/12 is kept, while
  // /payments/abc becomes /payments.
  test.each<[string | null, string]>([
    ['/app/wallet', '/wallet'],
    ['/app', '/home'],
    ['/security/pin', '/security/pin'],
    ['/security', '/security'],
    ['/security/unknown', '/notifications'],
    ['/recharge/history/15', '/recharge/history'],
    ['/recharge/15', '/recharge/history/15'],
    ['/recharge/auto', '/recharge/auto'],
    ['/incomes/7', '/incomes'],
    ['/incomes/level', '/incomes/type/level'],
    ['/pages', '/notifications'],
    ['/pages/refund-policy', '/pages/refund-policy'],
    ['/news/launch-day', '/news/launch-day'],
    ['/team/tree', '/team/tree'],
    ['/team/directs', '/team/directs'],
    ['/team/levels/3', '/team'],
    ['/wallet/statement', '/wallet'],
    ['/security/logins', '/notifications'],
    ['/app/security/login-history', '/security/logins'],
    ['/Wallet', '/notifications'],
    ['/payments/12', '/payments/12'],
    ['/payments/abc', '/payments'],
    ['/support/new', '/tickets/new'],
    ['/tickets/9', '/tickets/9'],
    ['/privacy', '/pages/privacy-policy'],
    ['wallet?from=mail#top', '/wallet'],
    ['https://other.example/wallet', '/notifications'],
    ['https://www.tallomi.example/wallets', '/wallet'],
    ['https://TALLOMI.example/app/tickets/12', '/tickets/12'],
    ['https://api.tallomi.example/app/tickets/12', '/tickets/12'],
    ['mailto:help@tallomi.example', '/notifications'],
    ['http://[broken/wallet', '/notifications'],
    ['', '/notifications'],
    ['   ', '/notifications'],
    [null, '/notifications'],
  ])('%s → %s', (link, location) => {
    expect(routeForLink(link, hosts)).toBe(location);
  });

  // Words from a link become one segment: a "/", "?" or "#" inside one stays inside it.
  test.each<[string, string, string]>([
    ['/news/a%2Fb', '/news/a%2Fb', 'a/b'],
    ['/news/what%3Fnext', '/news/what%3Fnext', 'what?next'],
    ['/pages/faq%23top', '/pages/faq%23top', 'faq#top'],
    ['/incomes/x%3Fy%3D1', '/incomes/type/x%3Fy%3D1', 'x?y=1'],
  ])('%s keeps its word whole', (link, location, word) => {
    expect(routeForLink(link, hosts)).toBe(location);
    // The resolver may answer with a string instead of a resolved state. Comparing that string
    // with the one-word list fails, so the location must resolve directly and give exactly one
    // decoded parameter, such as 'a/b' for a%2Fb.
    const resolved = resolveLocation(location, undefined, 'authenticated');
    expect(typeof resolved === 'string' ? resolved : Object.values(resolved.state.params)).toEqual([
      word,
    ]);
  });
});

describe('isExternalLink and parseHttpLink', () => {
  test.each<[string, boolean]>([
    ['https://tallomi.example/news', false],
    ['https://www.tallomi.example', false],
    ['https://api.tallomi.example/x', false],
    ['http://www.api.tallomi.example/x', false],
    ['ftp://other.example/file', false],
    ['/wallet', false],
    ['no host at all', false],
    ['https://other.example/offer', true],
    ['http://WWW.Other.example', true],
  ])('%s → %s', (link, external) => {
    expect(isExternalLink(link, hosts)).toBe(external);
  });

  test('only http(s) with a host parses', () => {
    expect(parseHttpLink('  https://other.example/a?b=1 ')?.href).toBe(
      'https://other.example/a?b=1',
    );
    for (const text of ['ftp://x.example', 'tallomi://join/AB', '/wallet', '', null, 'https://']) {
      expect(parseHttpLink(text)).toBeNull();
    }
  });
});

describe('parseJoinCode', () => {
  test.each<[string, string | null]>([
    ['https://tallomi.example/app/join/ab12', 'AB12'],
    ['http://tallomi.example/app/join/%20ab12%20', 'AB12'],
    ['tallomi://join/ab-12_x', 'AB-12_X'],
    [`https://tallomi.example/app/join/${'A'.repeat(30)}`, 'A'.repeat(30)],
    [`https://tallomi.example/app/join/${'A'.repeat(31)}`, null],
    ['https://tallomi.example/app/join/a', null],
    ['https://tallomi.example/app/join/ab%2Fcd', null],
    ['https://tallomi.example/app/join', null],
    ['https://tallomi.example/join/AB12', null],
    ['https://other.example/app/join/AB12', null],
    ['tallomi://wallet/AB12', null],
    ['tallomi://join', null],
    ['not a link', null],
  ])('%s → %s', (link, code) => {
    expect(parseJoinCode(link, SITE)).toBe(code);
  });
});

test('the site host comes from the build setting, else from the API origin', () => {
  expect(resolveSiteHost('Tallomi.example', 'https://api.x.example')).toBe('tallomi.example');
  expect(resolveSiteHost('https://tallomi.example/', 'https://api.x.example')).toBe(
    'tallomi.example',
  );
  expect(resolveSiteHost(undefined, 'https://api.x.example')).toBe('api.x.example');
});

// A local preview has no site setting: its invite links must open the preview itself.
test.each<[string | undefined, string, string]>([
  ['Tallomi.example', 'https://api.x.example', 'https://tallomi.example'],
  ['http://tallomi.example:8080/', 'https://api.x.example', 'https://tallomi.example'],
  [undefined, 'https://api.x.example', 'https://api.x.example'],
  [undefined, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['  ', 'http://127.0.0.1:8806/', 'http://127.0.0.1:8806'],
])('site origin for setting %j and API %s', (setting, api, origin) => {
  // A site setting gives only its host, always over https, so http and port 8080 are lost. The
  // API's origin keeps its scheme and port but not the trailing slash. A setting of blanks counts
  // as none.
  expect(resolveSiteOrigin(setting, api)).toBe(origin);
});
