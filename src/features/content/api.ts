import type { ApiClient } from '@/core/api/ApiClient';
import { readInt } from '@/core/json/readers';

/** The notification endpoints the core needs (count and mark-read). */
export class ContentRepository {
  constructor(private readonly api: ApiClient) {}

  async getUnreadCount(): Promise<number> {
    const res = await this.api.get('/notifications/unread-count');
    return readInt(res.dataMap, ['unread']) ?? 0;
  }

  /** Marks one notification read; gives the reply's data and the new unread count. */
  async markNotificationRead(id: string): Promise<{ notification: unknown; unread: number }> {
    const res = await this.api.post(`/notifications/${encodeURIComponent(id)}/read`);
    return { notification: res.data, unread: readInt(res.dataMap, ['unread']) ?? 0 };
  }
}
