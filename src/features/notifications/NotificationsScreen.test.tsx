import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import {
  fakeContentRepository,
  mountContentScreen,
  pageOf,
  settle,
} from '@/features/content/contentTesting';
import { AppNotification } from '@/features/content/models';
import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
import { openExternally } from '@/platform/launcher';

jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn(async () => true) }));

const note = (json: Record<string, unknown>) => AppNotification.fromJson(json);

const inbox = [
  note({ id: 1, title: 'Withdrawal paid', message: 'Sent to your bank.', url: '/withdrawals/7' }),
  note({ id: 2, title: 'Odd link', url: '/nowhere/at-all' }),
  note({
    id: 3,
    title: 'Blog',
    read: true,
    external_url: 'https://www.blog.example/p',
    url: '/faq',
  }),
  note({ id: 4, title: 'Just a title' }),
];

function mount(options: { unread?: number; repo?: Record<string, unknown> } = {}) {
  const repo = fakeContentRepository({
    getUnreadCount: jest.fn(async () => options.unread ?? 2),
    getNotifications: jest.fn(async () => pageOf(inbox)),
    ...options.repo,
  });
  const view = mountContentScreen(<NotificationsScreen />, { repo });
  return { ...view, repo };
}

// each tap in these tests comes a second after the one before
installScreenTestClocks();
beforeEach(() => jest.clearAllMocks());

describe('NotificationsScreen header and filter', () => {
  test.each<[number, string, boolean]>([
    [0, 'Unread', false],
    [3, 'Unread (3)', true],
  ])('with %i unread the chip reads "%s"; mark-all shown: %s', async (unread, label, action) => {
    const { repo } = mount({ unread });
    await settle();
    expect(repo.getUnreadCount).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('notifications-read-all') !== null).toBe(action);
  });

  test('the unread chip reloads page 1 with the unread filter', async () => {
    const { repo } = mount();
    await settle();
    expect(repo.getNotifications).toHaveBeenLastCalledWith(1, false);
    await act(async () => fireEvent.press(screen.getByTestId('notifications-filter-1')));
    await settle();
    expect(repo.getNotifications).toHaveBeenLastCalledWith(1, true);
  });

  test('a title-only notification shows no message, picture or link, and its unread dot', async () => {
    mount();
    await settle();
    expect(screen.getByText('Just a title')).toBeTruthy();
    expect(screen.getByTestId('notification-4-dot')).toBeTruthy();
    expect(screen.queryByTestId('notification-4-image')).toBeNull();
    expect(screen.queryByTestId('notification-4-link')).toBeNull();
    // a read row has no dot; its outside link shows its host without "www."
    expect(screen.queryByTestId('notification-3-dot')).toBeNull();
    expect(
      within(screen.getByTestId('notification-3-link')).getByText('blog.example'),
    ).toBeTruthy();
  });
});

describe('NotificationsScreen taps', () => {
  test('an unread one is marked read, the count set from the reply, and its screen pushed', async () => {
    const markNotificationRead = jest.fn(async () => ({
      notification: note({ id: 1 }),
      unread: 1,
    }));
    const { router, unreadCount } = mount({ repo: { markNotificationRead } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    await settle();
    expect(markNotificationRead).toHaveBeenCalledWith('1');
    expect(unreadCount.count).toBe(1);
    expect(screen.queryByTestId('notification-1-dot')).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/withdrawals/7');
  });

  test('a second tap while the row is being marked read sends nothing and opens nothing more', async () => {
    let answer!: () => void;
    const markNotificationRead = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ notification: note({ id: 1 }), unread: 1 });
        }),
    );
    const { router } = mount({ repo: { markNotificationRead } });
    await settle();
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-1'));
    await act(async () => answer());
    await settle();
    expect(markNotificationRead).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  test('an unknown path is still marked read but opens nothing', async () => {
    const markNotificationRead = jest.fn(async () => ({ notification: note({}), unread: 0 }));
    const { router } = mount({ repo: { markNotificationRead } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-2')));
    await settle();
    expect(markNotificationRead).toHaveBeenCalledWith('2');
    expect(router.push).not.toHaveBeenCalled();
    expect(openExternally).not.toHaveBeenCalled();
  });

  test('a read one sends no request and opens only its outside link', async () => {
    const markNotificationRead = jest.fn();
    const { router } = mount({ repo: { markNotificationRead } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-3')));
    await settle();
    expect(markNotificationRead).not.toHaveBeenCalled();
    expect(openExternally).toHaveBeenCalledWith('https://www.blog.example/p');
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a failed mark-read shows the error and opens nothing; the row stays unread', async () => {
    const markNotificationRead = jest.fn(async () => {
      throw new AppException({ code: 'SERVER_ERROR', message: 'Server is busy.' });
    });
    const { router, unreadCount } = mount({ repo: { markNotificationRead } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    await settle();
    expect(await screen.findByText('Server is busy.')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-1-dot')).toBeTruthy();
    expect(unreadCount.count).toBe(2);
  });
});

describe('NotificationsScreen mark all read', () => {
  test.each<[string, string | undefined, string]>([
    ['the server message', 'Done, all read.', 'Done, all read.'],
    ['the own text without one', undefined, 'All notifications marked as read.'],
  ])(
    'in the unread view: count 0, %s, and the reloaded list is empty',
    async (_, message, toast) => {
      const getNotifications = jest
        .fn()
        .mockResolvedValueOnce(pageOf(inbox)) // all view
        .mockResolvedValueOnce(pageOf(inbox.slice(0, 2))) // unread view
        .mockResolvedValue(pageOf([]));
      const markAllNotificationsRead = jest.fn(async () => message);
      const { unreadCount } = mount({ repo: { getNotifications, markAllNotificationsRead } });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('notifications-filter-1')));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('notifications-read-all')));
      await settle();
      expect(unreadCount.count).toBe(0);
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(getNotifications).toHaveBeenLastCalledWith(1, true);
      expect(screen.getByText('You have read everything.')).toBeTruthy();
      expect(screen.queryByTestId('notifications-read-all')).toBeNull();
    },
  );

  test('a failed mark-all keeps the count and the rows', async () => {
    const markAllNotificationsRead = jest.fn(async () => {
      throw new AppException({ code: 'NETWORK_ERROR', message: 'No connection.' });
    });
    const { unreadCount } = mount({ repo: { markAllNotificationsRead } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notifications-read-all')));
    await settle();
    expect(unreadCount.count).toBe(2);
    expect(screen.getByText('Withdrawal paid')).toBeTruthy();
  });
});
