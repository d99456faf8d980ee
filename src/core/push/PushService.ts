import { isAppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import type { LaunchHandoff } from '@/core/links/LaunchHandoff';
import type { LinkHosts } from '@/core/links/linkHosts';
import { log } from '@/core/log';
import { NotificationTapTarget } from '@/core/push/NotificationTapTarget';
import { pushImageUrl } from '@/core/push/pushImage';
import type { AppRouter } from '@/core/router/types';
import type { SessionStatus } from '@/core/session/SessionNotifier';
import type {
  LocalNotificationPlatform,
  MessagingPlatform,
  NotificationChannelSpec,
  PushMessage,
} from '@/platform/push/types';
import { tabIndexOf } from '@/core/router/routes';

export const pushChannelSpec: NotificationChannelSpec = {
  id: 'high_importance',
  name: 'Important updates',
  description: 'Income, wallet, team and account alerts',
};

export interface PushServiceDeps {
  readonly messaging: MessagingPlatform;
  readonly notifications: LocalNotificationPlatform;
  readonly sessionStatus: () => SessionStatus;
  readonly api: { post(path: string, body?: JsonMap | null): Promise<unknown> };
  readonly deviceId: () => Promise<string>;
  readonly markNotificationRead: (id: string) => Promise<{ readonly unread: number }>;
  readonly unread: { refresh(): Promise<void>; set(count: number): void };
  readonly linkHosts: LinkHosts;
  readonly openExternally: (url: string) => Promise<boolean>;
  /** The picture's local path, or null (see downloadPushImage). */
  readonly downloadImage: (url: string) => Promise<string | null>;
  readonly handoff: LaunchHandoff;
}

/** Safe text of an error for the log: never a request configuration. */
function describe(error: unknown): string {
  if (isAppException(error)) return String(error);
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const typeName = (error: unknown): string =>
  error instanceof Error ? error.name : error === null ? 'null' : typeof error;

/**
 * Push messages and local notifications: registers the device's token while a member is
 * signed in, shows foreground messages, and opens the right screen when one is tapped.
 */
export class PushService {
  private ready = false;
  private initStarted = false;
  private tokenRefreshSubscription: (() => void) | null = null;
  private router: Pick<AppRouter, 'go' | 'push'> | null = null;
  /** A tap that came before the start was over (the notification that launched the app). */
  private pendingTarget: NotificationTapTarget | null = null;

  constructor(private readonly deps: PushServiceDeps) {
    deps.handoff.onReady(() => this.openPending());
  }

  /** Once per run after the first frame; later calls only replace the router. */
  async init(router: Pick<AppRouter, 'go' | 'push'>): Promise<void> {
    this.router = router;
    if (this.initStarted) return;
    this.initStarted = true;
    const { messaging, notifications } = this.deps;
    try {
      await messaging.start();
    } catch (error) {
      log(`PUSH: Firebase not configured (${typeName(error)}) - push notifications off`);
      return;
    }
    try {
      // the background handler is registered at the entry's module scope
      await notifications.init((payload) =>
        this.deliver(NotificationTapTarget.fromPayload(payload)),
      );
      await notifications.createChannel(pushChannelSpec);
      messaging.onMessage((message) => {
        if (message.notification === null) return;
        void this.showForeground(message);
        void this.deps.unread.refresh();
      });
      messaging.onNotificationOpenedApp((message) => this.deliver(this.targetOf(message)));
      const initial = await messaging.getInitialMessage();
      if (initial !== null) this.deliver(this.targetOf(initial));
      this.ready = true;
      await this.registerToken();
    } catch (error) {
      log(`PUSH: init failed ${describe(error)}`);
    }
  }

  /** After init, at sign-in and at a start-up that found a session; never throws. */
  async registerToken(): Promise<void> {
    if (!this.ready || this.deps.sessionStatus() !== 'authenticated') return;
    const { messaging } = this.deps;
    try {
      if ((await messaging.requestPermission()) === 'denied') return;
      const token = await messaging.getToken();
      if (token === null) return;
      await this.saveToken(token);
      this.tokenRefreshSubscription ??= messaging.onTokenRefresh((next) => {
        void this.saveToken(next);
      });
    } catch (error) {
      log(`PUSH: register failed ${describe(error)}`);
    }
  }

  async saveToken(token: string): Promise<void> {
    if (this.deps.sessionStatus() !== 'authenticated') return;
    try {
      await this.deps.api.post('/devices/push-token', {
        token,
        platform: 'android',
        device_id: await this.deps.deviceId(),
      });
    } catch (error) {
      log(`PUSH: token not saved ${describe(error)}`);
    }
  }

  async showForeground(message: PushMessage): Promise<void> {
    const url = this.deps.notifications.showsPictures ? pushImageUrl(message) : null;
    const picturePath = url === null ? null : await this.deps.downloadImage(url);
    try {
      await this.deps.notifications.show({
        title: message.notification?.title,
        body: message.notification?.body,
        ...(picturePath === null ? {} : { picturePath }),
        channel: pushChannelSpec,
        payload: NotificationTapTarget.toPayload(this.targetOf(message)),
      });
    } catch (error) {
      log(`PUSH: local notification failed ${describe(error)}`);
    }
  }

  /**
   * Opens a tapped notification: its external link whatever the session; then, for a
   * member, its route unless the link opened, and marks it read.
   */
  async openTarget(target: NotificationTapTarget): Promise<void> {
    const status = this.deps.sessionStatus();
    let opened = false;
    if (target.externalLink !== null) {
      try {
        opened = await this.deps.openExternally(target.externalLink.toString());
      } catch {
        opened = false;
      }
    }
    if (status !== 'authenticated') return;
    const router = this.router;
    if (!opened && router !== null) {
      if (tabIndexOf(target.route) >= 0) router.go(target.route);
      else void router.push(target.route);
    }
    try {
      if (target.id !== '') {
        const { unread } = await this.deps.markNotificationRead(target.id);
        this.deps.unread.set(unread);
      } else {
        await this.deps.unread.refresh();
      }
    } catch {
      // the count stays as it was
    }
  }

  private targetOf(message: PushMessage): NotificationTapTarget {
    return NotificationTapTarget.fromPushData(message.data, this.deps.linkHosts);
  }

  // Before the splash has routed with a known session, whatever a tap opened would be
  // replaced by the splash's own navigation, or dropped as "not signed in".
  private deliver(target: NotificationTapTarget): void {
    if (this.deps.handoff.isReady) {
      void this.openTarget(target);
    } else {
      this.pendingTarget = target;
    }
  }

  private openPending(): void {
    const target = this.pendingTarget;
    if (target === null) return;
    this.pendingTarget = null;
    void this.openTarget(target);
  }
}
