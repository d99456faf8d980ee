/*
 * Connects the app's push interfaces to Firebase messaging, Expo notifications, the cache
 * directory and Expo's fetch. Incoming Firebase messages pass through one converter before a
 * listener sees them. The messaging client keeps its library and instance in a closure that start
 * fills, and the calls that need them fail until then. Local notifications load their module on
 * demand and carry a payload string under a private data key, which the tap listener reads back.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationPlatform,
  MessagingPlatform,
  NotificationChannelSpec,
  PermissionAnswer,
  PictureFetch,
  PictureFiles,
  PushMessage,
} from '@/platform/push/types';

export type { LocalNotificationPlatform, MessagingPlatform, PictureFetch, PictureFiles };

// The native libraries are loaded on first use, not at import: a build without the Firebase
// configuration (or a test that imports the container) must still load this file.

type Messaging = FirebaseMessaging.Messaging;
type RemoteMessage = FirebaseMessaging.RemoteMessage;

/**
 * Flattens the per-platform picture addresses into one shape. A data-only message gets a null
 * notification, and missing data becomes an empty object, so listeners can read keys without a
 * check.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const n = message.notification;
  return {
    notification: n
      ? {
          title: n.title,
          body: n.body,
          androidImageUrl: n.android?.imageUrl,
          appleImageUrl: n.image,
        }
      : null,
    data: message.data ?? {},
  };
}

export function createMessagingPlatform(): MessagingPlatform {
  let lib: typeof FirebaseMessaging | null = null;
  let messaging: Messaging | null = null;
  // Guards the calls that need Firebase. In the plain methods the error is thrown at the caller;
  // in the async ones it becomes a rejection.
  const ready = () => {
    if (lib === null || messaging === null) throw new Error('messaging not started');
    return { lib, messaging };
  };

  return {
    async start() {
      const app = await import('@react-native-firebase/app');
      // The default app comes from the native configuration; without one this throws.
      const firebaseApp = app.getApps()[0] ?? app.getApp();
      lib = await import('@react-native-firebase/messaging');
      // Set last: if this throws, messaging stays null and ready() keeps refusing even though lib
      // is already loaded.
      messaging = lib.getMessaging(firebaseApp);
    },
    onMessage(listener) {
      const s = ready();
      return s.lib.onMessage(s.messaging, (m) => listener(toPushMessage(m)));
    },
    onNotificationOpenedApp(listener) {
      const s = ready();
      return s.lib.onNotificationOpenedApp(s.messaging, (m) => listener(toPushMessage(m)));
    },
    async getInitialMessage() {
      const s = ready();
      // Resolves to null when the app was not started from a notification.
      const message = await s.lib.getInitialNotification(s.messaging);
      return message ? toPushMessage(message) : null;
    },
    async requestPermission(): Promise<PermissionAnswer> {
      // Android 13 asks through POST_NOTIFICATIONS, which the notifications module requests.
      const notifications = await import('expo-notifications');
      const answer = await notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
      });
      // A grant wins over the status text; anything that is neither granted nor denied counts as
      // undetermined, so the caller can tell a refusal from an open question.
      if (answer.granted) return 'granted';
      return answer.status === 'denied' ? 'denied' : 'undetermined';
    },
    async getToken() {
      const s = ready();
      const token = await s.lib.getToken(s.messaging);
      // An empty token is reported as null, so callers have one value to test for "no token".
      return token === '' ? null : token;
    },
    onTokenRefresh(listener) {
      const s = ready();
      return s.lib.onTokenRefresh(s.messaging, listener);
    },
  };
}

// Our own key in a local notification's data, so that taps on anything else are not ours.
const PAYLOAD_KEY = 'tallomiTap';

export function createLocalNotifications(): LocalNotificationPlatform {
  let lib: typeof ExpoNotifications | null = null;
  const load = async () => {
    lib ??= await import('expo-notifications');
    return lib;
  };

  return {
    // The module's Android builder has no big-picture style or per-notification large icon;
    // only iOS shows an attachment.
    showsPictures: Platform.OS === 'ios',
    async init(onTap) {
      const n = await load();
      // Without a handler, Expo does not present notifications that arrive while the app is in the
      // foreground.
      n.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // Each init call adds another listener and none is removed here, so init should run once; a
      // second call would report every tap twice.
      n.addNotificationResponseReceivedListener((response) => {
        // Only a tap on the notification itself counts; action buttons and dismissals carry other
        // identifiers.
        if (response.actionIdentifier !== n.DEFAULT_ACTION_IDENTIFIER) return;
        const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
        if (typeof payload === 'string') onTap(payload);
      });
    },
    async createChannel(channel: NotificationChannelSpec) {
      if (Platform.OS !== 'android') return;
      const n = await load();
      // An existing channel is left as it is, so a changed name or description in the spec does
      // not reach a device that already has that channel id.
      if (await n.getNotificationChannelAsync(channel.id)) return;
      await n.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: n.AndroidImportance.HIGH,
        showBadge: true,
        bypassDnd: false,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: n.AndroidAudioUsage.NOTIFICATION },
      });
    },
    async show(notification) {
      const n = await load();
      // The trigger names a channel but no time, so the notification is delivered at once. The
      // payload travels in data under PAYLOAD_KEY, where the listener from init finds it.
      await n.scheduleNotificationAsync({
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: { [PAYLOAD_KEY]: notification.payload },
          priority: n.AndroidNotificationPriority.HIGH,
          sound: 'default',
          ...(notification.picturePath && Platform.OS === 'ios'
            ? {
                attachments: [
                  {
                    identifier: 'picture',
                    url: notification.picturePath,
                    type: null,
                    typeHint: 'public.image',
                  },
                ],
              }
            : {}),
        },
        trigger: { channelId: notification.channel.id },
      });
    },
  };
}

export function createPictureFiles(): PictureFiles {
  return {
    async write(name, bytes) {
      const { File, Paths } = await import('expo-file-system');
      const file = new File(Paths.cache, name);
      // Overwriting lets a picture of the same name be written again instead of failing on the
      // existing file.
      file.create({ overwrite: true });
      file.write(bytes);
      return file.uri;
    },
  };
}

/** Expo's fetch streams the body, so a picture can be cut off once it grows too big. */
export function pictureFetch(): PictureFetch {
  return async (url, init) => {
    const { fetch: expoFetch } = await import('expo/fetch');
    // Only the abort signal is passed on, so the request is a plain GET without added headers.
    return expoFetch(url, { signal: init.signal });
  };
}
