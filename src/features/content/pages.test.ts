/*
 * Runs `readPageBySlug` over HTTP against a local test server and reads back the paths the server
 * received, which shows which requests were made and in what order. One server is shared by all
 * the tests, while its state is reset and the services are rebuilt before each of them. One test
 * replaces the list read with a fixed answer to control the order of the pages.
 */
import { makeTestServices, type TestServices } from '@/app/testing/services';
import { repositoryOf } from '@/core/repositories';
import { isPromiseLike } from '@/core/util/async';
import { ContentRepository } from '@/features/content/api';
import { readPageBySlug } from '@/features/content/pages';

import { createHookClient, type HookClient } from '../../../test-server/hooks';
import { startTestServer, type RunningTestServer } from '../../../test-server/server';

let server: RunningTestServer;
let hooks: HookClient;
let services: TestServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only after the start and the
  // hook client is created second.
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Without the reset, `sentPaths` would also report the requests of earlier tests.
  await hooks.reset();
  services = makeTestServices(server.origin);
});

const sentPaths = async () => (await hooks.requests()).map((r) => r.api_path);

describe('readPageBySlug, signed out', () => {
  test.each<[string, string, string | null, string[]]>([
    [
      'a known slug',
      'terms-and-conditions',
      'Terms and Conditions',
      ['/pages/terms-and-conditions'],
    ],
    // the first word of an unknown slug, matched in a listed slug
    [
      'refund-policy → refunds',
      'refund-policy',
      'Refund and Cancellation',
      ['/pages/refund-policy', '/pages', '/pages/refunds'],
    ],
    // a slug without a dash is its own word, and a title match counts as much
    [
      'cancellation → a title',
      'cancellation',
      'Refund and Cancellation',
      ['/pages/cancellation', '/pages', '/pages/refunds'],
    ],
    ['about → about-us', 'about', 'About Tallomi', ['/pages/about', '/pages', '/pages/about-us']],
    ['no match: no page', 'no-such-page', null, ['/pages/no-such-page', '/pages']],
  ])('%s', async (_label, slug, title, paths) => {
    // Awaiting handles both a plain value and a promise. For "no-such-page" the word searched is
    // "no"; no listed slug or title holds it, so the read ends with null after two requests.
    const page = await readPageBySlug(repositoryOf(services, ContentRepository), slug);
    expect(page === null ? null : page.title).toBe(title);
    expect(await sentPaths()).toEqual(paths);
    expect((await hooks.requests()).some((r) => r.authorization)).toBe(false);
  });

  test('the list order decides between a title match and a later slug match', async () => {
    // "privacy" is in the slug of the second page and, here, in the first page's title
    const repo = new ContentRepository(services.apiClient);
    // Only the list is replaced; the matched page is still read from the server. The word is
    // "privacy", and the search stops at the first entry, although the second has it in both slug
    // and title.
    jest.spyOn(repo.pages, 'read').mockResolvedValue([
      { slug: 'terms-and-conditions', title: 'Privacy and terms' },
      { slug: 'privacy-policy', title: 'Privacy Policy' },
    ]);
    const page = await readPageBySlug(repo, 'privacy-notice');
    expect(page?.slug).toBe('terms-and-conditions');
  });

  test('a cached page answers at once', async () => {
    await readPageBySlug(repositoryOf(services, ContentRepository), 'privacy-policy');
    // Deliberately not awaited: an await would hide whether the answer was a plain value or a
    // promise.
    const again = readPageBySlug(repositoryOf(services, ContentRepository), 'privacy-policy');
    expect(isPromiseLike(again)).toBe(false);
    expect(again).toMatchObject({ slug: 'privacy-policy' });
  });

  test('any other failure reaches the caller and the list is never read', async () => {
    // The fault set for "/pages" also hits the request for a page below it, and is spent after
    // one.
    await hooks.addFaults({ kind: 'maintenance', message: 'Back soon', path: '/pages', count: 1 });
    // The function's return type includes plain values, and `rejects` needs a promise, hence the
    // wrapping.
    await expect(
      Promise.resolve(
        readPageBySlug(repositoryOf(services, ContentRepository), 'terms-and-conditions'),
      ),
    ).rejects.toMatchObject({ code: 'MAINTENANCE' });
    expect(await sentPaths()).toEqual(['/pages/terms-and-conditions']);
  });
});
