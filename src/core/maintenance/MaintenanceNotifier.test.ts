/*
 * Exercises the maintenance gate's retry: when the raised text is dropped, and how overlapping
 * calls share one fetch.
 */
import { AppException } from '@/core/api/AppException';
import { MaintenanceNotifier } from '@/core/maintenance/MaintenanceNotifier';

const maintenanceReply = (message: string) =>
  new AppException({ code: 'MAINTENANCE', message, status: 503 });

test.each([
  ['the fetch succeeds', () => Promise.resolve(true)],
  ['the fetch fails', () => Promise.reject(new Error('offline'))],
])('retry clears the raised text only after the fetch, when %s', async (_name, outcome) => {
  // Assigned inside the promise below once retry calls the fetch, which lets the test hold the
  // fetch open and look at the state in between.
  let finishFetch!: () => void;
  const notifier = new MaintenanceNotifier(() =>
    new Promise<void>((resolve) => (finishFetch = resolve)).then(outcome),
  );
  notifier.show(maintenanceReply(''));
  // Empty text still counts as raised; only null means no maintenance.
  expect(notifier.store.getState().message).toBe('');

  const retried = notifier.retry();
  await Promise.resolve();
  expect(notifier.store.getState().message).toBe('');
  finishFetch();
  await expect(retried).resolves.toBeUndefined();
  expect(notifier.store.getState().message).toBeNull();
});

test('a reply raised during the retry is still cleared by it', async () => {
  const notifier = new MaintenanceNotifier(async () => {
    // Raises the text in mid-fetch; the clear that follows the fetch must still win.
    notifier.show(maintenanceReply('Back at 5'));
  });
  await notifier.retry();
  expect(notifier.store.getState().message).toBeNull();
});

test('overlapping retries fetch once', async () => {
  let fetches = 0;
  const notifier = new MaintenanceNotifier(async () => {
    fetches += 1;
  });
  await Promise.all([notifier.retry(), notifier.retry()]);
  await notifier.retry();
  // The overlapping pair makes one fetch, and the later call, after that run has ended, makes the
  // second.
  expect(fetches).toBe(2);
});
