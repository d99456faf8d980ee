/*
 * Runs the content repository against the contract server and checks both directions: the requests
 * as the server recorded them, and the parsed values the caller gets back. The repository comes
 * from the harness's services before each test. The harness clock is moved by hand, so cache ages
 * are exact and need no waiting.
 */
import { caught, withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import { isPromiseLike } from '@/core/util/async';
import { eventually } from '@/core/testing/eventually';
import { ContentRepository } from '@/features/content/api';

import { newsAt } from '../../../test-server/routes/content';

const h = withContractServer();
let repo: ContentRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, ContentRepository);
});

describe('requests: path, query in order, token', () => {
  // In order: test name, the call, HTTP method, encoded path, query in sending order, and whether
  // the request carries the token.
  type Case = [
    string,
    (r: ContentRepository) => unknown,
    string,
    string,
    Record<string, string>,
    boolean,
  ];
  const cases: Case[] = [
    ['FAQ', (r) => r.faqs.read(), 'GET', '/faq', {}, true],
    ['page list, signed out too', (r) => r.pages.read(), 'GET', '/pages', {}, false],
    [
      'a slug with a space and a slash is one segment',
      (r) => r.page('a b/c').read(),
      'GET',
      '/pages/a%20b%2Fc',
      {},
      false,
    ],
    [
      'a slug with non-ASCII letters',
      (r) => r.page('café').read(),
      'GET',
      '/pages/caf%C3%A9',
      {},
      false,
    ],
    [
      'news without a type: only the page',
      (r) => r.getNews(1),
      'GET',
      '/news',
      { page: '1' },
      true,
    ],
    [
      'news of one type',
      (r) => r.getNews(2, 'article'),
      'GET',
      '/news',
      { type: 'article', page: '2' },
      true,
    ],
    [
      'a news item',
      (r) => r.getNewsItem('new operators'),
      'GET',
      '/news/new%20operators',
      {},
      true,
    ],
  ];

  test.each(cases)('%s', async (_label, act, method, path, query, auth) => {
    // A cached read may answer with a plain value or a promise, so both are wrapped; a rejection
    // is ignored because only the request that went out matters here.
    await Promise.resolve(act(repo)).catch(() => undefined);
    const sent = await h.hooks.requests();
    // Exactly one, so a repeated request would fail the case too.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, api_path: path, query, authorization: auth });
    // Object matching ignores key order, so the names are compared as a list: type has to come
    // before page.
    expect(Object.keys(sent[0]!.query)).toEqual(Object.keys(query));
    // none of these carries a body, not even an empty object
    expect(sent[0]!.body).toBeNull();
  });
});

describe('FAQ, pages and news', () => {
  test('FAQ and the page list come under their keys', async () => {
    const faqs = await repo.faqs.read();
    expect(faqs).toHaveLength(6);
    expect(faqs[0]).toEqual({
      question: 'How do I add money to my Fund Wallet?',
      answer: expect.stringContaining('Add funds') as unknown,
    });
    const pages = await repo.pages.read();
    expect(pages.map((p) => p.slug)).toEqual([
      'terms-and-conditions',
      'privacy-policy',
      'refunds',
      'about-us',
      'contact',
    ]);
  });

  test('a cached page answers at once; once stale it still does, and revalidates', async () => {
    const first = repo.page('privacy-policy').read();
    // Nothing is cached yet, so the first read has to be a promise.
    expect(isPromiseLike(first)).toBe(true);
    expect(await first).toMatchObject({ slug: 'privacy-policy', title: 'Privacy Policy' });

    h.clock.advance(2_000);
    // No await on purpose: the value must come back synchronously, and a promise would not match.
    // At 2 s the page is still fresh, so the count stays at one request.
    expect(repo.page('privacy-policy').read()).toMatchObject({ title: 'Privacy Policy' });
    expect(await h.hooks.requests()).toHaveLength(1);

    // Now 3.5 s old in total, which is stale: the old value still comes at once while a second
    // request runs behind it.
    h.clock.advance(1_500);
    expect(repo.page('privacy-policy').read()).toMatchObject({ title: 'Privacy Policy' });
    // The read does not hand out the revalidation's promise, so the server's request list is
    // polled instead.
    await eventually(() => h.server.state.requests.length === 2);
  });

  test('news pages and the type filter; an item with its body', async () => {
    const all = await repo.getNews(1);
    // Five items on page 1 of 2, eight in all, which leaves three for the second page.
    expect([all.items.length, all.lastPage, all.total]).toEqual([5, 2, 8]);
    const articles = await repo.getNews(1, 'article');
    expect(articles.items.map((n) => n.type)).toEqual(['article', 'article']);

    const item = await repo.getNewsItem('diwali-cashback');
    expect(item).toMatchObject({
      slug: 'diwali-cashback',
      typeLabel: 'Announcement',
      bodyHtml: expect.stringContaining('cashback') as unknown,
      publishedAt: new Date(newsAt('2025-10-18T04:30:00Z')),
    });
  });

  test('errors reach the caller unchanged', async () => {
    // The fault outlasts one request and also covers paths below /news, so the unknown slug
    // further down reports maintenance rather than not found.
    await h.hooks.addFaults({ kind: 'maintenance', message: 'Back soon', path: '/news' });
    expect(await caught(repo.getNews(1))).toMatchObject({
      code: 'MAINTENANCE',
      message: 'Back soon',
    });
    expect(await caught(repo.getNewsItem('nope'))).toMatchObject({ code: 'MAINTENANCE' });
  });
});
