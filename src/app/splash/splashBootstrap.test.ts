/*
 * Runs the splash's start sequence on fake time with scripted dependencies and checks both where
 * it goes and at which millisecond. The script sets how long the configuration and session take,
 * or whether they fail. The results show a minimum stay of 1300 ms, a 4000 ms limit on the
 * configuration and no such cut for a session that takes 6000 ms.
 */
import type { SessionStatus } from '@/core/session/SessionNotifier';
import { runSplashBootstrap, type SplashDeps } from '@/app/splash/splashBootstrap';

// Date.now is faked along with the timers, so the recorded times are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Never settles, so only a time limit inside the sequence can get past it.
 */
const never = () => new Promise<void>(() => undefined);

/**
 * An empty script means a 50 ms configuration, a guest, no invite and a mounted splash.
 */
interface Script {
  config?: () => Promise<unknown>;
  session?: () => Promise<SessionStatus>;
  invite?: string | null;
  mounted?: boolean;
}

function start(script: Script) {
  let status: SessionStatus = 'unknown';
  const gone: [string, number][] = [];
  const routed: number[] = [];
  const t0 = Date.now();
  const deps: SplashDeps = {
    refreshConfig: script.config ?? (() => after(50)),
    bootstrapSession: async () => {
      // If the session promise rejects, the assignment is skipped and the status stays 'unknown',
      // which the table expects to lead to sign-in.
      status = await (script.session ?? (async () => 'guest' as const))();
    },
    sessionStatus: () => status,
    pendingInvite: () => script.invite ?? null,
    isMounted: () => script.mounted ?? true,
    go: (location) => gone.push([location, Date.now() - t0]),
    afterRouting: () => routed.push(Date.now() - t0),
    // A frame is a 16 ms timer here, so afterRouting is due exactly 16 ms after the navigation.
    nextFrame: (run) => setTimeout(run, 16),
  };
  const done = runSplashBootstrap(deps);
  return { gone, routed, done };
}

test.each<[string, Script, [string, number]]>([
  ['fast network, no stored session: sign-in after 1.3 s, not earlier', {}, ['/login', 1300]],
  [
    'stored session, server silent: config step ends at 4 s, token refresh at 6 s',
    {
      config: never,
      // Landing at 6000 and not 10000 shows that the session is restored alongside the
      // configuration, whose 4000 ms limit runs out meanwhile.
      session: async () => {
        await after(6000);
        return 'authenticated';
      },
    },
    ['/home', 6000],
  ],
  ['configuration refresh is cut at 4 s', { config: never }, ['/login', 4000]],
  [
    'a slow configuration inside the limit is waited for',
    { config: () => after(2500) },
    ['/login', 2500],
  ],
  [
    'a failing configuration refresh still lets the splash go on',
    { config: () => Promise.reject(new Error('offline')) },
    ['/login', 1300],
  ],
  [
    'a guest with a join link goes to registration with the code',
    { invite: 'AB 12/x' },
    ['/register?sponsor=AB%2012%2Fx', 1300],
  ],
  [
    'a member with a join link goes home',
    { invite: 'AB12', session: async () => 'authenticated' },
    ['/home', 1300],
  ],
  [
    'a failing session bootstrap leads to sign-in',
    { session: () => Promise.reject(new Error('storage')) },
    ['/login', 1300],
  ],
])('%s', async (_name, script, expected) => {
  const run = start(script);
  // Nothing may have happened 1 ms before the expected time, which rules out an early navigation.
  await jest.advanceTimersByTimeAsync(expected[1] - 1);
  expect(run.gone).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(run.gone).toEqual([expected]);
  await jest.advanceTimersByTimeAsync(16);
  expect(run.routed).toEqual([expected[1] + 16]);
  await run.done;
});

test('a splash replaced by a gate navigates nowhere and schedules nothing', async () => {
  const run = start({ mounted: false });
  // Longer than both the minimum stay and the configuration limit, so a late navigation would show
  // up.
  await jest.advanceTimersByTimeAsync(5000);
  await run.done;
  expect(run.gone).toEqual([]);
  expect(run.routed).toEqual([]);
});
