/*
 * Follows server-sent links from raw JSON to what the app does with them. The link tests parse a
 * value, open it with recording callbacks and compare the calls: go for a tab root, push for
 * another route, open for an outside address, or none. The rest pins down two neighbours: the
 * words push data is routed by, and the banner config whose slides carry such links.
 */
import { linkHostsFor } from '@/core/links/linkHosts';
import { ContentLink, openContentLink } from '@/features/content/contentLink';
import { BannerConfig } from '@/features/home/banners/models';
import { routeForPushData } from '@/core/links/pushRoutes';

/**
 * Addresses on this site can become in-app routes; other hosts open outside.
 */
const hosts = linkHostsFor('tallomi.example', 'https://api.tallomi.example');

describe('ContentLink.fromJson', () => {
  // A numeric ref becomes text, and 'TRUE' counts as true whatever its case.
  test.each([
    ['a bare text', 'https://tallomi.example', undefined],
    ['an empty object', {}, undefined],
    ['neither url nor screen', { ref: '7', external: true }, undefined],
    ['empty texts', { url: '', screen: '' }, undefined],
    ['a screen', { screen: 'news', ref: 7 }, { screen: 'news', ref: '7', external: false }],
    [
      'external as "TRUE"',
      { url: 'https://x.example', external: 'TRUE' },
      { url: 'https://x.example', external: true },
    ],
  ])('%s', (_label, json, link) => {
    expect(ContentLink.fromJson(json)).toEqual(link);
  });
});

describe('opening a link', () => {
  // Records each callback as text in one list, so a case proves both which one ran and that no
  // other did.
  async function open(json: unknown) {
    const calls: string[] = [];
    await openContentLink(ContentLink.fromJson(json), {
      hosts,
      go: (l) => calls.push(`go ${l}`),
      push: (l) => calls.push(`push ${l}`),
      openExternally: async (u) => {
        calls.push(`open ${u}`);
        return true;
      },
    });
    return calls;
  }

  // An unknown screen such as 'lottery' lands on notifications, unless the link also has a url,
  // which is then tried instead. external only affects the url: 'invite' still opens in the app
  // although its link is marked external.
  test.each([
    [{ screen: 'news', ref: 'big-day' }, 'push /news/big-day'],
    [{ screen: 'wallet_home' }, 'go /wallet'],
    [{ screen: 'income', ref: '2026-12-01' }, 'push /incomes/day?date=2026-12-01'],
    [{ screen: 'dashboard' }, 'go /home'],
    [{ screen: 'notifications' }, 'push /notifications'],
    [{ screen: 'lottery' }, 'push /notifications'],
    [{ screen: 'lottery', url: 'http://elsewhere.example/x' }, 'open http://elsewhere.example/x'],
    [
      { url: 'https://tallomi.example/app/add-funds', external: true },
      'open https://tallomi.example/app/add-funds',
    ],
    [{ url: 'https://tallomi.example/app/add-funds', external: false }, 'push /add-funds'],
    [{ screen: 'invite', url: 'https://x.example', external: true }, 'push /invite'],
  ])('%j → %s', async (json, call) => {
    expect(await open(json)).toEqual([call]);
  });

  // The first two parse as addresses but are not http(s), so they are dropped at the scheme check;
  // the bare text and null never become a link.
  test.each([
    [{ url: 'tel:+911234567890' }],
    [{ url: 'upi://pay?pa=x' }],
    ['https://bare.example'],
    [null],
  ])('nothing happens for %j', async (json) => {
    expect(await open(json)).toEqual([]);
  });

  // The address is on a foreign host, so it reaches the launcher; its rejection must not reach the
  // caller.
  test('a launch that throws is swallowed', async () => {
    await expect(
      openContentLink(ContentLink.fromJson({ url: 'https://x.example' }), {
        hosts,
        go: () => undefined,
        push: () => undefined,
        openExternally: () => Promise.reject(new Error('no browser')),
      }),
    ).resolves.toBeUndefined();
  });
});

describe('routeForPushData words', () => {
  // Words are matched by exact case: 'Ticket' is unknown and falls back to notifications. Without
  // a ref, 'income' opens the list instead of a day.
  test.each([
    [{ type: 'ticket', ref: 42 }, '/tickets/42'],
    [{ type: 'Ticket', ref: 42 }, '/notifications'],
    [{ type: 'income' }, '/incomes'],
  ])('%j → %s', (data, route) => {
    expect(routeForPushData(data, hosts)).toBe(route);
  });
});

describe('BannerConfig.fromJson', () => {
  // The ratio is held between 1.5 and 5, so 8 gives 5 and 0.5 gives 1.5; numeric text is accepted,
  // and anything unreadable gives 3.
  test.each([
    [8, 5],
    [0.5, 1.5],
    ['2.5', 2.5],
    ['wide', 3],
    [undefined, 3],
    ['', 3],
  ])('aspect_ratio %j gives %p', (aspect, expected) => {
    expect(BannerConfig.fromJson({ aspect_ratio: aspect }).aspectRatio).toBe(expected);
  });

  test('slides without an image are dropped; a text link is no link', () => {
    const config = BannerConfig.fromJson({
      enabled: 1,
      banners: [
        { image_url: 'https://cdn.example/1.png', title: 'One', link: 'https://x.example' },
        { title: 'No picture' },
        'not an object',
        { image_url: 'https://cdn.example/3.png', link: { screen: 'pool' } },
      ],
    });
    // Four entries leave two slides: the one without a picture and the non-object go, while the
    // first keeps its place and loses only its text link.
    expect(config.slides).toEqual([
      { imageUrl: 'https://cdn.example/1.png', title: 'One' },
      { imageUrl: 'https://cdn.example/3.png', link: { screen: 'pool', external: false } },
    ]);
    expect(BannerConfig.isShowable(config)).toBe(true);
  });

  // Showing needs both the enabled flag and at least one slide; a banners value that is not a list
  // counts as no slides.
  test.each([
    [{ enabled: false, banners: [{ image_url: 'https://cdn.example/1.png' }] }, false],
    [{ enabled: true, banners: [] }, false],
    [{ enabled: true, banners: 'none' }, false],
    ['not an object', false],
  ])('showable(%j) is %p', (data, showable) => {
    expect(BannerConfig.isShowable(BannerConfig.fromJson(data))).toBe(showable);
  });
});
