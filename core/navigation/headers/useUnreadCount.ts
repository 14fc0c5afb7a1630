import { useUnreadCountQuery } from 'core/queries/unreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * The unread-notifications count the headers show: 0 until it answers and whenever
 * signed out, even while the cache still holds a count from the last session.
 */
export const useUnreadCount = (): number => {
  const count = useUnreadCountQuery();
  const signedIn = useAuthStore((state) => typeof state.token === 'string' && state.token !== '');
  return signedIn ? count : 0;
};
