/*
 * Exercises runWrite against a real query client and response cache, with the error toast mocked.
 * Each test builds its own fixture, in which a subscribed observer keeps one query active and the
 * query function records the cache's bypass depth on each fetch. The list of reads therefore shows
 * both how often the query loaded and whether the cache was bypassed. A test passes the fixture's
 * gate and deps to runWrite, checks the outcome and unsubscribes; overlays and the toast mock
 * outlive a test, so they are reset after it.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { ResponseCache } from '@/core/cache/ResponseCache';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';
import { runWrite, type WriteDeps, type WriteGate } from '@/ui/write';

// Jest hoists this call above the imports, so the modules under test load the mock; requireMock
// below returns that same function for the assertions.
jest.mock('@/ui/overlay/errors', () => ({ showApiError: jest.fn() }));
const { showApiError } = jest.requireMock<{ showApiError: jest.Mock }>('@/ui/overlay/errors');

const KEY = ['/wallets', null] as const;

function fixture(alive = true) {
  const cache = new ResponseCache(null);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // what the reload saw: whether cached reads were bypassed while it ran
  const reads: number[] = [];
  const observer = new QueryObserver(queryClient, {
    queryKey: KEY,
    queryFn: async () => {
      reads.push(cache.bypassDepth);
      return reads.length;
    },
  });
  // Subscribing makes the query active and starts its first fetch, which is why a settled fixture
  // already holds one read.
  const unsubscribe = observer.subscribe(() => undefined);
  const sheet = { setDismissible: jest.fn() };
  const owner = { isAlive: jest.fn(() => alive) };
  const deps: WriteDeps = { queryClient, services: { responseCache: cache }, owner, sheet };
  const gate: WriteGate = { running: false };
  return { deps, gate, reads, sheet, owner, unsubscribe };
}

afterEach(() => {
  resetOverlays();
  showApiError.mockClear();
});

describe('runWrite', () => {
  test('a second start while one runs is refused; the gate opens again after', async () => {
    const f = fixture();
    // Assigned when the action runs, so the write stays pending until the test calls it.
    let finish!: (v: string) => void;
    const action = jest.fn(() => new Promise<string>((r) => (finish = r)));
    const first = runWrite(f.gate, action, f.deps);
    expect(await runWrite(f.gate, action, f.deps)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    // A second [false], or a [true] this early, would mean the refused start had touched the sheet
    // of the running write.
    expect(f.sheet.setDismissible.mock.calls).toEqual([[false]]);
    finish('done');
    expect(await first).toBe('done');
    expect(f.sheet.setDismissible.mock.calls).toEqual([[false], [true]]);
    expect(await runWrite(f.gate, async () => 'again', f.deps)).toBe('again');
    f.unsubscribe();
  });

  test('a success reloads the named reads past the cache before it is handed back', async () => {
    const f = fixture();
    // Lets the fetch started by subscribing finish, so that the reload cannot meet it still on its
    // way.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.reads).toEqual([0]);
    const value = await runWrite(f.gate, async () => 'ok', { ...f.deps, reload: [KEY] });
    expect(value).toBe('ok');
    // The 0 is the fetch on subscribing, the 1 is the reload, made with one bypass open.
    expect(f.reads).toEqual([0, 1]);
    f.unsubscribe();
  });

  test('a success still comes back when the owner has gone', async () => {
    const f = fixture(false);
    expect(await runWrite(f.gate, async () => 'ok', { ...f.deps, reload: [KEY] })).toBe('ok');
    f.unsubscribe();
  });

  // The columns after the label are whether the owner is alive, the error handler and whether the
  // toast is expected. A handler that answers true has dealt with the error; undefined leaves it
  // to the toast.
  test.each<[string, boolean, (e: unknown) => boolean | void, boolean]>([
    ['shown while the owner is there', true, () => undefined, true],
    ['not shown once the owner has gone', false, () => undefined, false],
    ['taken by the caller', true, () => true, false],
  ])('a failure is %s; nothing reloads', async (_label, alive, onError, toasted) => {
    const f = fixture(alive);
    const error = new AppException({ code: 'SERVER_ERROR' });
    const value = await runWrite(
      f.gate,
      async () => {
        throw error;
      },
      { ...f.deps, reload: [KEY], onError },
    );
    expect(value).toBeUndefined();
    expect(showApiError).toHaveBeenCalledTimes(toasted ? 1 : 0);
    // There is no wait for the first fetch here, so it is allowed for without being required; a
    // reload would make the count two.
    expect(f.reads.length).toBeLessThanOrEqual(1);
    expect(f.gate.running).toBe(false);
    expect(f.sheet.setDismissible).toHaveBeenLastCalledWith(true);
    f.unsubscribe();
  });

  test('nothing done (a cancelled PIN) reloads nothing', async () => {
    const f = fixture();
    await new Promise((r) => setTimeout(r, 0));
    expect(await runWrite(f.gate, async () => undefined, { ...f.deps, reload: [KEY] })).toBe(
      undefined,
    );
    expect(f.reads).toEqual([0]);
    expect(overlayStore.getState().stack).toEqual([]);
    f.unsubscribe();
  });
});
