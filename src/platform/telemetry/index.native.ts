/*
 * Sends crash reports, analytics and uncaught errors to Firebase. Start loads the libraries and
 * stores their instances together in one closure variable, which the reporting methods read
 * through a guard. Hooking uncaught errors goes through React Native's global handler instead and
 * does not depend on start.
 */
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseCrashlytics from '@react-native-firebase/crashlytics';

import type { TelemetryPlatform, UncaughtErrorHandler } from '@/platform/telemetry/types';

export type { TelemetryPlatform };

// Crashlytics' own mark for an error that ended the JavaScript run.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

interface Services {
  crashlytics: typeof FirebaseCrashlytics;
  crash: FirebaseCrashlytics.Crashlytics;
  analytics: typeof FirebaseAnalytics;
  stats: FirebaseAnalytics.Analytics;
}

interface ErrorUtilsLike {
  getGlobalHandler(): UncaughtErrorHandler | undefined;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

export function createTelemetryPlatform(): TelemetryPlatform {
  let services: Services | null = null;
  // Throws until start has finished; callers of the non-async methods get this as a direct throw,
  // not a rejection.
  const ready = (): Services => {
    if (services === null) throw new Error('telemetry not started');
    return services;
  };

  return {
    async start() {
      // Loaded here, not at import: a build without the Firebase configuration must still run.
      const app = await import('@react-native-firebase/app');
      // The default app comes from the native configuration; without one this throws.
      const firebaseApp = app.getApps()[0] ?? app.getApp();
      const crashlytics = await import('@react-native-firebase/crashlytics');
      const analytics = await import('@react-native-firebase/analytics');
      // Assigned in one step after every import and getter has succeeded, so a failed start leaves
      // no half-filled services behind.
      services = {
        crashlytics,
        crash: crashlytics.getCrashlytics(firebaseApp),
        analytics,
        stats: analytics.getAnalytics(firebaseApp),
      };
    },
    setCrashUserId(id) {
      const s = ready();
      return s.crashlytics.setUserId(s.crash, id);
    },
    setAnalyticsUserId(id) {
      const s = ready();
      return s.analytics.setUserId(s.stats, id);
    },
    logEvent(name, params) {
      const s = ready();
      return s.analytics.logEvent(s.stats, name, { ...params });
    },
    async recordError(error, fatal) {
      const s = ready();
      // The mark is awaited so that it is in place before the error is recorded. Its value is in
      // whole seconds, rounded up plus one: 1700000000250 ms gives "1700000002".
      if (fatal) {
        await s.crashlytics.setAttribute(
          s.crash,
          FATAL_FLAG,
          String(Math.ceil(Date.now() / 1000) + 1),
        );
      }
      s.crashlytics.recordError(s.crash, error);
    },
    logScreenView(screenName) {
      const s = ready();
      return s.analytics.logScreenView(s.stats, {
        screen_name: screenName,
        screen_class: screenName,
      });
    },
    setUncaughtErrorHandler(handler) {
      const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
      if (!errorUtils) return;
      const previous = errorUtils.getGlobalHandler();
      // Outside development the previous handler is not called, so the given handler alone decides
      // what happens after a fatal error.
      errorUtils.setGlobalHandler((error, isFatal) => {
        handler(error, isFatal);
        // During development the error is still shown, as a warning that keeps the app running.
        if (__DEV__) previous?.(error, false);
      });
    },
  };
}
