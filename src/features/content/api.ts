import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { MultipartFiles, UploadFile } from '@/core/api/multipart';
import { mapMaybeAsync } from '@/core/cache/cachedRead';
import { CachePolicy } from '@/core/cache/ResponseCache';
import { PagedList } from '@/core/json/models';
import { parseList, readInt } from '@/core/json/readers';
import { encodeSegment } from '@/core/links/encodeSegment';
import {
  AppNotification,
  ContentPage,
  FaqItem,
  NewsItem,
  SupportTicket,
} from '@/features/content/models';
import type { PickedImage } from '@/ui/picking/pickImage';

export const FAQ_PATH = '/faq';
export const PAGES_PATH = '/pages';
export const NEWS_PATH = '/news';
export const NOTIFICATIONS_PATH = '/notifications';
export const TICKETS_PATH = '/tickets';

export type TicketPriority = 'low' | 'normal' | 'high';

export function pagePath(slug: string): string {
  return `${PAGES_PATH}/${encodeSegment(slug)}`;
}

export function newsItemPath(slug: string): string {
  return `${NEWS_PATH}/${encodeSegment(slug)}`;
}

export function ticketPath(id: number): string {
  return `${TICKETS_PATH}/${id}`;
}

/** A write's ticket and the server's message, when it sent one. */
export interface TicketReply {
  readonly ticket: SupportTicket;
  readonly message?: string;
}

export interface MarkReadReply {
  readonly notification: AppNotification;
  /** The member's unread count after the write; 0 when the reply has none. */
  readonly unread: number;
}

/** A blank message counts as none, so screens fall back to their own text. */
function messageOf(res: ApiResponse): string | undefined {
  const message = res.message;
  return message === null || message.trim() === '' ? undefined : message;
}

function unreadOf(res: ApiResponse): number {
  return readInt(res.dataMap, ['unread']) ?? 0;
}

function attachmentPart(image: PickedImage | null | undefined): MultipartFiles {
  if (!image) return {};
  const file: UploadFile = { name: image.fileName, bytes: image.bytes, uri: image.uri };
  return { attachment: file };
}

/** FAQ, pages, news, notifications and support tickets; keeps nothing between calls. */
export class ContentRepository {
  constructor(readonly api: ApiClient) {}

  // -- FAQ and pages: cached and persisted; pages work signed out --

  getFaqs(): FaqItem[] | Promise<FaqItem[]> {
    return mapMaybeAsync(this.api.cachedGet(FAQ_PATH, null, CachePolicy.standard), (res) =>
      parseList(res.dataMap.faqs, FaqItem.fromJson),
    );
  }

  getPages(): ContentPage[] | Promise<ContentPage[]> {
    return mapMaybeAsync(this.api.cachedGet(PAGES_PATH, null, CachePolicy.standard, false), (res) =>
      parseList(res.dataMap.pages, ContentPage.fromJson),
    );
  }

  /** At once (not a promise) when the page is in the response cache. */
  getPage(slug: string): ContentPage | Promise<ContentPage> {
    return mapMaybeAsync(
      this.api.cachedGet(pagePath(slug), null, CachePolicy.standard, false),
      (res) => ContentPage.fromJson(res.dataMap),
    );
  }

  // -- news --

  async getNews(page: number, type?: string | null): Promise<PagedList<NewsItem>> {
    const res = await this.api.get(NEWS_PATH, { type: type ?? undefined, page });
    return PagedList.fromJson(res.data, NewsItem.fromJson, res.meta);
  }

  async getNewsItem(slug: string): Promise<NewsItem> {
    return NewsItem.fromJson((await this.api.get(newsItemPath(slug))).dataMap);
  }

  // -- notifications --

  async getNotifications(page: number, unreadOnly: boolean): Promise<PagedList<AppNotification>> {
    const res = await this.api.get(NOTIFICATIONS_PATH, {
      filter: unreadOnly ? 'unread' : undefined,
      page,
    });
    return PagedList.fromJson(res.data, AppNotification.fromJson, res.meta);
  }

  async markNotificationRead(id: string): Promise<MarkReadReply> {
    const res = await this.api.post(`${NOTIFICATIONS_PATH}/${encodeSegment(id)}/read`);
    return { notification: AppNotification.fromJson(res.dataMap), unread: unreadOf(res) };
  }

  async markAllNotificationsRead(): Promise<string | undefined> {
    return messageOf(await this.api.post(`${NOTIFICATIONS_PATH}/read-all`));
  }

  async getUnreadCount(): Promise<number> {
    return unreadOf(await this.api.get(`${NOTIFICATIONS_PATH}/unread-count`));
  }

  // -- support tickets --

  async getTickets(page: number): Promise<PagedList<SupportTicket>> {
    const res = await this.api.get(TICKETS_PATH, { page });
    return PagedList.fromJson(res.data, SupportTicket.fromJson, res.meta);
  }

  async getTicket(id: number): Promise<SupportTicket> {
    return SupportTicket.fromJson((await this.api.get(ticketPath(id))).dataMap);
  }

  async createTicket(
    subject: string,
    priority: TicketPriority,
    message: string,
    attachment?: PickedImage | null,
  ): Promise<TicketReply> {
    const res = await this.api.postMultipart(
      TICKETS_PATH,
      { subject: subject.trim(), priority, message: message.trim() },
      attachmentPart(attachment),
    );
    return ticketReply(res);
  }

  async replyToTicket(
    id: number,
    message: string,
    attachment?: PickedImage | null,
  ): Promise<TicketReply> {
    const res = await this.api.postMultipart(
      `${ticketPath(id)}/reply`,
      { message: message.trim() },
      attachmentPart(attachment),
    );
    return ticketReply(res);
  }

  async closeTicket(id: number): Promise<TicketReply> {
    return ticketReply(await this.api.post(`${ticketPath(id)}/close`));
  }
}

function ticketReply(res: ApiResponse): TicketReply {
  return { ticket: SupportTicket.fromJson(res.dataMap), message: messageOf(res) };
}

declare module '@/core/services' {
  interface AppServices {
    readonly contentRepository: ContentRepository;
  }
}
