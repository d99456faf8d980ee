/*
 * Builds the object through which the app reaches its shared services. Each service is a function
 * wrapped in once, and the returned object exposes these functions as getters, so a service and
 * what its constructor needs come into being at the first read. Several services need each other,
 * above all the API client and the session; such links are passed as arrow functions that look the
 * target up when called, so neither has to exist while the other is being built. Platform parts
 * come from the options where given, otherwise from defaults.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { ResponseCache } from '@/core/cache/ResponseCache';
import { ConfigRepository, SiteConfigNotifier } from '@/core/config/siteConfig';
import { DeepLinkService } from '@/core/links/DeepLinkService';
import { LaunchHandoff } from '@/core/links/LaunchHandoff';
import { linkHostsFor, resolveSiteHost } from '@/core/links/linkHosts';
import { PendingInviteCodeNotifier } from '@/core/links/PendingInviteCodeNotifier';
import { MaintenanceNotifier } from '@/core/maintenance/MaintenanceNotifier';
import { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import { downloadPushImage } from '@/core/push/pushImage';
import { PushService } from '@/core/push/PushService';
import type { NavigationRouter } from '@/core/router/AppRouter';
import { LocaleNotifier } from '@/core/settings/LocaleNotifier';
import { ThemeModeNotifier } from '@/core/settings/ThemeModeNotifier';
import { setTelemetryUser } from '@/core/telemetry/telemetry';
import { UpdateService, type UpdateServiceDeps } from '@/core/update/UpdateService';
import { removePrivateFilesWithSession } from '@/core/session/privateFilesRule';
import { SessionNotifier } from '@/core/session/SessionNotifier';
import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import { TokenStore } from '@/core/storage/TokenStore';
import { ForcedUpdateNotifier } from '@/core/update/ForcedUpdateNotifier';
import { repositoryOf } from '@/core/repositories';
import { type Clock, systemClock } from '@/core/util/clock';
import { AccountRepository } from '@/features/account/api';
import { removeExportsWhenSessionEnds } from '@/features/account/data/exportRules';
import { AuthRepository } from '@/features/auth/api';
import { NotificationRepository } from '@/features/notifications/api';
import { UnreadCountNotifier } from '@/features/notifications/UnreadCountNotifier';
import { createInAppUpdate, type InAppUpdatePlatform } from '@/platform/inAppUpdate';
import { createAppLinkSource } from '@/platform/links';
import { phoneLanguageTag } from '@/platform/locale';
import { privateFiles } from '@/platform/privateFiles';
import { exportFileStore } from '@/platform/share';
import {
  createLocalNotifications,
  createMessagingPlatform,
  createPictureFiles,
  pictureFetch,
} from '@/platform/push';
import type { SecureStorage } from '@/platform/secureStorage/types';

import type { AppServices } from '@/core/services';

export const DEFAULT_APP_VERSION = '1.0.0';

/**
 * Only the API origin, the secure storage and the id maker are required. Most other options have a
 * fallback; preferences and createRouter don't, and reading a service that needs them throws when
 * they are absent.
 */
export interface AppServicesOptions {
  /** The loaded preference store; reading it without one fails with "override in main". */
  preferences?: PreferenceStore;
  /** The app's version name; "1.0.0" without one. */
  appVersion?: string;
  /** The checked API origin. */
  apiOrigin: string;
  secureStorage: SecureStorage;
  makeUuid: () => string;
  clock?: Clock;
  /** Builds the router (the app passes createAppRouter; logic tests need none). */
  createRouter?: (session: SessionNotifier['store']) => NavigationRouter;
  /** Google Play's in-app update (tests pass a fake). */
  inAppUpdate?: InAppUpdatePlatform;
  /** The phone's language tag ("mr-IN"). */
  phoneLanguage?: () => string | null;
  /** The app's optional-update dialog (React code, so the entry passes it in). */
  showOptionalUpdateDialog?: UpdateServiceDeps['showOptionalUpdateDialog'];
  /** The web site's host for links; the API's host when none is set. */
  siteHost?: string;
  /** Where invite links point; https on the site host when not given. */
  siteOrigin?: string;
  /** Opens an address outside the app (the launcher adapter; React Native code, so passed in). */
  openExternally?: (url: string) => Promise<boolean>;
  /** The HTTP transport (tests). */
  httpAdapter?: ConstructorParameters<typeof ApiClient>[0]['adapter'];
}

