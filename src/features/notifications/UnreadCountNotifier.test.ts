import { AppException } from '@/core/api/AppException';
import type { NotificationRepository } from '@/features/notifications/api';
import { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

function notifierAnswering(answer: () => Promise<number>, epoch: () => number = () => 0) {
  const repo = { getUnreadCount: answer } as unknown as NotificationRepository;
  return new UnreadCountNotifier(repo, epoch);
}

describe('UnreadCountNotifier', () => {
  test.each([
    [-3, 0],
    [0, 0],
    [5, 5],
    [Number.NaN, 0],
  ])('set(%s) stores and returns %s', (count, stored) => {
    const notifier = notifierAnswering(() => Promise.resolve(1));
    expect(notifier.set(count)).toBe(stored);
    expect(notifier.count).toBe(stored);
  });

  test("refresh stores the server's number as sent, even a negative one", async () => {
    const notifier = notifierAnswering(() => Promise.resolve(-1));
    notifier.set(4);
    await notifier.refresh();
    expect(notifier.count).toBe(-1);
  });

  test.each([
    ['an AppException', () => Promise.reject(new AppException({ code: 'NETWORK_ERROR' }))],
    ['anything thrown', () => Promise.reject(new TypeError('boom'))],
  ])('a refresh failing with %s keeps the count and never fails', async (_label, answer) => {
    const notifier = notifierAnswering(answer);
    notifier.set(3);
    await expect(notifier.refresh()).resolves.toBeUndefined();
    expect(notifier.count).toBe(3);
  });

  test('an answer for an ended session is dropped', async () => {
    let epoch = 1;
    let release: (n: number) => void = () => undefined;
    const notifier = notifierAnswering(
      () => new Promise<number>((resolve) => (release = resolve)),
      () => epoch,
    );
    const pending = notifier.refresh();
    epoch = 2;
    notifier.set(0);
    release(9);
    await pending;
    expect(notifier.count).toBe(0);
  });
});
