import {
  asMap,
  isJsonMap,
  type JsonMap,
  parseList,
  readBool,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';

/** The record itself, or the one a single-object reply wraps under `key`. */
function unwrap(value: unknown, key: string): JsonMap {
  const map = asMap(value);
  const inner = map[key];
  return isJsonMap(inner) ? inner : map;
}

/** The first of the keys with a non-empty text; an empty "image" must not hide "image_url". */
function firstText(maps: readonly JsonMap[], keys: readonly string[]): string | undefined {
  for (const map of maps) {
    for (const key of keys) {
      const text = readString(map, [key]);
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

// -- FAQ --

export interface FaqItem {
  readonly question: string;
  readonly answer: string;
}

function parseFaqItem(value: unknown): FaqItem {
  const map = asMap(value);
  return {
    question: readString(map, ['question']) ?? '',
    answer: readString(map, ['answer']) ?? '',
  };
}

export const FaqItem = { fromJson: parseFaqItem } as const;

// -- pages --

/** A content page of the site (terms, privacy and the like). */
export interface ContentPage {
  readonly slug: string;
  readonly title: string;
  readonly contentHtml?: string;
  readonly updatedAt?: Date;
}

function parseContentPage(value: unknown): ContentPage {
  const map = unwrap(value, 'page');
  return {
    slug: readString(map, ['slug']) ?? '',
    title: readString(map, ['title']) ?? '',
    contentHtml: readString(map, ['content_html']),
    updatedAt: readDate(map, 'updated_at'),
  };
}

export const ContentPage = { fromJson: parseContentPage } as const;

// -- news --

export interface NewsItem {
  readonly slug: string;
  /** "announcement", "news", "article" or any other word. */
  readonly type?: string;
  readonly typeLabel?: string;
  readonly title: string;
  readonly summary?: string;
  readonly imageUrl?: string;
  readonly publishedAt?: Date;
  readonly bodyHtml?: string;
}

function parseNewsItem(value: unknown): NewsItem {
  const map = unwrap(value, 'item');
  return {
    slug: readString(map, ['slug']) ?? '',
    type: readString(map, ['type']),
    typeLabel: readString(map, ['type_label']),
    title: readString(map, ['title']) ?? '',
    summary: readString(map, ['summary']),
    imageUrl: readString(map, ['image_url']),
    publishedAt: readDate(map, 'published_at'),
    bodyHtml: readString(map, ['body_html']),
  };
}

export const NewsItem = { fromJson: parseNewsItem } as const;

// -- notifications --

export interface AppNotification {
  readonly id: string;
  readonly title: string;
  readonly message?: string;
  /** A screen of the app or a page of the site. */
  readonly url?: string;
  /** A web link to open outside the app. */
  readonly externalUrl?: string;
  readonly imageUrl?: string;
  readonly read: boolean;
  readonly createdAt?: Date;
}

function parseAppNotification(value: unknown): AppNotification {
  const map = unwrap(value, 'notification');
  const data = asMap(map.data);
  return {
    id: readString(map, ['id']) ?? '',
    title: readString(map, ['title']) ?? '',
    message: readString(map, ['message']),
    url: readString(map, ['url']),
    externalUrl: firstText([map, data], ['external_url']),
    imageUrl: firstText([map, data], ['image', 'image_url']),
    read: readBool(map, ['read']),
    createdAt: readDate(map, 'created_at'),
  };
}

export const AppNotification = {
  fromJson: parseAppNotification,
  markedRead: (n: AppNotification): AppNotification => ({ ...n, read: true }),
} as const;

// -- support tickets --

export interface TicketMessage {
  /** The author side as sent; anything but "user" is the support staff. */
  readonly from: string;
  readonly fromUser: boolean;
  readonly message: string;
  /** Needs the member's token to load. */
  readonly attachmentUrl?: string;
  readonly createdAt?: Date;
}

function parseTicketMessage(value: unknown): TicketMessage {
  const map = asMap(value);
  const from = readString(map, ['from']) ?? 'user';
  return {
    from,
    fromUser: from === 'user',
    message: readString(map, ['message']) ?? '',
    attachmentUrl: readString(map, ['attachment_url']),
    createdAt: readDate(map, 'created_at'),
  };
}

export const TicketMessage = { fromJson: parseTicketMessage } as const;

export interface SupportTicket {
  readonly id: number;
  readonly reference: string;
  readonly subject: string;
  readonly status: string;
  /** "low", "normal", "high" or any other word. */
  readonly priority?: string;
  readonly lastReplyAt?: Date;
  readonly closedAt?: Date;
  readonly createdAt?: Date;
  /** In the server's order. */
  readonly messages: readonly TicketMessage[];
}

function parseSupportTicket(value: unknown): SupportTicket {
  const map = unwrap(value, 'ticket');
  return {
    id: readInt(map, ['id']) ?? 0,
    reference: readString(map, ['reference']) ?? '',
    subject: readString(map, ['subject']) ?? '',
    status: readString(map, ['status']) ?? 'open',
    priority: readString(map, ['priority']),
    lastReplyAt: readDate(map, 'last_reply_at'),
    closedAt: readDate(map, 'closed_at'),
    createdAt: readDate(map, 'created_at'),
    messages: parseList(map.messages, parseTicketMessage),
  };
}

export const SupportTicket = {
  fromJson: parseSupportTicket,
  /** The status word is compared as sent: "Closed" without a closing time is still open. */
  isClosed: (t: SupportTicket): boolean => t.status === 'closed' || t.closedAt !== undefined,
} as const;
