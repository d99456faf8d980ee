/*
 * Checks the claim poller alone, with a fake clock and a fetch that each test scripts. Advancing
 * the clock fires the ticks, and the tests then look at which replies were handed on and how many
 * requests went out. Deferred promises let a test choose the order in which replies arrive,
 * whatever order they were requested in.
 */
import type { UsdtDeposit } from '@/features/funds/usdt/models';
import { UsdtClaimPoller } from '@/features/funds/usdt/usdtClaimPoller';

const pending = (id: number, status = 'confirming'): UsdtDeposit => ({ id, status, final: false });
const done = (id: number): UsdtDeposit => ({ id, status: 'credited', final: true });

/**
 * The promise runs its callback at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Collects the deposits handed on in seen; unmount flips the flag that the poller reads through
 * isMounted, without calling stop.
 */
function setup(fetch: jest.Mock) {
  const seen: UsdtDeposit[] = [];
  const onFinal = jest.fn();
  let mounted = true;
  const poller = new UsdtClaimPoller({
    fetch,
    onDeposit: (d) => seen.push(d),
    onFinal,
    isMounted: () => mounted,
  });
  return { poller, seen, onFinal, unmount: () => (mounted = false) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a deposit that stays pending is asked for 30 times, 4 s apart, then left alone', async () => {
  const fetch = jest.fn(async (id: number) => pending(id));
  const { poller } = setup(fetch);
  poller.start(9);
  await jest.advanceTimersByTimeAsync(3999);
  expect(fetch).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(fetch).toHaveBeenCalledWith(9);
  // Time for 40 more ticks, yet the count ends at 30, so it is the limit that stops the polling.
  await jest.advanceTimersByTimeAsync(4000 * 40);
  expect(fetch).toHaveBeenCalledTimes(30);
  expect(poller.running).toBe(false);
});

test('failed polls are silent; a final answer stops the polling and refreshes once', async () => {
  const fetch = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(pending(9))
    .mockResolvedValueOnce(done(9));
  const { poller, seen, onFinal } = setup(fetch);
  poller.start(9);
  // Requests go out at 4, 8 and 12 s: a failure, a pending reply, then the final one. The
  // remaining 28 s must stay quiet.
  await jest.advanceTimersByTimeAsync(4000 * 10);
  expect(fetch).toHaveBeenCalledTimes(3);
  expect(seen.map((d) => d.final)).toEqual([false, true]);
  expect(onFinal).toHaveBeenCalledTimes(1);
});

test('replies out of order: an older pending reply never replaces a newer one', async () => {
  const first = deferred<UsdtDeposit>();
  const second = deferred<UsdtDeposit>();
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { poller, seen } = setup(fetch);
  poller.start(9);
  // Both requests are now out, sent at 4 s and 8 s, and neither has been answered.
  await jest.advanceTimersByTimeAsync(8000);
  second.resolve(pending(9, 'confirming 2/12'));
  await jest.advanceTimersByTimeAsync(0);
  // This reply belongs to request 1, and request 2 has already been applied, so it is dropped.
  first.resolve(pending(9, 'confirming 1/12'));
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.map((d) => d.status)).toEqual(['confirming 2/12']);
  poller.stop();
});

test("a new claim: the old claim's late reply is dropped", async () => {
  const late = deferred<UsdtDeposit>();
  const fetch = jest.fn().mockReturnValueOnce(late.promise).mockResolvedValue(pending(2));
  const { poller, seen } = setup(fetch);
  poller.start(1);
  await jest.advanceTimersByTimeAsync(4000);
  // Starting claim 2 raises the generation, so the reply to claim 1 no longer matches, even though
  // it is final.
  poller.start(2);
  late.resolve(done(1));
  await jest.advanceTimersByTimeAsync(4000);
  expect(seen.map((d) => d.id)).toEqual([2]);
  poller.stop();
});

test('a reply after the screen closed ends the polling without a change', async () => {
  const fetch = jest.fn(async (id: number) => pending(id));
  const { poller, seen, unmount } = setup(fetch);
  poller.start(3);
  unmount();
  await jest.advanceTimersByTimeAsync(4000 * 5);
  // One request and not none: the poller looks at isMounted after a reply, so the first tick still
  // asks and then stops the rest.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
});
