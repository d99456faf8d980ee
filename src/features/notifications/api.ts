/*
 * Turns notification calls into HTTP requests under one base path and their replies into typed
 * values. Both calls that yield an unread count read it through the same helper, so they treat a
 * missing figure alike. Errors from the client are not caught here and reach the caller.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { type ApiResponse, replyMessage } from '@/core/api/ApiResponse';
import { PagedList } from '@/core/json/models';
import { readInt } from '@/core/json/readers';
import { encodeSegment } from '@/core/links/encodeSegment';
import { AppNotification } from '@/features/content/models';

export const NOTIFICATIONS_PATH = '/notifications';

export interface MarkReadReply {
  readonly notification: AppNotification;
  /** The member's unread count after the write; 0 when the reply has none. */
  readonly unread: number;
}

/**
 * The fallback replaces only a missing value, so a real 0 or a negative count passes through
 * unchanged.
 */
function unreadOf(res: ApiResponse): number {
  return readInt(res.dataMap, ['unread']) ?? 0;
}

/** The member's notifications and their unread count. */
export class NotificationRepository {
  constructor(private readonly api: ApiClient) {}

  async getNotifications(page: number, unreadOnly: boolean): Promise<PagedList<AppNotification>> {
    // An undefined filter is dropped from the query, so the full list is asked for with page
    // alone.
    const res = await this.api.get(NOTIFICATIONS_PATH, {
      filter: unreadOnly ? 'unread' : undefined,
      page,
    });
    return PagedList.fromJson(res.data, AppNotification.fromJson, res.meta);
  }

  async markNotificationRead(id: string): Promise<MarkReadReply> {
    // The id is encoded as one path segment: 'n 1/2' becomes 'n%201%2F2', and its slash cannot
    // split the path.
    const res = await this.api.post(`${NOTIFICATIONS_PATH}/${encodeSegment(id)}/read`);
    return { notification: AppNotification.fromJson(res.dataMap), unread: unreadOf(res) };
  }

  async markAllNotificationsRead(): Promise<string | undefined> {
    return replyMessage(await this.api.post(`${NOTIFICATIONS_PATH}/read-all`));
  }

  async getUnreadCount(): Promise<number> {
    return unreadOf(await this.api.get(`${NOTIFICATIONS_PATH}/unread-count`));
  }
}
