/*
 * Drives executeWrite with a hand-built context in place of the hook, so the screen and the
 * session are plain flags that a test can flip while a write runs. The reload is the real
 * reloadFresh over a real cache and query client, and a subscribed query records the bypass depth
 * of each fetch. Tests that count reads first wait a tick for the fetch made on subscribing, then
 * compare what the write added to it. Overlays and the mocked toast are shared between tests and
 * reset after each one.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { AppException } from '@/core/api/AppException';
import { ResponseCache } from '@/core/cache/ResponseCache';
import { resetOverlays } from '@/ui/overlay/store';
import { executeWrite, reloadFresh, type WriteContext } from '@/ui/write';

jest.mock('@/ui/overlay/errors', () => ({ showApiError: jest.fn() }));
const { showApiError } = jest.requireMock<{ showApiError: jest.Mock }>('@/ui/overlay/errors');

const KEY = ['/wallets', null] as const;

function fixture({ shown = true, session = true } = {}) {
  const cache = new ResponseCache(null);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // what each read saw: whether cached reads were bypassed while it ran
  const reads: number[] = [];
  const observer = new QueryObserver(queryClient, {
    queryKey: KEY,
    queryFn: async () => {
      reads.push(cache.bypassDepth);
      return reads.length;
    },
  });
  const unsubscribe = observer.subscribe(() => undefined);
  const sheet = { setDismissible: jest.fn() };
  // The context reads these flags through functions, so a change made inside an action is seen by
  // the checks executeWrite makes once that action has settled.
  const state = { shown, session };
  // The test's options are spread last: they can replace the default sheet and reload keys, or add
  // a handler beside them.
  const ctx = (options: WriteContext['options'] = {}): WriteContext => ({
    shown: () => state.shown,
    sameSession: () => state.session,
    reload: (keys) => reloadFresh({ responseCache: cache }, queryClient, keys),
    options: { sheet, reload: [KEY], ...options },
  });
  const gate = { current: false };
  return { ctx, gate, reads, sheet, state, cache, unsubscribe };
}

/**
 * One timer turn, enough for the fixture's query function and the promises chained on it to
 * finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  resetOverlays();
  showApiError.mockClear();
});

describe('executeWrite', () => {
  test('a second start while one runs is refused; the sheet is held until it settles', async () => {
    const f = fixture();
    let finish!: (v: string) => void;
    const action = jest.fn(() => new Promise<string>((r) => (finish = r)));
    const first = executeWrite(f.gate, action, f.ctx());
    // The gate is set before the first await of executeWrite, so this second call returns without
    // reaching the action or the sheet.
    expect(await executeWrite(f.gate, action, f.ctx())).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(f.sheet.setDismissible.mock.calls).toEqual([[false]]);
    finish('done');
    expect(await first).toBe('done');
    expect(f.sheet.setDismissible.mock.calls).toEqual([[false], [true]]);
    f.unsubscribe();
  });

  test.each([
    ['with the screen there', true],
    // the member left mid-write: the caller announces it where they are now
    ['after the screen has gone', false],
  ])('a success %s reloads the reads past the cache and comes back', async (_n, shown) => {
    const f = fixture({ shown });
    await tick();
    let seen: number[] = [];
    const value = await executeWrite(
      f.gate,
      async () => {
        f.state.shown = shown;
        return 'ok';
      },
      f.ctx(),
    );
    // Copied straight after the write with no tick between: a success awaits its reload, so the
    // second read must already be there.
    seen = [...f.reads];
    expect(value).toBe('ok');
    expect(seen).toEqual([0, 1]);
    f.unsubscribe();
  });

  test('after the session ended nothing comes back, nothing reloads, nothing shows', async () => {
    const f = fixture();
    await tick();
    // The session ends inside the action, so the check after it drops the value and skips the
    // reload.
    const value = await executeWrite(
      f.gate,
      async () => {
        f.state.session = false;
        return 'ok';
      },
      f.ctx(),
    );
    // The session is already over here. A network error would otherwise start a reload, but the
    // session check comes before both that and the toast.
    const failed = await executeWrite(
      f.gate,
      async () => {
        throw new AppException({ code: 'NETWORK_ERROR' });
      },
      f.ctx(),
    );
    expect([value, failed]).toEqual([undefined, undefined]);
    expect(f.reads).toEqual([0]);
    expect(showApiError).not.toHaveBeenCalled();
    f.unsubscribe();
  });

  // The columns after the label are the error code, whether the screen is shown, the error
  // handler, whether a toast is expected and how many reloads follow.
  test.each<[string, string, boolean, (e: unknown) => boolean | void, boolean, number]>([
    ['shown while the screen is there', 'SERVER_ERROR', true, () => undefined, true, 0],
    ['not shown once the screen has gone', 'SERVER_ERROR', false, () => undefined, false, 0],
    ['taken by the caller', 'VALIDATION_ERROR', true, () => true, false, 0],
    // the server may have taken it: the figures come back first
    ['no reply, reloaded', 'NETWORK_ERROR', true, () => undefined, true, 1],
    ['a time-out, reloaded for a screen that left', 'TIMEOUT', false, () => undefined, false, 1],
  ])('a failure: %s', async (_label, code, shown, onError, toasted, reloads) => {
    const f = fixture({ shown });
    await tick();
    const value = await executeWrite(
      f.gate,
      async () => {
        throw new AppException({ code });
      },
      f.ctx({ onError }),
    );
    // A failure starts its reload without awaiting it, so the write returns first and the extra
    // read needs this turn to be recorded.
    await tick();
    expect(value).toBeUndefined();
    expect(showApiError).toHaveBeenCalledTimes(toasted ? 1 : 0);
    // One read comes from subscribing: SERVER_ERROR gives 1 + 0 = 1, NETWORK_ERROR gives 1 + 1 =
    // 2.
    expect(f.reads).toHaveLength(1 + reloads);
    expect(f.gate.current).toBe(false);
    expect(f.sheet.setDismissible).toHaveBeenLastCalledWith(true);
    f.unsubscribe();
  });

  test('a refused one-time token reloads: the refusal may answer the browser’s own repeat', async () => {
    const f = fixture();
    await tick();
    await executeWrite(
      f.gate,
      async () => {
        // What counts is the code together with a field error keyed `token`; the message text is
        // not looked at. The validation error in the table above has no such key and reloads
        // nothing.
        throw new AppException({
          code: 'VALIDATION_ERROR',
          fieldErrors: { token: 'This form has expired. Please try again.' },
        });
      },
      f.ctx(),
    );
    await tick();
    expect(f.reads).toEqual([0, 1]);
    f.unsubscribe();
  });

  test('nothing done (a cancelled PIN) reloads nothing', async () => {
    const f = fixture();
    await tick();
    // An undefined value returns before the reload step, so the read from subscribing stays the
    // only one.
    expect(await executeWrite(f.gate, async () => undefined, f.ctx())).toBeUndefined();
    expect(f.reads).toEqual([0]);
    f.unsubscribe();
  });

  test('the reload refuses cached copies of the changed reads only', async () => {
    const f = fixture();
    f.cache.put('/wallets', { n: 1 }, null, { freshMs: 60_000, persisted: true });
    f.cache.put('/faq', ['q'], null, { freshMs: 60_000, persisted: true });
    // Both copies have the same freshness and pass through the same invalidation, so the reload
    // keys are the one thing that can set them apart below.
    f.cache.invalidateAll();
    await executeWrite(f.gate, async () => 'ok', f.ctx());
    const wallets = f.cache.read('/wallets')!;
    // The reload key is ['/wallets', null]; its first part is taken as the path, so '/wallets' is
    // refused and '/faq' is not named at all.
    expect(f.cache.isRefused('/wallets', wallets)).toBe(true);
    expect(f.cache.isRefused('/faq', f.cache.read('/faq')!)).toBe(false);
    f.unsubscribe();
  });
});
