/** The platform's handler of errors nobody caught. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Crash reporting and analytics as the app uses them. Calls may throw or reject. */
export interface TelemetryPlatform {
  /** Makes sure the default Firebase app exists; throws when it is missing or broken. */
  start(): Promise<void>;
  setCrashUserId(id: string): unknown;
  setAnalyticsUserId(id: string | null): unknown;
  logEvent(name: string, params: Readonly<Record<string, string>>): unknown;
  recordError(error: Error, fatal: boolean): unknown;
  logScreenView(screenName: string): unknown;
  /** Replaces the platform's handler of uncaught errors. */
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
}

export class FirebaseUnavailable extends Error {
  override readonly name = 'FirebaseUnavailable';
  constructor() {
    super('Firebase is not part of this build');
  }
}

/** The web build and tests: Firebase never starts, so nothing else is ever called. */
export const noTelemetry: TelemetryPlatform = {
  start: () => Promise.reject(new FirebaseUnavailable()),
  setCrashUserId: () => undefined,
  setAnalyticsUserId: () => undefined,
  logEvent: () => undefined,
  recordError: () => undefined,
  logScreenView: () => undefined,
  setUncaughtErrorHandler: () => undefined,
};
