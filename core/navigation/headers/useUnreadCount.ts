import { useUnreadCountQuery } from 'core/notifications/useNotifications';

/** The unread-notifications count of the cached query; 0 until it answers and while signed out. */
export const useUnreadCount = (): number => useUnreadCountQuery();
