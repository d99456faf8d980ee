/*
 * Checks that telemetry stays silent until its platform has started, then passes calls on, and
 * that a failing platform never disturbs the caller. Each test makes its own Telemetry, since one
 * that is on stays on, and gives it a fake platform that records calls in order. What happens
 * while it is off is read from captured log lines.
 */
import { setLogSink } from '@/core/log';
import { Telemetry } from '@/core/telemetry/telemetry';
import {
  noTelemetry,
  type TelemetryPlatform,
  type UncaughtErrorHandler,
} from '@/platform/telemetry/types';

/**
 * It sets no name of its own, so its name is the inherited "Error" and the log line falls back to
 * the constructor's name, "NotConfigured".
 */
class NotConfigured extends Error {}

type Failure = 'none' | 'sync' | 'async';

/** A platform whose every call is recorded and fails as told. */
function fakePlatform(failure: Failure, startError?: Error) {
  const calls: unknown[][] = [];
  let uncaught: UncaughtErrorHandler | undefined;
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      // The call is recorded before it fails, so tests can count attempts even when each one
      // throws or rejects.
      calls.push([name, ...args]);
      if (failure === 'sync') throw new Error(`${name} failed`);
      if (failure === 'async') return Promise.reject(new Error(`${name} failed later`));
      return Promise.resolve();
    };
  const platform: TelemetryPlatform = {
    start: async () => {
      calls.push(['start']);
      if (startError) throw startError;
    },
    setCrashUserId: call('crashUser'),
    setAnalyticsUserId: call('analyticsUser'),
    logEvent: call('event'),
    recordError: call('record'),
    logScreenView: call('screen'),
    setUncaughtErrorHandler: (handler) => {
      uncaught = handler;
    },
  };
  // Before a handler is registered, raise does nothing; a successful init registers one.
  return { platform, calls, raise: (error: unknown) => uncaught?.(error, true) };
}

function captureLog() {
  const lines: string[] = [];
  // The sink is shared by the whole module, so a test must call restore in a finally block or
  // later tests would log into its lines.
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}

test('without Firebase: one line, nothing recorded, no screen observer', async () => {
  const log = captureLog();
  try {
    const telemetry = new Telemetry();
    const { platform, calls } = fakePlatform('none', new NotConfigured('no google-services'));
    await telemetry.init(platform);
    telemetry.setUser('42');
    telemetry.logLogin();
    telemetry.logSignUp();
    telemetry.reportFrameworkError(new Error('x'));
    expect(log.lines).toEqual([
      'TELEMETRY: Firebase not configured (NotConfigured) - crash reports / analytics off',
    ]);
    expect(calls).toEqual([['start']]);
    expect(telemetry.analyticsObserverOrNull()).toBeNull();

    await new Telemetry().init(noTelemetry);
    expect(log.lines[1]).toBe(
      'TELEMETRY: Firebase not configured (FirebaseUnavailable) - crash reports / analytics off',
    );
  } finally {
    log.restore();
  }
});

test('a second init does nothing', async () => {
  const telemetry = new Telemetry();
  const { platform, calls } = fakePlatform('none');
  // The first two calls overlap and share one pending start; the third comes after telemetry is on
  // and returns at once. Hence a single "start".
  await Promise.all([telemetry.init(platform), telemetry.init(platform)]);
  await telemetry.init(platform);
  expect(calls).toEqual([['start']]);
  expect(telemetry.on).toBe(true);
});

test('events, users and screen views reach the platform', async () => {
  const telemetry = new Telemetry();
  const { platform, calls, raise } = fakePlatform('none');
  await telemetry.init(platform);
  telemetry.logLogin();
  telemetry.logSignUp();
  telemetry.setUser('42');
  telemetry.setUser(null);
  telemetry.analyticsObserverOrNull()?.('/payments/:id');
  raise('boom');
  // The slice drops the "start" entry. The string raised above arrives wrapped in an Error, and as
  // fatal.
  expect(calls.slice(1)).toEqual([
    ['event', 'login', { method: 'password' }],
    ['event', 'sign_up', { method: 'email' }],
    ['crashUser', '42'],
    ['analyticsUser', '42'],
    // the end of a session: empty crash user, cleared analytics user
    ['crashUser', ''],
    ['analyticsUser', null],
    ['screen', '/payments/:id'],
    ['record', new Error('boom'), true],
  ]);
});

describe.each<Failure>(['sync', 'async'])('a platform that fails %s', (failure) => {
  test('never reaches the caller, not even as an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection nobody handled would not show up in the not.toThrow check, so it is collected
    // here from the process.
    process.on('unhandledRejection', onUnhandled);
    try {
      const telemetry = new Telemetry();
      const { platform, calls, raise } = fakePlatform(failure);
      await telemetry.init(platform);
      expect(() => {
        // Each setUser makes two platform calls, each guarded on its own. Two setUser calls
        // therefore give two analytics attempts, although the crash-user call before each one
        // fails.
        telemetry.setUser('7');
        telemetry.setUser(null);
        telemetry.logLogin();
        telemetry.logSignUp();
        telemetry.reportFrameworkError(new Error('render'));
        telemetry.analyticsObserverOrNull()?.('/home');
        raise(new Error('uncaught'));
      }).not.toThrow();
      // Node reports unhandled rejections once pending microtasks have run, so the check waits one
      // turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      // a failing crash-user call does not stop the analytics one
      expect(calls.filter(([name]) => name === 'analyticsUser')).toHaveLength(2);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
