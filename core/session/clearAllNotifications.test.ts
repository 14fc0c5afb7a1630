/*
 * Follows a failed push token deletion through the loss and return of the network. The platform
 * fake rejects the first attempt, the online manager is switched by hand, and the number of
 * deletions shows when the second attempt is made.
 */
import { onlineManager } from '@tanstack/react-query';

import type { NotificationsPlatformFake } from 'core/platform/notifications/notificationsPlatformFake';
import { clearAllNotifications } from 'core/session/clearAllNotifications';
import { useAuthStore } from 'core/stores/useAuthStore';

jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);
const platform = jest.requireMock<NotificationsPlatformFake>('core/platform/notifications');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => onlineManager.setOnline(true));

it('a push token the push service failed to drop is dropped once back online, not as the network goes', async () => {
  platform.reset();
  useAuthStore.setState({ token: false });
  onlineManager.setOnline(true);
  platform.deletePushToken.mockRejectedValueOnce(new Error('network lost'));

  await clearAllNotifications();
  // The deletion is not awaited by `clearAllNotifications`; its rejection needs this turn to reach
  // the handler that subscribes to the online manager.
  await settle();
  expect(platform.deletePushToken).toHaveBeenCalledTimes(1);

  // The monitor notices the lost network only after the failed attempt.
  onlineManager.setOnline(false);
  // The subscriber ignores `false` and stays subscribed, so the return online can still trigger
  // it.
  await settle();
  expect(platform.deletePushToken).toHaveBeenCalledTimes(1);

  onlineManager.setOnline(true);
  await settle();
  expect(platform.deletePushToken).toHaveBeenCalledTimes(2);
});