/**
 * The app's one container of shared services. Each is built once, on first
 * read; the callbacks look their targets up when they are called.
 */
export function createAppServices(options: AppServicesOptions): AppServices {
  const clock = options.clock ?? systemClock;
  // Wraps a builder so that it runs at most once successfully. The separate flag, rather than a
  // test of the value, means that a builder returning undefined isn't run again. If a builder
  // throws, the flag stays false and the next read tries again. The flag is set only after
  // building, so a service that reads itself, directly or through another constructor, would
  // recurse without end; pass an arrow function for such a link.
  const once = <T>(build: () => T): (() => T) => {
    let value: T | undefined;
    let built = false;
    return () => {
      if (!built) {
        value = build();
        built = true;
      }
      return value as T;
    };
  };

  // Checked on each read and not cached. The error also reaches the services built from
  // preferences, including the response cache and, through it, the session and the API client.
  const preferences = (): PreferenceStore => {
    if (!options.preferences) throw new Error('override in main');
    return options.preferences;
  };
  const tokenStore = once(() => new TokenStore(options.secureStorage, options.makeUuid, clock));
  const responseCache = once(() => new ResponseCache(preferences(), clock));
  const forcedUpdate = once(() => new ForcedUpdateNotifier());
  // siteConfig is declared further down; the arrow reads it only when the refresh runs, after this
  // function has finished setting up.
  const maintenance = once(() => new MaintenanceNotifier(() => siteConfig().refresh()));
  const authRepository = once(() => new AuthRepository(apiClient(), tokenStore()));
  const notifications = () => repositoryOf(services, NotificationRepository);
  // Takes the epoch through a function, so it reads the session's current value at each call
  // instead of a number fixed at building time.
  const unreadCount = once(() => new UnreadCountNotifier(notifications(), () => session().epoch));
  const siteConfig = once(
    () => new SiteConfigNotifier(new ConfigRepository(apiClient(), preferences())),
  );
  // The type is written out because the builders refer to each other in a circle: the session
  // reaches unreadCount, which reaches the session. Building it creates the token store and the
  // response cache, but the API client, the repositories and push stay behind arrows until a
  // callback is called.
  const session: () => SessionNotifier = once(() => {
    const notifier = new SessionNotifier({
      tokenStore: tokenStore(),
      cache: responseCache(),
      clock,
      refreshTokens: () => apiClient().refreshTokens(),
      fetchMe: () => repositoryOf(services, AccountRepository).fetchMe(),
      logout: () => authRepository().logout(),
      logoutAll: () => authRepository().logoutAll(),
      refreshUnread: () => unreadCount().refresh(),
      resetUnread: () => unreadCount().set(0),
      registerPushToken: () => push().registerToken(),
      setTelemetryUser: (id) => setTelemetryUser(id),
    });
    // the data export and the private pictures hold personal data: they go with the session
    removeExportsWhenSessionEnds(notifier.store, exportFileStore);
    removePrivateFilesWithSession(notifier.store, privateFiles);
    return notifier;
  });
  const themeMode = once(() => new ThemeModeNotifier(preferences()));
  const locale = once(
    () =>
      new LocaleNotifier({
        preferences: preferences(),
        phoneLanguage: options.phoneLanguage ?? phoneLanguageTag,
        apiClient: apiClient(),
      }),
  );
  const updateService = once(
    () =>
      new UpdateService({
        preferences: preferences(),
        appVersion: services.appVersion,
        siteConfig: siteConfig(),
        forcedUpdate: forcedUpdate(),
        clock,
        store: options.inAppUpdate ?? createInAppUpdate(),
        showOptionalUpdateDialog: options.showOptionalUpdateDialog ?? (async () => undefined),
      }),
  );
  // Worked out at once and not on first read, as it needs only the options. An explicit siteHost
  // wins over the one derived from the API origin.
  const siteHost = options.siteHost ?? resolveSiteHost(undefined, options.apiOrigin);
  // Without a launcher the answer is false, meaning the address was not opened.
  const openExternally = options.openExternally ?? (async () => false);
  const linkHosts = once(() =>
    linkHostsFor(siteHost, apiClient().siteBaseUrl(), options.siteOrigin),
  );
  const pendingInvite = once(() => new PendingInviteCodeNotifier());
  const launchHandoff = once(() => new LaunchHandoff(session().store));
  const deepLinks = once(
    () =>
      new DeepLinkService({ source: createAppLinkSource(), siteHost, pending: pendingInvite() }),
  );
  const featureFlags = once(() => new FeatureFlagsNotifier());
  // Unread count, link hosts and hand-off are passed as built objects, so the first read of push
  // builds them too, and the hand-off in turn builds the session. That is only possible because
  // the session holds push inside an arrow; calling push() directly in the session's builder would
  // make the two build each other forever.
  const push: () => PushService = once(() => {
    const files = createPictureFiles();
    const fetchPicture = pictureFetch();
    return new PushService({
      messaging: createMessagingPlatform(),
      notifications: createLocalNotifications(),
      sessionStatus: () => session().state.status,
      api: apiClient(),
      deviceId: () => tokenStore().deviceId(),
      markNotificationRead: (id) => notifications().markNotificationRead(id),
      unread: unreadCount(),
      linkHosts: linkHosts(),
      openExternally,
      downloadImage: (url) => downloadPushImage(url, { fetch: fetchPicture, files }),
      handoff: launchHandoff(),
    });
  });
  const router = once(() => {
    if (!options.createRouter) throw new Error('no router in this container');
    return options.createRouter(session().store);
  });
  // The hooks are set after construction but before once hands the client out, so callers of this
  // function never get a client without them. The session is looked up inside the hooks because
  // the session itself uses this client to refresh tokens.
  const apiClient = once(() => {
    const client = new ApiClient({
      origin: options.apiOrigin,
      tokenStore: tokenStore(),
      clock,
      adapter: options.httpAdapter,
    });
    client.appVersion = services.appVersion;
    client.cache = responseCache();
    client.sessionEpoch = () => session().epoch;
    client.onUnauthenticated = (error) => session().handleUnauthenticated(error);
    client.onUpdateRequired = (error) => forcedUpdate().showFromError(error);
    client.onMaintenance = (error) => maintenance().show(error);
    client.releaseUploaded = (file) => privateFiles.remove(file.uri);
    return client;
  });

  // Getters keep the building lazy. Spreading or destructuring the whole object would run every
  // getter, building everything at once and throwing if the router or the preferences are absent;
  // read single services from it instead. appVersion and clock are plain values, ready from the
  // start.
  const services: AppServices = {
    get preferences() {
      return preferences();
    },
    appVersion: options.appVersion ?? DEFAULT_APP_VERSION,
    clock,
    get tokenStore() {
      return tokenStore();
    },
    get responseCache() {
      return responseCache();
    },
    get apiClient() {
      return apiClient();
    },
    get session() {
      return session();
    },
    get forcedUpdate() {
      return forcedUpdate();
    },
    get maintenance() {
      return maintenance();
    },
    get siteConfig() {
      return siteConfig();
    },
    get authRepository() {
      return authRepository();
    },
    get unreadCount() {
      return unreadCount();
    },
    get router() {
      return router();
    },
    get themeMode() {
      return themeMode();
    },
    get locale() {
      return locale();
    },
    get updateService() {
      return updateService();
    },
    get linkHosts() {
      return linkHosts();
    },
    get pendingInvite() {
      return pendingInvite();
    },
    get launchHandoff() {
      return launchHandoff();
    },
    get deepLinks() {
      return deepLinks();
    },
    get featureFlags() {
      return featureFlags();
    },
    get push() {
      return push();
    },
  };
  return services;
}
