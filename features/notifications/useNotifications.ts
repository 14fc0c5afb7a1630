import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MarkAsReadBody } from 'core/api/notificationsService';
import { onNotificationsPressed } from 'core/notifications/notificationsPressed';
import { useRefreshUnreadCount, useUnreadCountQuery } from 'core/queries/unreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';
import { shownStatus } from 'core/queries/shownStatus';
import {
  type HeldNotification,
  type NotificationsPage,
  RQKEY,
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
  since: number;
}

type Pages = InfiniteData<NotificationsPage, number> | undefined;

const recordsOf = (pages: Pages): HeldNotification[] =>
  pages
    ? mergeNotifications(
        NONE,
        pages.pages.flatMap((page) => page.records),
      )
    : NONE;

/**
 * The list this component shows. It starts with the first load since `since` (when the list
 * was shown, or opened again by a press), in the server's order; until then the pages the
 * cache kept are shown as they stand. It then only grows while the cache holds the pages;
 * once they are dropped (every session end empties the cache) it starts empty, so nothing of
 * the previous user stays on screen. Worked out while rendering, so a loaded page never
 * shows as an empty list first.
 */
const useHeldNotifications = (
  pages: Pages,
  updatedAt: number,
  since: number,
): HeldNotification[] => {
  const [held, setHeld] = useState<Held>({ pages: undefined, list: NONE, since });
  const kept = useMemo(() => recordsOf(pages), [pages]);
  // Kept from before, a new notification would be added below the ones it came after.
  if (pages && updatedAt < since) return kept;
  if (held.pages === pages && held.since === since) return held.list;
  const list = pages
    ? mergeNotifications(
        held.since === since ? held.list : NONE,
        pages.pages.flatMap((page) => page.records),
      )
    : NONE;
  setHeld({ pages, list, since });
  return list;
};

export const useNotifications = () => {
  const token = useAuthStore((state) => state.token);
  const isSignedIn = typeof token === 'string' && token !== '';
  const unreadCount = useUnreadCountQuery();
  const getUnreadNotificationsCount = useRefreshUnreadCount();
  const pages = useNotificationsQuery({ enabled: isSignedIn });
  const queryClient = useQueryClient();
  const [since, setSince] = useState(Date.now);
  // A pressed notification opens the list afresh, also when it is the one shown.
  useEffect(
    () =>
      onNotificationsPressed(() => {
        setSince(Date.now());
        void queryClient.invalidateQueries({ queryKey: RQKEY() }, { cancelRefetch: false });
        getUnreadNotificationsCount();
      }),
    [queryClient, getUnreadNotificationsCount],
  );
  const notifications = useHeldNotifications(
    isSignedIn ? pages.data : undefined,
    pages.dataUpdatedAt,
    since,
  );
  const { mutate } = useMarkAsReadMutation();

  const markAsRead = useCallback(
    ({ notification_ids }: MarkAsReadBody) => mutate({ notification_ids }),
    [mutate],
  );

  return {
    notifications,
    /**
     * Whether the list holds a load made since it was shown. The pages kept from before may
     * be read again after a marking: they are not marked, or the read copies would show.
     */
    isFresh: pages.data !== undefined && pages.dataUpdatedAt >= since,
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
