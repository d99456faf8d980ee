/*
 * Checks that private files are removed once when the rule is attached and once each time a
 * session ends, until the returned function is called. A bare store stands in for the session and
 * a mock for the files.
 */
import { createStore } from 'zustand/vanilla';

import { setLogSink } from '@/core/log';
import { removePrivateFilesWithSession } from '@/core/session/privateFilesRule';
import type { SessionState, SessionStatus } from '@/core/session/SessionNotifier';

function sessionAt(status: SessionStatus) {
  return createStore<SessionState>(() => ({ status, user: null, signOutReason: null }));
}

describe('private pictures go with the session', () => {
  test('a sweep at start, then one per ending session', () => {
    const store = sessionAt('unknown');
    const removeAll = jest.fn(async () => undefined);
    const stop = removePrivateFilesWithSession(store, { removeAll });
    expect(removeAll).toHaveBeenCalledTimes(1);

    store.setState({ status: 'authenticated' });
    // This notifies subscribers although the status stays the same, so the rule must react to a
    // change of status, not to each update.
    store.setState({ user: null });
    expect(removeAll).toHaveBeenCalledTimes(1);
    store.setState({ status: 'guest' });
    store.setState({ signOutReason: null });
    expect(removeAll).toHaveBeenCalledTimes(2);

    stop();
    store.setState({ status: 'authenticated' });
    store.setState({ status: 'guest' });
    expect(removeAll).toHaveBeenCalledTimes(2);
  });

  test('a failed cleanup is logged, not thrown', async () => {
    const store = sessionAt('authenticated');
    const removeAll = jest.fn(async () => {
      throw new Error('disk');
    });
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    removePrivateFilesWithSession(store, { removeAll });
    store.setState({ status: 'guest' });
    // Lets the rejected cleanups reach their handlers before the log sink is put back.
    await new Promise((r) => setImmediate(r));
    restore();
    // One line for the sweep at the start, one for the ending session.
    expect(lines).toEqual(['FILES: cleanup failed', 'FILES: cleanup failed']);
  });
});
