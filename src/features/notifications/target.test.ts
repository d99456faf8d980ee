/*
 * Pins down what a tap on a notification opens and which host its outside link shows. Each row is
 * raw JSON that passes through the real model parser before it reaches the function under test, so
 * the JSON field names and the fallback to "data" are covered too.
 */
import type { LinkHosts } from '@/core/links/linkHosts';
import { AppNotification } from '@/features/content/models';
import { externalLinkHost, notificationTarget } from '@/features/notifications/target';

const hosts: LinkHosts = { siteHost: 'tallomi.example', apiHost: 'api.tallomi.example' };

/**
 * Supplies an id so that a row names only the fields it is about. The row is spread last and would
 * win if it gave its own id.
 */
const note = (json: Record<string, unknown>) => AppNotification.fromJson({ id: 1, ...json });

// plain texts: the table reads as the locations it expects
type Expected = { kind: 'external'; url: string } | { kind: 'route'; location: string } | null;

describe('notificationTarget', () => {
  test.each<[string, Record<string, unknown>, Expected]>([
    [
      'an outside link wins over an in-app url',
      { external_url: 'https://blog.example/post', url: '/wallet' },
      { kind: 'external', url: 'https://blog.example/post' },
    ],
    [
      'the outside link of "data" stands in for a missing one',
      { data: { external_url: 'https://blog.example/x' } },
      { kind: 'external', url: 'https://blog.example/x' },
    ],
    [
      'a url on a foreign host opens outside',
      { url: 'https://www.partner.example/offer' },
      { kind: 'external', url: 'https://www.partner.example/offer' },
    ],
    [
      'a url on the site host (with www.) maps to its screen',
      { url: 'https://www.tallomi.example/app/withdrawals/12' },
      { kind: 'route', location: '/withdrawals/12' },
    ],
    [
      'a url on the API host maps too',
      { url: 'https://api.tallomi.example/news' },
      { kind: 'route', location: '/news' },
    ],
    [
      'a bare path maps to its screen',
      { url: '/recharge/history' },
      { kind: 'route', location: '/recharge/history' },
    ],
    // the link parser's fallback is the inbox itself: nothing to open
    ['an unknown path opens nothing', { url: '/somewhere/else' }, null],
    ['no url and no outside link opens nothing', { title: 'Hi' }, null],
    [
      'an outside link that is not a web link falls through to the url',
      { external_url: 'mailto:help@tallomi.example', url: '/faq' },
      { kind: 'route', location: '/faq' },
    ],
  ])('%s', (_, json, expected) => {
    // One deep comparison covers all three outcomes: an outside page, a screen, and null for
    // nothing to open.
    expect(notificationTarget(note(json), hosts)).toEqual(expected);
  });
});

describe('externalLinkHost', () => {
  test.each<[unknown, string | null]>([
    ['https://www.blog.example/a/b?c=1', 'blog.example'],
    ['http://news.example', 'news.example'],
    ['ftp://files.example/x', null],
    [undefined, null],
  ])('%s → %s', (externalUrl, expected) => {
    expect(externalLinkHost(note({ external_url: externalUrl }))).toBe(expected);
  });
});
