/*
 * Assembles the services the app runs on, one awaited step after another, because later steps take
 * what earlier ones made. Preferences and version go into the services, and the language whose
 * texts are loaded last is known only once the services exist. Unreadable preferences or an
 * unreadable version fall back to a substitute, while a failure in another step rejects the whole
 * boot.
 */
import { resolveApiOrigin } from '@/core/api/apiOrigin';
import { log } from '@/core/log';
import { loadAppVersion } from '@/app/appVersion';
import { resolveSiteHost, resolveSiteOrigin } from '@/core/links/linkHosts';
import { createAppServices } from '@/app/services';
import type { AppServices } from '@/core/services';
import { createAppRouter } from '@/core/router/AppRouter';
import { analyticsObserverOrNull, initTelemetry } from '@/core/telemetry/telemetry';
import { showOptionalUpdateDialog } from '@/app/gates/optionalUpdateDialog';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { readNativeAppVersion } from '@/platform/appInfo';
import { loadTables } from '@/l10n/otherTables';
import { createPreferenceBackend } from '@/platform/preferences';
import { createSecureStorage } from '@/platform/secureStorage';
import { openExternally } from '@/platform/launcher';
import { lockPortraitUp } from '@/platform/system';
import { randomUuid } from '@/platform/uuid';

async function loadPreferences(): Promise<PreferenceStore> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch, and the fallback would not run.
    return await PreferenceStore.load(createPreferenceBackend());
  } catch (error) {
    // better an app without remembered choices than no app at all
    log(`PREFS: load failed (${error instanceof Error ? error.name : 'error'}), using memory`);
    return PreferenceStore.inMemory();
  }
}

/**
 * Outside development builds only the exact text "1" turns this on; "true" leaves it off.
 */
const allowLoopbackHttp = __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** Everything that must exist before the first frame, in order. */
export async function boot(): Promise<AppServices> {
  const apiOrigin = resolveApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN, allowLoopbackHttp);
  await lockPortraitUp();
  await initTelemetry();
  const preferences = await loadPreferences();
  const appVersion = await loadAppVersion(readNativeAppVersion);
  // The router is handed over as a factory because it needs the session, which createAppServices
  // supplies when it calls back.
  const services = await createAppServices({
    preferences,
    appVersion,
    apiOrigin,
    secureStorage: createSecureStorage(),
    makeUuid: randomUuid,
    // telemetry is on (or not) by now; the router keeps what it got
    createRouter: (session) =>
      createAppRouter({ session, onScreenView: analyticsObserverOrNull() }),
    showOptionalUpdateDialog,
    siteHost: resolveSiteHost(process.env.EXPO_PUBLIC_SITE_HOST, apiOrigin),
    siteOrigin: resolveSiteOrigin(process.env.EXPO_PUBLIC_SITE_HOST, apiOrigin),
    openExternally,
  });
  // the stored language's texts are there for the first frame
  await loadTables([services.locale.code]);
  return services;
}
