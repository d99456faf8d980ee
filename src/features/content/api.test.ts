import type { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { isPromiseLike } from '@/core/util/async';
import { eventually } from '@/core/testing/eventually';
import { caught, withContractServer } from '@/app/testing/contractServer';
import { ContentRepository } from '@/features/content/api';
import { SupportTicket } from '@/features/content/models';

import { newsAt } from '../../../test-server/routes/content';

const h = withContractServer();
let repo: ContentRepository;
beforeEach(() => {
  repo = h.services.contentRepository;
});

const JPEG = {
  fileName: 'image.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9]),
};

describe('requests: path, query in order, token', () => {
  type Case = [
    string,
    (r: ContentRepository) => unknown,
    string,
    string,
    Record<string, string>,
    boolean,
  ];
  const cases: Case[] = [
    ['FAQ', (r) => r.getFaqs(), 'GET', '/faq', {}, true],
    ['page list, signed out too', (r) => r.getPages(), 'GET', '/pages', {}, false],
    [
      'a slug with a space and a slash is one segment',
      (r) => r.getPage('a b/c'),
      'GET',
      '/pages/a%20b%2Fc',
      {},
      false,
    ],
    [
      'a slug with non-ASCII letters',
      (r) => r.getPage('café'),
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
    [
      'all notifications: only the page',
      (r) => r.getNotifications(1, false),
      'GET',
      '/notifications',
      { page: '1' },
      true,
    ],
    [
      'unread notifications, page 2',
      (r) => r.getNotifications(2, true),
      'GET',
      '/notifications',
      { filter: 'unread', page: '2' },
      true,
    ],
    [
      'mark one read',
      (r) => r.markNotificationRead('n 1/2'),
      'POST',
      '/notifications/n%201%2F2/read',
      {},
      true,
    ],
    [
      'mark all read',
      (r) => r.markAllNotificationsRead(),
      'POST',
      '/notifications/read-all',
      {},
      true,
    ],
    ['unread count', (r) => r.getUnreadCount(), 'GET', '/notifications/unread-count', {}, true],
    ['tickets', (r) => r.getTickets(2), 'GET', '/tickets', { page: '2' }, true],
    ['one ticket', (r) => r.getTicket(77), 'GET', '/tickets/77', {}, true],
    ['close a ticket', (r) => r.closeTicket(77), 'POST', '/tickets/77/close', {}, true],
  ];

  test.each(cases)('%s', async (_label, act, method, path, query, auth) => {
    await Promise.resolve(act(repo)).catch(() => undefined);
    const sent = await h.hooks.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, api_path: path, query, authorization: auth });
    expect(Object.keys(sent[0]!.query)).toEqual(Object.keys(query));
    // none of these carries a body, not even an empty object
    expect(sent[0]!.body).toBeNull();
  });
});

