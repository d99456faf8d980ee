/*
 * Gives builds without native push the same factories, backed by shared inert objects from the
 * types module; only the picture fetch does real work.
 */
import {
  type LocalNotificationPlatform,
  type MessagingPlatform,
  noLocalNotifications,
  noMessaging,
  noPictureFiles,
  type PictureFetch,
  type PictureFiles,
} from '@/platform/push/types';

export type { LocalNotificationPlatform, MessagingPlatform, PictureFetch, PictureFiles };

// Node, type-checking and the web build: no push messaging, no local notifications.

export function createMessagingPlatform(): MessagingPlatform {
  return noMessaging;
}

export function createLocalNotifications(): LocalNotificationPlatform {
  return noLocalNotifications;
}

export function createPictureFiles(): PictureFiles {
  return noPictureFiles;
}

export function pictureFetch(): PictureFetch {
  // The global fetch is looked up at each call, not when the factory runs.
  return (url, init) => fetch(url, init);
}
