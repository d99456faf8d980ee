import { fail, ok } from '../lib/envelope';
import type { RouteModule } from '../lib/types';
import type { NotificationRecord, TestState } from '../state';

export function unreadCount(state: TestState, memberId: number): number {
  return state.notifications.filter((n) => n.member_id === memberId && !n.read).length;
}

export function notificationJson(n: NotificationRecord) {
  return {
    id: n.id,
    title: n.title,
    message: n.message,
    url: n.url,
    read: n.read,
    created_at: n.created_at,
  };
}

export const notificationRoutes: RouteModule = {
  name: 'notifications',
  register(api) {
    api.get('/notifications/unread-count', (c) =>
      ok(c, { unread: unreadCount(c.var.state, c.var.auth!.memberId) }),
    );

    api.post('/notifications/:id/read', (c) => {
      const state = c.var.state;
      const memberId = c.var.auth!.memberId;
      const id = c.req.param('id');
      // Another member's notification is as unknown as a missing one.
      const notification = state.notifications.find(
        (n) => String(n.id) === id && n.member_id === memberId,
      );
      if (!notification) return fail(c, 404, 'NOT_FOUND', 'Notification not found.');
      notification.read = true;
      return ok(c, {
        notification: notificationJson(notification),
        unread: unreadCount(state, memberId),
      });
    });
  },
};