describe('notifications', () => {
  test('pages of the inbox, newest first; the unread view; links from "data"', async () => {
    const first = await repo.getNotifications(1, false);
    expect([first.items.length, first.page, first.lastPage, first.total]).toEqual([10, 1, 2, 12]);
    expect(first.items[0]).toMatchObject({ title: 'Wallet credited', read: false, url: '/wallet' });
    expect((await repo.getNotifications(2, false)).items).toHaveLength(2);

    const unread = await repo.getNotifications(1, true);
    expect(unread.items.map((n) => [n.title, n.read])).toEqual([
      ['Wallet credited', false],
      ['New offer', false],
    ]);
    expect(unread.items[1]).toMatchObject({
      externalUrl: 'https://offers.tallomi.example/cashback',
      imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/offers\/cashback\.svg$/),
    });
  });

  test('mark one, then all read: the counts follow', async () => {
    const [first] = (await repo.getNotifications(1, true)).items;
    const reply = await repo.markNotificationRead(first!.id);
    expect(reply.notification).toMatchObject({ id: first!.id, read: true });
    expect(reply.unread).toBe(1);

    expect(await repo.markAllNotificationsRead()).toBe('All notifications marked as read.');
    expect(await repo.getUnreadCount()).toBe(0);
    expect((await repo.getNotifications(1, true)).items).toEqual([]);
  });

  test("another member's notification is not found", async () => {
    const [own] = (await repo.getNotifications(1, false)).items;
    await h.signIn('TM100002');
    expect(await caught(repo.markNotificationRead(own!.id))).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('replies the server may send oddly', () => {
  const fakeApi = (data: unknown) =>
    ({
      get: () => Promise.resolve(new ApiResponse(data)),
      post: () => Promise.resolve(new ApiResponse(data)),
    }) as unknown as ApiClient;

  test.each<[unknown, number]>([
    [{ unread: 3 }, 3],
    [{ unread: '7' }, 7],
    [{ unread: 'seven' }, 0],
    [{ unread: -1 }, -1],
    [{}, 0],
    [[4], 0],
    [null, 0],
  ])('unread %j → %s, for the count and after a mark-read', async (data, count) => {
    const odd = new ContentRepository(fakeApi(data));
    expect(await odd.getUnreadCount()).toBe(count);
    expect((await odd.markNotificationRead('1')).unread).toBe(count);
  });

  test('a paged reply whose data is not a list has no items; meta keys are read', async () => {
    const api = {
      get: () =>
        Promise.resolve(new ApiResponse({ items: [] }, null, { current_page: 3, last_page: 4 })),
    } as unknown as ApiClient;
    expect(await new ContentRepository(api).getTickets(3)).toEqual({
      items: [],
      page: 3,
      lastPage: 4,
      total: 0,
    });
  });
});

describe('FAQ, pages and news', () => {
  test('FAQ and the page list come under their keys', async () => {
    const faqs = await repo.getFaqs();
    expect(faqs).toHaveLength(6);
    expect(faqs[0]).toEqual({
      question: 'How do I add money to my Fund Wallet?',
      answer: expect.stringContaining('Add funds') as unknown,
    });
    const pages = await repo.getPages();
    expect(pages.map((p) => p.slug)).toEqual([
      'terms-and-conditions',
      'privacy-policy',
      'refunds',
      'about-us',
      'contact',
    ]);
  });

  test('a cached page answers at once; once stale it still does, and revalidates', async () => {
    const first = repo.getPage('privacy-policy');
    expect(isPromiseLike(first)).toBe(true);
    expect(await first).toMatchObject({ slug: 'privacy-policy', title: 'Privacy Policy' });

    h.clock.advance(2_000);
    expect(repo.getPage('privacy-policy')).toMatchObject({ title: 'Privacy Policy' });
    expect(await h.hooks.requests()).toHaveLength(1);

    h.clock.advance(1_500);
    expect(repo.getPage('privacy-policy')).toMatchObject({ title: 'Privacy Policy' });
    await eventually(() => h.server.state.requests.length === 2);
  });

  test('news pages and the type filter; an item with its body', async () => {
    const all = await repo.getNews(1);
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
    await h.hooks.addFaults({ kind: 'maintenance', message: 'Back soon', path: '/news' });
    expect(await caught(repo.getNews(1))).toMatchObject({
      code: 'MAINTENANCE',
      message: 'Back soon',
    });
    expect(await caught(repo.getNewsItem('nope'))).toMatchObject({ code: 'MAINTENANCE' });
  });
});

describe('support tickets', () => {
  test('the list pages by last activity; a ticket with its thread', async () => {
    const page = await repo.getTickets(1);
    expect([page.items.length, page.lastPage, page.total]).toEqual([5, 2, 6]);
    expect(page.items[0]).toMatchObject({ reference: 'TK-1001', subject: 'Recharge pending' });
    expect((await repo.getTickets(2)).items).toHaveLength(1);

    const ticket = await repo.getTicket(77);
    expect(ticket.messages.map((m) => [m.fromUser, m.message])).toEqual([
      [true, 'My recharge for 9876543210 is not done.'],
      [false, 'Please share a screenshot of the payment.'],
    ]);
    expect(await caught(repo.getTicket(0))).toMatchObject({ code: 'NOT_FOUND' });
  });

  test.each([
    ['without an attachment: no file part at all', null, []],
    [
      'with an attachment: one part "attachment"',
      JPEG,
      [{ field: 'attachment', name: 'image.jpg', size: 8, type: 'image/jpeg' }],
    ],
  ])('create %s; subject and message trimmed, in order', async (_label, attachment, files) => {
    const reply = await repo.createTicket(
      '  Coupon recharge not received ',
      'high',
      ' Coupon 1 for 9876543210 is pending. ',
      attachment,
    );
    const [entry] = await h.hooks.requests({ path: '/tickets' });
    expect(entry?.method).toBe('POST');
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.entries(entry?.body as Record<string, string>)).toEqual([
      ['subject', 'Coupon recharge not received'],
      ['priority', 'high'],
      ['message', 'Coupon 1 for 9876543210 is pending.'],
    ]);
    expect(entry?.files).toEqual(files);

    expect(reply.message).toBe('Ticket opened. We will reply here and by email.');
    expect(reply.ticket).toMatchObject({ reference: 'TK-1008', status: 'open', priority: 'high' });
    expect(SupportTicket.isClosed(reply.ticket)).toBe(false);
    const url = reply.ticket.messages[0]?.attachmentUrl;
    if (attachment === null) expect(url).toBeUndefined();
    else expect([...(await h.services.apiClient.getBytes(url!))]).toEqual([...attachment.bytes]);
  });

  test('reply, close, and no reply to a closed ticket', async () => {
    const replied = await repo.replyToTicket(77, '  Screenshot attached. ', JPEG);
    const [entry] = await h.hooks.requests({ path: '/tickets/77/reply' });
    expect(entry?.body).toEqual({ message: 'Screenshot attached.' });
    expect(entry?.files.map((f) => f.field)).toEqual(['attachment']);
    expect(replied.ticket.messages).toHaveLength(3);
    expect(replied.ticket.messages[2]).toMatchObject({
      fromUser: true,
      message: 'Screenshot attached.',
    });

    const closed = await repo.closeTicket(77);
    expect(closed.message).toBe('Ticket closed.');
    expect(SupportTicket.isClosed(closed.ticket)).toBe(true);
    expect(await caught(repo.replyToTicket(77, 'More'))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors: { message: 'This ticket is closed.' },
    });
  });
});

describe('ticket rules of the server', () => {
  test.each<[string, [string, string], Record<string, string>]>([
    [
      'a blank subject and message',
      ['   ', ' '],
      { subject: 'The subject field is required.', message: 'The message field is required.' },
    ],
    [
      'a subject over 120 characters',
      ['x'.repeat(121), 'Help'],
      { subject: 'The subject may not be longer than 120 characters.' },
    ],
  ])('create refuses %s', async (_label, [subject, message], fieldErrors) => {
    expect(await caught(repo.createTicket(subject, 'normal', message))).toMatchObject({
      code: 'VALIDATION_ERROR',
      fieldErrors,
    });
  });

  test('an attachment over the upload limit or not an image is refused', async () => {
    await h.hooks.setConfig({ uploads: { max_kb: 1 } });
    const big = { fileName: 'image.jpg', bytes: new Uint8Array(1025) };
    expect(await caught(repo.createTicket('S', 'low', 'M', big))).toMatchObject({
      fieldErrors: { attachment: 'The attachment may not be larger than 1 KB.' },
    });
    const text = { fileName: 'notes.txt', bytes: new Uint8Array([65]) };
    expect(await caught(repo.createTicket('S', 'low', 'M', text))).toMatchObject({
      fieldErrors: { attachment: 'The attachment must be an image.' },
    });
  });

  test("another member's ticket and its files are not found", async () => {
    const { ticket } = await repo.createTicket('Mine', 'normal', 'Body', JPEG);
    const url = ticket.messages[0]!.attachmentUrl!;
    await h.signIn('TM100002');
    expect(await caught(repo.getTicket(ticket.id))).toMatchObject({ code: 'NOT_FOUND' });
    expect(await caught(repo.closeTicket(ticket.id))).toMatchObject({ code: 'NOT_FOUND' });
    expect(await caught(h.services.apiClient.getBytes(url))).toMatchObject({ code: 'NOT_FOUND' });
  });

  test('with tickets switched off every ticket path is FORBIDDEN', async () => {
    await h.hooks.setConfig({ support: { tickets_enabled: false } });
    for (const call of [
      repo.getTickets(1),
      repo.getTicket(77),
      repo.createTicket('S', 'low', 'M'),
    ]) {
      expect(await caught(call)).toMatchObject({ code: 'FORBIDDEN', status: 403 });
    }
  });
});
