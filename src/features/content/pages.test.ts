import { makeTestServices } from '@/core/testing/fakes';
import { ContentPage, PageRepository } from '@/features/content/pages';

import { createHookClient } from '../../../test-server/hooks';
import { startTestServer, type RunningTestServer } from '../../../test-server/server';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

describe('PageRepository.getPage', () => {
  test('reads a page without a session, and none for an unknown slug', async () => {
    const hooks = createHookClient(server.origin);
    await hooks.reset();
    const repo = new PageRepository(makeTestServices(server.origin).apiClient);

    const page = await repo.getPage('terms-and-conditions');
    expect(page).toMatchObject({ slug: 'terms-and-conditions', title: 'Terms and Conditions' });
    expect(page?.contentHtml).toContain('<h2>1. Your account</h2>');
    expect(await repo.getPage('no-such-page')).toBeNull();

    const sent = await hooks.requests({ method: 'GET' });
    expect(sent.map((r) => [r.api_path, r.authorization])).toEqual([
      ['/pages/terms-and-conditions', false],
      ['/pages/no-such-page', false],
    ]);
  });

  test('any failure but a missing page reaches the caller', async () => {
    const hooks = createHookClient(server.origin);
    await hooks.reset();
    await hooks.addFaults({ kind: 'maintenance', message: 'Back soon', path: '/pages' });
    const repo = new PageRepository(makeTestServices(server.origin).apiClient);
    await expect(repo.getPage('terms-and-conditions')).rejects.toMatchObject({
      code: 'MAINTENANCE',
    });
  });
});

test.each([
  ['a bare record', { slug: 'a', title: 'A', content_html: '<p>x</p>' }],
  // the inner record wins over the outer keys
  [
    'a record under "page"',
    { slug: 'outer', page: { slug: 'a', title: 'A', content: '<p>x</p>' } },
  ],
])('ContentPage.fromJson reads %s', (_name, json) => {
  expect(ContentPage.fromJson(json)).toEqual({ slug: 'a', title: 'A', contentHtml: '<p>x</p>' });
});
