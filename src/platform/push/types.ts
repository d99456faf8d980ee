/** A push message as the app reads it. */
export interface PushMessage {
  /** The notification block; null for a data-only message. */
  readonly notification: {
    readonly title?: string;
    readonly body?: string;
    readonly androidImageUrl?: string;
    readonly appleImageUrl?: string;
  } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The push messaging client. */
export interface MessagingPlatform {
  /** Starts the messaging platform; throws when it is not configured in this build. */
  start(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose system notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Asks for alert, badge and sound (not provisional). */
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly title?: string;
  readonly body?: string;
  /** A picture file in the app's temporary directory. */
  readonly picturePath?: string;
  readonly channel: NotificationChannelSpec;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** The local-notification plugin. */
export interface LocalNotificationPlatform {
  /** Whether `show` can display a picture at all (else pictures are not fetched). */
  readonly showsPictures: boolean;
  /** `onTap` gets the payload of a notification shown by `show` when it is tapped. */
  init(onTap: (payload: string) => void): Promise<void>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** What the picture download needs of an HTTP reply. */
export interface PictureResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A GET of its own for notification pictures, never the API client. */
export type PictureFetch = (url: string, init: { signal: AbortSignal }) => Promise<PictureResponse>;

/** The app's temporary directory, for notification pictures. */
export interface PictureFiles {
  /** Writes the bytes under `name` and returns the file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

export const noMessaging: MessagingPlatform = {
  start: () =>
    Promise.reject(Object.assign(new Error('no messaging here'), { name: 'Unsupported' })),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialMessage: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: () => () => undefined,
};

export const noLocalNotifications: LocalNotificationPlatform = {
  showsPictures: false,
  init: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  show: () => Promise.resolve(),
};

export const noPictureFiles: PictureFiles = {
  write: () => Promise.reject(new Error('no temporary directory')),
};
