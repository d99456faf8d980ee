/*
 * Checks which calls onAppResumed makes, and in what order, for each session status and after a
 * failed refresh. Both fakes write to one list, so an expected array pins the order too.
 */
import { onAppResumed } from '@/app/lifecycle';
import type { SessionNotifier } from '@/core/session/SessionNotifier';
import type { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';

jest.mock('react-native', () => ({
  AppState: { currentState: 'active', addEventListener: jest.fn() },
}));

function fakes(status: 'unknown' | 'guest' | 'authenticated', refresh: () => Promise<void>) {
  const calls: string[] = [];
  const session = {
    state: { status },
    refreshIfDue: async () => {
      // Noted before the refresh runs, so a rejected one still leaves its mark.
      calls.push('refreshIfDue');
      await refresh();
    },
  } as unknown as SessionNotifier;
  const unread = {
    refresh: async () => void calls.push('unread'),
  } as unknown as UnreadCountNotifier;
  return { session, unread, calls };
}

test.each([
  ['a guest', 'guest', []],
  ['the splash (unknown)', 'unknown', []],
  ['a member', 'authenticated', ['refreshIfDue', 'unread']],
] as const)('resume as %s', async (_name, status, expected) => {
  const { session, unread, calls } = fakes(status, async () => undefined);
  await onAppResumed(session, unread);
  expect(calls).toEqual(expected);
});

test('a failed refresh still reloads the count', async () => {
  const { session, unread, calls } = fakes('authenticated', () => Promise.reject(new Error('x')));
  // A rethrown refresh error would reject this await and fail the test.
  await onAppResumed(session, unread);
  expect(calls).toEqual(['refreshIfDue', 'unread']);
});
