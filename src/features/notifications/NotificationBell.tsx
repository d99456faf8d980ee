import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { useL10n } from '@/l10n/LocalizationProvider';
import { BadgeIconButton } from '@/ui/buttons/HeaderButtons';
import { locations } from '@/core/router/routes';

/** The bell of the gradient headers: the unread count, and the notifications on a tap. */
export function NotificationBell() {
  const services = useServices();
  const router = useRouter();
  const l10n = useL10n();
  const count = useStore(services.unreadCount.store, (s) => s.count);
  const open = async () => {
    await router.push(locations.notifications());
    // reading notifications there changes the count
    void services.unreadCount.refresh();
  };
  return (
    <BadgeIconButton
      icon="notifications-none"
      tooltip={l10n.notifications}
      count={count}
      onTap={() => void open()}
      testID="notification-bell"
    />
  );
}
