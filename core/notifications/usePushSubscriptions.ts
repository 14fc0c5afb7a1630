import { useEffect } from 'react';

import { logger } from 'core/logger';
import { createNotificationChannel } from 'core/notifications/notificationChannel';
import {
  handleForegroundMessage,
  handleInitialNotification,
  registerRootBackgroundHandler,
  setupNotificationListeners,
} from 'core/notifications/pushHandlers';
import { onForegroundMessage } from 'core/platform/notifications';
import { RQKEY as UNREAD_COUNT_RQKEY } from 'core/queries/unreadCount';
import { sessionQueryClient } from 'core/session/sessionQueryClient';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * The root component's push wiring: the channel and the foreground subscription once,
 * and the press listeners plus the launching-message check for every token value.
 */
export const usePushSubscriptions = (): void => {
  const token = useAuthStore((state) => state.token);

  useEffect(() => {
    createNotificationChannel().catch((error: unknown) =>
      logger.warn('Notification channel not created', error),
    );
    const unsubscribe = onForegroundMessage((message) => {
      handleForegroundMessage(message).catch((error: unknown) =>
        logger.warn('Push message could not be shown', error),
      );
      // The badges show one more unread at once, not at their screen's next focus.
      if (message.data) {
        void sessionQueryClient()?.invalidateQueries({ queryKey: UNREAD_COUNT_RQKEY() });
      }
    });
    registerRootBackgroundHandler();
    return unsubscribe;
  }, []);

  useEffect(() => {
    const removeListeners = setupNotificationListeners(token);
    void handleInitialNotification();
    return removeListeners;
  }, [token]);
};
