import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { MarkAsReadBody } from 'core/api/notificationsService';
import { useRefreshUnreadCount, useUnreadCountQuery } from 'core/queries/unreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';
import { shownStatus } from 'core/queries/shownStatus';
import {
  type HeldNotification,
  type NotificationsPage,
  useMarkAsReadMutation,
  useNotificationsQuery,
} from 'features/notifications/queries/notifications';

const NONE: HeldNotification[] = [];

/** Later copies of a held id never replace it: a card keeps its look while shown. */
export const mergeNotifications = (
  held: HeldNotification[],
  loaded: HeldNotification[],
): HeldNotification[] => {
  const seen = new Set(held.map((item) => String(item.id)));
  const merged = [...held];
  for (const item of loaded) {
    const id = String(item.id);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  return merged.length === held.length ? held : merged;
};

interface Held {
  pages: InfiniteData<NotificationsPage, number> | undefined;
  list: HeldNotification[];
}

/**
 * The list this component shows. It only grows while the cache holds the pages; once they
 * are dropped (every session end empties the cache) it starts empty, so nothing of the
 * previous user stays on screen. Worked out while rendering, so a loaded page never
 * shows as an empty list first.
 */
const useHeldNotifications = (
  pages: InfiniteData<NotificationsPage, number> | undefined,
): HeldNotification[] => {
  const [held, setHeld] = useState<Held>({ pages: undefined, list: NONE });
  if (held.pages === pages) return held.list;
  const list = pages
    ? mergeNotifications(
        held.list,
        pages.pages.flatMap((page) => page.records),
      )
    : NONE;
  setHeld({ pages, list });
  return list;
};

export const useNotifications = () => {
  const token = useAuthStore((state) => state.token);
  const isSignedIn = typeof token === 'string' && token !== '';
  const unreadCount = useUnreadCountQuery();
  const getUnreadNotificationsCount = useRefreshUnreadCount();
  const pages = useNotificationsQuery({ enabled: isSignedIn });
  const notifications = useHeldNotifications(isSignedIn ? pages.data : undefined);
  const { mutate } = useMarkAsReadMutation();

  const markAsRead = useCallback(
    ({ notification_ids }: MarkAsReadBody) => mutate({ notification_ids }),
    [mutate],
  );

  return {
    notifications,
    unreadCount,
    markAsRead,
    fetchNextPage: pages.fetchNextPage,
    hasNextPage: pages.hasNextPage,
    isFetchingNextPage: pages.isFetchingNextPage,
    getUnreadNotificationsCount,
    /** Loading and error only until a first page is held; a later failure keeps the list. */
    status: shownStatus(pages),
    refetch: pages.refetch,
  };
};
