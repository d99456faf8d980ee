import { log } from '@/core/log';
import { isPromiseLike } from '@/core/util/async';
import { createTelemetryPlatform } from '@/platform/telemetry';
import type { TelemetryPlatform } from '@/platform/telemetry/types';

/** Records one screen view; the router calls it on every change of route. */
export type ScreenViewObserver = (screenName: string) => void;

/** Runs a telemetry call without ever letting it fail the caller, now or later. */
export function runTelemetrySafely(action: () => unknown): void {
  try {
    const result = action();
    if (isPromiseLike(result)) result.then(undefined, () => undefined);
  } catch {
    // telemetry must never break the app
  }
}

function typeNameOf(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  // an error's own name survives minification; its constructor's name does not
  const own = (error as { name?: unknown }).name;
  if (typeof own === 'string' && own !== '' && own !== 'Error') return own;
  const ctor = (error as { constructor?: { name?: unknown } }).constructor?.name;
  if (typeof ctor === 'string' && ctor !== '') return ctor;
  return typeof error;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Crash reports and analytics. Off until `init` succeeds, then on for the rest of the
 * process; while off every call does nothing.
 */
export class Telemetry {
  private platform: TelemetryPlatform | null = null;
  private starting: Promise<void> | null = null;

  get on(): boolean {
    return this.platform !== null;
  }

  init(platform: TelemetryPlatform): Promise<void> {
    if (this.on) return Promise.resolve();
    this.starting ??= this.start(platform).finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(platform: TelemetryPlatform): Promise<void> {
    try {
      await platform.start();
    } catch (error) {
      log(
        `TELEMETRY: Firebase not configured (${typeNameOf(error)}) - crash reports / analytics off`,
      );
      return;
    }
    this.platform = platform;
    runTelemetrySafely(() =>
      platform.setUncaughtErrorHandler((error) => {
        runTelemetrySafely(() => platform.recordError(asError(error), true));
      }),
    );
  }

  private run(action: (platform: TelemetryPlatform) => unknown): void {
    const platform = this.platform;
    if (platform) runTelemetrySafely(() => action(platform));
  }

  /** The member's id, or null at the end of a session. */
  setUser(id: string | null): void {
    this.run((p) => {
      runTelemetrySafely(() => p.setCrashUserId(id ?? ''));
      runTelemetrySafely(() => p.setAnalyticsUserId(id));
    });
  }

  logLogin(): void {
    this.run((p) => p.logEvent('login', { method: 'password' }));
  }

  logSignUp(): void {
    this.run((p) => p.logEvent('sign_up', { method: 'email' }));
  }

  /** An error the UI caught (an error boundary); reported after it was presented. */
  reportFrameworkError(error: unknown): void {
    this.run((p) => p.recordError(asError(error), false));
  }

  /** Null while off: screen views are recorded only when telemetry was on when asked. */
  analyticsObserverOrNull(): ScreenViewObserver | null {
    const platform = this.platform;
    if (!platform) return null;
    return (screenName) => runTelemetrySafely(() => platform.logScreenView(screenName));
  }
}

/** The process-wide switch. */
export const telemetry = new Telemetry();

/** Once at start (awaited); a second call does nothing once telemetry is on. */
export function initTelemetry(
  platform: TelemetryPlatform = createTelemetryPlatform(),
): Promise<void> {
  return telemetry.init(platform).catch(() => undefined);
}

export function setTelemetryUser(id: string | null): void {
  telemetry.setUser(id);
}

export function logLoginEvent(): void {
  telemetry.logLogin();
}

export function logSignUpEvent(): void {
  telemetry.logSignUp();
}

export function reportFrameworkError(error: unknown): void {
  telemetry.reportFrameworkError(error);
}

export function analyticsObserverOrNull(): ScreenViewObserver | null {
  try {
    return telemetry.analyticsObserverOrNull();
  } catch {
    return null;
  }
}
