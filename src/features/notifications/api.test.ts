/*
 * Exercises the notification repository from three sides: the requests it sends, the values it
 * builds from a contract server's replies, and how it reads malformed unread counts. The first two
 * groups talk to one shared server harness through a repository looked up again before each test.
 * The last group replaces the API client with a stub, so that a reply can hold data of whatever
 * shape the row needs.
 */
import { caught, withContractServer } from '@/app/testing/contractServer';
import { repositoryOf } from '@/core/repositories';
import type { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/ApiResponse';
import { NotificationRepository } from '@/features/notifications/api';

const h = withContractServer();
let repo: NotificationRepository;
beforeEach(() => {
  repo = repositoryOf(h.services, NotificationRepository);
});

describe('requests: path, query in order, token', () => {
  // In order: test label, call to make, HTTP method, encoded path, exact query, and whether the
  // request must carry authorization.
  type Case = [
    string,
    (r: NotificationRepository) => unknown,
    string,
    string,
    Record<string, string>,
    boolean,
  ];
  const cases: Case[] = [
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
  ];

  // Only the outgoing request matters here, so a rejected call is swallowed; an id such as 'n 1/2'
  // need not exist on the server for its path to be checked.
  test.each(cases)('%s', async (_label, act, method, path, query, auth) => {
    await Promise.resolve(act(repo)).catch(() => undefined);
    const sent = await h.hooks.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, api_path: path, query, authorization: auth });
    // toMatchObject ignores key order and lets extra keys through, so the key lists are compared
    // as well. For page 2 of the unread view that means exactly filter, then page; for the full
    // list it proves that no filter key is sent.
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
    // The server's port is left open in the pattern, but the image address must be absolute.
    expect(unread.items[1]).toMatchObject({
      externalUrl: 'https://offers.tallomi.example/cashback',
      imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/offers\/cashback\.svg$/),
    });
  });

  test('mark one, then all read: the counts follow', async () => {
    // The unread view holds two rows at the start, so marking one must leave 1.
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
    // The id is read before the switch of member, so the same repository then asks for a row that
    // TM100002 does not own.
    await h.signIn('TM100002');
    expect(await caught(repo.markNotificationRead(own!.id))).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('replies the server may send oddly', () => {
  // Gives the same data to each get and post, whatever the path. The double cast is needed because
  // the object has just the two methods that these tests reach.
  const fakeApi = (data: unknown) =>
    ({
      get: () => Promise.resolve(new ApiResponse(data)),
      post: () => Promise.resolve(new ApiResponse(data)),
    }) as unknown as ApiClient;

  // Numeric text is converted, while text that is no number, a missing key, a list and null all
  // count as 0. A negative figure stays as sent: -1 is not raised to 0 at this level.
  test.each<[unknown, number]>([
    [{ unread: 3 }, 3],
    [{ unread: '7' }, 7],
    [{ unread: 'seven' }, 0],
    [{ unread: -1 }, -1],
    [{}, 0],
    [[4], 0],
    [null, 0],
  ])('unread %j → %s, for the count and after a mark-read', async (data, count) => {
    const odd = new NotificationRepository(fakeApi(data));
    expect(await odd.getUnreadCount()).toBe(count);
    expect((await odd.markNotificationRead('1')).unread).toBe(count);
  });
});
