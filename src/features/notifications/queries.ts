import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { NOTIFICATIONS_PATH, type NotificationRepository } from '@/features/notifications/api';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const notificationQueryKeys = {
  /** Every notifications list, whichever filter. */
  lists: [NOTIFICATIONS_PATH, 'pages'] as const,
  list: (unreadOnly: boolean) => pagedListKey(NOTIFICATIONS_PATH, unreadOnly),
};

export function notificationsQuery(repo: NotificationRepository, unreadOnly: boolean) {
  return pagedQuery(
    notificationQueryKeys.list(unreadOnly),
    (page) => repo.getNotifications(page, unreadOnly),
    (row) => row.id,
  );
}

/** The app-wide unread count; held for the whole run, not per screen. */
export function useUnreadCount(): number {
  return useStore(useServices().unreadCount.store, (s) => s.count);
}
