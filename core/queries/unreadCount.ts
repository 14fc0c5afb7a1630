import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { notificationsService } from 'core/api/notificationsService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { useAuthStore } from 'core/stores/useAuthStore';

/** The number of unread notifications. */
export const RQKEY = () => [QUERY_KEYS.UNREAD_COUNT] as const;

const useIsSignedIn = (): boolean => {
  const token = useAuthStore((state) => state.token);
  return typeof token === 'string' && token !== '';
};

/** The unread count; 0 until it answers and while signed out, whatever the cache holds. */
export const useUnreadCountQuery = (): number => {
  const isSignedIn = useIsSignedIn();
  const { data } = useQuery({
    queryKey: RQKEY(),
    // An answer without the count is none: the cache takes no undefined, and would report it.
    queryFn: async () => (await notificationsService.getUnreadCount()).unread_count ?? null,
    enabled: isSignedIn,
  });
  return isSignedIn && typeof data === 'number' ? data : 0;
};

/** Loads the count again, only while signed in; the home headers call it on focus. */
export const useRefreshUnreadCount = (): (() => void) => {
  const isSignedIn = useIsSignedIn();
  const queryClient = useQueryClient();
  return useCallback(() => {
    // A load already on its way (the header's first) serves; it is not sent a second time.
    if (isSignedIn) {
      void queryClient.invalidateQueries({ queryKey: RQKEY() }, { cancelRefetch: false });
    }
  }, [isSignedIn, queryClient]);
};
