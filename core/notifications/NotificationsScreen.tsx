/*
 * Lists the notifications held by useNotifications for a signed-in user, and shows a login prompt
 * while the token or the user is missing. Showing the list also counts as reading it: after a
 * permission check, the effect passes the ids of the unread items to markAsRead. Reaching the end
 * of the list asks the same hook for a further page, which raises the held count and so starts the
 * effect again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AuthBlock } from 'components/cards/AuthBlock';
import { logger } from 'core/logger';
import { checkNotificationPermissions } from 'core/notifications/checkNotificationPermissions';
import type { HeldNotification } from 'core/notifications/fetchNotificationsPage';
import { NotificationItemComponent } from 'core/notifications/NotificationItemComponent';
import { useNotifications } from 'core/notifications/useNotifications';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';

/**
 * Kept outside the component with renderItem, so FlatList gets the same two functions on each
 * render.
 */
const keyOf = (item: HeldNotification) => String(item.id);
const renderItem = ({ item }: { item: HeldNotification }) => (
  <NotificationItemComponent item={item} />
);

/** The screen of the route "Notifications". */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const token = useAuthStore((state) => state.token);
  const user = useUserStore((state) => state.user);
  const { notifications, markAsRead, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useNotifications();
  const heldCount = notifications.length;

  // Loaded means seen: every unread one held is sent in one request.
  useEffect(() => {
    // Set by the cleanup when the count or token changes, or on unmount. The permission check is
    // awaited, so without this flag an outdated run could still send its ids.
    let cancelled = false;
    const run = async () => {
      // The result is not used, and a failure ends as a warning, so marking as read goes ahead
      // either way.
      await checkNotificationPermissions().catch((error: unknown) =>
        logger.warn('Notification permission check failed', error),
      );
      if (cancelled || !token) return;
      // With 5 read and 6 and 7 unread, this sends [6, 7]; with none unread there is no request.
      const unread = notifications.filter((item) => !item.is_read).map((item) => item.id);
      if (unread.length > 0) markAsRead({ notification_ids: unread });
    };
    void run();
    return () => {
      cancelled = true;
    };
    // Only a change in how many are held, or of the token, sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldCount, token]);

  // Stays below the hooks, which React needs to be called in the same order on each render.
  if (!token || !user) {
    return <AuthBlock description="viewNotificationsLoginPrompt" />;
  }

  return (
    <View testID="notifications-screen" style={styles.screen}>
      {heldCount === 0 ? (
        <View style={styles.empty}>
          <Text style={[textStyles.heading5, styles.emptyText]}>{t('noNotifications')}</Text>
        </View>
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list can report its end again while a page is loading; this keeps that from
            // starting a second fetch.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator size="small" color={colors.black} testID="notifications-loading" />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 22, paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
