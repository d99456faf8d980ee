import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseHttpLink } from '@/core/links/linkRouting';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppNotification } from '@/features/content/models';
import { NotificationRepository } from '@/features/notifications/api';
import {
  notificationQueryKeys,
  notificationsQuery,
  useUnreadCount,
} from '@/features/notifications/queries';
import { externalLinkHost, notificationTarget } from '@/features/notifications/target';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { IconTile } from '@/ui/cards/IconTile';
import { formatRelativeTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { allInsets } from '@/ui/insets';
import { NetworkImageView } from '@/ui/images/NetworkImageView';
import { showApiError } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { updatePagedItems } from '@/ui/states/paging';
import { throttledTap } from '@/ui/throttle';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { TextButton } from '@/ui/buttons/TextButton';
import { repositoryOf } from '@/core/repositories';

const CARD_RADIUS = 20;

/** "/notifications": the member's inbox with an all / unread filter. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const services = useServices();
  const { unreadCount, linkHosts } = services;
  const repo = repositoryOf(services, NotificationRepository);
  const router = useRouter();
  const mounted = useMounted();
  const count = useUnreadCount();
  const [unreadOnly, setUnreadOnly] = useState(false);
  const queryClient = useQueryClient();
  const readAll = useWrite({ reload: [notificationQueryKeys.lists] });

  useEffect(() => {
    queueMicrotask(() => void unreadCount.refresh());
  }, [unreadCount]);

  const opening = useRef(new Set<string>());

  // a choice loads its list from page 1 again, also when the same filter is chosen again
  const choose = (value: boolean) => {
    void queryClient.resetQueries({
      queryKey: notificationQueryKeys.list(value),
      exact: true,
    });
    setUnreadOnly(value);
  };

  const openNotification = async (notification: AppNotification) => {
    // a tap on a row still being marked read would mark it again and open it twice
    if (opening.current.has(notification.id)) return;
    if (!notification.read) {
      opening.current.add(notification.id);
      try {
        const reply = await repo.markNotificationRead(notification.id);
        unreadCount.set(reply.unread);
        // the row keeps what it showed; only its read flag changes
        updatePagedItems<AppNotification>(
          queryClient,
          notificationQueryKeys.lists,
          (n) => n.id === notification.id,
          AppNotification.markedRead,
        );
      } catch (error) {
        if (mounted.current) showApiError(error);
        return;
      } finally {
        opening.current.delete(notification.id);
      }
    }
    if (!mounted.current) return;
    const target = notificationTarget(notification, linkHosts);
    if (target?.kind === 'external') {
      await openExternally(target.url).catch(() => false);
    } else if (target?.kind === 'route') {
      void router.push(target.location);
    }
  };

  const markAllRead = async () => {
    // the lists come back with every row read before the toast shows
    const done = await readAll.run(async () => {
      const message = await repo.markAllNotificationsRead();
      unreadCount.set(0);
      return { message };
    });
    if (done) showToast(done.message ?? l10n.allNotificationsMarkedAsRead);
  };

  const unreadLabel = count >= 1 ? `${l10n.unread} (${count})` : l10n.unread;

  return (
    <PageScaffold
      testID="notifications-screen"
      title={l10n.notifications}
      actions={
        count > 0
          ? [
              <TextButton
                key="read-all"
                label={l10n.markAllRead}
                onPressed={() => void markAllRead()}
                testID="notifications-read-all"
              />,
            ]
          : []
      }
      body={
        <PaginatedList<AppNotification>
          query={notificationsQuery(repo, unreadOnly)}
          grouped
          insets={allInsets(16)}
          headers={[
            <View key="filter" style={styles.filter}>
              <ChoiceChips<boolean>
                items={[
                  [false, l10n.all],
                  [true, unreadLabel],
                ]}
                selected={unreadOnly}
                onSelected={choose}
                testID="notifications-filter"
              />
            </View>,
          ]}
          emptyView={
            <EmptyState
              animation={AppAnimation.empty}
              title={unreadOnly ? l10n.youHaveReadEverything : l10n.noNotificationsYet}
            />
          }
          itemBuilder={(n, index, rows) => (
            <NotificationRow
              notification={n}
              first={index === 0}
              last={index === rows - 1}
              onTap={() => void openNotification(n)}
            />
          )}
          testID="notifications-list"
        />
      }
    />
  );
}

interface NotificationRowProps {
  readonly notification: AppNotification;
  readonly first: boolean;
  readonly last: boolean;
  readonly onTap: () => void;
}

/** One notification as a segment of the list's card. */
export function NotificationRow({ notification: n, first, last, onTap }: NotificationRowProps) {
  const palette = usePalette();
  const unread = !n.read;
  const picture = parseHttpLink(n.imageUrl) ? (n.imageUrl ?? '').trim() : null;
  const host = externalLinkHost(n);
  return (
    <View
      style={[
        styles.segment,
        { backgroundColor: palette.surface },
        first ? styles.segmentFirst : null,
        last ? styles.segmentLast : null,
      ]}
    >
      <Ink
        radius={first || last ? CARD_RADIUS : 0}
        onPress={throttledTap(onTap)}
        testID={`notification-${n.id}`}
        contentStyle={styles.row}
      >
        <IconTile
          icon={unread ? 'notifications-active' : 'notifications-none'}
          size={38}
          iconColor={unread ? palette.primary : palette.textMuted}
          fill={unread ? palette.primarySoft : palette.surfaceMuted}
        />
        <View style={styles.gap12} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <AppText
              variant="titleSmall"
              style={[styles.title, inter(unread ? '700' : '500')]}
              testID={`notification-${n.id}-title`}
            >
              {n.title}
            </AppText>
            <View style={styles.gap8} />
            <AppText variant="labelSmall" color={palette.textFaint}>
              {formatRelativeTime(n.createdAt)}
            </AppText>
          </View>
          {n.message !== undefined ? (
            <AppText variant="bodySmall" color={palette.textMuted} style={styles.message}>
              {n.message}
            </AppText>
          ) : null}
          {picture !== null ? (
            <NetworkImageView
              url={picture}
              style={styles.picture}
              testID={`notification-${n.id}-image`}
            />
          ) : null}
          {host !== null ? (
            <View style={styles.link} testID={`notification-${n.id}-link`}>
              <AppIcon name="open-in-new" size={14} color={palette.primary} />
              <View style={styles.gap4} />
              <AppText
                variant="labelMedium"
                numberOfLines={1}
                color={palette.primary}
                style={styles.linkText}
              >
                {host}
              </AppText>
            </View>
          ) : null}
        </View>
        {unread ? (
          <View
            testID={`notification-${n.id}-dot`}
            style={[styles.dot, { backgroundColor: palette.accent }]}
          />
        ) : null}
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingBottom: 8 },
  segment: { paddingHorizontal: 14 },
  segmentFirst: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  segmentLast: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1, alignItems: 'stretch' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  message: { marginTop: 3 },
  picture: { marginTop: 8, aspectRatio: 2, borderRadius: 12 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: { flexShrink: 1, ...inter('600') },
  dot: { width: 8, height: 8, borderRadius: 4, marginStart: 8, marginTop: 6 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap12: { width: 12 },
});
