import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AuthBlock } from 'components/cards/AuthBlock';
import { QueryStates } from 'components/states/QueryStates';
import { nextMidnight, useRedrawAt } from 'core/hooks/useRedrawAt';
import { logger } from 'core/logger';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';
import { checkNotificationPermissions } from 'features/notifications/checkNotificationPermissions';
import { NotificationItemComponent } from 'features/notifications/NotificationItemComponent';
import type { HeldNotification } from 'features/notifications/queries/notifications';
import { useNotifications } from 'features/notifications/useNotifications';

const keyOf = (item: HeldNotification) => String(item.id);
// A card is left as drawn while its record stays the same: the list draws all its cells again
// at each page loaded, each mark-as-read and each reload that follows it.
const NotificationRow = memo(NotificationItemComponent);

/** The screen of the route "Notifications". */
export function NotificationsScreen() {
  const { t } = useTranslation();
  // The cards say "today" and "yesterday": a list left open past midnight draws them again.
  useRedrawAt(nextMidnight());
  const today = dayjs().format('YYYY-MM-DD');
  const renderItem = useCallback(
    ({ item }: { item: HeldNotification }) => <NotificationRow item={item} today={today} />,
    [today],
  );
  const token = useAuthStore((state) => state.token);
  const user = useUserStore((state) => state.user);
  const {
    notifications,
    isFresh,
    markAsRead,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    status,
    refetch,
  } = useNotifications();
  const heldCount = notifications.length;
  // The held list may start over in the server's order with as many as before (a new one
  // first, the oldest moved to the next page): the unread ones held, not their number, say
  // when there is something to send.
  const unreadHeld = notifications
    .filter((item) => !item.is_read)
    .map((item) => String(item.id))
    .join(',');

  // Loaded means seen: every unread one held is sent in one request.
  useEffect(() => {
    let cancelled = false;
    const run = async () => {
      await checkNotificationPermissions().catch((error: unknown) =>
        logger.warn('Notification permission check failed', error),
      );
      if (cancelled || !token || !isFresh) return;
      const unread = notifications.filter((item) => !item.is_read).map((item) => item.id);
      if (unread.length > 0) markAsRead({ notification_ids: unread });
    };
    void run();
    return () => {
      cancelled = true;
    };
    // Only a change in how many are held, in the unread ones held, of the token, or a first
    // load since the list was shown, sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldCount, unreadHeld, token, isFresh]);

  if (!token || !user) {
    return <AuthBlock description="viewNotificationsLoginPrompt" />;
  }

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <QueryStates
        status={status}
        isEmpty={heldCount === 0}
        emptyText="noNotifications"
        emptyTextScales
        onRetry={() => void refetch()}
        testID="notifications"
      >
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={today}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator
                size="small"
                color={colors.black}
                accessibilityLabel={t('app.loading')}
                testID="notifications-next-page"
              />
            ) : null
          }
        />
      </QueryStates>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 22, paddingVertical: 16 },
});
