/*
 * Declares the typed list of services the app shares, one readonly field per service, so code can
 * depend on the list instead of on constructors. The imports are all `import type` and vanish when
 * compiled, so naming a service here loads no module and adds no runtime import cycle.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import type { ResponseCache } from '@/core/cache/ResponseCache';
import type { FeatureFlagsNotifier } from '@/core/config/FeatureFlagsNotifier';
import type { SiteConfigNotifier } from '@/core/config/siteConfig';
import type { DeepLinkService } from '@/core/links/DeepLinkService';
import type { LaunchHandoff } from '@/core/links/LaunchHandoff';
import type { LinkHosts } from '@/core/links/linkHosts';
import type { PendingInviteCodeNotifier } from '@/core/links/PendingInviteCodeNotifier';
import type { MaintenanceNotifier } from '@/core/maintenance/MaintenanceNotifier';
import type { PushService } from '@/core/push/PushService';
import type { NavigationRouter } from '@/core/router/AppRouter';
import type { SessionNotifier } from '@/core/session/SessionNotifier';
import type { LocaleNotifier } from '@/core/settings/LocaleNotifier';
import type { ThemeModeNotifier } from '@/core/settings/ThemeModeNotifier';
import type { PreferenceStore } from '@/core/storage/PreferenceStore';
import type { TokenStore } from '@/core/storage/TokenStore';
import type { ForcedUpdateNotifier } from '@/core/update/ForcedUpdateNotifier';
import type { UpdateService } from '@/core/update/UpdateService';
import type { Clock } from '@/core/util/clock';

/**
 * The shape of the app's one container of shared services. The core declares its own members
 * here; each feature adds its repository or notifier to this interface from its own module
 * (`declare module '@/core/services'`), and the app assembles the whole in `createAppServices`.
 */
export interface AppServices {
  readonly preferences: PreferenceStore;
  readonly appVersion: string;
  readonly clock: Clock;
  /**
   * Signing in saves the tokens here before the session turns authenticated; ending a session
   * clears them but leaves the device id.
   */
  readonly tokenStore: TokenStore;
  /**
   * Holds the replies of `cachedGet`. The session empties it at sign-in and again at the end, so
   * one member's replies don't reach the next.
   */
  readonly responseCache: ResponseCache;
  readonly apiClient: ApiClient;
  /**
   * Source of the signed-in state. Code waiting on a reply can compare `epoch` before and after to
   * tell whether the session changed meanwhile.
   */
  readonly session: SessionNotifier;
  readonly forcedUpdate: ForcedUpdateNotifier;
  readonly maintenance: MaintenanceNotifier;
  readonly siteConfig: SiteConfigNotifier;
  readonly router: NavigationRouter;
  readonly themeMode: ThemeModeNotifier;
  readonly locale: LocaleNotifier;
  readonly updateService: UpdateService;
  readonly linkHosts: LinkHosts;
  readonly pendingInvite: PendingInviteCodeNotifier;
  readonly launchHandoff: LaunchHandoff;
  readonly deepLinks: DeepLinkService;
  readonly featureFlags: FeatureFlagsNotifier;
  readonly push: PushService;
}
