/*
 * Serves the notification list and the unread count to signed-in users. Pages arrive through an
 * infinite query and are merged into a list held in component state, which is what callers get
 * instead of the raw pages. Marking as read invalidates both queries, whose keys are built by the
 * two exported functions so that each use matches.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { type MarkAsReadBody, notificationsService } from 'core/api/notificationsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import {
  fetchNotificationsPage,
  type HeldNotification,
} from 'core/notifications/fetchNotificationsPage';
import { useAuthStore } from 'core/stores/useAuthStore';

export const unreadCountQueryKey = () => [QUERY_KEYS.UNREAD_COUNT] as const;
export const notificationsQueryKey = () => [QUERY_KEYS.NOTIFICATION] as const;

const useIsSignedIn = (): boolean => {
  const token = useAuthStore((state) => state.token);
  return typeof token === 'string' && token !== '';
};

/** Later copies of a held id never replace it: a card keeps its look while shown. */
export const mergeNotifications = (
  held: HeldNotification[],
  loaded: HeldNotification[],
): HeldNotification[] => {
  // Ids are compared as text, so 7 and "7" count as the same notification.
  const seen = new Set(held.map((item) => String(item.id)));
  const merged = [...held];
  for (const item of loaded) {
    const id = String(item.id);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  // Held ids 1, 2 with loaded 2, 3 give 1, 2, 3. With only 2 loaded the held array itself comes
  // back, so React sees no state change and skips a render.
  return merged.length === held.length ? held : merged;
};

/** The unread-notifications count; 0 until it answers and while signed out. */
export const useUnreadCountQuery = (): number => {
  const isSignedIn = useIsSignedIn();
  const { data } = useQuery({
    queryKey: unreadCountQueryKey(),
    queryFn: async () => (await notificationsService.getUnreadCount()).unread_count,
    enabled: isSignedIn,
  });
  // A disabled query can still return its cached count, so the sign-in check is repeated here.
  return isSignedIn && typeof data === 'number' ? data : 0;
};

export const useNotifications = () => {
  const isSignedIn = useIsSignedIn();
  const queryClient = useQueryClient();
  const unreadCount = useUnreadCountQuery();
  const [notifications, setNotifications] = useState<HeldNotification[]>([]);

  const pages = useInfiniteQuery({
    queryKey: notificationsQueryKey(),
    queryFn: ({ pageParam }) => fetchNotificationsPage(pageParam),
    initialPageParam: 0,
    // The query library reads undefined as "no more pages", so false has to be translated.
    getNextPageParam: (last) => (last.nextPage === false ? undefined : last.nextPage),
    enabled: isSignedIn,
  });

  useEffect(() => {
    if (!pages.data) return;
    const loaded = pages.data.pages.flatMap((page) => page.records);
    setNotifications((held) => mergeNotifications(held, loaded));
  }, [pages.data]);

  const { mutate } = useMutation({
    mutationFn: (body: MarkAsReadBody) => notificationsService.markAsRead(body),
    onSuccess: () => {
      // The list is fetched again too, yet cards already held keep their first copy, because the
      // merge adds only unseen ids.
      void queryClient.invalidateQueries({ queryKey: unreadCountQueryKey() });
      void queryClient.invalidateQueries({ queryKey: notificationsQueryKey() });
    },
  });

  const markAsRead = useCallback(
    ({ notification_ids }: MarkAsReadBody) => mutate({ notification_ids }),
    [mutate],
  );

  const getUnreadNotificationsCount = useCallback(() => {
    if (isSignedIn) void queryClient.invalidateQueries({ queryKey: unreadCountQueryKey() });
  }, [isSignedIn, queryClient]);

  return {
    notifications,
    unreadCount,
    markAsRead,
    fetchNextPage: pages.fetchNextPage,
    hasNextPage: pages.hasNextPage,
    isFetchingNextPage: pages.isFetchingNextPage,
    getUnreadNotificationsCount,
  };
};
